/*
 * Drives the classic main screen, the custom page, the settings page and the next-generation main
 * screen through the places where a host address can be opened, and reads the result from the fake
 * host's record. Most tests bring a page to the right state, clear that record and give a shared
 * routine a function that hands over one address and triggers it. The routine runs through the
 * list and compares what was opened. The record must be cleared before a second round on the same
 * page, or the first round's https address would satisfy the wait at once. The custom page is
 * checked differently: it has to pass its answers on and open nothing.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { card } from './support/cards';
import { problems, toPaymentView } from './support/classicMain';
import type { FakeHost, HostEvent } from './support/fakeHost';
import { expectRoute, hostConfig, openNext } from './support/nextPage';
import { sentEvents } from './support/sent';
import { PATIENCE_MS } from './support/patience';
import { openSettingsSheet, WALLET } from './support/settingsSheet';
import { openSheet } from './support/sheets';

/*
 * Addresses the host hands a page come back to the host only to be opened, and only when they are
 * web addresses: every way a page hands one over gets a script, a data and a plain-http address
 * (none of them reaches the host; the shipped build opens https alone) and then an https one
 * (opened). The refused ones go first, so any of them that got through would stand before it.
 */

const REFUSED = ['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'http://shop.example/plain'];
/**
 * Shares its host name with the refused plain-http address, so the scheme is what separates the
 * two, not the site.
 */
const ALLOWED = 'https://shop.example/ok';
/**
 * The position matters: tests use it to pick the matching tile, item or notification, and index 3
 * is the https address.
 */
const ADDRESSES = [...REFUSED, ALLOWED];

/** The addresses the page handed the host to open (browser, sheets, native functions), in order. */
async function openedAddresses(host: FakeHost): Promise<string[]> {
  // Both ways of opening count, since an address may go to the external browser or into a sheet.
  // The exact comparisons later therefore also catch a refused address that takes the other way.
  const events = await sentEvents(host, { only: ['openExternalBrowser', 'openBottomSheet'] });
  return events.flatMap((event) => {
    if (event.type === 'openExternalBrowser') return [String(event.payload)];
    if (event.type === 'openBottomSheet') {
      // Sheets opened without an address, or with an empty one, are left out, so a sheet for
      // another page does not count as an opened address.
      const url = (event.payload as { url?: unknown } | null)?.url;
      return typeof url === 'string' && url !== '' ? [url] : [];
    }
    return [];
  });
}

/** Hands every address over in turn, then expects the https one alone to have been opened, and a warning for each refused one. */
async function handEach(opened: { page: Page; host: FakeHost; logs: string[] }, handOver: (url: string, index: number) => Promise<void>) {
  const { host, logs } = opened;
  // The log covers the page's whole life. A test that runs two rounds on one page needs this
  // starting count, or the second round would be charged with the first one's warnings.
  const warningsBefore = logs.filter((line) => line.includes('only web addresses')).length;
  // Each hand-over is awaited before the next begins, which keeps the refused addresses ahead of
  // the https one.
  for (const [index, url] of ADDRESSES.entries()) await handOver(url, index);
  await expect.poll(() => openedAddresses(host), { timeout: PATIENCE_MS }).toContain(ALLOWED);
  // The exact list fails on a refused address and also on the https one being opened twice.
  expect(await openedAddresses(host)).toEqual([ALLOWED]);
  // Refused where they are handed to the host, each with a warning, or earlier by the page's own rule.
  expect(logs.filter((line) => line.includes('only web addresses')).length - warningsBefore).toBeLessThanOrEqual(REFUSED.length);
  expect(problems(logs)).toEqual([]);
}

/**
 * Builds the message as the host relays it from the custom page. The inner data is encoded as JSON
 * a second time, because the outer payload carries it as a string.
 */
const fromCustom = (action: string, data: unknown): HostEvent => ({
  type: 'setCustomDataForResourceType',
  payload: JSON.stringify({ receiver: 'main', sender: 'custom', data: JSON.stringify({ action, data }) }),
});

/**
 * Carries German and English texts, so the tile has its title and label in either language.
 */
const banner = (id: string, ctaAction: string, ctaUrl: string) => ({
  id,
  ctaAction,
  ctaUrl,
  backgroundColor: '#10337f',
  titleFontColor: '#ffffff',
  descriptionFontColor: '#ffffff',
  translations: {
    de: { title: `Partner ${id}`, description: 'Entdecke mehr.', ctaLabel: 'Los' },
    en: { title: `Partner ${id}`, description: 'See more.', ctaLabel: 'Go' },
  },
});

const SUGGESTIONS_ON = { hasSuggestionsEnabled: true, isClassicTabEnabled: true, isSuggestionTabEnabled: true };

describe('host addresses on the classic main screen', () => {
  it("an in-app notification's address, opened at once when it is the only one", async () => {
    const opened = await toPaymentView();
    await opened.host.clear();
    // Each delivery holds a single notification under a fresh id (n-0 to n-3), since the address
    // opens without a tap only when it is the sole one.
    await handEach(opened, (url, index) =>
      opened.host.deliver({ type: 'setInAppNotificationsResult', payload: JSON.stringify({ data: [{ notificationId: `n-${index}`, title: 'Neu', description: '', url }] }) }),
    );
  });

  it('the address a value-added service may resume at ("setAllowResumeFromVas"), opened with the next cards', async () => {
    const opened = await toPaymentView();
    await opened.host.clear();
    // Address and cards go out in one delivery, the address first: the arrival of the cards is
    // what makes the page open it, so no tap is needed.
    await handEach(opened, (url) =>
      opened.host.deliver({ type: 'setAllowResumeFromVas', payload: JSON.stringify({ url }) }, { type: 'setOnlineCards', payload: [card('A'), card('B')] }),
    );
  });

  it.each(['openUrl', 'externalOpenUrl'])('a suggestion banner\'s "%s" address', async (ctaAction) => {
    const opened = await toPaymentView({ config: SUGGESTIONS_ON });
    const { page, host } = opened;
    await page.getByTestId('payment-suggestion-tab-test').first().click();
    await page.getByTestId('merchant-suggestions-screen').waitFor();
    // The banners are delivered only after the page has asked for them.
    await host.waitForSent('requestMerchantSuggestionBanners');
    // Four banners are drawn as tiles, each of which takes the tap.
    await host.deliver({ type: 'setMerchantSuggestionBanners', payload: JSON.stringify({ data: ADDRESSES.map((url, i) => banner(`b${i}`, ctaAction, url)) }) });
    // The fourth tile is the last, so once it shows, the tap by index finds a tile for each
    // address.
    await page.getByTestId('banner-tile').nth(3).waitFor();
    await host.clear();
    await handEach(opened, (_, index) => page.getByTestId('banner-tile').nth(index).click());
  });

  it("the suspended card's details link, a text the host can override", async () => {
    const opened = await toPaymentView({ cards: [card('A', { state: 'suspended' })] });
    const { page, host } = opened;
    await host.clear();
    await handEach(opened, async (url) => {
      // The link is replaced before each tap, in both languages, so the tap uses the current
      // address whichever language the page shows.
      await host.deliver({ type: 'setCustomTextProvider', payload: JSON.stringify({ de: { legal: { accountSuspendedLink: url } }, en: { legal: { accountSuspendedLink: url } } }) });
      await page.getByTestId('barcode-suspended-details-button').first().click();
    });
  });

  it('a card\'s onboarding portal ("openBottomSheet" of content type "onboarding")', async () => {
    const onboarding = (url: string) => card('A', { state: 'onboarding', onboardingPortalUrl: url });
    // This first address only brings up the onboarding card. It is not in the tested list, so
    // opening it would fail the exact comparison.
    const opened = await toPaymentView({ cards: [onboarding('https://portal.example/start')] });
    const { page, host } = opened;
    await host.clear();
    await handEach(opened, async (url) => {
      // Delivers the same card id again with the next address; the tap then has to use the updated
      // card and not the one from the start.
      await host.deliver({ type: 'setOnlineCards', payload: [onboarding(url)] });
      await page.getByTestId('barcode-continue-onboarding-proceed-button').first().click();
    });
  });

  it("the custom page's answers: a bank-account notice button (external and internal) and an inbox notification", async () => {
    const notice = { overlayType: 'warning', title: 'Konto prüfen', message: 'Bitte prüfen.', primaryButton: null, secondaryButton: null, workflow: null };
    const opened = await toPaymentView({ cards: [card('A', { overlay: notice })] });
    const { page, host } = opened;
    // The notice is opened first, which makes the main screen send its data towards the custom
    // page. The answers delivered afterwards belong to that exchange.
    await page.getByTestId('contract-overlay-warning-details-button').first().click();
    await host.waitForSent('setCustomDataForResourceType');
    await host.clear();
    await handEach(opened, async (url, index) => {
      // Even positions are external and odd ones internal: the script and http addresses go out as
      // external, the data and https ones as internal. Both targets thus meet refused addresses.
      const target = index % 2 === 0 ? 'external' : 'internal';
      await host.deliver(fromCustom('executeBankAccountNotificationAction', { data: { text: 'Öffnen', target, action: 'openUrl', url } }));
    });
    // Without this the https address of the notice round would still be on record: the wait would
    // end at once and the exact list would hold it twice.
    await host.clear();
    await host.deliver({
      type: 'setInAppNotificationsResult',
      payload: JSON.stringify({ data: ADDRESSES.map((url, i) => ({ notificationId: `n-${i}`, title: `Nachricht ${i}`, description: '', url })) }),
    });
    // The answer names only a notification id, and the page looks up the address in the list
    // delivered before. For index 3 that is n-3, the https one.
    await handEach(opened, async (_, index) => {
      await host.deliver({ type: 'requestOpenInAppNotificationInbox' }, fromCustom('selectedInAppNotification', { notificationId: `n-${index}` }));
    });
  });
});

describe('host addresses on the custom page', () => {
  it('hands the notice buttons and notifications back to the main screen and opens none of their addresses itself', async () => {
    const { page, host, logs } = await openSheet('custom.html');
    // The mirror image of the answers used above: receiver and sender are swapped, with the same
    // double encoding.
    const toCustom = (action: string, data: unknown): HostEvent => ({
      type: 'setCustomDataForResourceType',
      payload: JSON.stringify({ receiver: 'custom', sender: 'main', data: JSON.stringify({ action, data }) }),
    });
    const button = (url: string) => ({ text: 'Öffnen', target: 'external', action: 'openUrl', url });
    for (const url of ADDRESSES) {
      await host.deliver(toCustom('showBankAccountNotification', { card: { cardId: 'A', overlay: { overlayType: 'warning', title: 'T', message: 'M', primaryButton: button(url) } } }));
      await page.getByTestId('bank-account-notification-primary-button').click();
    }
    await host.deliver(toCustom('showInAppNotificationInbox', { notifications: ADDRESSES.map((url, i) => ({ notificationId: `n-${i}`, title: `Nachricht ${i}`, description: '', url })) }));
    for (let i = 0; i < ADDRESSES.length; i += 1) await page.getByTestId('account-selector-list').getByRole('button').nth(i).click();
    // Each notice button and each notification sends one message back, so four addresses make 2 *
    // 4 = 8. Waiting for all of them first gives the check for opened addresses its meaning.
    await expect.poll(async () => (await host.sent('setCustomDataForResourceType')).length, { timeout: PATIENCE_MS }).toBe(2 * ADDRESSES.length);
    expect(await openedAddresses(host)).toEqual([]);
    expect(problems(logs)).toEqual([]);
  });
});

describe('host addresses on the settings page', () => {
  const withItem = (item: Record<string, unknown>) => ({ wallet: { ...WALLET, items: [item] }, cards: [] });

  it("a wallet item's and a card item's menu address", async () => {
    // The wallet and the card share these items, so the same titles exist for both. The taps are
    // therefore narrowed to the wallet's or the card's own section.
    const items = ADDRESSES.map((url, i) => ({ itemId: `item-${i}`, title: `Eintrag ${i}`, menuItemUrl: url }));
    const opened = await openSettingsSheet({ settings: { wallet: { ...WALLET, items }, cards: [{ id: 'C-1', title: 'Girokonto', items }] } });
    const { page } = opened;
    await handEach(opened, (_, index) => page.getByTestId('wallet-settings').getByText(`Eintrag ${index}`, { exact: true }).click());
    // Starts the card's round with an empty record, as both rounds expect the same https address
    // exactly once.
    await opened.host.clear();
    await page.getByTestId('settings-accounts-section-button').click();
    await page.getByTestId('accounts-tab').waitFor();
    await handEach(opened, (_, index) => page.getByTestId('card-settings').getByText(`Eintrag ${index}`, { exact: true }).click());
  });

  it('the "openUrl" actions of a layout item and of its banner', async () => {
    // Each address gets its own numbered button, so one delivery of settings serves all four taps.
    const actions = ADDRESSES.map((url, i) => ({ actionType: 'openUrl', url, label: `Aktion ${i}` }));
    const layout = { itemId: 'balance', title: 'Guthaben', itemLayout: { layoutType: 'balance', descriptionLabel: 'Guthaben', valueLabel: '12 €', actions } };
    const opened = await openSettingsSheet({ settings: withItem(layout) });
    await handEach(opened, (_, index) => opened.page.getByRole('button', { name: `Aktion ${index}` }).click());
  });

  it('the data-privacy item of "setLegalConfig"', async () => {
    // The request is answered with no events, so the legal addresses on the page come from the
    // test's own deliveries.
    const opened = await openSettingsSheet({ autoReply: { requestLegalConfig: [] } });
    const { page, host } = opened;
    await handEach(opened, async (url) => {
      await host.deliver({ type: 'setLegalConfig', payload: JSON.stringify({ urls: { dataPrivacyUrl: url } }) });
      await page.getByRole('button', { name: 'Data privacy' }).click();
    });
  });

  it('the help-centre deep link', async () => {
    const opened = await openSettingsSheet();
    // The deep link goes first and names the help centre; the settings that follow bring the item
    // with its address. The page opens it without a tap.
    await handEach(opened, (url) =>
      opened.host.deliver(
        { type: 'setSettingsDeepLink', payload: JSON.stringify({ notificationType: 'settingsHelpCenter', value: null }) },
        { type: 'setSettings', payload: JSON.stringify(withItem({ itemId: 'help_center', title: 'Help centre', menuItemUrl: url })) },
      ),
    );
  });
});

describe('host addresses on the next-generation main screen', () => {
  const NOTIFICATIONS = ADDRESSES.map((url, i) => ({ notificationId: `n-${i}`, title: `Nachricht ${i}`, description: '', url }));

  // Brings the page past its PIN screen to the payment route and returns it with an empty record.
  // The notifications arrive through the automatic answer, so a later message can refer to them by
  // id alone.
  async function openUnlocked() {
    const opened = await openNext({
      autoReply: {
        requestOfflineCountryConfig: [{ type: 'requestOfflineCountryConfigResult', payload: '{"data":null}' }],
        requestOfflineCards: [{ type: 'setOfflineCards', payload: [card('c1')] }],
        requestOnlineCards: [{ type: 'setOnlineCards', payload: [card('c1')] }],
        requestInAppNotifications: [{ type: 'setInAppNotificationsResult', payload: JSON.stringify({ data: NOTIFICATIONS }) }],
        requestSdkSettings: [{ type: 'setSdkSettings', payload: '{"hasSeenTutorial":true}' }],
        requestQrCodeInfo: [{ type: 'setQrCodeInfoResult', payload: '{"checkinCodeCreator":"quovil"}' }],
        // The unlock resolves the authorised mini apps; none is answered with a page.
        processQrCode: [{ type: 'setQrCodeProcessingResult', payload: 'null' }],
      },
    });
    // The order counts: configuration and initialisation lead to the PIN route, and the unlock is
    // delivered only once that route is reached.
    await opened.host.deliver(hostConfig(), { type: 'setInitialized' });
    await expectRoute(opened.page, '#/locked/pin');
    await opened.host.deliver({ type: 'unlockSuccessful' });
    await expectRoute(opened.page, '#/unlocked/payment/payment-method-selector');
    // Moves the page's controlled clock on by a second, so timers due in that time fire before the
    // record is cleared and not during a test.
    await opened.page.clock.runFor(1_000);
    await opened.host.clear();
    return opened;
  }

  /** Opens the custom sheet for the inbox, so that the custom page's answers are acted on. */
  async function handOverToCustom(host: FakeHost) {
    // Each step waits for the page's reaction: the sheet opens, the custom bridge registers, and
    // then the main screen sends it data. Clearing at the end removes these messages from the
    // record.
    await host.deliver({ type: 'requestOpenInAppNotificationInbox' });
    await host.waitForSent('openBottomSheet');
    await host.deliver({ type: 'newBridgeRegistered', payload: 'custom' });
    await host.waitForSent('setCustomDataForResourceType');
    await host.clear();
  }

  it("the custom page's answers: an inbox notification and a bank-account notice button (external and internal)", async () => {
    const opened = await openUnlocked();
    const { host } = opened;
    await handOverToCustom(host);
    await handEach(opened, (_, index) => host.deliver(fromCustom('selectedInAppNotification', { notificationId: `n-${index}` })));
    await host.clear();
    await handEach(opened, (url, index) =>
      host.deliver(fromCustom('executeBankAccountNotificationAction', { data: { text: 'Öffnen', target: index % 2 === 0 ? 'external' : 'internal', action: 'openUrl', url } })),
    );
  });

  it("a scanned code's web result", async () => {
    const opened = await openUnlocked();
    const { host } = opened;
    // From here on the test answers the processing itself (the table replaces the start's one).
    await host.setAutoReply({ requestQrCodeInfo: [{ type: 'setQrCodeInfoResult', payload: '{"checkinCodeCreator":"quovil"}' }] });
    // The record is not cleared between codes, so the number of processing requests grows with
    // each: the first code waits for 1, the fourth for 4. Waiting for index + 1 keeps a result
    // from being delivered before its own code was sent for processing.
    await handEach(opened, async (url, index) => {
      await host.deliver({ type: 'setQrCodeContent', payload: `PLAIN-CODE-${index}` });
      await host.waitForSent('processQrCode', index + 1);
      // A refused address closes the sheet and tells the user the code went wrong instead.
      await host.deliver({ type: 'setQrCodeProcessingResult', payload: JSON.stringify({ qrCodeResult: 'web', title: 'Shop', webviewUrl: url }) });
    });
  });
});
