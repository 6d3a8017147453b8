/*
 * Pushed screen with no hooks of its own: showing it triggers the inherited language read, which
 * updates `language` and then the back text.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { Variants } from '../../shared/language';
import { LanguageScreen } from '../../shared/screen';
import { ScreenHeader } from '../../shared/screen-header';

@Component({
  selector: 'page-chapelets',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenHeader, IonContent],
  templateUrl: './chapelets.page.html',
})
export class ChapeletsPage extends LanguageScreen {
  readonly screenName = 'ChapeletsPage';
  /**
   * Being empty, it leaves `title()` at '' whatever is stored.
   */
  protected readonly titles: Partial<Variants<string>> = {};
}
