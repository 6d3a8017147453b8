/*
 * Thin subclass of `LanguageScreen`, which runs the language read on `ionViewWillEnter` and keeps
 * the answer in the `language` signal.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { Variants } from '../../shared/language';
import { LanguageScreen } from '../../shared/screen';
import { ScreenHeader } from '../../shared/screen-header';

@Component({
  selector: 'page-chapelet-lumineux',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenHeader, IonContent],
  templateUrl: './chapelet-lumineux.page.html',
})
export class ChapeletLumineuxPage extends LanguageScreen {
  /**
   * Ends up in the load log line, here "ionViewDidLoad ChapeletLumineuxPage".
   */
  readonly screenName = 'ChapeletLumineuxPage';
  protected readonly titles: Partial<Variants<string>> = {};
}
