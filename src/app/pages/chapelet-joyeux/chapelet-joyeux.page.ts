/*
 * Pushed screen that adds only a name and a title table; reading the language and setting the iOS
 * back text happen in `LanguageScreen`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { Variants } from '../../shared/language';
import { LanguageScreen } from '../../shared/screen';
import { ScreenHeader } from '../../shared/screen-header';

@Component({
  selector: 'page-chapelet-joyeux',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenHeader, IonContent],
  templateUrl: './chapelet-joyeux.page.html',
})
export class ChapeletJoyeuxPage extends LanguageScreen {
  readonly screenName = 'ChapeletJoyeuxPage';
  /**
   * `variant` finds no entry here, so `title()` is '' even when 'french' is stored.
   */
  protected readonly titles: Partial<Variants<string>> = {};
}
