import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeContext } from './fakeCanvas.testing';
import { normaliseQrOptions, type QrCodeImageOptions } from './qrCodeOptions';

const create = vi.hoisted(() => ({ spy: vi.fn() }));
vi.mock('qrcode', async (importOriginal) => {
  const actual = await importOriginal<typeof import('qrcode')>();
  create.spy.mockImplementation(actual.create);
  return { ...actual, create: create.spy };
});

const { buildQrMatrix, drawQrCode, isQrEncoderLoaded, loadQrEncoder, qrLayout } = await import('./qrCodeDrawing');
type QrMatrix = ReturnType<typeof buildQrMatrix>;

afterEach(() => create.spy.mockClear());

/** A matrix of `size` modules whose dark modules are listed as "row,col". */
const matrixOf = (size: number, dark: Iterable<string>): QrMatrix => {
  const set = new Set(dark);
  return { size, isDark: (row, col) => set.has(`${row},${col}`) };
};
const allDark = (size: number): QrMatrix => ({ size, isDark: () => true });

const draw = (matrix: QrMatrix, options: QrCodeImageOptions = {}, withRoundRect = true) => {
  const context = new FakeContext(document.createElement('canvas'), withRoundRect);
  drawQrCode(context as never, matrix, normaliseQrOptions(options));
  return context;
};

describe('buildQrMatrix', () => {
  it('needs the encoder, which loads on demand and once', async () => {
    expect(isQrEncoderLoaded()).toBe(false);
    expect(() => buildQrMatrix('abc', 'M')).toThrow('The QR encoder is not loaded yet');
    const first = loadQrEncoder();
    expect(loadQrEncoder()).toBe(first);
    await first;
    expect(isQrEncoderLoaded()).toBe(true);
  });

  it.each([
    ['ASCII', 'Pay 42', [80, 97, 121, 32, 52, 50]],
    ['é', 'é', [195, 169]],
    ['€', '€', [226, 130, 172]],
    ['the character 0', '\u0000', [0]],
    ['a character outside the basic plane (four-byte UTF-8)', '😀', [240, 159, 152, 128]],
    ['the empty text', '', []],
  ])('hands %s to the generator as UTF-8 bytes in one byte segment', (_name, value, bytes) => {
    const matrix = buildQrMatrix(value, 'M');
    const [segments, options] = create.spy.mock.calls[0];
    expect(segments).toHaveLength(1);
    expect(segments[0].mode).toBe('byte');
    expect(Array.from(segments[0].data as Uint8Array)).toEqual(bytes);
    expect(options).toEqual({ errorCorrectionLevel: 'M' });
    expect(matrix.size).toBeGreaterThanOrEqual(21);
  });

  it('throws when the data does not fit into any version', () => {
    expect(() => buildQrMatrix('x'.repeat(3000), 'M')).toThrow();
  });
});

describe('drawQrCode', () => {
  it('fills the whole picture with the background first and draws the code inside the quiet zone', () => {
    const context = draw(allDark(21), { bgColor: '#abcdef' });
    expect(context.ops[0]).toMatchObject({ name: 'fillRect', args: [0, 0, 190, 190], fillStyle: '#abcdef' });
    const modules = context.calls('fillRect').slice(1);
    expect(Math.min(...modules.map((op) => op.args[0] as number))).toBe(10);
    expect(Math.min(...modules.map((op) => op.args[1] as number))).toBe(10);
    const firstRing = context.calls('moveTo')[0];
    expect(firstRing.args).toEqual([10 + Math.ceil(170 / 21) / 2, 10 + Math.ceil(170 / 21) / 2]);
  });

  it('leaves the three finder zones to the finder patterns', () => {
    const n = 21;
    const context = draw(allDark(n));
    const cell = 170 / n;
    const drawn = new Set(context.calls('fillRect').slice(1).map((op) => `${Math.round(((op.args[1] as number) - 10) / cell)},${Math.round(((op.args[0] as number) - 10) / cell)}`));
    // 8 × 8 at the top left; 8 × 7 at the other two corners, where the zone meets the edge.
    expect(drawn.size).toBe(n * n - 64 - 2 * 56);
    for (const [i, j] of [[0, 0], [7, 7], [0, n - 1], [7, n - 7], [n - 1, 0], [n - 7, 7]]) expect(drawn.has(`${i},${j}`)).toBe(false);
    for (const [i, j] of [[8, 8], [0, 8], [8, 0], [n - 1, n - 1]]) expect(drawn.has(`${i},${j}`)).toBe(true);
    // Three rings and three centres.
    expect(context.calls('stroke')).toHaveLength(6);
    expect(context.calls('fill')).toHaveLength(3);
  });

  it('draws dots with finder patterns still as rings and squares', () => {
    const context = draw(matrixOf(21, ['10,10']), { qrStyle: 'dots' });
    const cell = 170 / 21;
    expect(context.calls('arc')).toHaveLength(1);
    expect(context.calls('arc')[0].args.slice(0, 3)).toEqual([Math.round(10 * cell) + cell / 2 + 10, Math.round(10 * cell) + cell / 2 + 10, 0.375 * cell]);
    expect(context.calls('stroke')).toHaveLength(6);
  });

  it.each<[string, string[], string, number[]]>([
    ['a lone module gets every corner rounded', ['10,10'], '10,10', [3, 3, 3, 3]],
    ['a module between left and right neighbours gets none', ['10,9', '10,10', '10,11'], '10,10', [0, 0, 0, 0]],
    ['the end of a row keeps its outer corners', ['10,9', '10,10'], '10,10', [0, 3, 3, 0]],
    ['a module with one neighbour below rounds its top', ['10,10', '11,10'], '10,10', [3, 3, 0, 0]],
  ])('rounded squares: %s', (_name, dark, target, radii) => {
    const cell = 170 / 21;
    const [i, j] = target.split(',').map(Number);
    const context = draw(matrixOf(21, dark), { qrStyle: 'rounded-squares' });
    const op = context.calls('roundRect').find((call) => call.args[0] === Math.round(j * cell) + 10 && call.args[1] === Math.round(i * cell) + 10);
    expect(op?.args[4]).toEqual(radii);
  });

  it('draws rounded squares as plain squares where the canvas has no rounded rectangles', () => {
    const context = draw(matrixOf(21, ['10,10']), { qrStyle: 'rounded-squares' }, false);
    expect(context.calls('fillRect')).toHaveLength(2);
  });

  it('overlaps neighbouring modules so no seams show', () => {
    const cell = 170 / 21;
    const context = draw(matrixOf(21, ['10,10']));
    const [, , width, height] = context.calls('fillRect')[1].args as number[];
    expect(width).toBe(Math.ceil(11 * cell) - Math.floor(10 * cell));
    expect(height).toBe(width);
    expect(width).toBeGreaterThan(cell);
  });

  const overlapsLogo = (op: { args: unknown[] }, box: { x: number; y: number; width: number; height: number }, margin: number) => {
    const [x, y, w, h] = op.args as number[];
    return x < box.x + 10 + box.width + margin && x + w > box.x + 10 - margin && y < box.y + 10 + box.height + margin && y + h > box.y + 10 - margin;
  };

  it('with removeQrCodeBehindLogo draws no module under the logo or beside it', () => {
    const options = { logoImage: 'logo.png', removeQrCodeBehindLogo: true };
    const matrix = allDark(25);
    const { logoBox, cell } = qrLayout(normaliseQrOptions(options), 25);
    const modules = draw(matrix, options).calls('fillRect').slice(1);
    expect(modules.filter((op) => overlapsLogo(op, logoBox, cell - 1))).toEqual([]);
    // Further out, modules are drawn again.
    expect(modules.some((op) => overlapsLogo(op, logoBox, 3 * cell))).toBe(true);
  });

  it('without removeQrCodeBehindLogo draws the modules under the logo', () => {
    const options = { logoImage: 'logo.png' };
    const { logoBox } = qrLayout(normaliseQrOptions(options), 25);
    const modules = draw(allDark(25), options).calls('fillRect').slice(1);
    expect(modules.some((op) => overlapsLogo(op, logoBox, 0))).toBe(true);
  });

  it('counts modules around a logo as light for the rounded corners even when they are drawn', () => {
    const options = { logoImage: 'logo.png', qrStyle: 'rounded-squares' as const };
    const rounded = draw(allDark(25), options).calls('roundRect').filter((op) => (op.args[4] as number[]).some((r) => r > 0));
    expect(rounded.length).toBeGreaterThan(0);
    const plain = draw(allDark(25), { qrStyle: 'rounded-squares' }).calls('roundRect').filter((op) => (op.args[4] as number[]).some((r) => r > 0));
    expect(plain.length).toBeLessThan(rounded.length);
  });

  it('draws finder patterns with their radii, clamped to half the shortened side, and their colours', () => {
    const cell = 170 / 21;
    const w = Math.ceil(cell);
    const context = draw(matrixOf(21, []), { eyeRadius: [{ outer: 1000, inner: 2 }, 0, 0], eyeColor: [{ outer: '#f00', inner: '#0f0' }] });
    const strokes = context.calls('stroke');
    expect(strokes.map((op) => op.strokeStyle)).toEqual(['#f00', '#0f0', '#000000', '#000000', '#000000', '#000000']);
    expect(strokes.every((op) => op.lineWidth === w)).toBe(true);
    const curves = context.calls('quadraticCurveTo');
    // Ring of pattern 0: four curves of radius (7 cell - w) / 2, then four of radius 2 in its centre.
    expect(curves).toHaveLength(8);
    const half = (7 * cell - w) / 2;
    expect(context.calls('moveTo')[0].args).toEqual([10 + w / 2 + half, 10 + w / 2]);
    expect(context.calls('moveTo')[1].args).toEqual([10 + 2 * cell + w / 2 + 2, 10 + 2 * cell + w / 2]);
  });
});
