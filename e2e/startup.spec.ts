/*
 * Checks what happens around the start of the app: the splash screen, the network traffic, the
 * address and the host page's own settings. Most tests open the home screen and then read the
 * document, the recorded calls or the files the server delivers.
 */
import { expect, test } from '@playwright/test';

import { openHome, push, restartWith, screen } from './app';

test.describe('start-up', () => {
  test('hides the splash screen exactly once and shows the home screen', async ({ page }) => {
    await openHome(page);
    await expect(page.locator('#splash')).toBeHidden();
    // Opening another screen before the count is read gives a second hide the chance to show up.
    await push(page, 'ParametresPage');
    await expect(screen(page, 'parametres')).toBeVisible();
    expect(await page.evaluate(() => window.chapel!.splashHides())).toBe(1);
  });

  test('sends nothing to the relay server', async ({ page }) => {
    const relayRequests: string[] = [];
    // Listening starts before the page is opened, so that requests made during the start are seen.
    page.on('request', (request) => {
      if (/:(7070|7171)\//.test(request.url())) relayRequests.push(request.url());
    });
    await openHome(page);
    await expect(page.getByRole('button', { name: 'Agenda' })).toBeVisible();
    // Waits until the network has been quiet for a moment; without it, an empty list could just
    // mean that a request had not been sent yet.
    await page.waitForLoadState('networkidle');
    expect(relayRequests).toEqual([]);
  });

  test('keeps the host page English and left to right whatever the stored language', async ({ page }) => {
    await openHome(page);
    await restartWith(page, { language: 'arabic' });
    await expect(page.getByRole('button', { name: 'التقويم' })).toBeVisible();
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['en', 'ltr']);
  });

  test('starts at the home screen whatever address the page was loaded at', async ({ page }) => {
    await page.goto('/agenda');
    await expect(page.locator('page-accueil')).toBeVisible();
    await expect(page.locator('page-agenda')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/accueil');
  });

  test('host page: fixed scale, no telephone links, theme colour and manifest', async ({ page, request }) => {
    await openHome(page);
    const meta = (name: string) => page.locator(`meta[name="${name}"]`).getAttribute('content');
    // The pattern also fixes the order of the settings within the attribute, so reordering them in
    // the host page fails this test.
    expect(await meta('viewport')).toMatch(/initial-scale=1\.0.*minimum-scale=1\.0.*maximum-scale=1\.0.*user-scalable=no/);
    expect(await meta('format-detection')).toBe('telephone=no');
    expect(await meta('theme-color')).toBe('#4e8ef7');
    const manifest = await (await request.get('/manifest.json')).json();
    expect(manifest).toMatchObject({ display: 'standalone', background_color: '#4e8ef7', theme_color: '#4e8ef7' });
    expect(manifest.icons).toEqual([{ src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' }]);
    const icon = await request.get('/icons/icon-512.png');
    expect(icon.headers()['content-type']).toBe('image/png');
    // Where the browser offers no service workers, the optional chain ends early and the result is
    // 0; otherwise the registrations are counted.
    expect(await page.evaluate(() => navigator.serviceWorker?.getRegistrations().then((r) => r.length) ?? 0)).toBe(0);
  });
});
