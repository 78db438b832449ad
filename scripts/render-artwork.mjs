#!/usr/bin/env node
// Renders the illustration sources (src/assets/images/source/*.svg) into the PNG pictures the pages
// show (src/assets/images/<name>.png), 2x their design size, on a transparent background.
//   node scripts/render-artwork.mjs [name ...]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { chromium } from 'playwright-core';

const dir = resolve(import.meta.dirname, '../src/assets/images');
/**
 * Names are given without `.svg`; with none given, every source is rendered.
 */
const wanted = process.argv.slice(2);
const sources = readdirSync(resolve(dir, 'source')).filter((f) => f.endsWith('.svg') && (!wanted.length || wanted.includes(basename(f, '.svg'))));

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', args: ['--disable-gpu'] });
/**
 * The scale factor doubles the pixels, not the layout: a drawing 120 by 80 in CSS pixels gives a
 * PNG of 240 by 160.
 */
const page = await browser.newPage({ deviceScaleFactor: 2, viewport: { width: 256, height: 256 } });
for (const file of sources) {
  const svg = readFileSync(resolve(dir, 'source', file), 'utf8');
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // The shot is cut to the drawing's own box, and `omitBackground` drops the browser's white page,
  // which would otherwise fill the transparent parts. The locator must match exactly one element,
  // so a source with a nested `svg` fails here.
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  writeFileSync(resolve(dir, `${basename(file, '.svg')}.png`), png);
  console.log(`${file} -> ${basename(file, '.svg')}.png (${png.length} bytes)`);
}
await browser.close();
