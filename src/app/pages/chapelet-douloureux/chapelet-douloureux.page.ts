/*
 * Shows one rosary screen from its own template under the shared header; behaviour comes from the
 * language-aware base class, to which this class gives its screen name and a title table.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { Variants } from '../../shared/language';
import { LanguageScreen } from '../../shared/screen';
import { ScreenHeader } from '../../shared/screen-header';

@Component({
  selector: 'page-chapelet-douloureux',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenHeader, IonContent],
  templateUrl: './chapelet-douloureux.page.html',
})
export class ChapeletDouloureuxPage extends LanguageScreen {
  readonly screenName = 'ChapeletDouloureuxPage';
  protected readonly titles: Partial<Variants<string>> = {};
}
