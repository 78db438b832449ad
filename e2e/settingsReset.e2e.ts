/*
 * Opens the reset page against a fake host and moves the page's clock by hand, to pin down when
 * and in which order the reset's messages go out. Every test starts from the same helper, which
 * leaves the clock paused and the host's record of messages empty. The tests then tap continue or
 * cancel, step the clock to just before and exactly onto a deadline, and compare what the host was
 * sent.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { FakeHost } from './support/fakeHost';
import { pauseClock } from './support/clock';
import { sentTypes } from './support/sent';
import { openSettingsSheet } from './support/settingsSheet';

/* The reset page of the settings sheet, on a test clock: telemetry, its flush, then the reset. */

const types = (host: FakeHost) => sentTypes(host);

/** The reset page, with the page's timers on a test clock that moves only when the test says so. */
async function openReset() {
  // The clock has to be installed before the page loads, so that the page's scripts set their
  // timers on it from the start.
  const opened = await openSettingsSheet({ waitForReady: false, beforeNavigate: (page) => page.clock.install() });
  await opened.page.getByRole('button', { name: 'Reset Quovil' }).click();
  await opened.page.getByTestId('reset-app-screen').waitFor();
  await pauseClock(opened.page);
  // Clearing comes last, so the messages sent while the sheet opened don't count and each expected
  // list starts with the test's own action.
  await opened.host.clear();
  return opened;
}

const pathOf = (page: Page) => page.evaluate(() => window.location.hash);

describe('settings sheet: reset', () => {
  it('continue records "ResetQuovilByUser", asks for the flush 500 ms later, then "resetQuovil"; the page stays busy', async () => {
    const { page, host } = await openReset();
    expect(await pathOf(page)).toBe('#/reset-app');
    expect(await page.getByRole('heading', { name: 'ATTENTION!' }).count()).toBe(1);
    await page.getByTestId('reset-continue').click();
    const [record] = await host.waitForSent('addTelemetryEvent');
    const payload = record.payload as Record<string, unknown>;
    expect(payload).toMatchObject({ eventType: 'ResetQuovilByUser', sourceType: 'sdk' });
    // `rawData` is JSON text inside the payload. Comparing the keys as an array fixes their order
    // as well as their names.
    expect(Object.keys(JSON.parse(String(payload.rawData)))).toEqual(['bridgeVersion', 'uiVersion', 'quovilId']);
    expect(JSON.parse(String(payload.rawData))).toMatchObject({ bridgeVersion: '2.4.0', quovilId: 'QV-2049-7781' });
    expect(await page.getByTestId('reset-cancel').isDisabled()).toBe(true);
    expect(await page.getByTestId('reset-continue').getAttribute('aria-busy')).toBe('true');
    // A second tap while busy counts for nothing.
    await page.getByTestId('reset-continue').click({ force: true });

    // 499 ms and then 1 ms meet the 500 ms delay from both sides: nothing but the record before
    // it, the flush and the reset on it.
    await page.clock.runFor(499);
    expect(await types(host)).toEqual(['addTelemetryEvent']);
    await page.clock.runFor(1);
    await host.waitForSent('resetQuovil');
    expect((await host.events()).map((event) => event.text).slice(1)).toEqual([
      '{"type":"sendTelemetryRequest","payload":""}',
      '{"type":"resetQuovil","payload":""}',
    ]);
    // Ten more seconds would bring out a second flush or reset, whether from the forced tap or
    // from a timer left running.
    await page.clock.runFor(10_000);
    expect(await types(host)).toEqual(['addTelemetryEvent', 'sendTelemetryRequest', 'resetQuovil']);
    expect(await page.getByTestId('reset-cancel').isDisabled()).toBe(true);
  });

  it('a flush asked for elsewhere postpones the flush; the reset follows right after it is sent', async () => {
    const { page, host } = await openReset();
    await page.getByTestId('reset-continue').click();
    await host.waitForSent('addTelemetryEvent');
    await page.clock.runFor(300);
    // The host's online cards ask for a flush of their own, which replaces the reset's.
    await host.deliver({ type: 'setOnlineCards', payload: '[]' });
    // The tap is now 300 + 499 = 799 ms old, well past its own 500 ms, yet no flush has gone. The
    // replacement is due 500 ms after the cards arrived, at 800 ms.
    await page.clock.runFor(499);
    expect(await types(host)).toEqual(['addTelemetryEvent', 'addTelemetryEvent']);
    await page.clock.runFor(1);
    await host.waitForSent('resetQuovil');
    expect(await types(host)).toEqual(['addTelemetryEvent', 'addTelemetryEvent', 'sendTelemetryRequest', 'resetQuovil']);
  });

  it('flush requests that keep coming hold the reset back 3 s at most', async () => {
    const { page, host } = await openReset();
    await page.getByTestId('reset-continue').click();
    await host.waitForSent('addTelemetryEvent');
    // A new request every 400 ms: the flush never goes while they come.
    for (let elapsed = 0; elapsed < 2800; elapsed += 400) {
      await page.clock.runFor(400);
      await host.deliver({ type: 'setOnlineCards', payload: '[]' });
    }
    // This brings the total to 2999 ms. The last flush request is not due until 2800 + 500 = 3300
    // ms, so a reset at 3000 ms can only come from the upper limit.
    await page.clock.runFor(3000 - 2800 - 1);
    expect(await types(host)).not.toContain('resetQuovil');
    expect(await types(host)).not.toContain('sendTelemetryRequest');
    await page.clock.runFor(1);
    await host.waitForSent('resetQuovil');
  });

  it('cancel returns to the settings screen, which asks for the settings again and sends nothing else', async () => {
    const { page, host } = await openReset();
    await page.getByTestId('reset-cancel').click();
    await host.waitForSent('requestSettings');
    expect(await pathOf(page)).toBe('#/');
    await page.getByTestId('settings-overlay').waitFor();
    // Five seconds go past both the 500 ms delay and the 3 s limit, which shows that cancelling
    // leaves no reset waiting.
    await page.clock.runFor(5000);
    expect(await types(host)).toEqual(['requestSettings']);
  });
});
