// Screenshots of screens at phone size, per language, for looking at what users see.
// Usage: node tools/screenshots.mjs OUT_DIR [language ...] -- [ScreenName ...]
// IOS=1 takes them with an iPhone user agent (iOS look and back-button texts).
// Needs the e2e build (npm run build:e2e) and the dev relay running for relay-backed screens.
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, IPHONE_UA, chromiumPath } from './chromium.mjs';
import { serveStatic } from './serve-static.mjs';

const [out = '/tmp/shots', ...rest] = process.argv.slice(2);
const split = rest.indexOf('--');
const languages = (split < 0 ? rest : rest.slice(0, split)).filter(Boolean);
const screens = split < 0 ? [] : rest.slice(split + 1);
mkdirSync(out, { recursive: true });

const port = 4399;
const server = await serveStatic({ root: 'dist/e2e/browser', port });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: CHROMIUM_ARGS,
});
try {
  for (const language of languages.length ? languages : ['french', 'arabic']) {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, ...(process.env.IOS ? { userAgent: IPHONE_UA } : {}) });
    const page = await context.newPage();
    const homeRead = page.waitForEvent('console', (message) => message.text().startsWith('### accueil language'));
    await page.goto(`http://127.0.0.1:${port}/`);
    await homeRead;
    await page.evaluate((value) => window.chapel.store.set('language', value), language);
    await page.reload();
    await page.waitForFunction(() => window.chapel !== undefined);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${out}/AccueilPage-${language}${process.env.IOS ? '-ios' : ''}.png` });
    for (const name of screens) {
      await page.evaluate((screenName) => window.chapel.push(screenName), name);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${out}/${name}-${language}${process.env.IOS ? '-ios' : ''}.png` });
      await page.evaluate(() => history.back());
      await page.waitForTimeout(800);
    }
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
