// Start-up benchmark: serves the production build, loads it 10 times in Chromium with 4x CPU
// throttling, and prints the median time from navigation start to the home screen being drawn,
// and the JavaScript bytes transferred before that. It prints figures and asserts nothing.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { serveStatic } from './serve-static.mjs';

const RUNS = 10;
const port = Number(process.env.BENCH_PORT ?? 4390);

execFileSync('npx', ['ng', 'build', '--configuration', 'production', '--no-progress'], { stdio: 'inherit' });
const server = await serveStatic({ root: 'dist/chapel/browser', port });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: CHROMIUM_ARGS,
});

const times = [];
const bytes = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The home screen counts as drawn at the first frame after its tiles exist.
    await page.addInitScript(() => {
      const w = window;
      new MutationObserver((_, observer) => {
        if (document.querySelector('page-accueil .menuIcon')) {
          observer.disconnect();
          requestAnimationFrame(() => (w.homeDrawnAt = performance.now()));
        }
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => window.homeDrawnAt !== undefined, null, { timeout: 60_000 });
    const figures = await page.evaluate(() => {
      const drawn = window.homeDrawnAt;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        .filter((entry) => entry.responseEnd <= drawn);
      return { drawn, bytes: scripts.reduce((sum, entry) => sum + entry.transferSize, 0) };
    });
    times.push(figures.drawn);
    bytes.push(figures.bytes);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
console.log(`start-up (${RUNS} loads, 4x CPU throttling): median ${median(times).toFixed(0)} ms to the home screen drawn`);
console.log(`JavaScript transferred before it: ${(median(bytes) / 1024).toFixed(1)} KiB`);
