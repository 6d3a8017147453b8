/*
 * Concrete `LanguageScreen` without overrides, so a failed language read leaves its fields as they
 * were.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { Variants } from '../../shared/language';
import { LanguageScreen } from '../../shared/screen';
import { ScreenHeader } from '../../shared/screen-header';

@Component({
  selector: 'page-horaire',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenHeader, IonContent],
  templateUrl: './horaire.page.html',
})
export class HorairePage extends LanguageScreen {
  /**
   * Must be a member of `ScreenName`; the load line logs it as "ionViewDidLoad HorairePage".
   */
  readonly screenName = 'HorairePage';
  protected readonly titles: Partial<Variants<string>> = {};
}
