/*
 * Walks through the states the accounts tab can be in: connected cards, no cards, offline,
 * expired, locked, and the default-card choice of the main-ai version. Each test sets up a sheet,
 * normally reaches the tab by its button or by a mouse drag, and then compares notices, rows and
 * the JSON sent to the host. The notices compete for the same place, so several tests also check
 * that the others are absent. Events are compared in order, which makes the sequence of clicks
 * part of each expectation.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSettingsSheet, rowTexts, WALLET } from './support/settingsSheet';

/* The settings sheet's accounts tab through the fake host: sections, NFC and onboarding sheets, notices, the default card. */

const openAccounts = async (page: Page) => {
  await page.getByTestId('settings-accounts-section-button').click();
  // Either view counts as open, because expired or locked sheets show the notice in place of the
  // cards. The combined locator expects one match, so the two must not be present together.
  await page.getByTestId('accounts-tab').or(page.getByTestId('expired-cards-view')).waitFor();
};

/** Drags across the sheet with the mouse, from right to left (to the accounts tab) or back. */
async function swipe(page: Page, direction: 'left' | 'right') {
  const [from, to] = direction === 'left' ? [330, 60] : [60, 330];
  // The pointer has to be at the start before the button goes down, otherwise the drag would begin
  // wherever the mouse was last.
  await page.mouse.move(from, 500);
  await page.mouse.down();
  // Moves in eight even steps, as a drag is followed through its intermediate positions. To the
  // left that is 33.75 pixels each: 330, 296.25 and so on down to 60. The height changes by only
  // 5, which keeps the movement clearly horizontal.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(from + ((to - from) * step) / 8, 505);
  await page.mouse.up();
}

/**
 * Reads the tab from aria-pressed, so it reports what the buttons say and not which page is in
 * view. It needs exactly one pressed button, since reading an attribute fails on several matches.
 */
const selectedTab = (page: Page) =>
  page.locator('[data-testid^="settings-"][aria-pressed="true"]').getAttribute('data-testid');

describe('settings sheet: accounts tab', () => {
  it('shows one section per contract; the NFC items open the NFC sheet, the others their pages, "Add bank account" the onboarding', async () => {
    const { page, host } = await openSettingsSheet();
    await openAccounts(page);
    const sections = page.getByTestId('card-settings');
    expect(await sections.count()).toBe(2);
    expect(await page.getByTestId('card-settings-id').allInnerTexts()).toEqual(['C-1', 'C-2']);
    // The list runs over both sections. "Top up" and "Call" are buttons outside these rows, which
    // is why they are missing here but can be clicked below.
    expect(await rowTexts(page, 'accounts-tab')).toEqual(['Activities', 'Pay contactless', 'NFC (upper case)', 'Remove bank account', 'Limits']);
    // Classic UI: no default-card choice.
    expect(await page.getByTestId('default-card-button').count()).toBe(0);

    await page.getByRole('button', { name: 'Pay contactless' }).click();
    await page.getByRole('button', { name: 'NFC (upper case)' }).click();
    await page.getByRole('button', { name: 'Remove bank account' }).click();
    await page.getByRole('button', { name: 'Top up' }).click();
    // Six buttons are clicked but only five messages are expected: "Call" sends nothing over the
    // host channel.
    await page.getByRole('button', { name: 'Call' }).click();
    await page.getByRole('button', { name: 'Add bank account' }).click();
    const nfcParams = encodeURI(JSON.stringify({ cardId: 'C-1', referer: 'settings' }));
    // Builds the expected text with the keys in the order the page writes them; JSON.stringify
    // keeps that order, so a reordered payload would not match.
    const sheet = (contentType: string, url: string | null, params: string | null) =>
      JSON.stringify({ type: 'openBottomSheet', payload: { contentType, backgroundHexColor: '#F4F2F6', url, title: null, params, headers: null, userAgent: null } });
    expect((await host.events()).map((event) => event.text)).toEqual([
      sheet('nfc', null, nfcParams),
      sheet('nfc', null, nfcParams),
      sheet('customUrl', 'https://host.example/card_remove', null),
      sheet('customUrl', 'https://host.example/top-up', null),
      sheet('onboarding', null, null),
    ]);
    // Pins the encoded form as literal text, so the check does not rest on the same function
    // alone. encodeURI escapes braces and quotes but leaves colons and commas as they are;
    // encodeURIComponent would give a different string.
    expect(nfcParams).toBe('%7B%22cardId%22:%22C-1%22,%22referer%22:%22settings%22%7D');
  });

  it('"notSupported": neither NFC item is shown', async () => {
    const { page } = await openSettingsSheet({ config: { nfcPermission: 'notSupported' } });
    await openAccounts(page);
    expect(await rowTexts(page, 'accounts-tab')).toEqual(['Activities', 'Remove bank account', 'Limits']);
  });

  it('offline: the no-connection notice instead of the cards, and no connect button', async () => {
    const { page, host } = await openSettingsSheet();
    // Delivered before the tab is opened, so the notice must come from the stored state and not
    // only from a change while the tab is visible.
    await host.deliver({ type: 'setNetworkConnectivityType', payload: 'offline' });
    await openAccounts(page);
    await page.getByTestId('no-internet-connection-info').waitFor();
    expect(await page.getByTestId('no-internet-connection-info').innerText()).toContain('No internet connection');
    expect(await page.getByTestId('card-settings').count()).toBe(0);
    expect(await page.getByTestId('settings-onboard-card').count()).toBe(0);
  });

  // Both values must give the same result: with no cards the setup button does not depend on the
  // default-card switch.
  it.each([true, false])('without cards: the no-account notice and "Start setup" (default card switch %s)', async (isDefaultCardEnabled) => {
    const { page, host } = await openSettingsSheet({ settings: { wallet: WALLET, cards: [] }, config: { isDefaultCardEnabled } });
    await openAccounts(page);
    await page.getByTestId('no-connected-bank-accounts').waitFor();
    await page.getByRole('button', { name: 'Start setup' }).click();
    expect((await host.sent('openBottomSheet')).map((event) => (event.payload as { contentType: string }).contentType)).toEqual(['onboarding']);
  });

  it('with cards and the default card switched off: no connect button', async () => {
    const { page } = await openSettingsSheet({ config: { isDefaultCardEnabled: false } });
    await openAccounts(page);
    expect(await page.getByTestId('card-settings').count()).toBe(2);
    // Here the switch does matter: with cards present, turning it off removes the footer
    // altogether.
    expect(await page.getByTestId('connect-bank-account-footer').count()).toBe(0);
  });

  it('the connect button slides in with the accounts tab and out with the general tab', async () => {
    const { page } = await openSettingsSheet();
    // A locator is looked up anew on each use, so this one serves before the footer exists, while
    // it is shown and after it is gone.
    const footer = page.getByTestId('connect-bank-account-footer');
    expect(await footer.count()).toBe(0);
    await openAccounts(page);
    await expect.poll(() => footer.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    await page.getByTestId('settings-general-section-button').click();
    // The footer is taken out of the page, not just made transparent. Polling leaves time for it
    // to slide out first.
    await expect.poll(() => footer.count()).toBe(0);
  });

  it('expired codes: the expired notice, whatever the lists; its button closes the settings sheet', async () => {
    const { page, host } = await openSettingsSheet();
    await openAccounts(page);
    await host.deliver({ type: 'cardsDidExpire' });
    await page.getByTestId('expired-cards-view').waitFor();
    // The two cards are still in the delivered settings, but the expired state takes precedence
    // over them.
    expect(await page.getByTestId('card-settings').count()).toBe(0);
    // Requests made during opening are not in this log, so the sheet has asked for its settings
    // once more since then.
    expect(await host.sent('requestSettings')).toHaveLength(1);
    await page.getByRole('button', { name: 'Generate new Quovil' }).click();
    expect((await host.sent('closeBottomSheet')).map((event) => event.text)).toEqual(['{"type":"closeBottomSheet","payload":{"contentType":"settings","reason":null}}']);
    // The general tab has lost its security items meanwhile.
    expect(await rowTexts(page, 'wallet-settings')).not.toContain('Face ID');
  });

  it('locked, opened by a settings link to the accounts: the accounts tab with the locked notice, not "no connected bank account"', async () => {
    // The automatic reply lists the link before the settings, so the target tab is known ahead of
    // the lists. The helper is told not to wait for the usual screen, and the test waits for the
    // notice itself.
    const { page } = await openSettingsSheet({
      unlocked: false,
      waitForScreen: false,
      autoReply: {
        requestSettings: [
          { type: 'setSettingsDeepLink', payload: JSON.stringify({ notificationType: 'settingsNavigateToBankAccounts' }) },
          { type: 'setSettings', payload: JSON.stringify({ wallet: WALLET, cards: [] }) },
        ],
      },
    });
    // The locked state uses the same view as the expired one.
    await page.getByTestId('expired-cards-view').waitFor();
    expect(await selectedTab(page)).toBe('settings-accounts-section-button');
    // The card list is empty, which in an unlocked sheet gives the no-account notice. While
    // locked, an empty list says nothing about the accounts, so that notice must not appear.
    expect(await page.getByTestId('no-connected-bank-accounts').count()).toBe(0);
  });

  it('unlocked, a swipe moves between the tabs; locked, a swipe stays on the general tab', async () => {
    const unlocked = await openSettingsSheet();
    await swipe(unlocked.page, 'left');
    await expect.poll(() => selectedTab(unlocked.page)).toBe('settings-accounts-section-button');
    // The accounts page has to be there before the drag back starts.
    await unlocked.page.getByTestId('accounts-tab').waitFor();
    await swipe(unlocked.page, 'right');
    await expect.poll(() => selectedTab(unlocked.page)).toBe('settings-general-section-button');
    // A swipe ends without tapping what lay under the pointer.
    expect(await unlocked.host.events()).toEqual([]);

    const locked = await openSettingsSheet({ unlocked: false });
    await swipe(locked.page, 'left');
    // The choice falls on release; a locked sheet never followed the drag at all.
    expect(await selectedTab(locked.page)).toBe('settings-general-section-button');
    // 0% is the first page and 0px the drag offset, so the whole string shows that neither the
    // page nor the offset has moved.
    expect(await locked.page.getByTestId('swipeable-views').evaluate((element) => (element as HTMLElement).style.transform)).toBe('translateX(calc(0% + 0px))');
  });
});

describe('settings sheet: default card (main-ai)', () => {
  it('"Set as default" waits for the SDK settings; then C-2 is "Default" and choosing C-1 sends the whole record with C-1', async () => {
    // The SDK settings request is left unanswered on purpose, to hold the sheet in the state
    // before the default contract is known.
    const { page, host } = await openSettingsSheet({ query: '&ui-version=main-ai', autoReply: { requestSdkSettings: [] }, waitForScreen: false });
    await page.getByTestId('settings-overlay').waitFor();
    // The settings screen and the accounts tab each hold a copy, and each asked once.
    await openAccounts(page);
    const buttons = page.getByTestId('default-card-button');
    // Until the SDK settings arrive the first contract counts as the default. The second button is
    // visible but disabled, since a choice made now would have no record to be written into.
    expect(await buttons.allInnerTexts()).toEqual(['Default', 'Set as default']);
    expect(await buttons.nth(1).isDisabled()).toBe(true);

    await host.deliver({ type: 'setSdkSettings', payload: JSON.stringify({ defaultContractId: 'C-2', hasSeenTutorial: true, txCount: 7 }) });
    await expect.poll(() => buttons.allInnerTexts()).toEqual(['Set as default', 'Default']);
    // The same button is disabled again for another reason: C-2 is now the default and cannot be
    // chosen a second time.
    expect(await buttons.nth(1).isDisabled()).toBe(true);
    await buttons.nth(0).click();
    // Only defaultContractId changes; hasSeenTutorial and txCount go back as they came. Sending
    // the id alone would drop the other fields from the record.
    expect((await host.sent('setSdkSettings')).map((event) => event.text)).toEqual([
      '{"type":"setSdkSettings","payload":{"defaultContractId":"C-1","hasSeenTutorial":true,"txCount":7}}',
    ]);
    // No host message follows the click, so the labels swap from the page's own updated copy. Both
    // copies have to learn of the change, or the tab would still show C-2.
    await expect.poll(() => buttons.allInnerTexts()).toEqual(['Default', 'Set as default']);
  });

  it('asks for the SDK settings twice once unlocked (screen and accounts tab), never in the classic UI', async () => {
    const nextGen = await openSettingsSheet({ query: '&ui-version=main-ai', unlocked: false, autoReply: { requestSdkSettings: [] } });
    // While locked, nothing is asked for; the requests start with the unlock message.
    expect(await nextGen.host.sent('requestSdkSettings')).toEqual([]);
    await nextGen.host.deliver({ type: 'setUnlocked', payload: 'true' });
    // Waits for the second request before comparing, because the two senders need not send at the
    // same moment.
    expect((await nextGen.host.waitForSent('requestSdkSettings', 2)).map((event) => event.text)).toEqual([
      '{"type":"requestSdkSettings","payload":""}',
      '{"type":"requestSdkSettings","payload":""}',
    ]);
    const classic = await openSettingsSheet({ unlocked: false });
    await classic.host.deliver({ type: 'setUnlocked', payload: 'true' });
    // The accounts tab is opened as well, so that both places which ask in the main-ai version
    // have had their chance before the log is checked for silence.
    await openAccounts(classic.page);
    expect(await classic.host.sent('requestSdkSettings')).toEqual([]);
  });
});
