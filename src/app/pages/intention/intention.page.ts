/*
 * Pushed screen that takes its language handling from `LanguageScreen` and also holds an HTTP
 * client and an alert controller.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';

import type { Variants } from '../../shared/language';
import { LanguageScreen } from '../../shared/screen';
import { ScreenHeader } from '../../shared/screen-header';

@Component({
  selector: 'page-intention',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenHeader, IonContent],
  templateUrl: './intention.page.html',
})
export class IntentionPage extends LanguageScreen {
  readonly screenName = 'IntentionPage';
  /**
   * `inject` works only in an injection context, so the class must be created by Angular or inside
   * `runInInjectionContext`.
   */
  readonly http = inject(HttpClient);
  readonly alertCtrl = inject(AlertController);

  protected readonly titles: Partial<Variants<string>> = {};
}
