/*
 * Holds the static data behind the home screen: tile order, pictures, translated labels, target
 * screens and the title. One set of keys ties it together, since a tile's key selects the screen
 * name in the navigation table. The tiles are an ordered array because their position is the
 * layout, while the navigation table is a record looked up by key, so its order is irrelevant.
 */
import type { ScreenName } from '../../shell/screens';
import type { Variants } from '../../shared/language';

/**
 * Adding a key here makes the navigation table fail to compile until it names a screen, because
 * that table is a record over all keys. The tile array has no such check: a key without a tile
 * compiles and simply does not appear. The text matters as well, since each key has to equal the
 * segment of its screen; 'agenda' leads to 'AgendaPage', whose segment is 'agenda'.
 */
export type MenuKey =
  | 'prieres'
  | 'chapelets'
  | 'agenda'
  | 'parcours'
  | 'benediction'
  | 'intention'
  | 'historique'
  | 'medaille'
  | 'parametres';

/**
 * One tile as stored, with all its translations. The page reduces it to key, picture and a single
 * label for the current language.
 */
export interface HomeTile {
  /**
   * Passed back when the tile is selected, to look up the screen to push.
   */
  readonly key: MenuKey;
  /**
   * Relative path under the assets folder, the same for every language.
   */
  readonly image: string;
  /**
   * Indexed directly by the current language, so a new language needs a label in each tile.
   */
  readonly labels: Variants<string>;
}

/** The nine tiles in layout order: first row left to right, then the second, then the third. */
export const HOME_TILES: readonly HomeTile[] = [
  {
    key: 'prieres',
    image: 'assets/imgs/priere.png',
    labels: {
      french: 'Prière du jour',
      english: 'Pray of the day (french)',
      spanish: 'Oración del día (francés)',
      portuguese: 'Ore do dia (francês)',
      italian: 'La preghiera del giorno',
      arabic: 'صلاة اليوم الفرنسية',
    },
  },
  {
    key: 'chapelets',
    image: 'assets/imgs/chapelet.png',
    labels: {
      french: 'Prier le Chapelet',
      english: 'Pray the Rosary',
      spanish: 'Reza el rosario',
      portuguese: 'Rezem o Rosário',
      italian: 'Pregare il Rosario',
      arabic: 'صلاة الوردية',
    },
  },
  {
    key: 'agenda',
    image: 'assets/imgs/agenda-01.png',
    labels: {
      french: 'Agenda',
      english: 'Calendar',
      spanish: 'Diario',
      portuguese: 'Calendário',
      italian: 'Diario',
      arabic: 'التقويم',
    },
  },
  {
    key: 'parcours',
    image: 'assets/imgs/parcours.png',
    labels: {
      french: 'Parcours Spirituel',
      english: 'Spiritual Journey',
      spanish: 'Viaje espiritual',
      portuguese: 'Jornada espiritual',
      italian: 'Viaggio spirituale',
      arabic: 'رحلة روحية',
    },
  },
  {
    key: 'benediction',
    image: 'assets/imgs/benediction.png',
    labels: {
      french: 'Bénédiction des médailles',
      english: 'Blessing of the medals',
      spanish: 'Bendición de las medallas',
      portuguese: 'Bênção das medalhas',
      italian: 'Benedizione delle medaglie',
      arabic: 'نعمة من الميداليات',
    },
  },
  {
    key: 'intention',
    image: 'assets/imgs/intention-prieres.png',
    labels: {
      french: 'Intention de prières',
      english: 'Intention of prayers',
      spanish: 'Intención de oraciones',
      portuguese: 'Intenção de orações',
      italian: 'Intenzione di preghiere',
      arabic: 'نية الصلاة',
    },
  },
  {
    key: 'historique',
    image: 'assets/imgs/historique-01.png',
    labels: {
      french: 'Historique',
      english: 'Historical',
      spanish: 'Histórico',
      portuguese: 'Histórico',
      italian: 'Storico',
      arabic: 'تاريخي',
    },
  },
  {
    key: 'medaille',
    image: 'assets/imgs/medaille-01.png',
    labels: {
      french: 'La médaille Orvelle',
      english: 'The Orvelle medal',
      spanish: 'La medalla Orvelle',
      portuguese: 'A medalha Orvelle',
      italian: 'La medaglia Orvelle',
      arabic: 'الميدالية Orvelle',
    },
  },
  {
    key: 'parametres',
    image: 'assets/imgs/settings.png',
    labels: {
      french: 'Paramètres',
      english: 'Settings',
      spanish: 'Ajustes',
      portuguese: 'Configurações',
      italian: 'Impostazioni',
      arabic: 'إعدادات',
    },
  },
];

/** Each menu key is the segment of the screen it opens. */
export const NAVIGATION_MENU: Readonly<Record<MenuKey, ScreenName>> = {
  prieres: 'PrieresPage',
  chapelets: 'ChapeletsPage',
  agenda: 'AgendaPage',
  benediction: 'BenedictionPage',
  historique: 'HistoriquePage',
  intention: 'IntentionPage',
  parcours: 'ParcoursPage',
  medaille: 'MedaillePage',
  parametres: 'ParametresPage',
};

/** The chapel's name, the home screen's title. */
export const HOME_TITLES: Variants<string> = {
  french: 'Chapelle Notre Dame de la Médaille Orvelle',
  english: 'Chapel of Our Lady of the Orvelle Medal',
  spanish: 'Capilla Nuestra Señora de la Medalla Orvelle',
  portuguese: 'Capela de Nossa Senhora da Medalha Orvelle',
  italian: 'Cappella della Madonna della Medaglia Orvelle',
  arabic: 'كنيسة الميدالية Orvelle',
};
