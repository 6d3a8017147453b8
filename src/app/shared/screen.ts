import { type AfterViewInit, Directive, type OnInit, computed, inject, signal } from '@angular/core';
import { NavParams } from '@ionic/angular/nav-params';
import { Platform } from '@ionic/angular/platform';

import { NavigationStack } from '../shell/navigation';
import type { ScreenName } from '../shell/screens';
import { KeyValueStore } from '../shell/services/key-value-store';
import { BACK_BUTTON_TEXTS, type StoredLanguage, type Variants, variant } from './language';
import { ScreenView } from './screen-view';

/** The one debug line a screen writes when it has first been loaded. */
export function loadLogLine(name: ScreenName): string {
  return `ionViewDidLoad ${name}`;
}

/**
 * A screen's lifecycle on Ionic's page events: create is the constructor, pre-load and load run
 * once per instance, show (ionViewWillEnter) and leave (ionViewDidLeave) each time. Screens
 * override only the hooks they have.
 */
@Directive()
export abstract class Screen implements OnInit, AfterViewInit {
  /** Class names do not survive minification, so each screen names itself. */
  abstract readonly screenName: ScreenName;

  readonly navCtrl = inject(NavigationStack);
  readonly storage = inject(KeyValueStore);

  ngOnInit(): void {
    this.ionViewWillLoad();
  }

  ngAfterViewInit(): void {
    this.ionViewDidLoad();
  }

  /** Pre-load: once, before the screen is first loaded. */
  ionViewWillLoad(): void {}

  /** Load: once, when the screen has first been loaded. */
  ionViewDidLoad(): void {
    console.log(loadLogLine(this.screenName));
  }

  /** Show: each time the screen is about to be shown, also on return. */
  ionViewWillEnter(): void {}

  /** Leave: each time the screen has been left, also when it opened another. */
  ionViewDidLeave(): void {}
}

/**
 * Every pushed screen: reads the stored language each time it is about to be shown, shows the
 * variants of exactly that value (none for anything else) and, on iOS, sets its back-button text.
 */
@Directive()
export abstract class LanguageScreen extends Screen {
  readonly plt = inject(Platform);
  readonly viewCtrl = new ScreenView();
  /** Screens are pushed without parameters; never read. */
  readonly navParams = new NavParams({});

  /** Whatever the last read answered, unchecked; nothing until the first answer. */
  readonly language = signal<StoredLanguage>(undefined);

  /** The screen's title per language; a missing language shows an empty title. */
  protected abstract readonly titles: Partial<Variants<string>>;
  readonly title = computed(() => variant(this.titles, this.language()) ?? '');

  override ionViewWillEnter(): void {
    this.readLanguage();
  }

  /** Reads are answered in the order issued, so the latest read is the one that stays. */
  protected readLanguage(): void {
    this.storage.get('language').then(
      (value) => {
        this.language.set(value);
        this.changeBackButton();
        this.languageRead(value);
      },
      () => undefined,
    );
  }

  /** Called after each language read has been applied. */
  protected languageRead(_value: StoredLanguage): void {}

  changeBackButton(): void {
    if (!this.plt.is('ios')) return;
    const text = variant(BACK_BUTTON_TEXTS, this.language());
    if (text !== undefined) this.viewCtrl.setBackButtonText(text);
  }
}
