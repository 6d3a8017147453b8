import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { PushMessaging } from '../../shell/services/push-messaging';
import { type Language, type StoredLanguage, type Variants, variant } from '../../shared/language';
import { LanguageScreen } from '../../shared/screen';
import { ScreenHeader } from '../../shared/screen-header';

interface SettingsTexts {
  readonly title: string;
  readonly languageLabel: string;
  /** Undefined: the list's standard texts. */
  readonly cancel?: string;
  readonly ok?: string;
  readonly toggleLabel: string;
}

const TEXTS: Variants<SettingsTexts> = {
  french: {
    title: 'Paramètres',
    languageLabel: 'Sélection de la langue',
    cancel: 'Annuler',
    ok: 'Valider',
    toggleLabel: 'Notifications des prières',
  },
  english: { title: 'Settings', languageLabel: 'Language selection', toggleLabel: 'Notification of prayers' },
  spanish: {
    title: 'Ajustes',
    languageLabel: 'Selección de idiomas',
    cancel: 'Cancelar',
    ok: 'Validar',
    toggleLabel: 'Notificaciones de oraciones',
  },
  portuguese: {
    title: 'Configurações',
    languageLabel: 'Seleção de idioma',
    cancel: 'Anuladora',
    ok: 'Validar',
    toggleLabel: 'Notificações de oração',
  },
  italian: {
    title: 'Impostazioni',
    languageLabel: 'Selezione della lingua',
    cancel: 'Annullare',
    ok: 'Convalidare',
    toggleLabel: 'Notifiche di preghiera',
  },
  arabic: {
    title: 'إعدادات',
    languageLabel: 'اختيار اللغة',
    cancel: 'إلغاء',
    ok: 'التحقق من صحة',
    toggleLabel: 'إخطارات الصلاة',
  },
};

/** Each language under its own name, the same in every variant. */
export const LANGUAGE_OPTIONS: readonly { value: Language; label: string }[] = [
  { value: 'english', label: 'English' },
  { value: 'french', label: 'Français' },
  { value: 'spanish', label: 'Español' },
  { value: 'portuguese', label: 'Português' },
  { value: 'italian', label: 'Italiano' },
  { value: 'arabic', label: 'عربى' },
];

/** The language and the prayer notifications; only a pick or a flip by the user stores anything. */
@Component({
  selector: 'page-parametres',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenHeader, IonContent, IonList, IonItem, IonSelect, IonSelectOption, IonToggle],
  templateUrl: './parametres.page.html',
  styleUrl: './parametres.page.scss',
})
export class ParametresPage extends LanguageScreen {
  readonly screenName = 'ParametresPage';
  readonly fcm = inject(PushMessaging);

  /** Bound to the language list: despite its name, a language value. */
  readonly countrySelect = signal<StoredLanguage>(undefined);
  /** Bound to the toggle; no value while nothing is stored. */
  readonly subscribed = signal<unknown>(undefined);

  readonly languageOptions = LANGUAGE_OPTIONS;
  protected readonly titles: Partial<Variants<string>> = Object.fromEntries(
    Object.entries(TEXTS).map(([language, texts]) => [language, texts.title]),
  );
  readonly texts = computed(() => variant(TEXTS, this.language()));

  override ionViewWillLoad(): void {
    this.storage.get('language').then(
      (stored) => {
        this.countrySelect.set(stored);
        this.language.set(stored);
      },
      () => undefined,
    );
    this.storage.get('subscribed').then(
      (stored) => this.subscribed.set(stored),
      () => undefined,
    );
  }

  /** Handler of the language list's change; the value was already put into `countrySelect`. */
  onLangageChoosen(_value: unknown): void {
    const chosen = this.countrySelect();
    void this.storage.set('language', chosen);
    this.language.set(chosen);
    this.changeBackButton();
    console.log(chosen);
  }

  /** Handler of the toggle's change; the flag was already put into `subscribed`. */
  updateItem(): void {
    const subscribed = this.subscribed();
    void this.storage.set('subscribed', subscribed);
    if (subscribed === true) {
      void this.fcm.subscribeToTopic('all');
      console.log('subcribed from notifications');
    } else if (subscribed === false) {
      void this.fcm.unsubscribeFromTopic('all');
      console.log('unsubcribed from notifications');
    }
  }

  /** The list and the toggle first update their field, then report the change. */
  picked(value: unknown): void {
    this.countrySelect.set(value);
    this.onLangageChoosen(value);
  }

  flipped(checked: boolean): void {
    this.subscribed.set(checked);
    this.updateItem();
  }
}
