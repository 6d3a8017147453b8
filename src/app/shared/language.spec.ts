/*
 * Pins down the language rule that pushed screens share: a stored value selects its texts by exact
 * match, and anything else shows nothing. `variant` is tested alone first, then through a small
 * rendered screen that reads a fake store, with and without iOS. Later tests cover the time before
 * the answer, unknown values, failed reads, logging and writes, and the last group checks the
 * agenda's own log line.
 */
import { provideHttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { fakes, logLines, settle } from '../../testing/fakes';
import { BACK_BUTTON_TEXTS, LANGUAGES, type Language, type Variants, variant } from './language';
import { LanguageScreen } from './screen';

/**
 * Spanish and Portuguese differ on purpose ('Título', 'Título pt'), so a mix-up between them fails
 * a test.
 */
const TITLES: Variants<string> = {
  french: 'Titre',
  english: 'Title',
  spanish: 'Título',
  portuguese: 'Título pt',
  italian: 'Titolo',
  arabic: 'عنوان',
};
const BODIES: Variants<string> = {
  french: 'Corps',
  english: 'Body',
  spanish: 'Cuerpo',
  portuguese: 'Corpo',
  italian: 'Corpo it',
  arabic: 'نص',
};

/**
 * Smallest concrete `LanguageScreen` that renders both kinds of text: the title, which falls back
 * to '', and a body that is left out when there is no variant.
 */
@Component({
  selector: 'page-chapelets',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<h1>{{ title() }}</h1>
    @if (body(); as body) {
      <p>{{ body }}</p>
    }`,
})
class SampleScreen extends LanguageScreen {
  readonly screenName = 'ChapeletsPage';
  protected readonly titles = TITLES;
  readonly body = computed(() => variant(BODIES, this.language()));
}

/**
 * Renders the sample screen for one stored value and returns what a user would see. The show hook
 * is called by hand because no Ionic outlet is there to fire it.
 */
async function show(stored: unknown, ios: boolean) {
  const f = fakes({ stored: { language: stored }, ios });
  TestBed.configureTestingModule({ providers: f.providers });
  const fixture = TestBed.createComponent(SampleScreen);
  fixture.componentInstance.ionViewWillEnter();
  // First the read has to answer and set the signals, then the view has to catch up; the DOM is
  // queried only after both.
  await settle();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    store: f.store,
    screen: fixture.componentInstance,
    title: element.querySelector('h1')?.textContent ?? '',
    body: element.querySelector('p')?.textContent ?? null,
    backText: fixture.componentInstance.viewCtrl.backButtonText(),
  };
}

describe('variant', () => {
  // 'constructor' and 'toString' exist on every plain object, so indexing the table with the raw
  // value would return a function. 'French' and 'fr' show that case and short codes are not
  // converted.
  it.each([
    ['french', 'Titre'],
    ['arabic', 'عنوان'],
    ['French', undefined],
    ['fr', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    [null, undefined],
    [undefined, undefined],
    [0, undefined],
  ])('picks the variant of %j exactly, with no fallback', (value, expected) => {
    expect(variant(TITLES, value)).toBe(expected);
  });

  it('gives nothing for a language the table lacks', () => {
    expect(variant({ french: 'Horaire' }, 'italian')).toBeUndefined();
  });
});

describe('the language rule on a pushed screen', () => {
  // Two rows for each of the six languages plus five unknown values make 17 cases. For example,
  // 'spanish' expects 'Título' and 'Cuerpo' on both platforms, but the back text 'Retorno' only on
  // iOS.
  const cases: [unknown, boolean, string, string | null, string | undefined][] = [
    ...LANGUAGES.flatMap((language: Language): [unknown, boolean, string, string | null, string | undefined][] => [
      [language, true, TITLES[language], BODIES[language], BACK_BUTTON_TEXTS[language]],
      [language, false, TITLES[language], BODIES[language], undefined],
    ]),
    ['French', true, '', null, undefined],
    ['fr', true, '', null, undefined],
    ['constructor', true, '', null, undefined],
    [null, true, '', null, undefined],
    [null, false, '', null, undefined],
  ];

  it.each(cases)('stored %j on iOS=%s shows title %j, body %j, back text %j', async (stored, ios, title, body, backText) => {
    const shown = await show(stored, ios);
    expect(shown.title).toBe(title);
    expect(shown.body).toBe(body);
    expect(shown.backText).toBe(backText);
    // The signal keeps the raw answer, even 'fr' or null; checking happens only when a text is
    // looked up.
    expect(shown.screen.language()).toBe(stored);
  });

  it('shows nothing before the read answers', () => {
    TestBed.configureTestingModule({ providers: fakes({ stored: { language: 'english' } }).providers });
    const fixture = TestBed.createComponent(SampleScreen);
    fixture.componentInstance.ionViewWillEnter();
    // Renders without awaiting anything, so the promise from the store has not been handled yet
    // and `language` is still undefined.
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('h1')?.textContent).toBe('');
    expect((fixture.nativeElement as HTMLElement).querySelector('p')).toBeNull();
  });

  // `changeBackButton` skips an unknown value instead of clearing the text, so 'Back' remains
  // while the title becomes empty.
  it('keeps the previous back text when a later read answers an unknown value', async () => {
    const shown = await show('english', true);
    shown.store.values.set('language', 'Klingon');
    shown.screen.ionViewWillEnter();
    await settle();
    await shown.fixture.whenStable();
    expect(shown.screen.viewCtrl.backButtonText()).toBe('Back');
    expect((shown.fixture.nativeElement as HTMLElement).querySelector('h1')?.textContent).toBe('');
  });

  it('ignores a failed read: the field and back text stay as they were', async () => {
    const shown = await show('italian', true);
    // Failing starts only after a first successful read, so there is an earlier value to keep. The
    // rejection handler does nothing, which leaves 'italian' and 'Ritorno' in place.
    shown.store.failReads = true;
    shown.screen.ionViewWillEnter();
    await settle();
    expect(shown.screen.language()).toBe('italian');
    expect(shown.screen.viewCtrl.backButtonText()).toBe('Ritorno');
  });

  // The line comes from `ngAfterViewInit`, which Angular runs once per instance, so a second show
  // adds nothing.
  it('writes the load log line once, with the screen name', async () => {
    const shown = await show('french', false);
    shown.screen.ionViewWillEnter();
    await settle();
    expect(logLines()).toEqual(['ionViewDidLoad ChapeletsPage']);
  });

  // Starts from null, the case in which a screen might be tempted to store a default language.
  it('never writes the store', async () => {
    const shown = await show(null, true);
    expect(shown.store.writes).toEqual([]);
  });
});

describe('the agenda after its language read', () => {
  it.each([['english'], [null]])('writes "### value language: " and the answer %j', async (stored) => {
    const { AgendaPage } = await import('../pages/agenda/agenda.page');
    const f = fakes({ stored: { language: stored } });
    TestBed.configureTestingModule({ providers: [...f.providers, provideHttpClient()] });
    // Created without a fixture, so Angular runs no init hooks on it and the exact list below
    // holds only the line from the read.
    const agenda = TestBed.runInInjectionContext(() => new AgendaPage());
    agenda.ionViewWillEnter();
    await settle();
    // The template string turns a null answer into the text "null".
    expect(logLines()).toEqual([`### value language: ${stored}`]);
  });
});
