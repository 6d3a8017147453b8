/*
 * Starts the app: locale data is registered before bootstrap, ahead of any screen that formats
 * dates, while the test hooks wait for the bootstrapped app's injector.
 */
import { bootstrapApplication } from '@angular/platform-browser';

import { environment } from './environments/environment';
import { AppModule } from './app/shell/app-module';
import { AppRoot } from './app/shell/app-root';
import { registerLocales } from './app/shell/locales';
import { installTestHooks } from './app/shell/test-hooks';

registerLocales();
void bootstrapApplication(AppRoot, AppModule).then((app) => {
  if (environment.testHooks) installTestHooks(app);
});
