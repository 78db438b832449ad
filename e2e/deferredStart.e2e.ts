import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage } from './support/session';
import { startToPayment } from './support/terminal';

/*
 * The terminal and the classic sheets show their frame first and load the rest of the page (store
 * or providers, screens, texts) right after. These tests make that load slow and let its first try
 * fail, while the host answers at once: nothing the host sent meanwhile may be lost.
 */

/** The first request for the chunk named `name` fails; later ones (under an address of their own) arrive after `delayMs`. */
async function failOnceThenDelay(page: Page, name: string, delayMs: number): Promise<{ requests: () => number }> {
  let count = 0;
  await page.route(new RegExp(`/assets/${name}-[\\w-]{8}\\.js(\\?retry=\\d+)?$`), async (route) => {
    count += 1;
    if (count === 1) {
      await route.abort('failed');
      return;
    }
    await new Promise((resume) => setTimeout(resume, delayMs));
    await route.continue();
  });
  return { requests: () => count };
}

describe('a page whose rest loads after its first screen', () => {
  it('custom: the host answers the handshake before the providers are there; they still hear every answer', async () => {
    let chunk: { requests: () => number } | undefined;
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
        chunk = await failOnceThenDelay(p, 'CustomRoot', 400);
      },
      // The page is ready only once its rest has mounted; the handshake goes out before.
      waitForReady: false,
    });
    // The first screen (the page's background) sends the handshake before the rest has arrived.
    await host.waitForSent('establishEventSubscriptions');
    expect(await page.getByTestId('layout').count()).toBe(0);
    expect(await page.evaluate(() => performance.getEntriesByName('ready').length)).toBe(0);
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
    let chunk: { requests: () => number } | undefined;
    const { page, host } = await openPage('qvscan.html', {
      host: { ios: false },
      beforeNavigate: async (p) => {
        chunk = await failOnceThenDelay(p, 'QvscanRoot', 400);
      },
    });
    // The handshake goes out with the first screen, and its answer and the configuration arrive
    // before the store is there; the rest of the road follows the terminal's requests.
    await startToPayment(page, host);
    await page.getByTestId('qvscan-amount').waitFor();
    await expect(page.getByTestId('qvscan-amount').textContent()).resolves.toBe('€ 12.5');
    expect(chunk?.requests()).toBe(2);
  });
});
