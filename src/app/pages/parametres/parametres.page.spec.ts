/*
 * Checks the settings screen without rendering it: opening must only read, while a pick or a flip
 * must store the value and act on it at once. Each test builds the class over a fake store and
 * fake push service, calls the page hooks by hand, waits for the reads, then compares signals,
 * recorded writes and push calls.
 */
import { TestBed } from '@angular/core/testing';

import { fakes, logLines, settle } from '../../../testing/fakes';
import { ParametresPage } from './parametres.page';

/**
 * The constructor calls `inject`, so it has to run in the test injector's context. No hook has run
 * yet, so the caller can still change the fakes before the first read.
 */
function settingsScreen(stored: { language?: unknown; subscribed?: unknown }, ios = false) {
  const f = fakes({ stored, ios });
  TestBed.configureTestingModule({ providers: f.providers });
  const settings = TestBed.runInInjectionContext(() => new ParametresPage());
  return { ...f, settings };
}

/**
 * Runs the pre-load and waits, because the reads answer asynchronously and the signals are unset
 * until then.
 */
async function opened(stored: { language?: unknown; subscribed?: unknown }, ios = false) {
  const s = settingsScreen(stored, ios);
  s.settings.ionViewWillLoad();
  await settle();
  return s;
}

describe('ParametresPage', () => {
  it.each([
    ['french', true],
    ['arabic', false],
    [undefined, undefined],
    ['Klingon', true],
  ])('opening with %j and %j fills the fields and stores nothing', async (language, subscribed) => {
    // iOS is on, so the missing back text below comes from the pre-load not setting it, not from
    // the platform check.
    const { settings, store, push } = settingsScreen({ language, subscribed }, true);
    expect([settings.language(), settings.countrySelect(), settings.subscribed()]).toEqual([undefined, undefined, undefined]);
    settings.ionViewWillLoad();
    await settle();
    // A key with nothing stored reads as null, which differs from the undefined of a field not yet
    // read.
    const expected = language ?? null;
    expect([settings.language(), settings.countrySelect(), settings.subscribed()]).toEqual([expected, expected, subscribed ?? null]);
    expect(settings.viewCtrl.backButtonText()).toBeUndefined();
    // The inherited show hook reads the language again; that must not write or subscribe either.
    settings.ionViewWillEnter();
    await settle();
    expect(store.writes).toEqual([]);
    expect(push.calls()).toEqual([]);
  });

  it('shows no texts for a value that is no language', async () => {
    const { settings } = await opened({ language: 'Klingon' });
    expect(settings.texts()).toBeUndefined();
    expect(settings.title()).toBe('');
  });

  // The screen opens in French, so the Spanish texts and 'Retorno' can come only from the pick.
  // Nothing is awaited after `picked`, which proves that the switch does not wait for the store.
  it.each([
    [true, 'Retorno'],
    [false, undefined],
  ])('picking Español (iOS=%s) stores it, switches at once and sets back text %j', async (ios, backText) => {
    const { settings, store, push } = await opened({ language: 'french', subscribed: true }, ios);
    settings.picked('spanish');
    expect(store.writes).toEqual([['language', 'spanish']]);
    expect(settings.language()).toBe('spanish');
    expect(settings.title()).toBe('Ajustes');
    expect(settings.texts()?.toggleLabel).toBe('Notificaciones de oraciones');
    expect(settings.viewCtrl.backButtonText()).toBe(backText);
    expect(logLines()).toContain('spanish');
    expect(push.calls()).toEqual([]);
  });

  // Each row starts from the opposite stored flag, so the flip is a real change. For true, the
  // only write is `subscribed` and the only call is a subscribe to 'all'.
  it.each([
    [true, [['subscribe', 'all']], 'subcribed from notifications'],
    [false, [['unsubscribe', 'all']], 'unsubcribed from notifications'],
  ])('flipping the toggle to %s stores it, calls %j and logs %j', async (checked, calls, line) => {
    const { settings, store, push } = await opened({ language: 'french', subscribed: !checked });
    settings.flipped(checked);
    expect(store.writes).toEqual([['subscribed', checked]]);
    expect(push.calls()).toEqual(calls);
    expect(logLines()).toContain(line);
  });

  it('switching on with nothing stored stores true and subscribes', async () => {
    const { settings, store, push } = await opened({ language: 'english' });
    // Null is neither true nor false, so `updateItem` acts only once `flipped` has set a boolean.
    expect(settings.subscribed()).toBeNull();
    settings.flipped(true);
    expect(store.writes).toEqual([['subscribed', true]]);
    expect(push.calls()).toEqual([['subscribe', 'all']]);
  });

  // The order is fixed by `LANGUAGE_OPTIONS`, which starts with English, unlike `LANGUAGES`, which
  // starts with French.
  it('offers the six languages under their own names, in order', () => {
    const { settings } = settingsScreen({});
    expect(settings.languageOptions.map((o) => o.label)).toEqual(['English', 'Français', 'Español', 'Português', 'Italiano', 'عربى']);
  });

  it('leaves fields as they were when the reads fail', async () => {
    const s = settingsScreen({ language: 'french' });
    // Set before any hook runs, so both pre-load reads and the show hook's read fail. The signals
    // then stay undefined instead of becoming null.
    s.store.failReads = true;
    s.settings.ionViewWillLoad();
    s.settings.ionViewWillEnter();
    await settle();
    expect([s.settings.language(), s.settings.countrySelect(), s.settings.subscribed()]).toEqual([undefined, undefined, undefined]);
  });
});
