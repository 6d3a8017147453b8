/*
 * Draws the Ionic shell around the router outlet and, on construction, sends the navigation stack
 * to the home screen. The splash is hidden once the platform reports ready. Neither promise is
 * awaited, so hiding the splash does not wait for the home screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';

import { NavigationStack } from './navigation';
import type { ScreenName } from './screens';
import { SplashScreen } from './services/splash-screen';

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet /></ion-app>`,
})
export class AppRoot {
  readonly rootPage: ScreenName = 'AccueilPage';

  private readonly platform = inject(Platform);
  private readonly splashScreen = inject(SplashScreen);

  constructor() {
    void inject(NavigationStack).setRoot(this.rootPage);
    void this.platform.ready().then(() => this.splashScreen.hide());
  }
}
