// Draws the app's two bundled pictures into public/images/ from the SVGs below.
// Run: node scripts/drawImages.mjs  (needs Debian's chromium at /usr/bin/chromium)
import { chromium } from 'playwright-core';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the working directory does not matter. The closing
 * slash survives the conversion, and the plain `out + picture.name` below relies on it.
 */
const out = fileURLToPath(new URL('../public/images/', import.meta.url));

/**
 * These colours are filled into the SVG strings as soon as those are evaluated, so they must stay
 * above the gradient and both pictures.
 */
const green = '#5abd69';
const greenDark = '#4bb875';
const darkBlue = '#193b68';
const backgroundWhite = '#eff2f6';
const orange = '#ff9d46';
const lightBlue = '#7fc5e9';
const red = '#e36a69';

/**
 * A fragment for the `<defs>` of each SVG, where shapes use it as url(#g). It runs from the top
 * left to the bottom right of whichever shape it fills. Both pictures can use the same id because
 * each is drawn in its own page.
 */
const greenGradient = `
  <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${green}"/><stop offset="1" stop-color="${greenDark}"/>
  </linearGradient>`;

// A framed picture with hills and a sun, crossed out by a small badge.
const notFound = {
  name: 'image_not_found.png',
  width: 600,
  height: 450,
  svg: `
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="450" viewBox="0 0 600 450">
  <defs>${greenGradient}
    <clipPath id="inside"><rect x="70" y="60" width="440" height="310" rx="22"/></clipPath>
  </defs>
  <ellipse cx="290" cy="418" rx="200" ry="14" fill="${darkBlue}" fill-opacity="0.08"/>
  <rect x="60" y="50" width="460" height="330" rx="30" fill="#ffffff"
        stroke="${darkBlue}" stroke-opacity="0.35" stroke-width="10"/>
  <g clip-path="url(#inside)">
    <rect x="70" y="60" width="440" height="310" fill="${backgroundWhite}"/>
    <circle cx="400" cy="140" r="36" fill="${orange}"/>
    <path d="M70 370 L210 205 Q222 191 234 205 L380 370 Z" fill="url(#g)"/>
    <path d="M270 370 L372 252 Q384 238 396 252 L510 370 Z" fill="${greenDark}"/>
  </g>
  <circle cx="500" cy="360" r="58" fill="${red}" stroke="#ffffff" stroke-width="10"/>
  <path d="M478 338 L522 382 M522 338 L478 382" stroke="#ffffff" stroke-width="14"
        stroke-linecap="round"/>
</svg>`,
};

// A friendly round question mark with a small exclamation bubble and a few confetti dots.
const questionsError = {
  name: 'questions_error.png',
  width: 600,
  height: 480,
  svg: `
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="480" viewBox="0 0 600 480">
  <defs>${greenGradient}</defs>
  <ellipse cx="300" cy="240" rx="260" ry="205" fill="${backgroundWhite}"/>
  <ellipse cx="300" cy="448" rx="140" ry="14" fill="${darkBlue}" fill-opacity="0.1"/>
  <circle cx="300" cy="240" r="150" fill="url(#g)"/>
  <circle cx="300" cy="240" r="150" fill="none" stroke="#ffffff" stroke-opacity="0.35"
          stroke-width="8"/>
  <path d="M246 200 A56 56 0 1 1 336 243 Q300 262 300 292 L300 298" fill="none"
        stroke="#ffffff" stroke-width="36" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="300" cy="352" r="22" fill="#ffffff"/>
  <path d="M458 60 h70 a26 26 0 0 1 26 26 v40 a26 26 0 0 1 -26 26 h-34 l-22 22 v-22 h-14
           a26 26 0 0 1 -26 -26 v-40 a26 26 0 0 1 26 -26 z" fill="${orange}"/>
  <path d="M493 80 L493 112" stroke="#ffffff" stroke-width="13" stroke-linecap="round"/>
  <circle cx="493" cy="134" r="7.5" fill="#ffffff"/>
  <circle cx="118" cy="118" r="15" fill="${lightBlue}"/>
  <circle cx="92" cy="318" r="10" fill="${orange}"/>
  <circle cx="514" cy="352" r="13" fill="${lightBlue}" fill-opacity="0.85"/>
  <path d="M150 400 h28 M164 386 v28" stroke="${green}" stroke-width="8" stroke-linecap="round"/>
  <path d="M455 250 h22 M466 239 v22" stroke="${darkBlue}" stroke-opacity="0.35" stroke-width="7"
        stroke-linecap="round"/>
</svg>`,
};

/**
 * playwright-core brings no browser of its own, so the path to an installed one is given.
 */
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
// The browser is a separate process; `finally` closes it even when drawing or writing a picture
// fails.
try {
  for (const picture of [notFound, questionsError]) {
    // The screenshot covers just the viewport, so this size becomes the size of the PNG, 600×450
    // for the first picture. The SVG text repeats the same numbers, and a change to one needs the
    // other, or the drawing is cut off or leaves an empty strip.
    const page = await browser.newPage({
      viewport: { width: picture.width, height: picture.height },
    });
    // Without the reset, the body's default margin would push the drawing right and down and crop
    // its far edges; `display:block` removes the gap that inline content leaves under it.
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}svg{display:block}</style>${picture.svg}`,
    );
    // A page is normally captured on white. `omitBackground` keeps the area around the shapes
    // transparent, together with the transparent page style above. A file already there under that
    // name is overwritten.
    await page.screenshot({ path: out + picture.name, omitBackground: true });
    await page.close();
  }
} finally {
  await browser.close();
}
