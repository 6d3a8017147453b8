/*
 * Keeps one table of screens from which the rest is derived: the union of valid names, the lookup
 * by name and the lazy routes. A push by name goes through screenEntry to a segment; the router
 * matches that segment to a route and runs its loader. An entry added to the table therefore
 * extends the name type and the routes together. Segments must stay unique, because the router
 * takes the first path that matches.
 */
import type { Type } from '@angular/core';
import type { Routes } from '@angular/router';

/**
 * N carries the name as a literal type, which is what lets ScreenName be read back from the table.
 */
export interface ScreenEntry<N extends string = string> {
  /** The screen name, equal to the screen's class name. */
  readonly name: N;
  /** Path word; the screen's element is "page-" + segment. */
  readonly segment: string;
  /** Loads the screen's own chunk, on its first push only. */
  readonly load: () => Promise<Type<unknown>>;
  readonly priority: 'low';
  /** Screens put beneath this one when it is opened: none. */
  readonly defaultHistory: readonly string[];
}

/**
 * N is inferred from the argument, so entry('AgendaPage', ...) is a ScreenEntry<'AgendaPage'>. The
 * import sits inside the load callback, so building the table loads no screen.
 */
function entry<const N extends string>(name: N, segment: string, load: () => Promise<Type<unknown>>): ScreenEntry<N> {
  return { name, segment, load, priority: 'low', defaultHistory: [] };
}

/** The sixteen screens, in registry order. */
export const SCREENS = [
  entry('BenedictionPage', 'benediction', () => import('../pages/benediction/benediction.page').then((m) => m.BenedictionPage)),
  entry('AccueilPage', 'accueil', () => import('../pages/accueil/accueil.page').then((m) => m.AccueilPage)),
  entry('ChapeletDouloureuxPage', 'chapelet-douloureux', () =>
    import('../pages/chapelet-douloureux/chapelet-douloureux.page').then((m) => m.ChapeletDouloureuxPage),
  ),
  entry('ChapeletJoyeuxPage', 'chapelet-joyeux', () =>
    import('../pages/chapelet-joyeux/chapelet-joyeux.page').then((m) => m.ChapeletJoyeuxPage),
  ),
  entry('ChapeletGlorieuxPage', 'chapelet-glorieux', () =>
    import('../pages/chapelet-glorieux/chapelet-glorieux.page').then((m) => m.ChapeletGlorieuxPage),
  ),
  entry('ChapeletLumineuxPage', 'chapelet-lumineux', () =>
    import('../pages/chapelet-lumineux/chapelet-lumineux.page').then((m) => m.ChapeletLumineuxPage),
  ),
  entry('ChapeletPage', 'chapelet', () => import('../pages/chapelet/chapelet.page').then((m) => m.ChapeletPage)),
  entry('ChapeletsPage', 'chapelets', () => import('../pages/chapelets/chapelets.page').then((m) => m.ChapeletsPage)),
  entry('HistoriquePage', 'historique', () => import('../pages/historique/historique.page').then((m) => m.HistoriquePage)),
  entry('HorairePage', 'horaire', () => import('../pages/horaire/horaire.page').then((m) => m.HorairePage)),
  entry('IntentionPage', 'intention', () => import('../pages/intention/intention.page').then((m) => m.IntentionPage)),
  entry('MedaillePage', 'medaille', () => import('../pages/medaille/medaille.page').then((m) => m.MedaillePage)),
  entry('ParametresPage', 'parametres', () => import('../pages/parametres/parametres.page').then((m) => m.ParametresPage)),
  entry('ParcoursPage', 'parcours', () => import('../pages/parcours/parcours.page').then((m) => m.ParcoursPage)),
  entry('PrieresPage', 'prieres', () => import('../pages/prieres/prieres.page').then((m) => m.PrieresPage)),
  entry('AgendaPage', 'agenda', () => import('../pages/agenda/agenda.page').then((m) => m.AgendaPage)),
] as const;

/**
 * Becomes 'BenedictionPage' | 'AccueilPage' | and so on, so a misspelt name fails to compile.
 */
export type ScreenName = (typeof SCREENS)[number]['name'];

/**
 * Searches by exact, case-sensitive name. The type already rules out unknown names, so the throw
 * catches those that arrive through a cast or from untyped code, such as a browser test, before
 * any navigation starts.
 */
export function screenEntry(name: ScreenName): ScreenEntry<ScreenName> {
  const found = SCREENS.find((screen) => screen.name === name);
  if (!found) throw new Error(`No screen named ${name}`);
  return found;
}

/** One lazy route per screen. The app navigates only by pushing screen names. */
export const SCREEN_ROUTES: Routes = SCREENS.map((screen) => ({ path: screen.segment, loadComponent: screen.load }));
