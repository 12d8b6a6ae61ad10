// Draws the app's icons from the mascot (src/widgets/mascot.tsx) in chromium and writes
// them to public/: the SVG favicon, PNG icons for the web app manifest (192 and 512, and
// a maskable 512 with the mascot inside the safe zone), the apple-touch icon (180) and a
// 32 px PNG favicon. Run it again after the mascot changes: npx tsx scripts/make_icons.ts
import fs from 'node:fs';
import path from 'node:path';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { chromium } from 'playwright-core';
import { Mascot } from '../src/widgets/mascot';
// @ts-expect-error plain ES module without types
import { findChromium } from './find_chromium.mjs';

const BACKGROUND = '#0B0B1A';
const out = path.resolve('public');

/** The mascot on the app's background; `scale` is the mascot's share of the square. */
function iconSvg(scale: number, rounded: boolean): string {
  const mascot = renderToStaticMarkup(createElement(Mascot, { size: 140 }))
    .replace(/ width="140" height="140"/, '')
    .replace(/^<svg /, '<svg x="0" y="0" width="140" height="140" ');
  const inset = (140 * (1 - scale)) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 140">` +
    `<rect width="140" height="140" rx="${rounded ? 30 : 0}" fill="${BACKGROUND}"/>` +
    `<g transform="translate(${inset} ${inset}) scale(${scale})">${mascot}</g></svg>`
  );
}

const executablePath = findChromium() as string | null;
if (!executablePath) throw new Error('No chromium found (set CHROMIUM_PATH)');
fs.mkdirSync(path.join(out, 'icons'), { recursive: true });
fs.writeFileSync(path.join(out, 'icons', 'icon.svg'), iconSvg(0.92, true));
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
const shots: [string, number, string][] = [
  ['icons/icon-192.png', 192, iconSvg(0.92, false)],
  ['icons/icon-512.png', 512, iconSvg(0.92, false)],
  // A maskable icon is cut to a circle or a squircle: the mascot stays within the middle 80 %.
  ['icons/icon-maskable-512.png', 512, iconSvg(0.72, false)],
  ['icons/apple-touch-icon.png', 180, iconSvg(0.86, false)],
  ['icons/favicon-32.png', 32, iconSvg(1, true)],
];
for (const [file, size, svg] of shots) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body></html>`,
  );
  await page.screenshot({
    path: path.join(out, file),
    omitBackground: true,
    clip: { x: 0, y: 0, width: size, height: size },
  });
}
await browser.close();
console.log(`Wrote ${shots.length + 1} icons to public/icons/`);
