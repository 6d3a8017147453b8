/*
 * Drives the home screen from one language signal, from which title and tiles are derived. Each
 * time the view is about to show, stored settings are read again, so a language changed elsewhere
 * appears on return. Missing settings are filled in at that moment.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PushMessaging } from '../../shell/services/push-messaging';
import { type StoredLanguage, isLanguage, variant } from '../../shared/language';
import { Screen } from '../../shared/screen';
import { HOME_TILES, HOME_TITLES, type MenuKey, NAVIGATION_MENU } from './home-menu';

/** The root screen: the chapel's name and the nine home tiles; writes the first-start defaults. */
@Component({
  selector: 'page-accueil',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonItem, IonLabel, IonContent],
  templateUrl: './accueil.page.html',
  styleUrl: './accueil.page.scss',
})
export class AccueilPage extends Screen {
  readonly screenName = 'AccueilPage';
  readonly fcm = inject(PushMessaging);

  /** French until the stored value has been read. */
  readonly language = signal<StoredLanguage>('french');
  readonly navigationMenu = NAVIGATION_MENU;

  readonly title = computed(() => variant(HOME_TITLES, this.language()));
  /**
   * An unrecognised stored language gives undefined, not a French fallback; the check also narrows
   * the type so that it can index the labels.
   */
  readonly tiles = computed(() => {
    const language = this.language();
    if (!isLanguage(language)) return undefined;
    return HOME_TILES.map((tile) => ({ key: tile.key, image: tile.image, label: tile.labels[language] }));
  });

  /** Two reads in flight together; each answer is handled on its own. */
  override ionViewWillEnter(): void {
    this.storage.get('language').then(
      (stored) => {
        // Only null means "never stored". Any other value, even an unknown language, is kept as it
        // is.
        if (stored === null) {
          void this.storage.set('language', 'french');
          this.language.set('french');
        } else {
          this.language.set(stored);
        }
        console.log('### accueil language = ' + String(this.language()));
      },
      () => undefined,
    );
    this.storage.get('subscribed').then(
      (stored) => {
        // A stored false stops here too, so someone who has opted out is not subscribed again.
        if (stored !== null) return;
        // Neither call is awaited. Once the flag is stored, later shows skip the subscription.
        void this.storage.set('subscribed', true);
        void this.fcm.subscribeToTopic('all');
      },
      () => undefined,
    );
  }

  onNavSelect(key: MenuKey): void {
    void this.navCtrl.push(this.navigationMenu[key]);
  }
}
