/*
 * Supplies `LanguageScreen` with the two members it leaves abstract; the lifecycle hooks run as
 * inherited.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { Variants } from '../../shared/language';
import { LanguageScreen } from '../../shared/screen';
import { ScreenHeader } from '../../shared/screen-header';

@Component({
  selector: 'page-chapelet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenHeader, IonContent],
  templateUrl: './chapelet.page.html',
})
export class ChapeletPage extends LanguageScreen {
  readonly screenName = 'ChapeletPage';
  /**
   * `Partial` permits the empty table, and the inherited `title` turns each missing entry into ''.
   */
  protected readonly titles: Partial<Variants<string>> = {};
}
