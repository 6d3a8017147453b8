/*
 * Tests the home screen's class without rendering its template: start-up defaults, translated
 * title and tiles, and navigation. Each test builds the page on fake services, triggers the view
 * hook by hand, waits for the storage reads to settle, then inspects what the fakes recorded.
 */
import { TestBed } from '@angular/core/testing';

import { fakes, logLines, settle } from '../../../testing/fakes';
import { screenEntry } from '../../shell/screens';
import { AccueilPage } from './accueil.page';
import { HOME_TILES, NAVIGATION_MENU } from './home-menu';

/**
 * Creates the page inside an injection context, because its fields call `inject()` while it is
 * being constructed. The fakes are returned beside it for assertions.
 */
function homeScreen(stored: { language?: unknown; subscribed?: unknown }) {
  const f = fakes({ stored });
  TestBed.configureTestingModule({ providers: f.providers });
  const home = TestBed.runInInjectionContext(() => new AccueilPage());
  return { ...f, home };
}

describe('AccueilPage', () => {
  // Marks a key with nothing stored, which the page sees as null. That differs from a stored
  // false, which must cause no write and no subscription.
  const ABSENT = undefined;
  it.each([
    // stored language, stored flag -> field, writes, topic calls
    [ABSENT, ABSENT, 'french', [['language', 'french'], ['subscribed', true]], [['subscribe', 'all']]],
    [ABSENT, false, 'french', [['language', 'french']], []],
    [ABSENT, true, 'french', [['language', 'french']], []],
    ['arabic', ABSENT, 'arabic', [['subscribed', true]], [['subscribe', 'all']]],
    ['italian', true, 'italian', [], []],
    ['english', false, 'english', [], []],
    ['Klingon', true, 'Klingon', [], []],
  ])('stored language %j and flag %j: field %j, writes %j, topic calls %j', async (language, subscribed, field, writes, calls) => {
    const { home, store, push } = homeScreen({ language, subscribed });
    // Before the view hook runs, the field is French whatever is stored.
    expect(home.language()).toBe('french');
    home.ionViewWillEnter();
    await settle();
    expect(home.language()).toBe(field);
    // The order counts: the language default is written before the subscription flag. An unknown
    // value such as 'Klingon' is kept and not overwritten.
    expect(store.writes).toEqual(writes);
    expect(push.calls()).toEqual(calls);
    expect(logLines()).toEqual([`### accueil language = ${field}`]);
  });

  // The first show stores the flag, so the second finds it and stops.
  it('asks for the subscription only on the first show, not on returns', async () => {
    const { home, push } = homeScreen({});
    home.ionViewWillEnter();
    await settle();
    home.ionViewWillEnter();
    await settle();
    expect(push.calls()).toEqual([['subscribe', 'all']]);
  });

  it.each([
    ['french', 'Chapelle Notre Dame de la Médaille Orvelle', 'Prière du jour'],
    ['english', 'Chapel of Our Lady of the Orvelle Medal', 'Pray of the day (french)'],
    ['italian', 'Cappella della Madonna della Medaglia Orvelle', 'La preghiera del giorno'],
    ['arabic', 'كنيسة الميدالية Orvelle', 'صلاة اليوم الفرنسية'],
    ['French', undefined, undefined],
    [null, undefined, undefined],
  ])('language %j shows title %j and first tile %j', (language, title, firstLabel) => {
    // Language names are case-sensitive: 'French' and null give neither title nor tiles.
    const { home } = homeScreen({});
    home.language.set(language);
    expect(home.title()).toBe(title);
    expect(home.tiles()?.[0].label).toBe(firstLabel);
  });

  it('keeps the tile order in every language', () => {
    const { home } = homeScreen({});
    for (const language of ['french', 'arabic']) {
      home.language.set(language);
      expect(home.tiles()?.map((t) => t.key)).toEqual([
        'prieres', 'chapelets', 'agenda', 'parcours', 'benediction', 'intention', 'historique', 'medaille', 'parametres',
      ]);
    }
  });

  it.each(HOME_TILES.map((tile) => [tile.key]))('the %s tile pushes the screen whose segment is its key', (key) => {
    const { home, nav } = homeScreen({});
    home.onNavSelect(key);
    expect(nav.pushed).toEqual([NAVIGATION_MENU[key]]);
    // Follows the key through the menu to a screen name and back to that screen's registered
    // segment, so a wrong pairing in either table fails.
    expect(screenEntry(NAVIGATION_MENU[key]).segment).toBe(key);
  });
});
