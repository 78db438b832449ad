/*
 * A small Code 128 reader for the browser tests, written apart from the renderer the pages use:
 * it reads the bars of one pixel row and checks the symbol's checksum.
 */

/** Widths of bar, space, bar, space, bar, space of each symbol value (0 … 105), in modules. */
const PATTERNS = [
  '212222', '222122', '222221', '121223', '121322', '131222', '122213', '122312', '132212', '221213',
  '221312', '231212', '112232', '122132', '122231', '113222', '123122', '123221', '223211', '221132',
  '221231', '213212', '223112', '312131', '311222', '321122', '321221', '312212', '322112', '322211',
  '212123', '212321', '232121', '111323', '131123', '131321', '112313', '132113', '132311', '211313',
  '231113', '231311', '112133', '112331', '132131', '113123', '113321', '133121', '313121', '211331',
  '231131', '213113', '213311', '213131', '311123', '311321', '331121', '312113', '312311', '332111',
  '314111', '221411', '431111', '111224', '111422', '121124', '121421', '141122', '141221', '112214',
  '112412', '122114', '122411', '142112', '142211', '241211', '221114', '413111', '241112', '134111',
  '111242', '121142', '121241', '114212', '124112', '124211', '411212', '421112', '421211', '212141',
  '214121', '412121', '111143', '111341', '131141', '114113', '114311', '411113', '411311', '113141',
  '114131', '311141', '411131', '211412', '211214', '211232',
];
const STOP = '2331112';
const START_A = 103;
const START_B = 104;
const START_C = 105;

const VALUE_OF = new Map(PATTERNS.map((pattern, value) => [pattern, value]));

/** Runs of equal colour along a row of dark (true) and light (false) pixels, from the first dark one to the last. */
function runsOf(row: readonly boolean[]): number[] {
  const first = row.indexOf(true);
  const last = row.lastIndexOf(true);
  if (first < 0) throw new Error('no bars in the row');
  const runs: number[] = [];
  let colour = true;
  let length = 0;
  for (let x = first; x <= last; x += 1) {
    if (row[x] === colour) length += 1;
    else {
      runs.push(length);
      colour = row[x];
      length = 1;
    }
  }
  runs.push(length);
  return runs;
}

/** The module widths of `count` runs whose whole width is `modules` modules. */
function widths(runs: readonly number[], modules: number): string {
  const total = runs.reduce((sum, run) => sum + run, 0);
  return runs.map((run) => Math.min(4, Math.max(1, Math.round((run * modules) / total)))).join('');
}

/** The symbol values of a row: start, data, checksum (the stop symbol is checked, not returned). */
export function readSymbols(row: readonly boolean[]): number[] {
  const runs = runsOf(row);
  if ((runs.length - 7) % 6 !== 0) throw new Error(`unexpected number of bars and spaces: ${runs.length}`);
  const values: number[] = [];
  for (let at = 0; at < runs.length - 7; at += 6) {
    const pattern = widths(runs.slice(at, at + 6), 11);
    const value = VALUE_OF.get(pattern);
    if (value === undefined) throw new Error(`unknown symbol ${pattern} at bar ${at}`);
    values.push(value);
  }
  const stop = widths(runs.slice(runs.length - 7), 13);
  if (stop !== STOP) throw new Error(`no stop symbol: ${stop}`);
  return values;
}

/** The text of a Code 128 symbol, after checking its start and its checksum. */
export function decodeCode128(row: readonly boolean[]): string {
  const values = readSymbols(row);
  if (values.length < 2) throw new Error('too short');
  const [start, ...rest] = values;
  const check = rest.pop()!;
  const sum = rest.reduce((total, value, i) => total + value * (i + 1), start);
  if (sum % 103 !== check) throw new Error(`checksum ${sum % 103} does not match ${check}`);
  if (start !== START_A && start !== START_B && start !== START_C) throw new Error(`no start symbol: ${start}`);

  let set: 'A' | 'B' | 'C' = start === START_A ? 'A' : start === START_B ? 'B' : 'C';
  let shifted = false;
  let text = '';
  for (const value of rest) {
    const current = shifted ? (set === 'A' ? 'B' : 'A') : set;
    shifted = false;
    if (current === 'C') {
      if (value < 100) text += String(value).padStart(2, '0');
      else if (value === 100) set = 'B';
      else if (value === 101) set = 'A';
      continue;
    }
    if (value < 96) {
      text += current === 'A' ? String.fromCharCode(value < 64 ? value + 32 : value - 64) : String.fromCharCode(value + 32);
    } else if (value === 98) shifted = true;
    else if (value === 99) set = 'C';
    else if (value === 100 && current === 'A') set = 'B';
    else if (value === 101 && current === 'B') set = 'A';
    // 96, 97, 102 and the FNC4 codes are function characters; this reader skips them.
  }
  return text;
}
