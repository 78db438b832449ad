import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage } from './support/session';
import { settled } from './support/settled';
import { startToPayment } from './support/terminal';

/*
 * The terminal and the classic sheets show their frame first and load the rest of the page (store
 * or providers, screens, texts) right after. These tests make that load slow and let its first try
 * fail, and hold the next try until the host has answered: nothing the host sent meanwhile may be lost.
 */

interface HeldChunk {
  /** How often the page asked for the chunk. */
  requests: () => number;
  /** Fulfilled once the page asks again after the first try failed: that request is held. */
  retried: Promise<void>;
  /** Lets the held request (and any later one) through. */
  release: () => void;
}

/** The first request for the chunk named `name` fails; the next ones (under an address of their own) wait until `release`. */
async function failOnceThenHold(page: Page, name: string): Promise<HeldChunk> {
  let count = 0;
  let retried!: () => void;
  let release!: () => void;
  const retry = new Promise<void>((resolve) => (retried = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(new RegExp(`/assets/${name}-[\\w-]{8}\\.js(\\?retry=\\d+)?$`), async (route) => {
    count += 1;
    if (count === 1) {
      await route.abort('failed');
      return;
    }
    retried();
    await released;
    await route.continue();
  });
  return { requests: () => count, retried: retry, release };
}

describe('a page whose rest loads after its first screen', () => {
  it('custom: the host answers the handshake before the providers are there; they still hear every answer', async () => {
    let chunk: HeldChunk | undefined;
    const { page, host, logs } = await openPage('custom.html', {
      host: {
        ios: false,
        autoReply: {
          establishEventSubscriptions: [
            { type: 'eventSubscriptionEstablished' },
            { type: 'setSdkHostConfig', payload: JSON.stringify({ platform: 'android', language: 'EN' }) },
            { type: 'setInitialized', payload: 'true' },
          ],
        },
      },
      beforeNavigate: async (p) => {
        chunk = await failOnceThenHold(p, 'CustomRoot');
      },
      // The page is ready only once its rest has mounted; the handshake goes out before.
      waitForReady: false,
    });
    // The first screen (the page's background) sends the handshake before the rest has arrived.
    await host.waitForSent('establishEventSubscriptions');
    // The rest is held after its first try failed; the host's answers arrive meanwhile.
    await chunk!.retried;
    await settled(page);
    expect(await page.getByTestId('layout').count()).toBe(0);
    expect(await page.evaluate(() => performance.getEntriesByName('ready').length)).toBe(0);
    chunk!.release();
    // The providers heard the handshake answer (native texts go out), the configuration and the initialisation.
    await host.waitForSent('setNativeUiTranslationProvider');
    await page.getByTestId('loader-fullscreen').waitFor();
    // The frame fades in once the page is initialised.
    await expect.poll(() => page.getByTestId('layout').evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    expect(chunk?.requests()).toBe(2);
    expect(await page.evaluate(() => performance.getEntriesByName('ready').length)).toBe(1);
    expect(await host.sent('establishEventSubscriptions')).toHaveLength(1);
    expect(logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('qvscan: events before the store has loaded drive the terminal to its payment screen, in English', async () => {
    let chunk: HeldChunk | undefined;
    const { page, host } = await openPage('qvscan.html', {
      host: { ios: false },
      beforeNavigate: async (p) => {
        chunk = await failOnceThenHold(p, 'QvscanRoot');
      },
      // The page is ready only once its rest has mounted.
      waitForReady: false,
    });
    // The handshake goes out with the first screen, and its answer and the configuration arrive
    // before the store is there (held after its first try failed); the rest of the road follows
    // the terminal's requests.
    await startToPayment(page, host, undefined, undefined, async () => {
      await chunk!.retried;
      expect(await page.evaluate(() => performance.getEntriesByName('ready').length)).toBe(0);
      chunk!.release();
    });
    await page.getByTestId('qvscan-amount').waitFor();
    await expect(page.getByTestId('qvscan-amount').textContent()).resolves.toBe('€ 12.5');
    expect(chunk?.requests()).toBe(2);
  });
});
