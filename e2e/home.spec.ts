/*
 * Drives the home screen in a real browser: what it shows and stores on a first start, how stored
 * values change it, and where its tiles lead. Tests that need stored values open the app, write
 * them into IndexedDB and restart, because the values are read at start. Results are read from the
 * page, from the database, and from the calls recorded by the push client.
 */
import { expect, test } from '@playwright/test';

import { back, openHome, restartWith, screen, storedValue, topicCalls } from './app';

/**
 * Pairs the French label of a tile with the suffix of the page element it opens, so 'Agenda' must
 * lead to page-agenda.
 */
const TILES: [string, string][] = [
  ['Prière du jour', 'prieres'],
  ['Prier le Chapelet', 'chapelets'],
  ['Agenda', 'agenda'],
  ['Parcours Spirituel', 'parcours'],
  ['Bénédiction des médailles', 'benediction'],
  ['Intention de prières', 'intention'],
  ['Historique', 'historique'],
  ['La médaille Orvelle', 'medaille'],
  ['Paramètres', 'parametres'],
];

test.describe('home screen', () => {
  test('first start shows French at once, stores the defaults and subscribes once', async ({ page }) => {
    await openHome(page);
    await expect(page.locator('page-accueil ion-header')).toHaveText('Chapelle Notre Dame de la Médaille Orvelle');
    await expect(page.getByRole('button', { name: 'Prière du jour' })).toBeVisible();
    // Storing and subscribing finish some time after the screen appears, so these values are
    // polled instead of read once.
    await expect.poll(() => storedValue(page, 'language')).toBe('french');
    await expect.poll(() => storedValue(page, 'subscribed')).toBe(true);
    await expect.poll(() => topicCalls(page)).toEqual([['subscribe', 'all']]);
  });

  test('a stored language replaces the French shown first; tiles keep their places', async ({ page }) => {
    // Init scripts run before the page's own scripts and again on each load. The observer
    // therefore sees the first title drawn, and the list starts empty after the restart.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { titles: string[] }).titles = seen;
      new MutationObserver(() => {
        const text = document.querySelector('page-accueil .home-title')?.textContent?.trim();
        // The observer fires on any change in the document, so a title equal to the last one noted
        // is skipped.
        if (text && seen.at(-1) !== text) seen.push(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await openHome(page);
    await restartWith(page, { language: 'arabic' });
    await expect(page.getByRole('button', { name: 'صلاة اليوم الفرنسية' })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { titles: string[] }).titles)).toEqual([
      'Chapelle Notre Dame de la Médaille Orvelle',
      'كنيسة الميدالية Orvelle',
    ]);
    const prayer = await page.getByRole('button', { name: 'صلاة اليوم الفرنسية' }).boundingBox();
    const settings = await page.getByRole('button', { name: 'إعدادات' }).boundingBox();
    // In the 360-pixel-wide viewport, a left edge under 60 means the left column and one over 200
    // the right, so Arabic does not mirror the tiles.
    expect(prayer!.x).toBeLessThan(60);
    expect(prayer!.y).toBeLessThan(settings!.y);
    expect(settings!.x).toBeGreaterThan(200);
  });

  test('a stored false stays false and subscribes nothing, also after a restart', async ({ page }) => {
    await openHome(page);
    await restartWith(page, { subscribed: false });
    // restartWith has already reloaded once. This second start shows that the stored false is not
    // replaced by a default.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Agenda' })).toBeVisible();
    await page.waitForFunction(() => window.chapel !== undefined);
    expect(await storedValue(page, 'subscribed')).toBe(false);
    // The first start did subscribe, yet the list is empty here, because the recorded calls begin
    // anew with each page load.
    expect(await topicCalls(page)).toEqual([]);
  });

  test('an unknown stored value leaves no header bar and no menu', async ({ page }) => {
    await openHome(page);
    // The stored names are lower case, so 'French' matches no language.
    await restartWith(page, { language: 'French' });
    await expect(page.locator('page-accueil ion-header')).toHaveCount(0);
    await expect(page.locator('page-accueil .tile')).toHaveCount(0);
    await expect(page.locator('page-accueil .home_image')).toHaveCount(0);
    expect(await storedValue(page, 'language')).toBe('French');
  });

  test('Italian: the prayer tile has no note about French', async ({ page }) => {
    await openHome(page);
    await restartWith(page, { language: 'italian' });
    // Names match by substring unless exact is set, so a label with a note after it would pass
    // too.
    await expect(page.getByRole('button', { name: 'La preghiera del giorno', exact: true })).toBeVisible();
    await expect(page.locator('page-accueil .home-title')).toHaveText('Cappella della Madonna della Medaglia Orvelle');
  });

  for (const [label, segment] of TILES) {
    test(`the tile "${label}" opens its screen`, async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: label }).click();
      await expect(screen(page, segment)).toBeVisible();
      await back(page, segment);
    });
  }

  test('the label, the picture and the empty space of a tile all open it', async ({ page }) => {
    await openHome(page);
    const tile = page.getByRole('button', { name: 'Historique' });
    // Measured before any click, for the mouse click below. That click lands 4 pixels inside the
    // bottom left corner: a box at x 10, y 100 and 80 high is hit at (14, 176).
    const box = (await tile.boundingBox())!;
    for (const target of [tile.locator('.textMenu'), tile.locator('.menuIcon')]) {
      await target.click();
      await expect(screen(page, 'historique')).toBeVisible();
      await back(page, 'historique');
    }
    await page.mouse.click(box.x + 4, box.y + box.height - 4);
    await expect(screen(page, 'historique')).toBeVisible();
  });

  test('the menu never scrolls', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 420 });
    await openHome(page);
    // The scrolling element lives in the shadow root of ion-content, out of reach of a plain
    // document query.
    const overflow = await page
      .locator('page-accueil ion-content')
      .evaluate((content) => getComputedStyle(content.shadowRoot!.querySelector('.inner-scroll')!).overflowY);
    expect(overflow).toBe('hidden');
    // Wheel events go to whatever is under the pointer, so it is moved over the menu first.
    await page.mouse.move(180, 300);
    await page.mouse.wheel(0, 600);
    await expect(page.locator('page-accueil .home_image')).toBeInViewport();
  });

  test('the pictures are shipped at their paths', async ({ request }) => {
    for (const path of [
      'priere.png', 'chapelet.png', 'agenda-01.png', 'parcours.png', 'benediction.png',
      'intention-prieres.png', 'historique-01.png', 'medaille-01.png', 'settings.png', 'accueil_background.jpg',
    ]) {
      const answer = await request.get(`/assets/imgs/${path}`);
      // Checking the type also catches an HTML page answered in place of a picture. The path is
      // passed as the message, to name the file that failed.
      expect(answer.headers()['content-type'], path).toMatch(/^image\/(png|jpeg)$/);
    }
  });
});
