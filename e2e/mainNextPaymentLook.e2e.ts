/*
 * Walks the payment screens through their states and records what is wrong with the look of each
 * one. `open` and `openContractPage` prepare a page for one look and wrap it in a `Walk`, whose
 * `shot` takes the picture and then runs the checks. Faults are collected as lines instead of
 * ending the test, so one run reports them for all states, and each test compares the collected
 * lists with an empty one at its end. The states of a walk share one page, so every step has to
 * close what it opened before the next begins.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { animationsEnded } from './support/animations';
import { pauseClock } from './support/clock';
import { faultLines, layoutFaults } from './support/layoutFaults';
import { screenshot, seriousViolations, smallTargets, still } from './support/look';
import { card, code, expectRoute, hostConfig, openNext, problems, type NextPage } from './support/nextPage';
import { openPaymentScreen, unlockAnswers, type PaymentScreenOptions } from './support/paymentScreen';

/*
 * How the payment screens look, in every state the screen has, light and dark, at text scale 1
 * and 1.75, on a small and a common phone: a screenshot of each for a human to look at (under
 * test-results/shots/mainNextPaymentLook/<look>/), and what a machine can check: axe at scale
 * 1.75, touch areas of 44 px, no text running out of its box and no control out of reach.
 */

const AP = { long: '281234567890123456', short: '', codeType: 'alipay_plus', validUntilMs: null };
const GIRO = card('c1', { displayName: 'Girokonto' });
/**
 * Has Alipay+ and an NFC state, so most pictures can be made from this one card by changing single
 * fields.
 */
const TRAVEL = card('c2', { displayName: 'Reisekonto', isApBarcodeEnabled: true, apBarcode: AP, isNfcPaymentSupported: true, nfcState: 'setup' });
/**
 * Supports only the two Alipay+ methods, which is what puts the own code under the "not supported"
 * notice.
 */
const THAILAND = {
  countryCode: 'TH',
  countryName: 'Thailand',
  countryFlag: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" fill="#2d2a4a"/><rect y="7" width="40" height="26" fill="#f4f5f8"/><rect y="13" width="40" height="14" fill="#a51931"/></svg>',
  defaultPaymentMethod: 'apQrcode',
  supportedPaymentMethods: ['apQrcode', 'apBarcode'],
  walletPartnerLogoList: [
    { label: 'Eins', value: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#f97316"/></svg>' },
    { label: 'Zwei', value: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#16a34a"/></svg>' },
  ],
};

interface Look {
  scheme: 'light' | 'dark';
  scale: number;
  viewport: { width: number; height: number };
}

/**
 * Two schemes, two text scales and two viewports give 2 × 2 × 2 = 8 looks. The first is light,
 * scale 1, 390x844 and the last is dark, scale 1.75, 320x568.
 */
const LOOKS: Look[] = (['light', 'dark'] as const).flatMap((scheme) =>
  [1, 1.75].flatMap((scale) => [{ width: 390, height: 844 }, { width: 320, height: 568 }].map((viewport) => ({ scheme, scale, viewport }))),
);

/**
 * Boxes that hold more than they show by design: the carousel's strip of slides (the neighbours
 * peek in), the enlarged code's layer (the code turned sideways across the screen's length) and
 * the merchant slider (the centred tile's name is wider than its slide).
 */
const CLIPS_BY_DESIGN = [
  '[data-testid="payment-category-carousel"] > div',
  '[data-testid="payment-category-carousel"] > div > div',
  '[data-testid="payment-token-drawer-layer"]',
  '[data-testid="merchant-slider"]',
  '[data-testid="merchant-slider"] *',
];

/**
 * Used as the folder name of the pictures, for example "light-scale1.75-320x568".
 */
const lookName = ({ scheme, scale, viewport }: Look) => `${scheme}-scale${scale}-${viewport.width}x${viewport.height}`;

/** Controls that cannot be brought on screen (by scrolling their page) to be pressed. */
const unreachableControls = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    // Scrolled back afterwards, so the next screenshot shows the screen as the user left it.
    const scrolled = [...document.querySelectorAll<HTMLElement>('*'), document.documentElement].map((element) => [element, element.scrollTop, element.scrollLeft] as const);
    for (const element of document.querySelectorAll<HTMLElement>('button, [role="button"], [role="tab"], a[href], input')) {
      // Controls behind an open layer, on hidden slides or without any box cannot be pressed in
      // this state anyway, so they do not count.
      if (element.closest('[inert], [aria-hidden="true"]') || element.getClientRects().length === 0) continue;
      // "nearest" scrolls only as far as needed, and it also moves the scrolling boxes around the
      // element, not just the page.
      element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const box = element.getBoundingClientRect();
      // One pixel of tolerance on each side absorbs fractional positions: a bottom edge at 844.5
      // in an 844 px high window passes, one at 846 does not.
      const inside = box.top >= -1 && box.left >= -1 && box.bottom <= innerHeight + 1 && box.right <= innerWidth + 1;
      if (!inside) found.push(`${element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30)} at ${Math.round(box.left)},${Math.round(box.top)}`);
    }
    // The positions were read before the loop, so this undoes all of its scrolling, in nested
    // boxes as well.
    for (const [element, top, left] of scrolled) {
      element.scrollTop = top;
      element.scrollLeft = left;
    }
    return found;
  });

/** What lies over the bars or modules of a code on show (a code under a notice is not on show). */
const coveredCodes = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    // An open drawer lies over the whole screen: then only its own codes are on show.
    const layer: ParentNode = document.querySelector('[role="dialog"]') ?? document;
    const shown = (element: HTMLElement) => !element.closest('[inert], [aria-hidden="true"]') && element.getClientRects().length > 0;
    // A code drawn at less than full opacity is only a decoration or lies behind a notice, so
    // something over it is no fault.
    const codes = [...layer.querySelectorAll<HTMLElement>('[data-testid="barcode-image"], [data-testid="qr-code-image"]')].filter(
      (image) => shown(image) && getComputedStyle(image).opacity === '1',
    );
    const others = [...layer.querySelectorAll<HTMLElement>('button, [role="timer"], [data-testid="payment-status-line"]')].filter(shown);
    /** The part of an element its scrolling and clipping boxes leave on show. */
    const visible = (element: HTMLElement) => {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (let box = element.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        // Only a box that clips or scrolls in some direction can cut the element. With both axes
        // visible its edges do not matter.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = box.getBoundingClientRect();
        // Each clipping box can only shrink the rectangle. An element from 300 to 500 inside a box
        // ending at 390 counts as 300 to 390, so a slide that merely peeks in is compared by its
        // visible part.
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left, top, right, bottom };
    };
    for (const image of codes) {
      const code = visible(image);
      for (const other of others) {
        // A code can sit inside the button that enlarges it. That button surrounds the picture and
        // does not cover it.
        if (other.contains(image)) continue;
        const box = visible(other);
        // The comparisons are strict, so boxes that only touch do not overlap: a button starting
        // at 300 under a code ending at 300 is fine, one starting at 299 is reported.
        const overlaps = box.left < code.right && box.right > code.left && box.top < code.bottom && box.bottom > code.top;
        if (overlaps) found.push(`${other.getAttribute('aria-label') ?? other.textContent?.trim().slice(0, 30)} over ${image.dataset.testid}`);
      }
    }
    return found;
  });

class Walk {
  /**
   * Grows with every `shot` and is never emptied. Each line starts with the state's name, so a
   * fault can be matched to its picture.
   */
  readonly findings: string[] = [];
  constructor(
    readonly opened: NextPage,
    readonly look: Look,
  ) {}

  get page() {
    return this.opened.page;
  }

  /**
   * Looks at the screen as it is now. A page whose clock was stopped for its state is pictured
   * so, and its clock runs again for the checks (axe keeps time with the page's timers).
   */
  async shot(state: string, { clockStopped = false } = {}): Promise<void> {
    // Movement has to be over before the picture and the measurements, as a box caught halfway
    // would be reported in a place where it does not stay.
    await animationsEnded(this.page, { frames: false });
    await still(this.page);
    // A press on the category tabs may have scrolled the screen to them: the picture shows its top.
    await this.page.evaluate(() => document.querySelector('main')?.scrollTo(0, 0));
    await screenshot(this.page, `${lookName(this.look)}/${state}`);
    // Comes after the picture, so that shows the stopped moment, and before axe, which would wait
    // on timers that do not run. The clock keeps running afterwards.
    if (clockStopped) await this.page.clock.resume();
    // axe runs only at the larger text scale. The checks below it run at both.
    if (this.look.scale > 1) for (const line of await seriousViolations(this.page)) this.findings.push(`${state}: axe ${line}`);
    for (const small of await smallTargets(this.page)) this.findings.push(`${state}: small target ${small}`);
    for (const fault of faultLines(await layoutFaults(this.page, { clipsByDesign: CLIPS_BY_DESIGN }))) this.findings.push(`${state}: ${fault}`);
    for (const control of await unreachableControls(this.page)) this.findings.push(`${state}: out of reach ${control}`);
    for (const cover of await coveredCodes(this.page)) this.findings.push(`${state}: covers a code: ${cover}`);
  }

  async deliverCards(cards: unknown[]): Promise<void> {
    // Replaces the whole list of cards, so callers pass GIRO again each time and not only the card
    // that changes.
    await this.opened.host.deliver({ type: 'setOnlineCards', payload: cards });
  }

  async tab(name: string): Promise<void> {
    await this.page.getByRole('tab', { name }).click();
    // The press alone does not mean that the category has changed. Waiting for the selected state
    // keeps the next picture from showing the old one.
    await expect.poll(() => this.page.getByRole('tab', { name }).getAttribute('aria-selected')).toBe('true');
  }
}

async function open(look: Look, cards: unknown[], options: PaymentScreenOptions = {}): Promise<Walk> {
  // `config` comes after `...options` and takes in the caller's settings itself, so they are added
  // to the look's defaults instead of replacing them. A caller's own `displayConfig` would still
  // replace the whole object and lose the text scale.
  const opened = await openPaymentScreen(cards, {
    colorScheme: look.scheme,
    viewport: look.viewport,
    ...options,
    config: { displayConfig: { contentScale: look.scale, isScreenreaderEnabled: false }, nfcPermission: 'accepted', ...options.config },
  });
  await opened.page.clock.resume();
  return new Walk(opened, look);
}

describe.each(LOOKS)('next-generation payment screens: %o', (look) => {
  it('one card, two cards with the picker open, the categories, the notices and the drawers', async () => {
    const one = await open(look, [GIRO]);
    await one.shot('01-one-card');

    // A second page, separate from `one`. Its findings and logs are kept apart until both are
    // checked together at the end.
    const walk = await open(look, [GIRO, TRAVEL], { config: { isTravelWalletSupported: true } });
    const { page } = walk;
    await walk.shot('02-two-cards');
    await page.getByTestId('card-picker-button').click();
    await expect.poll(() => page.getByTestId('card-picker-panel').count()).toBe(1);
    await walk.shot('03-card-picker-open');
    // The picker has to be closed again, or it would still be open in the pictures of the
    // categories.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('card-picker-panel').count()).toBe(0);

    await walk.tab('Alipay+');
    await walk.shot('04-alipay');
    await page.locator('[data-testid="payment-category-slide-alipay"] button[aria-label="QR Code"]').click();
    await expect.poll(() => page.getByTestId('alipay-code-drawer-digits').count()).toBe(1);
    await walk.shot('05-alipay-drawer');
    await page.getByRole('button', { name: 'Schließen' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    await walk.tab('Kontaktlos (NFC)');
    await walk.shot('06-nfc-not-set-up');
    // The same card comes back with only its NFC state changed, so the open slide has to switch
    // from the promotion to the prompt without a new visit.
    await walk.deliverCards([GIRO, { ...TRAVEL, nfcState: 'active' }]);
    await expect.poll(() => page.locator('[data-testid="nfc-hold-to-reader"]').count()).toBe(1);
    await walk.shot('07-nfc-active');

    await walk.tab('Quovil-Code');
    await page.locator('[data-testid="payment-category-slide-quovil"] button[aria-label="Barcode"]').click();
    await expect.poll(() => page.getByTestId('payment-token-drawer-digits').count()).toBe(1);
    await walk.shot('08-barcode-drawer');
    await page.getByRole('button', { name: 'Schließen' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    // The fields that turn the travel card into each state, keyed by the name of the picture.
    const states: Array<[string, Record<string, unknown>]> = [
      ['09-warning', { overlay: { overlayType: 'warning', title: 'Bitte bestätige deine Ausweisdaten' } }],
      ['10-blocker', { overlay: { overlayType: 'blocker', title: 'Dein Konto ist gesperrt' } }],
      ['11-suspended', { state: 'suspended' }],
      ['12-onboarding', { state: 'onboarding', barcode: null }],
      ['13-no-offline-code', { barcode: code('') }],
    ];
    for (const [state, fields] of states) {
      // Each state starts again from the unchanged TRAVEL card, so nothing carries over: the
      // blocker does not still hold the fields of the warning.
      await walk.deliverCards([GIRO, { ...TRAVEL, ...fields }]);
      // The travel card has to remain the chosen one after the delivery, otherwise the picture
      // would show GIRO, which has none of these states.
      await expect.poll(() => page.getByTestId('selected-card-name').textContent()).toBe('Reisekonto');
      await walk.tab('Quovil-Code');
      await walk.shot(state);
    }
    await walk.deliverCards([GIRO, { ...TRAVEL, overlay: { overlayType: 'warning', title: 'Hinweis' } }]);
    await page.locator('[data-testid="payment-category-slide-quovil"] [data-testid="contract-overlay-warning-cancel-button"]').click();
    await walk.shot('14-warning-put-aside');

    await walk.deliverCards([GIRO, { ...TRAVEL, isApBarcodeEnabled: false }]);
    await walk.tab('Alipay+');
    await walk.shot('15-alipay-not-supported');

    // The countdown of the last 30 s, on the test's clock.
    await walk.tab('Quovil-Code');
    await pauseClock(page);
    // The countdown covers the last 30 of 240 seconds, so 215 s falls inside it with 25 s to spare
    // for time that had already run before the clock was stopped.
    await page.clock.runFor(215_000);
    await expect.poll(() => page.locator('[data-testid="payment-category-slide-quovil"] [role="timer"]').count()).toBe(1);
    await walk.shot('16-countdown', { clockStopped: true });

    // Compared as a whole, so a failure prints all the faults of both pages at once.
    expect([...one.findings, ...walk.findings]).toEqual([]);
    expect(problems([...one.opened.logs, ...walk.opened.logs])).toEqual([]);
  });

  it('a travel-wallet country with partners, its expired Alipay+ code, the country selection and the contract-state pages', async () => {
    const country = await open(look, [GIRO, { ...TRAVEL, apBarcode: { ...AP, validUntilMs: null } }], {
      config: { isTravelWalletSupported: true, currentIsoCountryCode: 'TH' },
      answers: {
        requestOfflineCountryConfig: [{ type: 'requestOfflineCountryConfigResult', payload: JSON.stringify({ data: THAILAND }) }],
        setCountryCode: [hostConfig({ isDarkThemeEnabled: look.scheme === 'dark', isTravelWalletSupported: true, currentIsoCountryCode: 'TH', nfcPermission: 'accepted', displayConfig: { contentScale: look.scale } })],
      },
    });
    const { page, host } = country.opened;
    // The card's own method decides the first category; Thailand offers only Alipay+.
    await country.shot('20-category-not-supported');
    await country.tab('Alipay+');
    await country.shot('21-travel-alipay-partners');
    await pauseClock(page);
    // The code carries no end time of its own, yet it has to show as expired after 61 s. The clock
    // is stopped first so that the expired state holds still for the picture.
    await page.clock.runFor(61_000);
    await expect.poll(() => page.getByTestId('alipay-code-expired-button').count()).toBe(1);
    // `clockStopped` also sets the clock going again, which the country selection below needs.
    await country.shot('22-alipay-code-expired', { clockStopped: true });

    await page.getByTestId('country-selector-button-button').click();
    await expectRoute(page, '#/unlocked/country-selector');
    // The test delivers the list itself once the route is open, so the wait below is for the rows
    // to be drawn.
    await host.deliver({
      type: 'setCountries',
      payload: JSON.stringify({ data: [THAILAND, { countryCode: 'IT', countryName: 'Italia' }, { countryCode: 'JP', countryName: 'Japan' }] }),
    });
    await expect.poll(() => page.getByTestId('country-selector-TH').count()).toBe(1);
    await country.shot('23-country-selector');
    // None of the three delivered countries contains "xyz", so the list is empty and the message
    // takes its place.
    await page.getByTestId('country-selector-filter-input').fill('xyz');
    await expect.poll(() => page.getByText('Kein Land gefunden').count()).toBe(1);
    await country.shot('24-country-selector-no-match');

    const onboarding = await openContractPage(look, 'onboarding');
    await onboarding.shot('25-continue-onboarding-page');
    const suspended = await openContractPage(look, 'suspended');
    await suspended.shot('26-suspended-page');

    expect([...country.findings, ...onboarding.findings, ...suspended.findings]).toEqual([]);
    expect(problems([...country.opened.logs, ...onboarding.opened.logs, ...suspended.opened.logs])).toEqual([]);
  });
});

/** The page shown instead of the payment screen when the only card cannot pay. */
async function openContractPage(look: Look, state: 'onboarding' | 'suspended'): Promise<Walk> {
  // The only card, so there is no other one that the page could fall back to.
  const only = card('c9', { state, barcode: null });
  const opened = await openNext({ colorScheme: look.scheme, autoReply: unlockAnswers([only]) });
  await opened.page.setViewportSize(look.viewport);
  // The settings go first, so that the colour scheme and the text scale are known before the page
  // is told that it is initialized.
  await opened.host.deliver(hostConfig({ isDarkThemeEnabled: look.scheme === 'dark', displayConfig: { contentScale: look.scale } }), { type: 'setInitialized' });
  // The unlock message may only go out once the PIN page is up. The route after it is the page for
  // a card that cannot pay, not the payment screen.
  await expectRoute(opened.page, '#/locked/pin');
  await opened.host.deliver({ type: 'unlockSuccessful' });
  await expectRoute(opened.page, '#/unlocked/payment/invalid-card');
  await opened.page.clock.resume();
  // Waits until the page has drawn its heading, as the route changes before the content is certain
  // to be there.
  await expect.poll(() => opened.page.getByRole('heading').count()).toBe(1);
  return new Walk(opened, look);
}
