/*
 * Calls the app's store inside the page and compares its answers with what IndexedDB holds. The
 * rules kept are that reads see earlier writes, that values keep their type, and that a missing
 * key gives null.
 */
import { expect, test } from '@playwright/test';

import { openHome, storedValue } from './app';

test.describe('the key-value store on IndexedDB', () => {
  test('a read issued right after an un-awaited write answers the written value', async ({ page }) => {
    await openHome(page);
    const answers = await page.evaluate(async () => {
      const store = window.chapel!.store;
      const seen: unknown[] = [];
      for (let i = 0; i < 20; i++) {
        // Not awaited on purpose: the read that follows must wait for this write by itself. Twenty
        // rounds make a wrong order likely to show.
        void store.set('language', `value-${i}`);
        seen.push(await store.get('language'));
      }
      return seen;
    });
    expect(answers).toEqual(Array.from({ length: 20 }, (_, i) => `value-${i}`));
    expect(await storedValue(page, 'language')).toBe('value-19');
  });

  test('keeps types, and answers null for what was never written', async ({ page }) => {
    await openHome(page);
    const [flag, never] = await page.evaluate(async () => {
      const store = window.chapel!.store;
      void store.set('subscribed', false);
      return [await store.get('subscribed'), await store.get('nothing-here' as never)];
    });
    expect(flag).toBe(false);
    expect(never).toBeNull();
    expect(await storedValue(page, 'subscribed')).toBe(false);
  });
});
