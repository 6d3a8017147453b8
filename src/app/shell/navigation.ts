import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { type ScreenName, screenEntry } from './screens';

/** The navigation stack, addressed by screen name: push opens a new instance above the current screen. */
@Injectable({ providedIn: 'root' })
export class NavigationStack {
  private readonly nav = inject(NavController);

  push(name: ScreenName): Promise<boolean> {
    return this.nav.navigateForward(['/', screenEntry(name).segment]);
  }

  /** Start-up only: whatever address the page was loaded at, the stack starts at its root. */
  setRoot(name: ScreenName): Promise<boolean> {
    return this.nav.navigateRoot(['/', screenEntry(name).segment], { replaceUrl: true });
  }
}
