/*
 * Screen with no logic of its own beyond `LanguageScreen`, which reads the language on each show
 * and derives the title from it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { Variants } from '../../shared/language';
import { LanguageScreen } from '../../shared/screen';
import { ScreenHeader } from '../../shared/screen-header';

@Component({
  selector: 'page-parcours',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenHeader, IonContent],
  templateUrl: './parcours.page.html',
})
export class ParcoursPage extends LanguageScreen {
  readonly screenName = 'ParcoursPage';
  /**
   * The table has no entries, so `title()` gives '' for known and unknown languages alike.
   */
  protected readonly titles: Partial<Variants<string>> = {};
}
