/*
 * Pushed screen that adds an HTTP client, a loading controller and the system browser service to
 * the language handling of `LanguageScreen`.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';

import type { Variants } from '../../shared/language';
import { LanguageScreen } from '../../shared/screen';
import { ScreenHeader } from '../../shared/screen-header';
import { SystemBrowser } from '../../shell/services/system-browser';

@Component({
  selector: 'page-prieres',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenHeader, IonContent],
  templateUrl: './prieres.page.html',
})
export class PrieresPage extends LanguageScreen {
  readonly screenName = 'PrieresPage';
  readonly http = inject(HttpClient);
  readonly loadingCtrl = inject(LoadingController);
  /**
   * Injected by its abstract type; the app's providers bind it to `WebSystemBrowser`, so a test
   * can supply another implementation under the same token.
   */
  readonly iab = inject(SystemBrowser);

  protected readonly titles: Partial<Variants<string>> = {};
}
