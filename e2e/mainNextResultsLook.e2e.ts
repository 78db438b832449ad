/*
 * Drives the payment screens with host events and collects visual findings as lines of text. One
 * test walks a single page through FLOW: each step builds on the state left by the step before,
 * the route and a heading confirm the arrival, and look then takes the shots and returns its
 * findings. The other test opens a new page for each card state, because those routes follow from
 * the cards the host hands over at unlock. Findings pile up in one list that is compared with an
 * empty list after the last screen, so a failure shows them together.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { FakeHost, HostEvent } from './support/fakeHost';
import { lookAt, screenshot, still } from './support/look';
import { card, expectRoute, hostConfig, openNext, problems } from './support/nextPage';
import { onPaymentScreen, slideApproval, unlockAnswers } from './support/nextPayment';

/*
 * Every confirmation and result screen of the next-generation payment flows as the user sees it,
 * with a long German merchant name and a long amount: light and dark, text scale 1 and 1.75, on a
 * 320 × 568 and a 390 × 844 screen. Screenshots land in test-results/shots/mainNextResultsLook for
 * a human to look at; at scale 1.75 axe must find nothing serious, and every control is 44 px to
 * touch.
 */

const SCREENS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
] as const;

/**
 * Length alone is not the point: a single word such as Viktualienmarkt has no space to wrap at,
 * which strains a 320 px wide screen at text scale 1.75.
 */
const MERCHANT = 'Bäckerei & Konditorei Schönhuber-Großmüller am Viktualienmarkt';
const AMOUNT = '1.234.567,89 €';
const EXCHANGE = {
  fromCurrency: 'CHF',
  toCurrency: 'EUR',
  rate: 1.0523,
  fromFormattedAmount: '1.173.279,34 CHF',
  toFormattedAmount: AMOUNT,
};
/**
 * The strings add up in order: 1.175.279,34 CHF less the 2.000,00 CHF discount gives 1.173.279,34
 * CHF, shown converted as 1.235.067,89 €, and less the 500,00 € voucher that leaves AMOUNT. Keep
 * them in step when changing one, as nothing here computes them.
 */
const MODIFIERS = {
  originalAmount: { formattedAmount: '1.175.279,34 CHF' },
  preExchangeRateModifiers: [{ name: 'Treuerabatt für Stammkundinnen und Stammkunden', formattedAmount: '2.000,00 CHF' }],
  postExchangeRateModifiers: [{ name: 'Aktionsgutschein', formattedAmount: '500,00 €' }],
  convertedAmount: { fromFormattedAmount: '1.173.279,34 CHF', toFormattedAmount: '1.235.067,89 €' },
  userAmount: { formattedAmount: AMOUNT },
};
/**
 * Base for the confirmation requests, which spread it and override what differs:
 * payment-confirmation sets identifier to tx-2 and leaves out the exchange details, so it is a
 * second request after the one with promotions.
 */
const REQUEST = { cardId: 'c1', formattedAmount: AMOUNT, merchant: MERCHANT, identifier: 'tx-1', amount: 1234567.89, currency: 'EUR' };
/**
 * transactionId repeats the identifier of REQUEST, and cardId is the c1 card the page is opened
 * with. Payment and authorisation outcomes share this result.
 */
const RESULT = { cardId: 'c1', transactionId: 'tx-1', formattedAmount: AMOUNT, merchant: MERCHANT, currencyExchangeDetails: EXCHANGE };
const json = (value: unknown) => JSON.stringify(value);

/**
 * One stop on the walk. The test applies replies, then events, then act, and checks route
 * afterwards. Keep name unique, since it goes into the screenshot name and in front of each
 * finding.
 */
type Step = {
  name: string;
  /** Host answers from this step on. */
  replies?: Record<string, HostEvent[]>;
  events?: HostEvent[];
  /**
   * For moves that no host event triggers: a click, the approval slider, or running the page's
   * clock forward 6 s until the NFC payment counts as successful.
   */
  act?: (page: Page, host: FakeHost) => Promise<void>;
  route: string;
};

/** The flow screens in an order each can be reached from the one before. */
const FLOW: Step[] = [
  { name: 'token-burned', events: [{ type: 'tokenBurned', payload: json({ isFinal: true }) }], route: 'token-burned' },
  { name: 'payment-confirmation-loading', events: [{ type: 'requestConfirmation', payload: json({ ...REQUEST, currencyExchangeDetails: EXCHANGE }) }], route: 'payment-confirmation' },
  {
    name: 'payment-confirmation-promotions',
    events: [{ type: 'setAmountModifiersResult', payload: json({ data: MODIFIERS }) }],
    route: 'payment-confirmation',
  },
  { name: 'payment-confirmation', events: [{ type: 'requestConfirmation', payload: json({ ...REQUEST, identifier: 'tx-2' }) }, { type: 'failedToFetchAmountModifiersResult' }], route: 'payment-confirmation' },
  { name: 'payment-in-progress', events: [{ type: 'paymentInProgress' }], route: 'payment-in-progress' },
  {
    name: 'payment-successful',
    replies: { requestAmountModifiers: [{ type: 'setAmountModifiersResult', payload: json({ data: MODIFIERS }) }] },
    events: [{ type: 'paymentSuccessful', payload: json(RESULT) }],
    route: 'payment-successful',
  },
  {
    name: 'payment-successful-details',
    act: async (page) => {
      await page.getByRole('button', { name: 'Transaktionsdetails anzeigen' }).click();
      // The route is the same as in the step before and a heading is already there, so the later
      // checks would pass at once. Waiting for the dialog keeps the shot from showing the page
      // without it.
      await page.getByRole('dialog', { name: 'Transaktionsdetails' }).waitFor();
    },
    route: 'payment-successful',
  },
  { name: 'payment-canceled', events: [{ type: 'paymentCanceled', payload: json(RESULT) }], route: 'payment-canceled' },
  { name: 'payment-failed', events: [{ type: 'paymentFailed', payload: json(RESULT) }], route: 'payment-failed' },
  {
    name: 'authorisation-confirmation',
    events: [{ type: 'authorisationConfirmationRequest', payload: json({ ...REQUEST, transactionId: 'tx-3' }) }, { type: 'failedToFetchAmountModifiersResult' }],
    route: 'authorisation-confirmation',
  },
  { name: 'authorisation-in-progress', events: [{ type: 'authorisationInProgress' }], route: 'authorisation-in-progress' },
  { name: 'authorisation-successful', events: [{ type: 'authorisationSuccessful', payload: json(RESULT) }], route: 'authorisation-successful' },
  { name: 'authorisation-canceled', events: [{ type: 'authorisationCanceled' }], route: 'authorisation-canceled' },
  { name: 'authorisation-timeout', events: [{ type: 'authorisationTimeout' }], route: 'authorisation-timeout' },
  { name: 'authorisation-declined', events: [{ type: 'authorisationDeclined', payload: json(RESULT) }], route: 'authorisation-declined' },
  { name: 'authorisation-failed', events: [{ type: 'authorisationFailed', payload: json(RESULT) }], route: 'authorisation-failed' },
  {
    name: 'merchant-token-confirmation',
    events: [{ type: 'setMerchantTokenRequest', payload: json({ cardId: 'c1', merchant: MERCHANT, formattedAmount: AMOUNT, merchantToken: 'mt', message: 'Künftige Lastschriften ohne erneute Bestätigung erlauben' }) }],
    route: 'merchant-token-confirmation',
  },
  { name: 'merchant-token-active', events: [{ type: 'setMerchantTokenState', payload: json({ state: 'active', headerMessage: 'Einen Moment bitte', footerMessage: MERCHANT }) }], route: 'merchant-token-state-changed' },
  { name: 'merchant-token-declined', events: [{ type: 'setMerchantTokenState', payload: json({ state: 'userDeclined' }) }], route: 'merchant-token-state-changed' },
  {
    name: 'merchant-token-revoked',
    events: [{ type: 'setMerchantTokenState', payload: json({ state: 'revoked', headerMessage: 'Freigabe widerrufen', footerMessage: `${MERCHANT} bucht nicht mehr ab.` }) }],
    route: 'merchant-token-state-changed',
  },
  {
    name: 'reusable-merchant-token-confirmation',
    events: [
      {
        type: 'setReuseableMerchantTokenRequest',
        payload: json({ cardId: 'c1', payloadToSign: 'p', recurringTokenId: 'r', uniqueRequestId: 'u', amount: 1, formattedAmount: AMOUNT, currencyCode: 'EUR', currencySymbol: '€', merchant: MERCHANT }),
      },
    ],
    route: 'reusable-merchant-token-confirmation',
  },
  { name: 'reusable-merchant-token-in-progress', act: (page) => slideApproval(page, 'Wiederkehrende Zahlung', 95), route: 'reusable-merchant-token-in-progress' },
  ...(['approved', 'declined', 'canceledByUser', 'timeout'] as const).map((resultType) => ({
    name: `reusable-merchant-token-${resultType}`,
    events: [{ type: 'setReuseableMerchantTokenConfirmationResult', payload: json({ resultType, cardId: 'c1', formattedAmount: AMOUNT, merchant: MERCHANT }) }],
    route: { approved: 'reusable-merchant-token-success', declined: 'reusable-merchant-token-declined', canceledByUser: 'reusable-merchant-token-canceled', timeout: 'reusable-merchant-token-timeout' }[resultType],
  })),
  { name: 'nfc-payment-in-progress', events: [{ type: 'nfcPaymentSuccessful' }], route: 'nfc/payment-in-progress' },
  { name: 'nfc-payment-successful', act: (page) => page.clock.runFor(6_000), route: 'nfc/payment-successful' },
  { name: 'nfc-payment-failed', events: [{ type: 'nfcPaymentFailed', payload: json({ logs: ['terminal refused'] }) }], route: 'nfc/payment-failed' },
  { name: 'nfc-acceptance-error', events: [{ type: 'nfcPaymentFailed', payload: json({ logs: [] }) }], route: 'nfc/acceptance-error' },
];

/**
 * Steps name their route without the common part: payment-failed becomes
 * #/unlocked/payment/payment-failed, while nfc/payment-failed becomes
 * #/unlocked/nfc/payment-failed, as the NFC screens do not sit below payment.
 */
const fullRoute = (route: string) => (route.startsWith('nfc/') ? `#/unlocked/${route}` : `#/unlocked/payment/${route}`);

interface Look {
  scheme: 'light' | 'dark';
  scale: number;
}

/**
 * The scheme is set twice and must agree: here for the host configuration, and as the browser's
 * colour scheme when the page is opened.
 */
const configOf = ({ scheme, scale }: Look) => ({ isDarkThemeEnabled: scheme === 'dark', displayConfig: { contentScale: scale, isScreenreaderEnabled: false } });

/** Headings, texts and buttons whose words run out of their box (wider than it). */
const overflowingTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('h1, h2, p, button, [role="button"], [role="status"] div')]
      // Only what holds words: an icon button's wider touch area is no text.
      .filter((element) => (element.textContent ?? '').trim() !== '' && element.getClientRects().length > 0)
      .filter((element) => element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).overflowX === 'visible')
      .map((element) => `text out of its box: ${(element.textContent ?? '').trim().slice(0, 40)}`),
  );

/**
 * Headings that break inside a word: measured with their words kept whole, they are wider than
 * their box (the kit lets a long word wrap anywhere, which hides it from the check above).
 */
const brokenWords = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('h1')]
      .filter((element) => (element.textContent ?? '').trim() !== '' && element.getClientRects().length > 0)
      .filter((element) => {
        // These are the inline values, possibly empty, not the computed ones, so putting them back
        // hands control to the stylesheet again.
        const { overflowWrap, hyphens } = element.style;
        element.style.overflowWrap = 'normal';
        element.style.hyphens = 'manual';
        // Reading scrollWidth makes the browser lay out again with the changed styles. One pixel
        // is allowed for rounding: in a box of 280 px a width of 281 passes and 282 is reported.
        const wide = element.scrollWidth > element.clientWidth + 1;
        // Restored before the filter returns, since the same heading is shown again at the next
        // screen size.
        element.style.overflowWrap = overflowWrap;
        element.style.hyphens = hyphens;
        return wide;
      })
      .map((element) => `heading broken inside a word: ${(element.textContent ?? '').trim().slice(0, 40)}`),
  );

/** Screenshots of the screen on both screens; at scale 1.75 its axe findings and small targets. */
async function look(page: Page, name: string, { scheme, scale }: Look): Promise<string[]> {
  const found: string[] = [];
  for (const size of SCREENS) {
    // The last size stays in force after the loop, so the next step's events and gestures happen
    // at 390 × 844, before its first shot at 320 × 568.
    await page.setViewportSize(size);
    // Layout reactions to the new size (fitted texts, measured boxes) render on the page's clock.
    await page.clock.runFor(100);
    const shot = `${name}-${scheme}-${scale}-${size.width}x${size.height}`;
    if (scale > 1) {
      // Each line gets the screen and the width in front, as in "payment-failed 320: ", because
      // the caller mixes the findings of many screens in one list.
      found.push(...(await lookAt(page, shot, { targets: true, clockStopped: true })).map((line) => `${name} ${size.width}: ${line}`));
      found.push(...[...(await overflowingTexts(page)), ...(await brokenWords(page))].map((line) => `${name} ${size.width}: ${line}`));
    } else {
      await still(page);
      await screenshot(page, shot);
    }
  }
  return found;
}

const LOOKS: Look[] = [
  { scheme: 'light', scale: 1 },
  { scheme: 'dark', scale: 1 },
  { scheme: 'light', scale: 1.75 },
  { scheme: 'dark', scale: 1.75 },
];

describe('next-generation confirmation and result screens: look', () => {
  it.each(LOOKS)('the flow screens, $scheme at text scale $scale', async (options) => {
    const { page, host, logs } = await onPaymentScreen([card('c1')], configOf(options), { colorScheme: options.scheme });
    // Answers that hold for the whole walk: there are no last payment details, and storing them
    // succeeds.
    let replies: Record<string, HostEvent[]> = {
      getLastPaymentDetails: [{ type: 'getLastPaymentDetailsResult', payload: 'null' }],
      setLastPaymentDetails: [{ type: 'setLastPaymentDetailsResult', payload: '{"value":true}' }],
    };
    await host.setAutoReply(replies);
    const found: string[] = [];
    for (const step of FLOW) {
      if (step.replies) {
        // Merged, so the answers for the last payment details stay in the map. It is set before
        // the events because the screen they open may ask at once.
        replies = { ...replies, ...step.replies };
        await host.setAutoReply(replies);
      }
      if (step.events) await host.deliver(...step.events);
      if (step.act) await step.act(page, host);
      // Neighbouring steps can share a route, as the three payment-confirmation ones do; there
      // this check can pass at once, and it is the events that change the content.
      await expectRoute(page, fullRoute(step.route));
      await page.getByRole('heading').first().waitFor();
      found.push(...(await look(page, step.name, options)));
    }
    expect(found).toEqual([]);
    expect(problems(logs)).toEqual([]);
  });

  // Routes are written in full because they do not pass through fullRoute. The states differ in
  // one property of c1: the inactive state, a warning overlay with a title, or a blocker overlay.
  const CARD_STATES = [
    { name: 'expired-card', cards: [card('c1', { state: 'inactive' })], route: '#/unlocked/payment/expired-card' },
    { name: 'card-warning', cards: [card('c1', { overlay: { overlayType: 'warning', title: 'Bitte bestätige deine Adresse bei deiner Bank' } })], route: '#/unlocked/payment/card-warning' },
    { name: 'card-blocker', cards: [card('c1', { overlay: { overlayType: 'blocker' } })], route: '#/unlocked/payment/card-blocker' },
  ];

  it.each(LOOKS)('the card-state pages, $scheme at text scale $scale', async (options) => {
    const found: string[] = [];
    for (const { name, cards, route } of CARD_STATES) {
      // The cards are part of the unlock answers, so each state needs its own page and its own
      // unlock.
      const { page, host, logs } = await openNext({ autoReply: unlockAnswers(cards), colorScheme: options.scheme });
      await host.deliver(hostConfig(configOf(options)), { type: 'setInitialized' });
      await expectRoute(page, '#/locked/pin');
      await host.deliver({ type: 'unlockSuccessful' });
      await expectRoute(page, route);
      await page.getByRole('heading').first().waitFor();
      found.push(...(await look(page, name, options)));
      // logs belongs to this page, so it is checked inside the loop, while found is shared and
      // checked after it.
      expect(problems(logs)).toEqual([]);
    }
    expect(found).toEqual([]);
  });
});
