/*
 * Drives several pages through a fake host, delivering events with extreme or misplaced payloads
 * and reading back what the page shows, what it sent to the host and what it logged. The tests
 * share one shape: open a page, let it settle, deliver the event, wait for its visible or sent
 * effect, and then check what must be absent. That order matters, because a check that something
 * was not sent also passes before the event has been handled. Drawing speed is taken as wall-clock
 * time in the test process, from the delivery until the element is visible.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { problems, toPaymentView } from './support/classicMain';
import type { FakeHost, HostEvent } from './support/fakeHost';
import { card } from './support/cards';
import { expectRoute, hostConfig, openNext } from './support/nextPage';
import { payloadsOf, sentTexts, sentTypes } from './support/sent';
import { PATIENCE_MS } from './support/patience';
import { openPage } from './support/session';
import { openSettingsSheet, WALLET } from './support/settingsSheet';
import { openSheet } from './support/sheets';
import { answer, openTerminal, requestsOf, startToPayment, waitForRequest } from './support/terminal';

/*
 * Host events as a hostile host sends them, replayed on each page they once upset: a record where
 * a connectivity text belongs (it must never travel on), one nested thousands of levels deep, a
 * scanned code that cannot be decoded, words of 100,000 characters without a space, and two taps
 * on the terminal's cancel confirmation within one task.
 */

const SECRETS = { pin: '1234', newPin: '5678', oldPin: '9012', accessSecret: 'access-s3cret' };
/**
 * The alternatives repeat the four values of SECRETS, so the two must change together. The pattern
 * is unanchored and therefore also matches 1234 inside a longer number.
 */
const SECRET_TEXT = /1234|5678|9012|access-s3cret/;

/** Delivers a host event built in the page itself: payloads the test's own channel to the page cannot carry as they are. */
function deliverBuilt(page: Page, build: 'deepConnectivity' | 'loneSurrogateCode'): Promise<void> {
  // Only the short kind string crosses into the page. The callback runs there, so it cannot use
  // constants or helpers of this module.
  return page.evaluate((kind) => {
    let payload: unknown;
    if (kind === 'deepConnectivity') {
      let record: Record<string, unknown> = { pin: '1234' };
      // Each turn wraps the previous record under "a", which leaves the pin beneath 5000 wrappers.
      // The loop needs no deep call stack to build this, whereas a recursive reader would need a
      // frame per level.
      for (let i = 0; i < 5000; i += 1) record = { a: record };
      payload = record;
    } else {
      // 0xDAE4 lies in the high-surrogate range D800 to DBFF, and a hyphen follows it instead of a
      // low surrogate. The string is thus not well-formed UTF-16; encodeURIComponent, for one,
      // throws on it.
      payload = `QV-${String.fromCharCode(0xdae4)}-CODE`;
    }
    // The optional call does nothing while the page has no receivedNativeEvent, so deliver only
    // after the page has settled. Otherwise the loss shows up later, as a poll that times out.
    window.receivedNativeEvent?.({ type: kind === 'deepConnectivity' ? 'setNetworkConnectivityType' : 'setQrCodeContent', payload });
  }, build);
}

/** The telemetry records of "setNetworkConnectivityType" the page sent, by their raw data. */
async function connectivityTelemetry(host: FakeHost): Promise<unknown[]> {
  // Yields one entry per matching record, so comparing the result with toEqual checks how many
  // were sent as well as what they held.
  return (await payloadsOf(host, 'addTelemetryEvent'))
    .map((payload) => payload as { eventType?: string; rawData?: unknown })
    .filter((record) => record.eventType === 'setNetworkConnectivityType')
    .map((record) => record.rawData);
}

/**
 * The line break between texts keeps the end of one and the start of the next from forming a match
 * together.
 */
const everythingSent = async (host: FakeHost) => (await sentTexts(host)).join('\n');

describe('a connectivity record of secrets', () => {
  it.each<[string, () => Promise<{ page: Page; host: FakeHost; logs: string[] }>]>([
    ['classic main screen', () => toPaymentView()],
    ['settings page', () => openSettingsSheet()],
    ['next-generation main screen', async () => {
      // The start-up events go first and the PIN route is awaited, so the record of secrets meets
      // a page that has already handled its configuration.
      const opened = await openNext();
      await opened.host.deliver(hostConfig({ platform: 'ios' }), { type: 'setInitialized' });
      await expectRoute(opened.page, '#/locked/pin');
      return opened;
    }],
  ])('never travels on from the %s: its telemetry names it unknown', async (_, open) => {
    const { host, logs } = await open();
    // The same secrets go out once as an object and once as JSON text. Two "unknown" entries are
    // expected below, so neither form may be dropped or reported by its content.
    await host.deliver({ type: 'setNetworkConnectivityType', payload: SECRETS }, { type: 'setNetworkConnectivityType', payload: JSON.stringify(SECRETS) });
    await expect.poll(() => connectivityTelemetry(host), { timeout: PATIENCE_MS }).toEqual(['unknown', 'unknown']);
    expect(await everythingSent(host)).not.toMatch(SECRET_TEXT);
    expect(problems(logs)).toEqual([]);
  });
});

describe('the next-generation main screen', () => {
  it('reads a connectivity record 5000 levels deep nowhere: no subscriber fails and nothing of it travels', async () => {
    const { page, host, logs } = await openNext({ autoReply: { requestOfflineCards: [{ type: 'setOfflineCards', payload: [card('c1')] }] } });
    await host.deliver(hostConfig({ platform: 'ios' }), { type: 'setInitialized' });
    await expectRoute(page, '#/locked/pin');
    await deliverBuilt(page, 'deepConnectivity');
    await expect.poll(() => connectivityTelemetry(host), { timeout: PATIENCE_MS }).toEqual(['unknown']);
    // Moves the page's clock on by six seconds, so that timers due in that span have fired before
    // the logs and sent texts are read.
    await page.clock.runFor(6_000);
    // Recursing too deeply ends in Chromium's "Maximum call stack size exceeded"; the second
    // condition looks for that wording.
    expect(logs.filter((line) => line.includes('subscriber failed') || line.includes('call stack'))).toEqual([]);
    expect(await everythingSent(host)).not.toMatch(SECRET_TEXT);
    expect(problems(logs)).toEqual([]);
  });

  it('counts a scanned code with a lone surrogate half as an invalid code, with no rejection left unhandled', async () => {
    const { page, host, logs } = await openPage('fixtures/e2e/fixtures/nextStore.html', {
      host: { android: false, autoReply: { establishEventSubscriptions: [{ type: 'eventSubscriptionEstablished' }] } },
    });
    await host.deliver(hostConfig({ platform: 'ios', mode: 'managedBySdk' }), { type: 'setInitialized' });
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: PATIENCE_MS }).toBe('#/locked/pin');
    await host.clear();
    await deliverBuilt(page, 'loneSurrogateCode');
    // This notification is the positive sign that the code was handled. The absence checks after
    // it carry weight only once it has appeared.
    await expect.poll(() => page.getByTestId('facts').textContent(), { timeout: PATIENCE_MS }).toContain('"notification":"qrCodeInvalid"');
    expect(await sentTypes(host)).not.toContain('processQrCode');
    expect(await page.evaluate(() => window.__nextStoreText?.() ?? '')).not.toContain('payment-request');
    expect(logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    expect(problems(logs)).toEqual([]);
  });
});

/**
 * Hands the page a host text and measures how long until the element that shows it stands
 * visible on the page: what a user waits for, and what froze for most of a minute when one word
 * of the text was measured character by character.
 */
async function drawTime(host: FakeHost, event: HostEvent, drawn: Locator): Promise<number> {
  // Timing starts before the delivery, so the result includes the handover to the page and is an
  // upper bound for the drawing itself. The wait lasts up to 120 seconds, so a draw of 5 seconds
  // comes back as a number that the caller's limit can reject.
  const started = Date.now();
  await host.deliver(event);
  await drawn.waitFor({ state: 'visible', timeout: 120_000 });
  return Date.now() - started;
}

/**
 * The content is encoded twice: action and data become a JSON string, which is then a plain string
 * field of the encoded envelope. With action "x" and data 1, the inner text is
 * {"action":"x","data":1}, and a receiver has to parse once more to reach it.
 */
const toCustom = (action: string, data: unknown): HostEvent => ({
  type: 'setCustomDataForResourceType',
  payload: JSON.stringify({ receiver: 'custom', sender: 'main', data: JSON.stringify({ action, data }) }),
});

describe('a word without a space draws within a second', () => {
  // Each row keeps the raw text apart from the function that wraps it in an event, because the
  // test needs the text again for its locator and for the label's length.
  it.each([
    ['an account name of 100,000 characters', 'W'.repeat(100_000), (text: string) => toCustom('showAccountSelector', { cards: [{ id: 'C-1', name: text }] })],
    ['an account name of 600,000 characters', 'W'.repeat(600_000), (text: string) => toCustom('showAccountSelector', { cards: [{ id: 'C-1', name: text }] })],
    [
      'a notification title of 100,000 characters',
      'N'.repeat(100_000),
      (text: string) => toCustom('showInAppNotificationInbox', { notifications: [{ notificationId: 'n-1', title: text, description: 'Neu', url: 'https://inbox.example' }] }),
    ],
  ])('on the custom page: %s, the whole text kept as its accessible label', async (_, text, event) => {
    const { page, host, logs } = await openSheet('custom.html');
    await page.getByTestId('loader-fullscreen').waitFor();
    // Twenty characters are enough to find the button. The notification title is looked for in the
    // account selector's list too, so both actions have to draw through it.
    const took = await drawTime(host, event(text), page.getByTestId('account-selector-list').getByRole('button').filter({ hasText: text.slice(0, 20) }));
    expect(took).toBeLessThan(1_000);
    const label = await page.getByTestId('account-selector-list').getByRole('button').first().getAttribute('aria-label');
    // Comparing lengths catches a cut label, such as 99,999 instead of 100,000, and a failure
    // prints two numbers rather than the whole text.
    expect(label?.length).toBe(text.length);
    expect(problems(logs)).toEqual([]);
  });

  it('on the settings page: an item title of 100,000 characters, the whole text there for screen readers', async () => {
    const title = 'T'.repeat(100_000);
    const { page, host, logs } = await openSettingsSheet();
    // The spread keeps the other WALLET fields and replaces its items with the single long one.
    const settings = { wallet: { ...WALLET, items: [{ itemId: 'faq', title, menuItemUrl: 'https://host.example/menu/wallet_faq' }] }, cards: [] };
    const took = await drawTime(host, { type: 'setSettings', payload: JSON.stringify(settings) }, page.getByTestId('wallet-settings').getByTestId('settings-list-item').filter({ hasText: 'T'.repeat(20) }));
    expect(took).toBeLessThan(1_000);
    expect(await page.locator('[data-testid="settings-list-item"] .sr-only').first().textContent()).toHaveLength(title.length);
    expect(problems(logs)).toEqual([]);
  });
});

describe('the terminal', () => {
  it('sends one "paymentCancelRequest" for two taps on the cancel confirmation within one task', async () => {
    const { page, host, logs } = await openTerminal();
    await startToPayment(page, host);
    await page.getByTestId('qvscan-cancel-button').click();
    await page.getByRole('heading', { name: 'Cancel Transaction' }).waitFor();
    // Separate Playwright clicks would be separate round trips with time for the page to update in
    // between. Here no timer or promise callback can run between the two clicks, so a guard that
    // takes effect asynchronously would come too late for the second.
    await page.evaluate(() => {
      const confirm = document.querySelector<HTMLButtonElement>('[data-testid="qvscan-cancel-confirm"]');
      confirm?.click();
      confirm?.click();
    });
    // Both taps ran in that one task: a second request would stand beside the first already.
    await waitForRequest(page, host, 'paymentCancelRequest');
    expect(await requestsOf(host, 'paymentCancelRequest')).toHaveLength(1);
    await host.deliver(answer('paymentCancelResponse', { result: 'OK' }));
    await page.getByRole('heading', { name: 'Payment canceled' }).waitFor();
    // Counted again after the host's OK, to catch a request that goes out while the response is
    // being handled.
    expect(await requestsOf(host, 'paymentCancelRequest')).toHaveLength(1);
    expect(problems(logs)).toEqual([]);
  });
});
