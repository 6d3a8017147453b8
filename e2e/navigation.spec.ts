/*
 * Checks how screens are pushed, loaded and left. The cases are built from the app's own screen
 * registry, so a screen added there is tested without a change here. Lifecycle hooks are followed
 * through the lines they write to the console, which is why the collector is attached before the
 * app is opened.
 */
import { expect, test } from '@playwright/test';

import { SCREENS } from '../src/app/shell/screens';
import { back, consoleLines, openHome, push, screen } from './app';

/** Every screen but the root, as the registry lists them. */
const PUSHED = SCREENS.filter((s) => s.name !== 'AccueilPage').map((s) => [s.name, s.segment] as const);

test.describe('the navigation stack', () => {
  test('the home screen is the root, with no back button', async ({ page }) => {
    const lines = consoleLines(page);
    await openHome(page);
    await expect(page.locator('page-accueil ion-back-button')).toHaveCount(0);
    expect(lines).toContain('ionViewDidLoad AccueilPage');
  });

  for (const [name, segment] of PUSHED) {
    test(`${name} opens by name and back returns home`, async ({ page }) => {
      const lines = consoleLines(page);
      await openHome(page);
      await push(page, name);
      await expect(screen(page, segment)).toBeVisible();
      await expect(screen(page, segment).locator('ion-back-button')).toBeVisible();
      expect(lines).toContain(`ionViewDidLoad ${name}`);
      await back(page, segment);
      await expect(screen(page, 'accueil')).toBeVisible();
    });
  }

  test('each push makes a new screen; its chunk is fetched on the first push only', async ({ page }) => {
    const lines = consoleLines(page);
    const scripts: string[] = [];
    await openHome(page);
    // Attached after the home screen is up, so the scripts of the start itself are not counted.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await push(page, 'MedaillePage');
    await expect(screen(page, 'medaille')).toBeVisible();
    // The first push must fetch something, or the equality after the second push would prove
    // nothing.
    const afterFirst = scripts.length;
    expect(afterFirst).toBeGreaterThan(0);
    await back(page, 'medaille');
    await push(page, 'MedaillePage');
    await expect(screen(page, 'medaille')).toBeVisible();
    expect(scripts.length).toBe(afterFirst);
    // Two load lines for two pushes: the second push builds a new screen although its code is
    // already there.
    expect(lines.filter((line) => line === 'ionViewDidLoad MedaillePage')).toHaveLength(2);
  });

  test('going back runs only the show hook of the screen below', async ({ page }) => {
    const lines = consoleLines(page);
    await openHome(page);
    await push(page, 'ChapeletsPage');
    await expect(screen(page, 'chapelets')).toBeVisible();
    await push(page, 'ChapeletPage');
    await expect(screen(page, 'chapelet')).toBeVisible();
    await back(page, 'chapelet');
    await expect(screen(page, 'chapelets')).toBeVisible();
    // Still one line after the return from ChapeletPage: the screen below was kept, not built
    // again.
    expect(lines.filter((line) => line === 'ionViewDidLoad ChapeletsPage')).toHaveLength(1);
    await back(page, 'chapelets');
    await expect(screen(page, 'accueil')).toBeVisible();
    // Once at start, once on return.
    await expect.poll(() => lines.filter((line) => line.startsWith('### accueil language')).length).toBe(2);
  });
});
