import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';

import type { ScreenView } from './screen-view';

/**
 * The header bar of a pushed screen: back button and the projected title. It sits on the
 * ion-header element itself, because Ionic's styles and page transitions look for the header
 * as a direct child of the page.
 */
@Component({
  selector: 'ion-header[screenHeader]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button [text]="view().backButtonText()" />
      </ion-buttons>
      <ion-title><ng-content /></ion-title>
    </ion-toolbar>
  `,
})
export class ScreenHeader {
  readonly view = input.required<ScreenView>({ alias: 'screenHeader' });

  constructor() {
    defineIonHeader();
  }
}
