// Figures and the table of `npm run bench`.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/** @param {number[]} values */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** `value` over `floor` with two decimals, or null when either is missing. */
export const ratio = (/** @type {number | null} */ value, /** @type {number | null} */ floor) =>
  value === null || floor === null || floor <= 0 ? null : Math.round((value / floor) * 100) / 100;

/** @type {Map<string, number>} */
const gzipCache = new Map();

/**
 * Files and gzip -9 bytes of built files, by their URL paths.
 * @param {string[]} paths
 * @param {(path: string) => string} fileOf the built file behind a URL path
 */
export function sizes(paths, fileOf) {
  let gzip = 0;
  const unique = [...new Set(paths)];
  for (const path of unique) {
    let bytes = gzipCache.get(path);
    if (bytes === undefined) {
      bytes = gzipSync(readFileSync(fileOf(decodeURIComponent(path))), { level: 9 }).length;
      gzipCache.set(path, bytes);
    }
    gzip += bytes;
  }
  return { files: unique.length, gzip };
}

const kib = (/** @type {number | null} */ bytes) => (bytes === null ? '-' : (bytes / 1024).toFixed(1));
const ms = (/** @type {number | null} */ value) => (value === null ? '-' : String(value));
const times = (/** @type {number | null} */ value) => (value === null ? '-' : value.toFixed(2));

/**
 * @param {Array<{ name: string, bareMs: number | null, firstMs: number | null, shownMs: number | null, codeMs: number | null,
 *   codeShownMs: number | null, codeKind: string | null, jsGzipFirst: number | null, jsGzipShown: number | null, jsFilesShown: number | null,
 *   toBare: { first: number | null, shown: number | null }, aim: number | null }>} results
 */
export function printTable(results) {
  const head = ['document', 'bare ms', 'first screen ms', '×bare', 'shown ms', '×bare', 'aim', 'JS gz KiB (first)', 'JS gz KiB (shown)', 'JS files'];
  const rows = results.map((r) => {
    const code = r.codeKind !== null;
    const first = code ? r.codeMs : r.firstMs;
    const aim = r.aim === null ? '-' : `${r.aim.toFixed(1)} ${r.toBare.first !== null && r.toBare.first <= r.aim ? 'met' : 'missed'}`;
    return [
      code && r.codeKind !== 'code' ? `${r.name} (${r.codeKind})` : r.name,
      ms(r.bareMs),
      ms(first),
      times(r.toBare.first),
      ms(code ? r.codeShownMs : r.shownMs),
      times(r.toBare.shown),
      aim,
      kib(r.jsGzipFirst),
      kib(r.jsGzipShown),
      ms(r.jsFilesShown),
    ];
  });
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (/** @type {string[]} */ cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
  console.log('\nfirst screen: laid out (payment code rows: the code drawn); shown: fully shown, fades ended; ×bare: over the bare page\'s first screen in the same loads.');
  if (results.some((r) => r.codeKind === 'stand-in')) console.log('(stand-in): that screen draws no code yet; the time is until its stand-in is laid out.');
}
