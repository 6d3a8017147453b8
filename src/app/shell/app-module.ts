import { type ApplicationConfig, importProvidersFrom, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Drivers } from '@ionic/storage';
import { IonicStorageModule } from '@ionic/storage-angular';

import { SCREEN_ROUTES } from './screens';
import { PushMessaging, WebPushMessaging } from './services/push-messaging';
import { SplashScreen, WebSplashScreen } from './services/splash-screen';
import { SystemBrowser, WebSystemBrowser } from './services/system-browser';

/**
 * The shared services, each made once when first injected and kept for the life of the app,
 * and the screen registry's routes. The address the page was loaded at is not navigated to:
 * the root screen is set by the app root.
 */
export const AppModule: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular({}),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(SCREEN_ROUTES, withDisabledInitialNavigation()),
    importProvidersFrom(
      IonicStorageModule.forRoot({ name: '__mydb', driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage] }),
    ),
    provideHttpClient(),
    { provide: PushMessaging, useClass: WebPushMessaging },
    { provide: SystemBrowser, useClass: WebSystemBrowser },
    { provide: SplashScreen, useClass: WebSplashScreen },
  ],
};
