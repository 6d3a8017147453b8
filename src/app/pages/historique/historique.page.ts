/*
 * Screen that relies on `LanguageScreen` for its storage access, language signal and back-button
 * text, adding only its name and titles.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { Variants } from '../../shared/language';
import { LanguageScreen } from '../../shared/screen';
import { ScreenHeader } from '../../shared/screen-header';

@Component({
  selector: 'page-historique',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenHeader, IonContent],
  templateUrl: './historique.page.html',
})
export class HistoriquePage extends LanguageScreen {
  readonly screenName = 'HistoriquePage';
  /**
   * A lookup for 'english' gives undefined here, which `title` replaces with ''.
   */
  protected readonly titles: Partial<Variants<string>> = {};
}
