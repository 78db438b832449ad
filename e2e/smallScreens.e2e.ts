/*
 * Runs a table of named scenes through one chain of steps: open the screen, hold it still, save
 * pictures, then check language, layout, accessibility and logs. A scene is a function that opens
 * a page, delivers whatever host events lead to the screen, waits for an element of it and returns
 * the page with the language it should carry. Helpers for each family of pages add the small
 * viewport, the scale where it applies and the theme, so a scene states only what is special to
 * it. The theme is shared state read while a scene opens, so it has to be set first. A separate
 * case covers pictures that fail to load.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { NEW_USER, REGISTERED_USER, openClassic, pressDigits, toPaymentView, waitForRoute } from './support/classicMain';
import { pauseClock } from './support/clock';
import type { HostEvent } from './support/fakeHost';
import { faultLines, layoutFaults } from './support/layoutFaults';
import { problems, seriousViolations, still } from './support/look';
import { openPage, type OpenedPage } from './support/session';
import { openSettingsSheet } from './support/settingsSheet';
import { openSheet } from './support/sheets';
import { answer, startToPayment, startWithDeepLink, openTerminal, waitForRequest, DEEP_LINK } from './support/terminal';

/*
 * Every classic and secondary screen on a small phone (320 × 568) at the largest text scale (1.75):
 * no text overflows its box, nothing hides under a sticky footer, no toast covers a heading, the
 * document's language is the page's, wrapping text hyphenates, fixed-size texts stay fixed, and axe
 * finds nothing serious. The screens the walk through the pages found wanting are seen in the dark
 * theme too. Each screen is also saved as a picture for a human to look at.
 */

const SHOTS = process.env.LOOKS_SHOTS ?? join('test-results', 'looks', process.env.LOOKS_PHASE ?? 'after');
const SMALL = { width: 320, height: 568 };
const LARGE = { contentScale: 1.75, isScreenreaderEnabled: false };

/**
 * The theme the scenes open in: set by each test before it opens its scene (the tests of this
 * file run one after the other).
 */
const theme = { dark: false };
/**
 * These are functions because the table of scenes is built when the module loads, before a test
 * has chosen the theme. One feeds the browser's colour preference and the other the host's
 * configuration, so the two agree.
 */
const scheme = () => (theme.dark ? 'dark' : 'light');
/**
 * The theme is spread in last and so wins over a value in `config`.
 */
const themed = (config: Record<string, unknown>) => ({ ...config, isDarkThemeEnabled: theme.dark });

/** What a scene hands back: the page on its screen and the document language it must carry. */
interface Shown extends OpenedPage {
  /**
   * The expected value, compared later with the `lang` attribute of the html element.
   */
  lang: string;
}
/**
 * The second part is a function, so listing a scene opens nothing; the page is opened only inside
 * its own test.
 */
type Scene = readonly [name: string, show: () => Promise<Shown>];

/** The carousel's strip of slides and the pager clip their overflow by design. */
const CLIPS_BY_DESIGN = ['[data-testid="card-pager"]', '[data-testid="card-pager"] *', '[data-testid="banner-card-carousel"]', '[data-testid="banner-card-carousel"] *'];

const json = (value: unknown) => JSON.stringify(value);

/* The classic main screen, German, at 1.75. */
const CLASSIC = { ...REGISTERED_USER, displayConfig: LARGE };
const NEW = { ...NEW_USER, displayConfig: LARGE };

async function classic(config: Record<string, unknown>, route: string, events: HostEvent[] = []): Promise<Shown> {
  const opened = await openClassic(themed(config), { viewport: SMALL, colorScheme: scheme(), expectRoute: route, events, keepRecords: true });
  return { ...opened, lang: 'de' };
}

async function payment(options: Parameters<typeof toPaymentView>[0] = {}): Promise<Shown> {
  // A scene's options come after the defaults and may replace them, but `config` is merged again
  // at the end. Otherwise `{ pinLength: 4 }` would replace the whole configuration and lose the
  // large text scale and the header switches.
  const opened = await toPaymentView({
    viewport: SMALL,
    colorScheme: scheme(),
    ...options,
    config: themed({ isCardHeaderEnabled: true, isCardSettingsButtonEnabled: true, isCardCameraButtonEnabled: true, displayConfig: LARGE, ...options.config }),
  });
  // The context is taken from the page to complete the shape that the scenes share.
  return { ...opened, context: opened.page.context(), lang: 'de' };
}

/** The payment view with one host event delivered and the element `testId` shown. */
async function paymentWith(event: HostEvent, testId: string, options: Parameters<typeof toPaymentView>[0] = {}): Promise<Shown> {
  const shown = await payment(options);
  await shown.host.deliver(event);
  // More than one element may carry the test id, and waiting on a locator with several matches
  // would throw, hence `first()`.
  await shown.page.getByTestId(testId).first().waitFor();
  return shown;
}

const LEGAL = { type: 'setLegalConfig', payload: json({ urls: { dataPrivacyUrl: 'https://bank.example/privacy', termsAndConditionsUrl: 'https://bank.example/terms' } }) };
/**
 * Encoded twice: each page is a JSON string inside the JSON payload.
 */
const TUTORIAL = {
  type: 'setTutorialData',
  payload: json({
    pages: [
      json({ title: 'Bezahlen ohne Internetverbindung', body: 'Dein Quovil-Code funktioniert auch offline an jeder Kasse.', primaryButton: { text: 'Weiter', action: 'continueTutorial' } }),
      json({ title: 'Benachrichtigungen', body: 'Wir sagen dir Bescheid, wenn eine Zahlung eingeht.', primaryButton: { text: 'Fertig', action: 'continueTutorial' } }),
    ],
  }),
};

const SUGGESTIONS_ON = { hasSuggestionsEnabled: true, isClassicTabEnabled: true, isSuggestionTabEnabled: true };
const banner = (id: string, title: string) => ({
  id,
  ctaAction: 'openUrl',
  ctaUrl: `https://partners.example.org/${id}`,
  backgroundColor: '#10337f',
  titleFontColor: '#ffffff',
  descriptionFontColor: '#ffffff',
  translations: {
    de: { title, description: 'Entdecke, wo du überall mit Quovil bezahlen kannst.', ctaLabel: 'Entdecken' },
    en: { title, description: 'See where you can pay with Quovil.', ctaLabel: 'Discover' },
  },
});

/**
 * `count` chooses the layout to wait for as well as the number of banners: 3 waits for the strip
 * of tiles, while 2 delivers the first two and waits for the carousel. Only three banners are
 * defined, so a larger count would deliver no more than three.
 */
async function suggestions(count: number): Promise<Shown> {
  const shown = await payment({ config: SUGGESTIONS_ON });
  const { page, host } = shown;
  await page.getByTestId('payment-suggestion-tab-test').first().click();
  await page.getByTestId('merchant-suggestions-screen').waitFor();
  // The banners are an answer, so they are delivered only once the page has asked for them.
  await host.waitForSent('requestMerchantSuggestionBanners');
  const banners = [banner('eins', 'Neue Partnergeschäfte in deiner Nachbarschaft'), banner('zwei', 'Gemeinschaftskonto'), banner('drei', 'Treueprogramme')];
  await host.deliver(
    { type: 'setMerchantSuggestionBanners', payload: json({ data: banners.slice(0, count) }) },
    { type: 'setRemoteMerchantSuggestions', payload: json({ data: [{ id: 'bakery', merchantName: 'Bäckerei Sonnenschein', paymentMethod: 'barcode', icon: null, merchantInfo: null }] }) },
  );
  await page.getByTestId(count === 3 ? 'banner-tile-strip' : 'banner-card-carousel').waitFor();
  return shown;
}

const CONFIRM = { cardId: 'A', amount: 12.5, formattedAmount: '12,50 €', currency: 'EUR', merchant: 'Bäckerei am Markt', transactionType: 'payment' };
const MERCHANT_TOKEN = {
  cardId: 'A',
  merchant: 'Stadtwerke Musterstadt',
  amount: 0,
  formattedAmount: '0,00 €',
  currency: 'EUR',
  merchantToken: 'MT-1',
  message: 'Künftige Abbuchungen der Stadtwerke Musterstadt für Strom und Gas erlauben',
};

/* The settings sheet, German, at 1.75. */
async function settings(options: Parameters<typeof openSettingsSheet>[0] = {}, show?: (page: Page) => Promise<void>): Promise<Shown> {
  // Merged as for the payment view: a scene's own `config` adds to the language and scale and does
  // not replace them. `show` then takes the opened sheet further, for example to the accounts or
  // the reset screen.
  const opened = await openSettingsSheet({ viewport: SMALL, colorScheme: scheme(), ...options, config: themed({ language: 'DE', displayConfig: LARGE, ...options.config }) });
  if (show) await show(opened.page);
  return { ...opened, lang: 'de' };
}
const toAccounts = async (page: Page) => {
  await page.getByTestId('settings-accounts-section-button').click();
  // The button leads to one of two views, depending on the data the scene supplied, so the
  // appearance of either ends the wait.
  await page.getByTestId('accounts-tab').or(page.getByTestId('expired-cards-view')).waitFor();
};
/**
 * A wallet without cards. Several scenes share it and differ only in the event that follows it,
 * such as being offline or expired cards.
 */
const ONLY_WALLET = { wallet: { id: 'QV-2049-7781', title: 'Quovil', items: [] }, cards: [] };

/* The sheet pages, German, at 1.75. */
async function sheet(path: string, config: Record<string, unknown> = {}): Promise<Shown> {
  const opened = await openSheet(path, { colorScheme: scheme(), config: themed({ language: 'DE', displayConfig: LARGE, ...config }) });
  // `openSheet` is given no viewport here, so the page first opens at another size and is laid out
  // again when it shrinks. Measurements belong after this step.
  await opened.page.setViewportSize(SMALL);
  return { ...opened, lang: 'de' };
}

/**
 * The braces and quotes of the JSON have to be percent-encoded to travel in a query.
 */
const NFC_PARAMS = `params=${encodeURIComponent(json({ cardId: 'C-1' }))}`;

/** The NFC page on `route`, its card answered as `state`. */
async function nfc(route: string, state = 'setup', config: Record<string, unknown> = { nfcPermission: 'accepted' }): Promise<Shown> {
  // `config` replaces its default as a whole, so a scene that passes one has to name the
  // permission itself.
  const shown = await sheet(`nfc.html?${NFC_PARAMS}`, config);
  await shown.host.waitForSent('requestNfcCardInfo');
  await shown.host.deliver({ type: 'nfcCardInfo', payload: json({ state, isNfcPaymentSupported: true }) });
  // The page first picks a route of its own from the card's state. Waiting for that keeps its
  // navigation from overriding the route set below.
  await expect.poll(() => shown.page.evaluate(() => location.hash)).not.toBe('');
  // With an empty route the page stays where the card's state led it: `nfc('', 'active')` keeps
  // the page's choice, while `nfc('/enable')` moves on to "#/enable".
  if (route) {
    await shown.page.evaluate((path) => (location.hash = path), route);
    await expect.poll(() => shown.page.evaluate(() => location.hash)).toBe(`#${route}`);
  }
  // A route may show the full-screen loader and no heading, so either one counts as drawn.
  await shown.page.locator('h1, [data-testid="loader-fullscreen"]').first().waitFor();
  return shown;
}

/**
 * The inner `data` is encoded by itself and then once more with its envelope, so the receiver has
 * to parse twice.
 */
const customData = (action: string, data: unknown): HostEvent => ({
  type: 'setCustomDataForResourceType',
  payload: json({ receiver: 'custom', sender: 'main', data: json({ action, data }) }),
});
const NOTICE = {
  overlayType: 'warning',
  title: 'Gemeinschaftskonto bestätigen',
  message: 'Bitte bestätige die Angaben zu deinem Gemeinschaftskonto, damit du weiter bezahlen kannst.',
  primaryButton: { text: 'Jetzt bestätigen', target: 'internal', action: 'onboarding', url: null },
  secondaryButton: { text: 'Später erinnern', target: 'none', action: 'hide', url: null },
  workflow: 'kyc',
};

/**
 * All custom scenes open the same page; the delivered event alone decides which view it shows.
 */
async function custom(event: HostEvent): Promise<Shown> {
  const shown = await sheet('custom.html');
  await shown.host.deliver(event);
  await shown.page.locator('main').waitFor();
  return shown;
}

/* The terminal draws at its own scale (it takes no text scale from its host), here in German. */
async function terminal(route?: string): Promise<Shown> {
  const opened = await openTerminal({ viewport: SMALL, colorScheme: scheme() });
  const { page, host } = opened;
  const config = themed({ language: 'DE' });
  // There are three ways in. The welcome page comes from starting with an empty deep link, the
  // error page from a refused registration, and every other screen from a complete start to the
  // payment view, followed by a change of the hash if a route is given.
  if (route === '/welcome') {
    await startWithDeepLink(page, host, '', config);
    await page.locator('h1').waitFor();
  } else if (route === '/error') {
    await startWithDeepLink(page, host, DEEP_LINK, config);
    await waitForRequest(page, host, 'configRequest', 2);
    // The configuration is accepted and only the registration is refused. Each answer waits for
    // its request, so the exchange keeps the order the page expects.
    await host.deliver(answer('configResponse', { result: 'OK' }));
    await waitForRequest(page, host, 'registerPaymentRequest');
    await host.deliver(answer('registerPaymentResponse', { result: 'ERROR', errorCode: 'UNAUTHORIZED' }));
    await page.locator('h1').waitFor();
  } else {
    await startToPayment(page, host, undefined, config);
    // The payment view must be up before the hash changes, so that the start has finished its own
    // navigation.
    await page.getByTestId('qvscan-amount').waitFor();
    if (route) {
      await page.evaluate((path) => (location.hash = path), route);
      await expect.poll(() => page.evaluate(() => location.hash)).toBe(`#${route}`);
      await page.locator('main h1, h1').first().waitFor();
    }
  }
  return { ...opened, lang: 'de' };
}

async function disconnected(query: string): Promise<Shown> {
  // This page runs without a host, so the theme travels in the query. With an empty query the
  // address becomes "?&isDarkThemeEnabled=true", where the empty part is ignored when parsed.
  const opened = await openPage(`disconnected.html?${query}${theme.dark ? '&isDarkThemeEnabled=true' : ''}`, { viewport: SMALL, colorScheme: scheme(), host: false, waitForReady: false });
  await opened.page.locator('h1').waitFor();
  // The page takes no text scale from the host: the web view's text zoom stands in for it.
  await opened.page.evaluate(() => document.documentElement.style.setProperty('--font-size-base', '1.75'));
  // The expected language follows from the query: "currentLanguage=EN&…" gives "en", and a query
  // without it gives "de".
  return { ...opened, lang: query.includes('currentLanguage=EN') ? 'en' : 'de' };
}

/**
 * A name serves as test title, picture file name and key for the dark theme runs. It has to be
 * unique, or a later scene overwrites an earlier picture, and a rename has to be made in the dark
 * list too.
 */
const SCENES: readonly Scene[] = [
  ['classic-welcome', () => classic({ ...NEW, hasLegalPageEnabled: false }, '/welcome')],
  ['classic-legal', () => classic({ ...NEW, hasWelcomePageEnabled: false, hasLegalContentUpdate: true }, '/legal', [LEGAL])],
  ['classic-tutorial', () => classic(CLASSIC, '/tutorial', [TUTORIAL, { type: 'setTutorialVisible', payload: 'true' }])],
  ['classic-pin-setup', () => classic({ ...NEW, hasWelcomePageEnabled: false, hasLegalPageEnabled: false }, '/pin')],
  [
    'classic-pin-toast',
    async () => {
      // Opened directly and not through `classic`, because the clock must be installed before the
      // page loads for the toast's timer to belong to it.
      const opened = await openClassic(
        themed({ ...NEW, hasWelcomePageEnabled: false, hasLegalPageEnabled: false }),
        { viewport: SMALL, colorScheme: scheme(), expectRoute: '/pin', waitForReady: false, beforeNavigate: (page) => page.clock.install() },
      );
      // The toast stays while the test clock stands.
      await pauseClock(opened.page);
      // The second four digits differ from the first in the last place, 1357 and then 1358, and
      // this mismatch brings up the toast.
      await pressDigits(opened.page, '13571358');
      await opened.page.getByTestId('small-notification-title').waitFor();
      return { ...opened, lang: 'de' };
    },
  ],
  ['classic-pin-entry', () => classic(CLASSIC, '/pin')],
  ['classic-payment', () => payment()],
  ['classic-no-cards', () => payment({ cards: [], config: { isDefaultCardEnabled: true } })],
  ['classic-payment-confirmation', () => paymentWith({ type: 'requestConfirmation', payload: json(CONFIRM) }, 'payment-cancel-confirmation')],
  ['classic-merchant-token', () => paymentWith({ type: 'setMerchantTokenRequest', payload: json(MERCHANT_TOKEN) }, 'merchant-token-cancel-confirmation')],
  [
    'classic-authorisation',
    () =>
      paymentWith(
        { type: 'authorisationConfirmationRequest', payload: json({ ...CONFIRM, authorisationId: 'au-1', uniqueRequestId: 'u-1', merchant: 'Hotel am See', swipeMessage: 'Zum Reservieren schieben' }) },
        'authorisation-confirmation-cancel',
      ),
  ],
  [
    'classic-reusable-token',
    () =>
      paymentWith(
        { type: 'setReuseableMerchantTokenRequest', payload: json({ ...CONFIRM, recurringTokenId: 'r-1', uniqueRequestId: 'u-1', merchant: 'Stadtmobil', headerLabel: 'Monatlich bis 50 €', footerLabel: 'Tarif Basis' }) },
        'reuseable-merchant-token-confirmation-cancel',
      ),
  ],
  ['classic-payment-failed', () => paymentWith({ type: 'paymentFailed', payload: json(CONFIRM) }, 'barcode-payment-failed-load-new-barcode-button')],
  ['classic-suggestions-cards', () => suggestions(2)],
  ['classic-suggestions-tiles', () => suggestions(3)],
  [
    'classic-change-pin',
    async () => {
      const shown = await payment({ config: { pinLength: 4 } });
      await shown.host.deliver({ type: 'authorizeAction', payload: json({ action: 'changePin' }) });
      await waitForRoute(shown.page, '/change-pin');
      await shown.page.getByTestId('pin-setup-label').waitFor();
      return shown;
    },
  ],
  [
    'classic-notice',
    async () => {
      const shown = await classic(CLASSIC, '/pin');
      await shown.host.deliver({ type: 'wasResetQuovilForSecurityReasonSuccessful' });
      await shown.page.getByTestId('notification-title').waitFor();
      return shown;
    },
  ],
  [
    'classic-permission',
    async () => {
      const shown = await payment({ config: { notificationPermission: 'notRequested' } });
      await shown.page.getByTestId('permission-title').waitFor();
      return shown;
    },
  ],

  ['settings-general', () => settings({ query: '&ui-version=main-ai', config: { hasTouchIdSupport: true }, autoReply: { requestSdkSettings: [] } })],
  ['settings-accounts', () => settings({ query: '&ui-version=main-ai', autoReply: { requestSdkSettings: [] } }, toAccounts)],
  ['settings-no-accounts', () => settings({ settings: ONLY_WALLET }, toAccounts)],
  [
    'settings-offline',
    () => settings({ autoReply: { requestSettings: [{ type: 'setSettings', payload: json(ONLY_WALLET) }, { type: 'setNetworkConnectivityType', payload: 'offline' }] } }, toAccounts),
  ],
  ['settings-expired', () => settings({ autoReply: { requestSettings: [{ type: 'setSettings', payload: json(ONLY_WALLET) }, { type: 'cardsDidExpire' }] } }, toAccounts)],
  ['settings-locked', () => settings({ unlocked: false })],
  [
    'settings-reset',
    () =>
      settings({}, async (page) => {
        await page.getByRole('button', { name: /zurücksetzen/i }).first().click();
        await page.getByTestId('reset-app-screen').waitFor();
      }),
  ],

  ['nfc-welcome', () => nfc('')],
  ['nfc-enable', () => nfc('/enable')],
  ['nfc-prepare', () => nfc('/pepare-nfc')],
  ['nfc-disable', () => nfc('', 'active')],
  ['nfc-onboarding-success', () => nfc('/onboarding-success')],
  ['nfc-onboarding-failure', () => nfc('/onboarding-failure')],
  ['nfc-removed', () => nfc('/removed-nfc-successul', 'active')],
  ['nfc-not-supported', () => nfc('', 'setup', { nfcPermission: 'notSupported' })],
  ['nfc-error', () => nfc('/error')],

  ['custom-accounts', () => custom(customData('showAccountSelector', { cards: [{ id: 'C-1', name: 'Gemeinschaftskonto' }, { id: 'C-2', name: 'Tagesgeldkonto' }] }))],
  ['custom-notice', () => custom(customData('showBankAccountNotification', { card: { cardId: 'C-1', displayName: 'Gemeinschaftskonto', state: 'active', overlay: NOTICE } }))],
  ['custom-no-data', () => custom(customData('showBankAccountNotification', {}))],
  [
    'custom-inbox',
    () =>
      custom(
        customData('showInAppNotificationInbox', {
          notifications: [
            { notificationId: 'N-1', title: 'Benachrichtigungseinstellungen aktualisiert', description: 'Deine Benachrichtigungen für Zahlungseingänge sind jetzt eingeschaltet.', url: 'https://example.org/1' },
            { notificationId: 'N-2', title: 'Dein Monatsrückblick', description: 'So viel hast du im Mai gespart.', url: 'https://example.org/2' },
          ],
        }),
      ),
  ],
  ['custom-inbox-empty', () => custom(customData('showInAppNotificationInbox', { notifications: [] }))],

  ['terminal-welcome', () => terminal('/welcome')],
  ['terminal-error', () => terminal('/error')],
  ['terminal-payment', () => terminal()],
  ['terminal-enter-code', () => terminal('/payment/enter-manual')],
  ['terminal-cancel', () => terminal('/payment/cancel')],
  ['terminal-confirmation', () => terminal('/payment/confirmation')],
  ['terminal-in-progress', () => terminal('/payment/in-progress')],
  ['terminal-successful', () => terminal('/payment/successful')],
  ['terminal-failed', () => terminal('/payment/failed')],
  ['terminal-declined', () => terminal('/payment/declined')],
  ['terminal-canceled', () => terminal('/payment/cancel/successful')],

  ['disconnected-plain', () => disconnected('')],
  ['disconnected-full', () => disconnected('isVasFullscreenEnabled=true&hasOfflineCards=true&hasSuggestionsEnabled=true')],
  ['disconnected-english', () => disconnected('currentLanguage=EN&hasOfflineCards=true&hasSuggestionsEnabled=true')],
];

/**
 * Holds the screen still and saves it; a screen that scrolls is saved once more at the end of its
 * scroll ("<name>-end"). Both go to test-results/looks/after (or the `LOOKS_PHASE` beside it), so
 * that the screens before and after a change lie side by side.
 */
async function shoot(page: Page, name: string): Promise<void> {
  // Comes first, so that neither picture is taken in the middle of a movement.
  await still(page);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
  const scrolled = await page.evaluate(() => {
    const scrollers = [...document.querySelectorAll<HTMLElement>('body *')].filter((element) => {
      const { overflowY } = getComputedStyle(element);
      // More than 8 pixels must be hidden for an element to count: content of 576 in a box of 568
      // does not, 577 does. An element without client rects is not drawn and is left out.
      return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight + 8 && element.getClientRects().length > 0;
    });
    // Of several scrolling elements the one with the largest visible area is taken, as only one
    // further picture is made.
    const largest = scrollers.sort((a, b) => b.clientWidth * b.clientHeight - a.clientWidth * a.clientHeight)[0];
    if (!largest) return false;
    // The position is kept on the element itself, because the later `evaluate` call is a separate
    // function that shares no variables with this one. The attribute also marks which element to
    // restore.
    largest.dataset.shotScroll = String(largest.scrollTop);
    largest.scrollTop = largest.scrollHeight;
    return true;
  });
  if (!scrolled) return;
  await page.screenshot({ path: join(SHOTS, `${name}-end.png`) });
  await page.evaluate(() => {
    const element = document.querySelector<HTMLElement>('[data-shot-scroll]');
    if (!element) return;
    // The checks that follow the pictures should see the screen as it was opened, so the scroll
    // position is put back and the marker removed.
    element.scrollTop = Number(element.dataset.shotScroll);
    delete element.dataset.shotScroll;
  });
}

/** The screens the walk through the pages found wanting, seen in the dark theme as well. */
const IN_THE_DARK = new Set([
  'classic-pin-toast',
  'classic-payment',
  'classic-no-cards',
  'classic-merchant-token',
  'classic-suggestions-tiles',
  'settings-general',
  'settings-no-accounts',
  'nfc-disable',
  'terminal-welcome',
  'terminal-payment',
  'terminal-enter-code',
  'disconnected-full',
]);
/**
 * Every scene runs in the light theme, followed by the chosen ones in the dark. A name in the dark
 * set that matches no scene adds no run and raises no error. `as const` keeps each row a tuple, so
 * the test's parameters stay typed.
 */
const RUNS = [...SCENES.map(([name, show]) => [name, 'light', show] as const), ...SCENES.filter(([name]) => IN_THE_DARK.has(name)).map(([name, show]) => [name, 'dark', show] as const)];

describe('small screens at text scale 1.75', () => {
  it.each(RUNS)('%s (%s): nothing overflows or hides, the language and hyphenation are set, axe is clean', async (name, mode, show) => {
    // Must come before `show()`, because the helpers read the theme while they open the page.
    theme.dark = mode === 'dark';
    const { page, logs, lang } = await show();
    // The suffix keeps the dark picture from overwriting the light one of the same scene.
    const shot = mode === 'dark' ? `${name}-dark` : name;
    await shoot(page, shot);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    // Checked before the clock resumes, while a held toast is still on screen and can be measured.
    // Comparing the lines with an empty list makes a failure print the faults themselves.
    expect(faultLines(await layoutFaults(page, { clipsByDesign: CLIPS_BY_DESIGN }))).toEqual([]);
    // axe runs on the page's timers: a test clock that held a toast on screen runs on from here.
    await page.clock.resume().catch(() => undefined);
    expect(await seriousViolations(page)).toEqual([]);
    // Read last, so that whatever the page logged during the pictures and the earlier checks
    // counts as well.
    expect(problems(logs)).toEqual([]);
  });
});


describe('pictures from the illustration host', () => {
  it('one that fails to load takes no room and draws no frame: the welcome title moves up to the top', async () => {
    // The dark runs come last in the table above and leave the shared theme dark, so it is set
    // back here.
    theme.dark = false;
    const { page } = await terminal('/welcome');
    // The host of the pictures is a placeholder here, so the picture fails.
    await expect.poll(() => page.locator('main img, header img, img').count()).toBe(0);
    const shown = await page.evaluate(() => ({
      shadows: document.querySelectorAll('.bg-asset-shadow-light, .bg-asset-shadow-dark').length,
      titleTop: document.querySelector('h1')!.getBoundingClientRect().top,
    }));
    // The shadow classes belong to the frame around a picture; none may remain once the picture is
    // gone.
    expect(shown.shadows).toBe(0);
    // Only the header's own margin and the texts' padding stand above the title.
    expect(shown.titleTop).toBeLessThan(120);
  });
});
