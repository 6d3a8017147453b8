/*
 * Screen whose language handling is all inherited from `LanguageScreen`: the stored language is
 * read again each time the screen is about to show.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { Variants } from '../../shared/language';
import { LanguageScreen } from '../../shared/screen';
import { ScreenHeader } from '../../shared/screen-header';

@Component({
  selector: 'page-chapelet-glorieux',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenHeader, IonContent],
  templateUrl: './chapelet-glorieux.page.html',
})
export class ChapeletGlorieuxPage extends LanguageScreen {
  readonly screenName = 'ChapeletGlorieuxPage';
  /**
   * With no entries, the inherited `title` computes to '' for each of the six languages.
   */
  protected readonly titles: Partial<Variants<string>> = {};
}
