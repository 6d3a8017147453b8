import { type ConsoleMessage, type Page, expect } from '@playwright/test';

export { IPHONE_UA } from '../tools/chromium.mjs';
export const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

/** Console lines the app wrote, collected from the start. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

/** Every call the push client was asked to make, in order. */
export function topicCalls(page: Page) {
  return page.evaluate(() => window.chapel!.topicCalls());
}

export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('page-accueil')).toBeVisible();
  await page.waitForFunction(() => window.chapel !== undefined);
}

/** A screen on top of the stack, by its element name. */
export function screen(page: Page, segment: string) {
  return page.locator(`page-${segment}:not(.ion-page-hidden)`);
}

export async function push(page: Page, name: string): Promise<void> {
  await page.evaluate((screenName) => window.chapel!.push(screenName as never), name);
}

export async function back(page: Page, segment: string): Promise<void> {
  await screen(page, segment).locator('ion-back-button').click();
  await expect(page.locator(`page-${segment}`)).toHaveCount(0);
}

/** Reads a key straight from the IndexedDB database the store writes to. */
export function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('__mydb');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const get = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').get(k);
          get.onsuccess = () => {
            db.close();
            resolve(get.result ?? null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/** Writes keys straight into IndexedDB, then restarts the app so it starts from them. */
export async function restartWith(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (entries) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('__mydb');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('_ionickv', 'readwrite');
          for (const [key, value] of entries) {
            if (value === undefined) tx.objectStore('_ionickv').delete(key);
            else tx.objectStore('_ionickv').put(value, key);
          }
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    Object.entries(values),
  );
  await page.reload();
  await expect(page.locator('page-accueil')).toBeVisible();
  await page.waitForFunction(() => window.chapel !== undefined);
}
