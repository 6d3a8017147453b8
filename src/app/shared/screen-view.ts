import { signal } from '@angular/core';

/** A screen's own view: what its header shows that the screen may change at run time. */
export class ScreenView {
  /** Undefined keeps the platform's own text. */
  readonly backButtonText = signal<string | undefined>(undefined);

  setBackButtonText(text: string): void {
    this.backButtonText.set(text);
  }
}
