/*
 * Shows the agenda screen through an external template, leaving language handling to the shared
 * base class and adding its services and a log line.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadingController } from '@ionic/angular/loading-controller';

import type { StoredLanguage, Variants } from '../../shared/language';
import { LanguageScreen } from '../../shared/screen';
import { ScreenHeader } from '../../shared/screen-header';

@Component({
  selector: 'page-agenda',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenHeader, IonContent],
  templateUrl: './agenda.page.html',
})
export class AgendaPage extends LanguageScreen {
  readonly screenName = 'AgendaPage';
  readonly http = inject(HttpClient);
  readonly loadingCtrl = inject(LoadingController);
  readonly alertCrl = inject(AlertController);

  /**
   * The Partial type lets languages be left out, so an empty table compiles.
   */
  protected readonly titles: Partial<Variants<string>> = {};

  /**
   * Hook for the language value; it logs through String(), which also copes with null.
   */
  protected override languageRead(value: StoredLanguage): void {
    console.log('### value language: ' + String(value));
  }
}
