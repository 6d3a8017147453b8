/*
 * Checks the settings screen: picking a language, switching notifications, and what is left alone
 * when the screen is merely opened. Tests act through the select and the toggle, then compare
 * three results: the visible texts, the values in IndexedDB and the calls made to the push client.
 * The language test runs once per platform, since the back button differs between them.
 */
import { type Page, expect, test } from '@playwright/test';

import { ANDROID_UA, IPHONE_UA, back, consoleLines, openHome, restartWith, screen, storedValue, topicCalls } from './app';

/** Counts IndexedDB writes, so a test can see that a screen stored nothing. */
async function countWrites(page: Page): Promise<void> {
  // The wrappers must be in place before the app's scripts run, so that the writes of the first
  // start are counted. A reload sets the counter back to zero.
  await page.addInitScript(() => {
    const w = window as unknown as { idbWrites: number };
    w.idbWrites = 0;
    for (const method of ['put', 'add', 'delete', 'clear'] as const) {
      const original = IDBObjectStore.prototype[method] as (...args: unknown[]) => IDBRequest;
      (IDBObjectStore.prototype as unknown as Record<string, unknown>)[method] = function (this: IDBObjectStore, ...args: unknown[]) {
        w.idbWrites++;
        // The native method needs the object store as its receiver, so `this` is passed on, and
        // the request it returns goes back to the caller.
        return original.apply(this, args);
      };
    }
  });
}

const writes = (page: Page) => page.evaluate(() => (window as unknown as { idbWrites: number }).idbWrites);

/**
 * The label must be in the language the home screen shows at that moment. Waiting for the toggle
 * means the stored settings have been drawn, not just the empty screen.
 */
async function openSettings(page: Page, tileLabel = 'Paramètres') {
  await page.getByRole('button', { name: tileLabel }).click();
  await expect(screen(page, 'parametres').locator('ion-toggle')).toBeVisible();
}

async function pick(page: Page, option: string) {
  // The option list opens in a popover outside the screen element, so the option is looked up from
  // the page.
  await screen(page, 'parametres').locator('ion-select').click();
  await page.locator('ion-popover ion-radio').filter({ hasText: option }).click();
}

// The last value is the back-button text expected after Spanish is picked; null means that no text
// element may exist.
for (const [platform, userAgent, backText] of [
  ['iOS', IPHONE_UA, 'Retorno'],
  ['Android', ANDROID_UA, null],
] as const) {
  test.describe(`settings on ${platform}`, () => {
    test.use({ userAgent });
    test('picking Español stores it, switches the screen at once, and home follows after back', async ({ page }) => {
      const lines = consoleLines(page);
      await openHome(page);
      await openSettings(page);
      await expect(screen(page, 'parametres').locator('ion-title')).toHaveText('Paramètres');
      await pick(page, 'Español');
      await expect(screen(page, 'parametres').locator('ion-title')).toHaveText('Ajustes');
      await expect(screen(page, 'parametres').getByText('Selección de idiomas')).toBeVisible();
      await expect(screen(page, 'parametres').getByText('Notificaciones de oraciones')).toBeVisible();
      await expect.poll(() => storedValue(page, 'language')).toBe('spanish');
      expect(lines).toContain('spanish');
      const text = screen(page, 'parametres').locator('ion-back-button .button-text');
      if (backText) await expect(text).toHaveText(backText);
      else await expect(text).toHaveCount(0);
      await back(page, 'parametres');
      await expect(page.locator('page-accueil .home-title')).toHaveText('Capilla Nuestra Señora de la Medalla Orvelle');
      await expect(page.getByRole('button', { name: 'Oración del día (francés)' })).toBeVisible();
      // Changing the language adds no call: the one subscription from the start remains the whole
      // list.
      expect(await topicCalls(page)).toEqual([['subscribe', 'all']]);
    });
  });
}

test.describe('settings', () => {
  test('the toggle stores the flag and subscribes or unsubscribes', async ({ page }) => {
    const lines = consoleLines(page);
    await openHome(page);
    // The subscription made at start must be recorded before the toggle is used, so that the order
    // checked at the end is certain.
    await expect.poll(() => topicCalls(page)).toEqual([['subscribe', 'all']]);
    await openSettings(page);
    const toggle = screen(page, 'parametres').locator('ion-toggle');
    await expect(toggle).toHaveJSProperty('checked', true);
    await toggle.click();
    await expect.poll(() => storedValue(page, 'subscribed')).toBe(false);
    expect(lines).toContain('unsubcribed from notifications');
    await toggle.click();
    await expect.poll(() => storedValue(page, 'subscribed')).toBe(true);
    expect(lines).toContain('subcribed from notifications');
    // The calls are a history, while topics() gives the state they lead to: subscribe,
    // unsubscribe, subscribe leaves 'all' subscribed once.
    expect(await topicCalls(page)).toEqual([['subscribe', 'all'], ['unsubscribe', 'all'], ['subscribe', 'all']]);
    expect(await page.evaluate(() => window.chapel!.topics())).toEqual(['all']);
  });

  test('opening the screen stores nothing and subscribes nothing', async ({ page }) => {
    await countWrites(page);
    await openHome(page);
    await expect.poll(() => topicCalls(page)).toHaveLength(1);
    // A first start stores two defaults, language and subscribed. Waiting for both gives a settled
    // number to compare with later.
    await expect.poll(() => writes(page)).toBe(2);
    await openSettings(page);
    await expect(screen(page, 'parametres').locator('ion-select')).toHaveJSProperty('value', 'french');
    await back(page, 'parametres');
    // Opened a second time because the controls take their stored values again, and that must not
    // count as a change by the user.
    await openSettings(page);
    expect(await writes(page)).toBe(2);
    expect(await topicCalls(page)).toHaveLength(1);
  });

  test('offers the six languages under their own names, the stored one shown', async ({ page }) => {
    await openHome(page);
    await restartWith(page, { language: 'portuguese' });
    await openSettings(page, 'Configurações');
    await expect(screen(page, 'parametres').locator('ion-select')).toContainText('Português');
    await screen(page, 'parametres').locator('ion-select').click();
    await expect(page.locator('ion-popover ion-radio')).toHaveText(['English', 'Français', 'Español', 'Português', 'Italiano', 'عربى']);
  });

  test('the Arabic variant is laid out left to right', async ({ page }) => {
    await openHome(page);
    await restartWith(page, { language: 'arabic' });
    await openSettings(page, 'إعدادات');
    const label = await screen(page, 'parametres').getByText('اختيار اللغة').boundingBox();
    const select = await screen(page, 'parametres').locator('ion-select').boundingBox();
    // The label starts near the left edge and the select takes more than 200 of the 360 pixels, as
    // in the other languages.
    expect(label!.x).toBeLessThan(100);
    expect(select!.width).toBeGreaterThan(200);
    expect(await screen(page, 'parametres').evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  });

  test('an unknown stored value leaves the screen empty', async ({ page }) => {
    await openHome(page);
    await restartWith(page, { language: 'Klingon' });
    // With an unknown language the home screen has no tiles to click, so the screen is pushed by
    // name.
    await page.evaluate(() => window.chapel!.push('ParametresPage'));
    await expect(screen(page, 'parametres').locator('ion-back-button')).toBeVisible();
    await expect(screen(page, 'parametres').locator('ion-title')).toHaveText('');
    await expect(screen(page, 'parametres').locator('ion-select, ion-toggle')).toHaveCount(0);
  });
});
