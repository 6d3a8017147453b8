/*
 * Checks the back button's text under two user agents. Each test opens the app, writes a language
 * into its database and restarts it, then pushes a screen and reads the button there. With the
 * iPhone agent the text follows the stored value; with the Android one no text element exists.
 */
import { expect, test } from '@playwright/test';

import { ANDROID_UA, IPHONE_UA, openHome, push, restartWith, screen } from './app';

const TEXTS: [string, string][] = [
  ['french', 'Retour'],
  ['english', 'Back'],
  ['spanish', 'Retorno'],
  ['portuguese', 'Retorno'],
  ['italian', 'Ritorno'],
  ['arabic', 'الى الخلف'],
  // No language value: the platform's own text stays.
  ['French', 'Back'],
];

test.describe('back-button text on iOS', () => {
  test.use({ userAgent: IPHONE_UA });
  for (const [language, text] of TEXTS) {
    test(`stored ${language} gives "${text}"`, async ({ page }) => {
      await openHome(page);
      await restartWith(page, { language });
      await push(page, 'ChapeletsPage');
      await expect(screen(page, 'chapelets').locator('ion-back-button .button-text')).toHaveText(text);
    });
  }
});

test.describe('back-button text on Android', () => {
  test.use({ userAgent: ANDROID_UA });
  test('no text is set, whatever the language', async ({ page }) => {
    await openHome(page);
    await restartWith(page, { language: 'italian' });
    await push(page, 'HorairePage');
    const backButton = screen(page, 'horaire').locator('ion-back-button');
    // Wait for the button itself first, since a count of zero would also hold before the screen
    // has appeared.
    await expect(backButton).toBeVisible();
    await expect(backButton.locator('.button-text')).toHaveCount(0);
  });
});
