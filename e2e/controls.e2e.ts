/*
 * Exercises the shared controls in a real browser on a fixture page, where the query string picks
 * the view and its variant and no fake host is attached. The QR tests draw an image in the page,
 * bring its pixels back to Node and read them with jsQR. The slide and drawer tests measure the
 * laid-out control first, derive the drag limit from that size, and drag exactly to the limit and
 * one pixel beyond it. Results come back through counters, recorded events, computed styles and
 * the focused element. Each test opens its own page, so no state passes from one to the next.
 */
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage } from './support/session';
import { seriousViolations, still } from './support/look';
import { settled } from './support/settled';

const FIXTURE = 'fixtures/e2e/fixtures/controls.html';
/**
 * The caller's options are spread last, so a test can override host: false as well as add its own
 * settings.
 */
const open = (query: string, options: Parameters<typeof openPage>[1] = {}) => openPage(`${FIXTURE}?${query}`, { host: false, ...options });

type Point = { x: number; y: number };

/** A real drag: mouse through page.mouse, touch through the browser's touch input (both end up as pointer events). */
async function drag(page: Page, input: 'mouse' | 'touch', from: Point, to: Point, steps = 8) {
  // Point i of a straight line cut into equal steps: from x 0 to 80 in 8 steps, at(1) is 10 and
  // at(8) is exactly 80. The loops start at 1 because the press already happened at the start
  // point.
  const at = (i: number) => ({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
  if (input === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(at(i).x, at(i).y);
    await page.mouse.up();
    return;
  }
  // Touch goes through a DevTools session, which only Chromium offers. The same id on every point
  // makes the moves one finger's gesture.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }] });
  for (let i = 1; i <= steps; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...at(i), id: 1 }] });
  // The end of a touch carries no points: an empty list means that the finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * An empty counter element reads as 0, because Number('') is 0.
 */
const count = async (page: Page, testId: string) => Number(await page.getByTestId(testId).textContent());

// A list item is a button by design; the small button it holds is a second, nested control.
const NESTED_SMALL_BUTTON = '[data-testid="item-small"]';

/** Colours judged at rest: no transition or pulsing label half-way, the open drawer in its place. */
async function atRest(page: Page) {
  await still(page);
  // m42 is the vertical shift in the computed transform, and 0 means that the panel has finished
  // sliding in. This needs an open dialog on the page; without one the evaluation finds no element
  // to read.
  await expect.poll(() => page.getByRole('dialog').evaluate((panel) => new DOMMatrix(getComputedStyle(panel).transform).m42)).toBe(0);
}

describe('useQrCodeImage in Chromium, read back by an independent decoder', () => {
  async function decode(page: Page, options: Record<string, unknown>) {
    const result = await page.evaluate((opts) => window.controls.renderQr(opts), options);
    expect(result.image).toMatch(/^data:image\/png;base64,/);
    const { width, height, rgba } = await page.evaluate((url) => window.controls.pixels(url), result.image);
    const pixels = new Uint8ClampedArray(Buffer.from(rgba, 'base64'));
    const code = jsQR(pixels, width, height);
    // Red, green and blue of the middle pixel, at four bytes a pixel with alpha left off. For an
    // image of 190 by 190 the pixel number is 95 × 190 + 95 = 18145, so the slice takes bytes
    // 72580 to 72582.
    const centre = Array.from(pixels.subarray(((height >> 1) * width + (width >> 1)) * 4, ((height >> 1) * width + (width >> 1)) * 4 + 3));
    // Decodes the raw bytes as UTF-8 itself, so accents, the euro sign and the emoji are compared
    // without relying on the decoder's own choice of character set. An image that cannot be read
    // gives null.
    return { text: code ? Buffer.from(code.binaryData).toString('utf8') : null, width, size: result.size, centre };
  }

  // Short texts give the smallest versions; the payment content is drawn as the classic main screen draws it.
  const PAYMENT = 'ptstart1234567890123456ptend';
  const VALUES = ['é', '€', 'Grüße – 10 € für Café 😀', PAYMENT];
  const LOGO_BLUE = [31, 90, 209];

  it.each(VALUES)('decodes %j drawn as squares, dots and rounded squares, with and without a logo', async (value) => {
    const { page } = await open('view=qr', { waitForReady: false });
    // The page is opened without waiting for its ready signal, so the helper object is awaited
    // here before its first use.
    await page.waitForFunction(() => !!window.controls);
    const logo = await page.evaluate(() => window.controls.logoUrl);
    const cases: Record<string, unknown>[] = [
      {},
      { qrStyle: 'dots' },
      { qrStyle: 'rounded-squares', eyeRadius: [8, [10, 0, 10, 0], { outer: 6, inner: 2 }], eyeColor: '#10337f' },
      { logoImage: logo, ecLevel: 'Q' },
      { logoImage: logo, qrStyle: 'rounded-squares', logoOpacity: 0.8 },
    ];
    // Only the two longer values, of 24 and 28 characters, get the case that clears the modules
    // behind the logo. The one-character texts give codes too small to lose that many modules and
    // still be read.
    if (value.length > 20) cases.push({ logoImage: logo, removeQrCodeBehindLogo: true, ecLevel: 'Q', size: 172, fgColor: '#004899', enableCORS: true });
    for (const options of cases) {
      const read = await decode(page, { value, ...options });
      // Carrying the options on both sides changes nothing in the comparison, but a failure then
      // names the case that broke.
      expect({ options, text: read.text }).toEqual({ options, text: value });
      // The reported size for the requested 172 is 192, and the image is 20 pixels wider again at
      // 212. Cases without a size must give 170 and 190, with the same difference of 20.
      expect([read.width, read.size]).toEqual(options.size ? [212, 192] : [190, 170]);
      // At an opacity of 0.8 the logo mixes with what lies under it, so the exact blue is expected
      // only from an opaque logo.
      if (options.logoImage && !options.logoOpacity) expect(read.centre).toEqual(LOGO_BLUE);
    }
  });

  it('leaves out a logo that fails to load or would taint the canvas, and draws the full code without it', async () => {
    const { page } = await open('view=qr', { waitForReady: false });
    await page.waitForFunction(() => !!window.controls);
    const own = await page.evaluate(() => window.controls.logoUrl);
    // Same server, another origin: without CORS the picture loads but taints; with CORS it is refused.
    const foreign = own.replace('127.0.0.1', 'localhost');
    for (const options of [
      { logoImage: foreign, removeQrCodeBehindLogo: true },
      { logoImage: foreign, enableCORS: true, removeQrCodeBehindLogo: true },
      { logoImage: `${own}.missing.png`, removeQrCodeBehindLogo: true },
    ]) {
      // A short text: with the modules behind the logo cleared it could not be read, so this shows nothing was cleared.
      const read = await decode(page, { value: 'Zahlung €', ...options });
      expect(read.text).toBe('Zahlung €');
      expect(read.centre).not.toEqual(LOGO_BLUE);
    }
  });
});

describe('SlideToConfirm with a real pointer', () => {
  async function geometry(page: Page) {
    const knob = (await page.getByTestId('slide-knob').boundingBox())!;
    const inner = await page.getByTestId('slide').evaluate((element) => element.clientWidth);
    // 25 pixels in is the middle of the resting knob, which is 50 wide.
    const start = { x: Math.round(knob.x + 25), y: Math.round(knob.y + knob.height / 2) };
    // The largest drag that stays at or below 90 %: round(m + 50) / W × 100 <= 90.
    const longestShort = Math.floor(0.9 * inner) - 50;
    // With an inner width of 300, longestShort is 270 - 50 = 220. That drag reaches 270 of 300,
    // exactly 90 percent, and springs back; 221 reaches 271, about 90.3 percent, and confirms.
    return { start, inner, longestShort };
  }
  // The knob's width shows its state: 50 at rest, and the inner width less 8 once confirmed.
  const knobWidth = (page: Page) => page.getByTestId('slide-knob').evaluate((element) => element.getBoundingClientRect().width);

  it.each(['mouse', 'touch'] as const)('with %s: a slide to 90 percent springs back, beyond it confirms once', async (input) => {
    const { page } = await open('view=slide');
    const { start, inner, longestShort } = await geometry(page);

    await drag(page, input, start, { x: start.x + longestShort, y: start.y });
    await expect.poll(() => knobWidth(page)).toBe(50);
    expect(await count(page, 'slided-count')).toBe(0);

    await drag(page, input, start, { x: start.x + longestShort + 1, y: start.y });
    await expect.poll(() => count(page, 'slided-count')).toBe(1);
    await expect.poll(() => knobWidth(page)).toBe(inner - 8);

    // Confirmed: further drags do nothing until the control is reset.
    await drag(page, input, start, { x: start.x + inner, y: start.y });
    // The count is already 1, so a poll would pass at once. Waiting until the page has settled
    // gives a wrong second confirmation time to appear.
    await settled(page);
    expect(await count(page, 'slided-count')).toBe(1);
    await page.getByRole('button', { name: 'Reset' }).click();
    await expect.poll(() => knobWidth(page)).toBe(50);
    await drag(page, input, start, { x: start.x + inner, y: start.y });
    await expect.poll(() => count(page, 'slided-count')).toBe(2);
  });

  it('a tap on the knob does not confirm; Enter on the focused knob does', async () => {
    const { page } = await open('view=slide');
    await page.getByTestId('slide-knob').click();
    await settled(page);
    expect(await count(page, 'slided-count')).toBe(0);
    await page.getByTestId('slide-knob').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => count(page, 'slided-count')).toBe(1);
  });

  it('the screen-reader form completes with one button press, once', async () => {
    const { page } = await open('view=slide&sr=1');
    expect(await page.getByTestId('slide-knob').count()).toBe(0);
    const button = page.getByRole('button', { name: 'Slide to pay' });
    await button.click();
    // The second press must find the button still there and usable, yet add no second event.
    await button.click();
    await settled(page);
    expect(await page.evaluate(() => window.controls.events)).toEqual(['slided']);
  });
});

describe('Drawer with a real pointer', () => {
  async function geometry(page: Page) {
    const area = (await page.getByTestId('drawer-drag-area').boundingBox())!;
    const height = await page.getByTestId('drawer-content').evaluate((element) => element.parentElement!.parentElement!.clientHeight);
    // With a height of 400 the threshold is 120: a drag of 120 springs back and one of 121 closes.
    // Rounding down keeps the shorter drag at or below 30 percent for any height.
    return { start: { x: Math.round(area.x + area.width / 2), y: Math.round(area.y + 12) }, threshold: Math.floor(0.3 * height) };
  }
  const offset = (page: Page) =>
    page.getByTestId('drawer-content').evaluate((element) => new DOMMatrix(getComputedStyle(element.closest('.z-50')!).transform).m42);

  it.each(['mouse', 'touch'] as const)('with %s: a drag to 30 percent springs back, a longer one closes it', async (input) => {
    const { page } = await open('view=drawer');
    // The drawer slides in on opening. Measured before it is at rest, the drag area would have
    // moved away from the computed start point.
    await expect.poll(() => offset(page)).toBe(0);
    const { start, threshold } = await geometry(page);

    await drag(page, input, start, { x: start.x, y: start.y + threshold });
    await expect.poll(() => offset(page)).toBe(0);
    expect(await count(page, 'close-count')).toBe(0);

    // Upwards never moves or closes it.
    await drag(page, input, start, { x: start.x, y: start.y - 300 });
    expect(await count(page, 'close-count')).toBe(0);

    await drag(page, input, start, { x: start.x, y: start.y + threshold + 1 });
    await expect.poll(() => count(page, 'close-count')).toBe(1);
    await expect.poll(() => page.getByTestId('drawer-content').count()).toBe(0);
    // An empty inline value shows that the scroll lock on the body was taken off again when the
    // drawer closed.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
  });

  it('follows the finger while dragging', async () => {
    const { page } = await open('view=drawer');
    await expect.poll(() => offset(page)).toBe(0);
    const { start } = await geometry(page);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x, start.y + 60, { steps: 4 });
    // Read with the button still held, and without polling: the panel must be exactly as far down
    // as the pointer has moved.
    expect(await offset(page)).toBe(60);
    await page.mouse.up();
  });

  it('without a close control, the handle is a button that closes it with one key press', async () => {
    const { page } = await open('view=drawer&noclose=1');
    expect(await page.getByTestId('drawer-close').count()).toBe(0);
    await page.getByRole('button', { name: 'Close' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => count(page, 'close-count')).toBe(1);
  });

  it('locks the page scroll while open', async () => {
    const { page } = await open('view=drawer');
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
    await page.getByTestId('drawer-close').click();
    await expect.poll(() => page.evaluate(() => document.body.style.overflow)).toBe('');
  });
});

describe('Drawer and keyboard', () => {
  const active = (page: Page) =>
    page.evaluate(() => {
      const element = document.activeElement;
      const panel = document.querySelector('[role="dialog"]');
      // The label is there to make a failure readable: the aria-label, or else the first 20
      // characters of the text. With no panel on the page, inside is false.
      return { inside: !!panel && !!element && panel.contains(element), label: element?.getAttribute('aria-label') ?? element?.textContent?.trim().slice(0, 20) ?? '' };
    });

  it('takes the focus on opening, keeps Tab inside, and gives it back to the opener on closing', async () => {
    const { page } = await open('view=drawer&closed=1');
    const opener = page.getByRole('button', { name: 'Open drawer' });
    await opener.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Details' }).waitFor();
    expect((await active(page)).inside).toBe(true);
    // Goes five stops forward and four back, checking after each key, so focus that slips out for
    // a single step is caught too.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect({ key, ...(await active(page)) }).toMatchObject({ key, inside: true });
    }
    await page.keyboard.press('Escape');
    await expect.poll(() => count(page, 'close-count')).toBe(1);
    // Checked once the close is counted and without polling, so the focus must be back by then.
    // The dialog itself may take longer to go, which is why the next check polls.
    expect(await page.evaluate(() => document.activeElement?.textContent?.trim())).toBe('Open drawer');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  });

  it('closes on Escape wherever the focus is on the page', async () => {
    const { page } = await open('view=drawer');
    await page.getByRole('dialog', { name: 'Details' }).waitFor();
    // Taking the focus off everything leaves it on the body, outside the dialog. Escape then has
    // to work without passing through the panel.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => count(page, 'close-count')).toBe(1);
  });

  it('at text scale 1.75 its scroll area is reached and scrolled by keyboard', async () => {
    const { page } = await open('view=drawer&scale=1.75');
    await page.getByRole('dialog', { name: 'Details' }).waitFor();
    const scrollTop = () => page.getByTestId('drawer-content').evaluate((content) => content.parentElement!.scrollTop);
    // The test needs content taller than its scroll area; if everything fitted, no key could
    // scroll it.
    expect(await page.getByTestId('drawer-content').evaluate((content) => content.parentElement!.scrollHeight > content.parentElement!.clientHeight)).toBe(true);
    // Tab until the scroll area has the focus, then scroll it with the arrow and page keys.
    for (let i = 0; i < 4 && !(await page.getByTestId('drawer-content').evaluate((content) => document.activeElement === content.parentElement)); i++) {
      await page.keyboard.press('Tab');
    }
    // The loop also ends after four presses without success, so the focus is checked again before
    // any scrolling.
    expect(await page.getByTestId('drawer-content').evaluate((content) => document.activeElement === content.parentElement)).toBe(true);
    await page.keyboard.press('PageDown');
    await expect.poll(scrollTop).toBeGreaterThan(0);
    await page.keyboard.press('End');
    await expect.poll(scrollTop).toBeGreaterThan(200);
  });

  it.each(['light', 'dark'] as const)('has no serious accessibility violation at text scale 1.75 in %s mode', async (scheme) => {
    for (const view of ['view=drawer', 'view=gallery&drawer=1']) {
      // Dark mode is set in two places, the page's own query flag and the browser's colour scheme,
      // and the two must agree.
      const { page } = await open(`${view}&scale=1.75${scheme === 'dark' ? '&dark=1' : ''}`, { colorScheme: scheme });
      await atRest(page);
      expect((await seriousViolations(page, { exclude: [NESTED_SMALL_BUTTON] })).map((line) => `${view} ${line}`)).toEqual([]);
    }
  });
});

describe('controls gallery', () => {
  it.each(['light', 'dark'] as const)('has no serious accessibility violation in %s mode', async (scheme) => {
    // Reduced motion stops the slide control's endless bounce and pulse, so the colours axe reads do
    // not depend on the moment of the animation it lands on.
    const { page } = await open(`view=gallery${scheme === 'dark' ? '&dark=1' : ''}&drawer=1`, {
      colorScheme: scheme,
      // Set before the page loads, so the animations see the reduced-motion setting from their
      // first frame.
      beforeNavigate: (fresh) => fresh.emulateMedia({ reducedMotion: 'reduce' }),
    });
    await atRest(page);
    expect(await seriousViolations(page, { exclude: [NESTED_SMALL_BUTTON] })).toEqual([]);
  });

  it.each([1, 1.75])('at text scale %s a text field keeps the typed text clear of its label and its icon', async (scale) => {
    const { page } = await open(`view=gallery&scale=${scale}`);
    const field = await page.getByTestId('email-input').evaluate((input) => {
      const rect = input.getBoundingClientRect();
      const style = getComputedStyle(input);
      const label = input.parentElement!.querySelector('label')!.getBoundingClientRect();
      const icon = input.parentElement!.querySelector('[data-testid="email-icon-error"]')!.getBoundingClientRect();
      return {
        textTop: rect.top + parseFloat(style.paddingTop),
        textLeft: rect.left + parseFloat(style.paddingLeft),
        textRight: rect.right - parseFloat(style.paddingRight),
        label,
        icon,
      };
    });
    // The text area is the field's box less its padding. With a top of 100 and a padding of 24 the
    // text starts at 124, so the label must end at 124 or above.
    expect(field.label.bottom).toBeLessThanOrEqual(field.textTop);
    expect(Math.abs(field.label.left - field.textLeft)).toBeLessThan(1);
    expect(field.textRight).toBeLessThanOrEqual(field.icon.left);
  });

  it('opens the popover next to its trigger and closes it from the backdrop', async () => {
    const { page } = await open('view=gallery');
    const trigger = page.getByRole('button', { name: 'More', exact: true });
    await trigger.scrollIntoViewIfNeeded();
    await trigger.click();
    const panel = page.getByTestId('popover-panel');
    // Measured after scrolling, because the box is relative to the viewport and would be out of
    // date otherwise.
    const button = (await trigger.boundingBox())!;
    // Right edges aligned (the panel's padding is offset by its negative margin), just below the trigger (yOffset 4).
    const edges = async () => {
      const box = await panel.boundingBox();
      // Takes 16 off the right edge and adds 16 to the top. For a trigger at x 300, y 100, 40 wide
      // and 30 high, the expected pair is 340 and 134, so the panel's own box ends at x 356 and
      // starts at y 118. Before the panel has a box the result is null and the poll tries again.
      return box && [Math.round(box.x + box.width - 16), Math.round(box.y + 16)];
    };
    await expect.poll(edges).toEqual([Math.round(button.x + button.width), Math.round(button.y + button.height + 4)]);
    // Clicks near the backdrop's corner, since the default click at its centre could land on
    // something lying over it.
    await page.getByTestId('popover-backdrop').click({ position: { x: 10, y: 10 } });
    await expect.poll(() => panel.count()).toBe(0);
  });
});
