/*
 * Drives the payment page with host messages, mouse and test clock, and checks both what it draws
 * and what it sends back. Codes are verified from the pixels: a picture is read into an array,
 * decoded apart from the page, and compared with the code the card was given. Tests clear the fake
 * host's record before the step they examine, so that start-up messages do not count. The expiry
 * suite delivers its cards on a stopped clock, which lets the seconds be checked exactly.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { card, codeOf, toPaymentView } from './support/classicMain';
import { decodeCode128 } from './support/code128';
import type { FakeHost } from './support/fakeHost';
import { openPage } from './support/session';
import { pauseClock } from './support/clock';
import { sentTypes } from './support/sent';
import { settled } from './support/settled';
import { imagePixels, middleRow } from './support/pixels';

/* The classic main screen's main road through the fake host: start, router, cards, codes, expiry. */

/** The middle pixel row of a picture, dark (true) or light, at the picture's own resolution. */
const pixelRow = async (page: Page, selector: string): Promise<boolean[]> => middleRow(await imagePixels(page, selector));

/** The text of the QR code drawn in the picture, read with an independent decoder. */
async function readQr(page: Page, selector: string): Promise<string | undefined> {
  // `jsQR` gives null while it finds no readable code; that becomes `undefined` here, so a caller
  // that polls simply tries again.
  const { width, height, rgba } = await imagePixels(page, selector);
  return jsQR(rgba, width, height)?.data;
}

/**
 * The expiry tests compare the result with whole lists, so the order of sending and duplicates
 * both matter.
 */
const typesOf = (host: FakeHost, ...types: string[]) => sentTypes(host, { only: types });

describe('start and router', () => {
  it('draws nothing before "setInitialized" or while the platform is unknown; a registered SDK then goes to "#/pin"', async () => {
    // Opened directly and not through `toPaymentView`, because this test has to decide itself
    // which start messages arrive and when.
    const { page, host } = await openPage('main.html');
    // First half of the condition: the platform is known, but "setInitialized" has not come. The
    // layout element exists at opacity 0 and there is no `main`.
    await host.deliver({ type: 'eventSubscriptionEstablished' }, { type: 'setSdkHostConfig', payload: JSON.stringify({ platform: 'ios', sdkState: 'registeredSdk' }) });
    await settled(page);
    expect(await page.evaluate(() => location.hash)).toBe('');
    expect(await page.getByTestId('layout').evaluate((element) => getComputedStyle(element).opacity)).toBe('0');
    expect(await page.locator('main').count()).toBe(0);

    // Second half: the page is now initialised, but the platform is unknown, and it must still
    // stay where it is.
    await host.deliver({ type: 'setSdkHostConfig', payload: JSON.stringify({ platform: 'unknownPlatform', sdkState: 'registeredSdk' }) }, { type: 'setInitialized', payload: 'true' });
    await settled(page);
    expect(await page.evaluate(() => location.hash)).toBe('');
    expect(await page.locator('main').count()).toBe(0);

    // Just the platform changes here. "setInitialized" still holds from the step before, so both
    // conditions are met for the first time and the router may move.
    await host.deliver({ type: 'setSdkHostConfig', payload: JSON.stringify({ platform: 'ios', sdkState: 'registeredSdk' }) });
    await page.waitForFunction(() => location.hash === '#/pin');
    await expect.poll(() => page.getByTestId('environment-ribbon').isVisible()).toBe(true);
  });

  it('the payment route loads its code renderers only when it is entered', async () => {
    // Filled by a listener added before navigation, so the files of the start-up are in the list
    // along with those the route fetches later.
    const loaded: string[] = [];
    const { page } = await toPaymentView({
      beforeNavigate: async (p) => {
        p.on('request', (request) => loaded.push(request.url()));
      },
    });
    // The barcode renderer, found by a text of its own code in whichever file it sits.
    const sources = await Promise.all(loaded.filter((url) => url.endsWith('.js')).map(async (url) => [url, await page.evaluate(async (address) => (await fetch(address)).text(), url)] as const));
    const withRenderer = sources.filter(([, source]) => source.includes('InvalidInputException')).map(([url]) => new URL(url).pathname);
    // Exactly one file may contain the renderer; a second copy, for instance in the start-up code,
    // would make the list longer.
    expect(withRenderer).toHaveLength(1);
    // It rides in the payment view's file, or in a file of code the view shares with the other main
    // screen's payment screens, which the view's file imports (the start-up code only names it).
    const file = withRenderer[0].split('/').pop() ?? '';
    // If no loaded file has this name, `view` is undefined and the next line throws, so the test
    // fails instead of passing without a check.
    const [view] = sources.filter(([url]) => /\/PaymentView-[^/]*\.js$/.test(new URL(url).pathname));
    // Two arrangements pass: the renderer's file is the view's own file, or the view's source
    // imports it by a relative `from "./…"`. The dots of the file name are escaped so that they
    // match literally in the pattern.
    expect(view[0].endsWith(file) || new RegExp(`from\\s*"\\./${file.replace(/\./g, '\\.')}"`).test(view[1])).toBe(true);
  });
});

describe('cards and codes', () => {
  it('with cards A and B: "item-1" sends "saveCurrentCardIndex" "1"; the bars read A\'s long code; a tap shows its digits', async () => {
    const { page, host } = await toPaymentView();
    await expect(page.locator('#item-0').count()).resolves.toBe(1);
    await expect(page.locator('#item-1').count()).resolves.toBe(1);

    expect(decodeCode128(await pixelRow(page, '[data-testid="slide-A"] img'))).toBe(codeOf('A'));

    await page.getByTestId('barcode-overlay-0').click();
    // The digits are the last eight characters of the code in groups of four. The lookahead puts a
    // space after a group only if more follows, so 12345678 would become "1234 5678" with no space
    // at the end.
    await expect.poll(() => page.getByTestId('barcode-overlay-0-code').textContent()).toBe(codeOf('A').slice(-8).replace(/(.{4})(?=.)/g, '$1 '));
    await expect.poll(() => page.getByTestId('barcode-overlay-0').evaluate((element) => getComputedStyle(element).opacity)).toBe('1');

    // Forgets what was sent so far, so the message awaited below can only come from the tap.
    await host.clear();
    await page.locator('#item-1').click();
    const [saved] = await host.waitForSent('saveCurrentCardIndex');
    // The raw text is compared, which pins the index down as the string "1" and not the number 1.
    expect(saved.text).toBe('{"type":"saveCurrentCardIndex","payload":"1"}');
    await expect.poll(() => page.getByTestId('card-header-title').textContent()).toBe('Girokonto B');
    expect(decodeCode128(await pixelRow(page, '[data-testid="slide-B"] img'))).toBe(codeOf('B'));
  });

  it('a swipe to the left moves to the next card; while card navigation is locked neither swipes nor taps move', async () => {
    const { page, host } = await toPaymentView();
    const pager = await page.getByTestId('card-pager').boundingBox();
    // Moves the pressed mouse in eight equal steps at the pager's mid-height, so the page sees a
    // path and not one jump: from x 360 to 40 each step is 40 pixels.
    const drag = async (fromX: number, toX: number) => {
      const y = pager!.y + pager!.height / 2;
      await page.mouse.move(fromX, y);
      await page.mouse.down();
      for (let step = 1; step <= 8; step += 1) await page.mouse.move(fromX + ((toX - fromX) * step) / 8, y);
      await page.mouse.up();
    };
    await host.clear();
    // From 40 pixels inside the right edge to 40 inside the left one: a swipe to the left, which
    // leads from card A to card B.
    await drag(pager!.x + pager!.width - 40, pager!.x + 40);
    const [saved] = await host.waitForSent('saveCurrentCardIndex');
    expect(saved.payload).toBe('1');

    // A payment result leaves the pager on screen but locked until the codes are renewed.
    await host.deliver(
      { type: 'requestConfirmation', payload: JSON.stringify({ cardId: 'B', formattedAmount: '1,00 €', merchant: 'M', transactionType: 'payment' }) },
      { type: 'paymentSuccessful', payload: JSON.stringify({ cardId: 'B', formattedAmount: '1,00 €', merchant: 'M' }) },
    );
    // The number is still in the page, so the checks below concern a locked pager and not one that
    // has gone.
    await expect.poll(() => page.locator('#item-0').count()).toBe(1);
    await host.clear();
    // The number is marked disabled; the tap is made anyway, as a finger would.
    await page.locator('#item-0').click({ force: true });
    // Card B is the last one, so the swipe goes to the right, the direction that would lead back
    // to A if the pager were free.
    await drag(pager!.x + 40, pager!.x + pager!.width - 40);
    // That nothing is sent cannot be waited for, so the page is left to settle before the empty
    // list is checked.
    await settled(page);
    expect(await host.sent('saveCurrentCardIndex')).toEqual([]);
    await expect.poll(() => page.getByTestId('card-header-title').textContent()).toBe('Girokonto B');
  });

  it('a code with letters and digits reads back through the code sets', async () => {
    // Mixed on purpose: the lower-case letter exists in code set B but not in A, while the run of
    // ten digits can be packed as five pairs in set C. Reading it back therefore exercises more
    // than plain digits do.
    const code = 'QV-b12-3456789012';
    const { page } = await toPaymentView({ cards: [card('A', { barcode: { long: code, short: 'QV1' } })] });
    expect(decodeCode128(await pixelRow(page, '[data-testid="slide-A"] img'))).toBe(code);
  });

  it('in the QR layout the code reads "ptstart" + code + "ptend", framed by the host\'s prefix and suffix', async () => {
    const { page, host } = await toPaymentView({
      before: [{ type: 'setQuovilRenderer', payload: JSON.stringify({ renderType: 'qrCode', renderLayoutType: 'cardRenderLayout' }) }],
    });
    const selector = '[data-testid="slide-A"] img[alt="qr code"]';
    await expect.poll(() => readQr(page, selector)).toBe(`ptstart${codeOf('A')}ptend`);
    await expect.poll(() => page.locator('[data-testid="slide-A"] h2').textContent()).toBe('Girokonto A');

    // Prefix and suffix come in separate messages, and both go outside the "ptstart" and "ptend"
    // marks, as the text expected below shows.
    await host.deliver(
      { type: 'setQuovilRendererCustomContent', payload: JSON.stringify({ contentType: 'prefix', content: 'QV:' }) },
      { type: 'setQuovilRendererCustomContent', payload: JSON.stringify({ contentType: 'suffix', content: ':END' }) },
    );
    await expect.poll(() => readQr(page, selector)).toBe(`QV:ptstart${codeOf('A')}ptend:END`);
  });

  it('reports the size of the cards block to the host', async () => {
    const { host } = await toPaymentView();
    const sizes = (await host.waitForSent('setComponentLayoutSize')).map((event) => event.payload as { id: string; width: number; height: number });
    // Other blocks may report sizes too, hence `some`; a report for "cards" with a zero side does
    // not count.
    expect(sizes.some((size) => size.id === 'cards' && size.width > 0 && size.height > 0)).toBe(true);
  });

  it('a single onboarding card sends "requestHasOnboardedCard"; a "false" answer asks for the cards again 3 s later', async () => {
    const onboarding = card('A', { state: 'onboarding', barcode: null });
    const { page, host } = await toPaymentView({ cards: [onboarding], beforeNavigate: (p) => p.clock.install() });
    // The host's first online list may come before the view is up; this one comes while it shows.
    await host.deliver({ type: 'setOnlineCards', payload: [onboarding] });
    await host.waitForSent('requestHasOnboardedCard');
    await expect.poll(() => page.getByTestId('barcode-continue-onboarding-proceed-button').isVisible()).toBe(true);
    // The 3 s run on the test clock, however slowly the machine runs.
    await pauseClock(page);
    const asked = async () => (await host.sent('requestOnlineCards')).length;
    // The page may have asked for cards while starting, so the test counts from here instead of
    // expecting a total of one.
    const before = await asked();
    await host.deliver({ type: 'hasOnboardedCards', payload: 'false' });
    // One millisecond short of the 3 s nothing may have been asked; the single millisecond run
    // after the check completes them. The clock was stopped before the answer was delivered, so no
    // real time slips in.
    await page.clock.runFor(2999);
    expect(await asked()).toBe(before);
    await page.clock.runFor(1);
    await expect.poll(asked).toBe(before + 1);
  });

  it('two cards of which one is onboarding ask nothing about onboarding', async () => {
    // The same onboarding state as in the test before, but next to a second card: it is the single
    // card that triggers the question.
    const cards = [card('A'), card('B', { state: 'onboarding' })];
    const { page, host } = await toPaymentView({ cards });
    // As above: an online list while the view shows.
    await host.deliver({ type: 'setOnlineCards', payload: cards });
    await settled(page);
    expect(await host.sent('requestHasOnboardedCard')).toEqual([]);
  });
});

describe('card header', () => {
  const prepaid = () => [card('A', { isPrepaid: true }), card('B')];
  // The entry for card A carries the id "contract-A". Its items are JSON strings inside an object
  // that is itself sent as JSON, so the balance is encoded twice.
  const settings = { cards: [{ id: 'contract-A', items: [JSON.stringify({ title: 'Guthaben', itemLayout: { layoutType: 'balance', valueLabel: '42,10 €' } })] }], wallet: null };

  it('a prepaid current card asks for the settings and shows "(...)" until its balance arrives', async () => {
    const { page, host } = await toPaymentView({ cards: prepaid(), config: { isCardHeaderEnabled: true } });
    await host.waitForSent('requestSettings');
    // The balance is the `span` directly after the title's `h1`. For card B, which is not prepaid,
    // that element is absent altogether, and the last check counts 0.
    await expect.poll(() => page.getByTestId('card-carousel').locator('h1 + span').textContent()).toBe('(...)');
    await host.deliver({ type: 'setSettings', payload: JSON.stringify(settings) });
    await expect.poll(() => page.getByTestId('card-carousel').locator('h1 + span').textContent()).toBe('(42,10 €)');
    await page.locator('#item-1').click();
    await expect.poll(() => page.getByTestId('card-carousel').locator('h1 + span').count()).toBe(0);
  });

  // The two booleans are "header drawn" and "settings asked for". With the header switched off the
  // settings are still requested for the prepaid card; in the card layout neither happens,
  // although the header is switched on.
  it.each<[string, Record<string, unknown>, unknown[], boolean, boolean]>([
    ['switched off', { isCardHeaderEnabled: false }, [], false, true],
    ['in the card layout', { isCardHeaderEnabled: true }, [{ type: 'setQuovilRenderer', payload: JSON.stringify({ renderType: 'qrCode', renderLayoutType: 'cardRenderLayout' }) }], false, false],
  ])('%s: whether the header is drawn and the settings are asked for', async (_name, config, before, drawn, asks) => {
    const { page, host } = await toPaymentView({ cards: prepaid(), config, before: before as never });
    await settled(page);
    expect(await page.getByTestId('card-header-title').count()).toBe(drawn ? 1 : 0);
    expect((await host.sent('requestSettings')).length > 0).toBe(asks);
  });
});

describe('code expiry, on a test clock', () => {
  /** The road with the clock stopped, then the cards: the 210 s wait starts at a known moment. */
  async function clockedWithCards() {
    // Starts without cards, on the placeholder, so that no code is waiting to expire before the
    // clock is stopped.
    const opened = await toPaymentView({
      cards: [],
      config: { isDefaultCardEnabled: true },
      beforeNavigate: (page) => page.clock.install(),
    });
    const { page, host } = opened;
    await pauseClock(page);
    await host.deliver({ type: 'setOnlineCards', payload: [card('A'), card('B')] });
    // The picture shows that the view has taken the cards in. Only then is the host's record
    // cleared, which leaves the tests with messages sent after this point.
    await expect.poll(() => page.locator('[data-testid="slide-A"] img').count()).toBe(1);
    await host.clear();
    return opened;
  }

  // Reads the page at once and gives null when the tab is not drawn. A locator's `textContent`
  // would wait for the element instead, and its absence could not be checked.
  const countdown = (page: Page) => page.evaluate(() => document.querySelector('[data-testid="slide-A"] [data-testid="barcode-countdown"]')?.textContent ?? null);

  it('at 210 s the tab reads "30", at 211 s "29"; at 240 s the page sends the expiry, once, by 600 s', async () => {
    const { page, host } = await clockedWithCards();
    // The steps add up: 209 s shows nothing, 210 s starts the countdown at 30, 211 s gives 29, and
    // a further 29 s reach 240 s, where the codes expire.
    await page.clock.runFor(209_000);
    expect(await countdown(page)).toBeNull();
    await page.clock.runFor(1000);
    await expect.poll(() => countdown(page)).toBe('30');
    await page.clock.runFor(1000);
    await expect.poll(() => countdown(page)).toBe('29');
    expect(await typesOf(host, 'requireNewQuovils', 'cardsWillExpire')).toEqual([]);

    await page.clock.runFor(29_000);
    // The order is part of the check: the tracking event goes first, then the request for new
    // codes, then the notice about the cards.
    await expect.poll(() => typesOf(host, 'sendTrackingEvent', 'requireNewQuovils', 'cardsWillExpire')).toEqual(['sendTrackingEvent', 'requireNewQuovils', 'cardsWillExpire']);
    const [tracking] = await host.sent('sendTrackingEvent');
    expect(tracking.payload).toMatchObject({ eventType: 'onQuovilExpired' });
    expect(await countdown(page)).toBeNull();

    // Brings the total to 600 s. The two messages must still be there once each, so the expiry
    // does not repeat while the host stays silent.
    await page.clock.runFor(360_000);
    expect(await typesOf(host, 'requireNewQuovils', 'cardsWillExpire')).toEqual(['requireNewQuovils', 'cardsWillExpire']);
  });

  it('a request during the countdown resets it without expiring the codes, and is never replaced by the expired code', async () => {
    const { page, host } = await clockedWithCards();
    // Five seconds into the countdown: 30 less 5 leaves 25.
    await page.clock.runFor(215_000);
    await expect.poll(() => countdown(page)).toBe('25');
    const request = { cardId: 'A', amount: 12.5, formattedAmount: '12,50 €', currency: 'EUR', merchant: 'Bäckerei', transactionType: 'payment' };
    await host.deliver({ type: 'requestConfirmation', payload: JSON.stringify(request) });
    await expect.poll(() => countdown(page)).toBeNull();
    // 615 s in all, far beyond the 240 s at which the codes would have expired without the
    // request.
    await page.clock.runFor(400_000);
    expect(await typesOf(host, 'requireNewQuovils', 'cardsWillExpire')).toEqual([]);
  });

  it('a payment result stops the timing; a full new wait starts when the result is gone', async () => {
    const { page, host } = await clockedWithCards();
    await page.clock.runFor(100_000);
    await host.deliver({ type: 'paymentSuccessful', payload: JSON.stringify({ cardId: 'A', formattedAmount: '1,00 €', merchant: 'M' }) });
    // 400 s since the cards came, again past 240 s, yet no expiry is sent, because the timing
    // stands still while the result shows.
    await page.clock.runFor(300_000);
    expect(await typesOf(host, 'cardsWillExpire')).toEqual([]);
    await host.deliver({ type: 'setOnlineCards', payload: [card('A'), card('B')] });
    await host.deliver({ type: 'paymentInProgress' });
    // The 100 s from before the result must not count. If they did, the countdown would begin
    // after 110 s and be over by now, and the "30" expected at 210 s could not appear.
    await page.clock.runFor(209_000);
    expect(await countdown(page)).toBeNull();
    await page.clock.runFor(1000);
    await expect.poll(() => countdown(page)).toBe('30');
  });
});
