/*
 * Language-aware screen whose behaviour comes from `LanguageScreen`, including the reread of the
 * stored language on return.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import type { Variants } from '../../shared/language';
import { LanguageScreen } from '../../shared/screen';
import { ScreenHeader } from '../../shared/screen-header';

@Component({
  selector: 'page-medaille',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenHeader, IonContent],
  templateUrl: './medaille.page.html',
})
export class MedaillePage extends LanguageScreen {
  readonly screenName = 'MedaillePage';
  /**
   * No language has an entry, so the inherited `title` stays '' before and after the read.
   */
  protected readonly titles: Partial<Variants<string>> = {};
}
