/*
 * Checks the screen registry against a hand-written table of names and segments, then loads each
 * screen's real module to see that its selector and screenName agree with the entry. One table
 * drives both the order check and the per-screen load test, so a new or renamed screen has to be
 * changed here as well.
 */
import { provideHttpClient } from '@angular/common/http';
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { fakes } from '../../testing/fakes';
import type { Screen } from '../shared/screen';
import { SCREENS, SCREEN_ROUTES, screenEntry } from './screens';
import { SystemBrowser, WebSystemBrowser } from './services/system-browser';

/**
 * Written out rather than derived from SCREENS, so a slip in the registry shows as a difference.
 * Order counts, because toEqual compares arrays by position.
 */
const REGISTRY: [string, string][] = [
  ['BenedictionPage', 'benediction'],
  ['AccueilPage', 'accueil'],
  ['ChapeletDouloureuxPage', 'chapelet-douloureux'],
  ['ChapeletJoyeuxPage', 'chapelet-joyeux'],
  ['ChapeletGlorieuxPage', 'chapelet-glorieux'],
  ['ChapeletLumineuxPage', 'chapelet-lumineux'],
  ['ChapeletPage', 'chapelet'],
  ['ChapeletsPage', 'chapelets'],
  ['HistoriquePage', 'historique'],
  ['HorairePage', 'horaire'],
  ['IntentionPage', 'intention'],
  ['MedaillePage', 'medaille'],
  ['ParametresPage', 'parametres'],
  ['ParcoursPage', 'parcours'],
  ['PrieresPage', 'prieres'],
  ['AgendaPage', 'agenda'],
];

describe('the screen registry', () => {
  it('lists the sixteen screens in order, each with priority low and no default history', () => {
    expect(SCREENS.map((s) => [s.name, s.segment])).toEqual(REGISTRY);
    expect(new Set(SCREENS.map((s) => s.priority))).toEqual(new Set(['low']));
    expect(SCREENS.every((s) => s.defaultHistory.length === 0)).toBe(true);
  });

  it('yields one lazy route per screen, by segment', () => {
    // toEqual compares functions by identity, so each route must hold the very loader of its
    // entry.
    expect(SCREEN_ROUTES.map((r) => [r.path, r.loadComponent])).toEqual(SCREENS.map((s) => [s.segment, s.load]));
  });

  it.each(REGISTRY)('%s loads a screen class of that name under the element page-%s', async (name, segment) => {
    const type = await screenEntry(name as never).load();
    expect(reflectComponentType(type)?.selector).toBe(`page-${segment}`);

    TestBed.configureTestingModule({
      providers: [...fakes().providers, provideHttpClient(), { provide: SystemBrowser, useClass: WebSystemBrowser }],
    });
    // Runs the constructor and field initialisers, inject() calls included, without rendering the
    // template.
    const screen = TestBed.runInInjectionContext(() => new (type as new () => Screen)());
    expect(screen.screenName).toBe(name);
  });

  it('refuses a name that is not registered', () => {
    expect(() => screenEntry('NoSuchPage' as never)).toThrow(/NoSuchPage/);
  });
});
