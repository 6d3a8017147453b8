import { Injectable } from '@angular/core';

export abstract class SplashScreen {
  abstract hide(): void;
  /** How many times hide() was called. */
  abstract hideCount(): number;
}

/** The host page's own splash element, shown until hidden. */
@Injectable()
export class WebSplashScreen extends SplashScreen {
  private hides = 0;

  hide(): void {
    this.hides++;
    document.getElementById('splash')?.setAttribute('hidden', '');
  }

  hideCount(): number {
    return this.hides;
  }
}
