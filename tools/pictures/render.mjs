// Renders the hand-drawn SVG sources in ./svg to the app's PNG/JPEG pictures.
// Usage: node tools/pictures/render.mjs [--sheet /tmp/sheet.png]
//   --sheet  also draws a phone-sized home menu preview of the results.
import { chromium } from 'playwright-core';
import { spawnSync } from 'node:child_process';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium.mjs';
import { readFileSync, writeFileSync, mkdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths start from this script's own folder, so it works from any current directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

/**
 * src names a file in ./svg and out is relative to the project root. The sheet tells these entries
 * apart by format and folder: the first JPEG becomes its banner, and PNGs under src/assets/imgs
 * become its tiles.
 */
const pictures = [
  { src: 'priere.svg', out: 'src/assets/imgs/priere.png', width: 256, height: 256, format: 'png' },
  { src: 'chapelet.svg', out: 'src/assets/imgs/chapelet.png', width: 256, height: 256, format: 'png' },
  { src: 'agenda-01.svg', out: 'src/assets/imgs/agenda-01.png', width: 256, height: 256, format: 'png' },
  { src: 'parcours.svg', out: 'src/assets/imgs/parcours.png', width: 256, height: 256, format: 'png' },
  { src: 'benediction.svg', out: 'src/assets/imgs/benediction.png', width: 256, height: 256, format: 'png' },
  { src: 'intention-prieres.svg', out: 'src/assets/imgs/intention-prieres.png', width: 256, height: 256, format: 'png' },
  { src: 'historique-01.svg', out: 'src/assets/imgs/historique-01.png', width: 256, height: 256, format: 'png' },
  { src: 'medaille-01.svg', out: 'src/assets/imgs/medaille-01.png', width: 256, height: 256, format: 'png' },
  { src: 'settings.svg', out: 'src/assets/imgs/settings.png', width: 256, height: 256, format: 'png' },
  { src: 'accueil_background.svg', out: 'src/assets/imgs/accueil_background.jpg', width: 1200, height: 600, format: 'jpeg' },
  { src: 'icon-512.svg', out: 'public/icons/icon-512.png', width: 512, height: 512, format: 'png' },
];

// pngquant only shrinks files; the pictures are fine without it.
function hasPngquant() {
  // A missing program does not throw here: spawnSync gives a null status, which is not 0, so the
  // answer is false.
  return spawnSync('pngquant', ['--version'], { stdio: 'ignore' }).status === 0;
}

/**
 * Puts the SVG inline in a bare page. #shot fixes the size and the CSS stretches the svg element
 * to fill it, overriding its own width and height attributes. The transparent background is needed
 * for PNGs with see-through areas.
 */
function page(body, width, height) {
  return `<!doctype html><html><head><style>
    html, body { margin: 0; padding: 0; background: transparent; }
    #shot { display: block; width: ${width}px; height: ${height}px; }
    #shot > svg { display: block; width: 100%; height: 100%; }
  </style></head><body><div id="shot">${body}</div></body></html>`;
}

async function render(browserPage, pic) {
  const svg = readFileSync(join(here, 'svg', pic.src), 'utf8');
  // The viewport equals the picture size, so #shot fits whole. With the page's scale factor of 1,
  // a 256 by 256 entry gives a file of 256 by 256 pixels.
  await browserPage.setViewportSize({ width: pic.width, height: pic.height });
  await browserPage.setContent(page(svg, pic.width, pic.height));
  const out = join(root, pic.out);
  mkdirSync(dirname(out), { recursive: true });
  const shot = browserPage.locator('#shot');
  if (pic.format === 'jpeg') {
    // JPEG has no alpha channel, so transparent parts of the drawing come out on the browser's
    // white; the PNG branch drops that white with omitBackground.
    await shot.screenshot({ path: out, type: 'jpeg', quality: 82 });
  } else {
    await shot.screenshot({ path: out, type: 'png', omitBackground: true });
  }
  return out;
}

/**
 * Reads the picture files back from disk, so it has to run after they have been rendered.
 */
async function sheet(browserPage, path) {
  // Images are inlined as data URLs because a page filled by setContent has no file address from
  // which to load local pictures.
  const data = (p) => {
    const type = p.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
    return `data:${type};base64,${readFileSync(join(root, p)).toString('base64')}`;
  };
  const banner = pictures.find((p) => p.format === 'jpeg');
  // The folder test leaves out the icon in public/icons; the nine PNGs that remain fill the 3 by 3
  // grid.
  const icons = pictures.filter((p) => p.out.startsWith('src/assets/imgs/') && p.format === 'png');
  const tiles = icons
    .map((p) => `<div class="tile"><img src="${data(p.out)}"><span>${p.src.replace('.svg', '')}</span></div>`)
    .join('');
  // The three blocks fill the phone-sized viewport exactly: 74 + 266 + 400 = 740 px. The 1200 by
  // 600 banner, fitted with contain, is drawn at 360 by 180 inside its block.
  const html = `<!doctype html><html><head><style>
    body { margin: 0; width: 360px; height: 740px; background: #fff; font: bold 11px sans-serif; color: #555; }
    .head { height: 74px; display: flex; align-items: center; justify-content: center; color: #5fb0e7; font-size: 20px; }
    .banner { height: 266px; background: #5fb0e7 url('${data(banner.out)}') no-repeat center / contain; }
    .menu { height: 400px; display: grid; grid-template-columns: repeat(3, 1fr); grid-template-rows: repeat(3, 33%); }
    .tile { display: flex; flex-direction: column; align-items: center; padding-top: 11px; }
    .tile img { width: 83px; height: 83px; }
    .tile span { margin-top: 4px; }
  </style></head><body><div class="head">Chapelle</div><div class="banner"></div><div class="menu">${tiles}</div></body></html>`;
  await browserPage.setViewportSize({ width: 360, height: 740 });
  await browserPage.setContent(html);
  await browserPage.screenshot({ path, type: 'png' });
}

const args = process.argv.slice(2);
const sheetAt = args.includes('--sheet') ? args[args.indexOf('--sheet') + 1] : null;

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: CHROMIUM_ARGS,
});
try {
  const browserPage = await browser.newPage({ deviceScaleFactor: 1 });
  // Asked once before the loop, to avoid starting an extra process for each picture.
  const quant = hasPngquant();
  for (const pic of pictures) {
    const out = await render(browserPage, pic);
    if (quant && pic.format === 'png') {
      // Rewrites the file in place, which is why --force is needed. The exit status is ignored: if
      // the quality floor cannot be met or the result would be larger, pngquant writes nothing and
      // the rendered PNG stays.
      spawnSync('pngquant', ['--quality', '80-98', '--skip-if-larger', '--strip', '--force', '--output', out, out]);
    }
    // The size is read after pngquant has run, so it is that of the final file.
    console.log(`${relative(root, out)}  ${pic.width}x${pic.height}  ${statSync(out).size} B`);
  }
  if (sheetAt) {
    await sheet(browserPage, sheetAt);
    console.log(`sheet ${sheetAt}`);
  }
} finally {
  // Runs on failure too, so a picture that cannot be rendered leaves no Chromium process behind.
  await browser.close();
}
