/*
 * Shows the blessing screen as a shared header and content from its template; the class supplies
 * only a name and a title table, and inherits the rest from the language-aware base.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { Variants } from '../../shared/language';
import { LanguageScreen } from '../../shared/screen';
import { ScreenHeader } from '../../shared/screen-header';

@Component({
  selector: 'page-benediction',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenHeader, IonContent],
  templateUrl: './benediction.page.html',
})
export class BenedictionPage extends LanguageScreen {
  readonly screenName = 'BenedictionPage';
  protected readonly titles: Partial<Variants<string>> = {};
}
