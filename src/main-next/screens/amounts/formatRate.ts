/**
 * An exchange rate as the page writes it: a number as its shortest decimal text that reads back as
 * the same number (a point, no grouping, no exponent: 0.5, 7, 0.0000001); a text as it came; anything
 * else as nothing.
 */
export function formatRate(rate: unknown): string {
  if (typeof rate === 'string') return rate;
  if (typeof rate !== 'number' || !Number.isFinite(rate)) return '';
  const shortest = String(rate);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!exponent) return shortest;
  const [, sign, lead, rest = '', power] = exponent;
  const digits = lead + rest;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
