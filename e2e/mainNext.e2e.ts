/*
 * Opens the main screen with the `ui-version=main-ai` query against a fake native host and checks
 * what the page does at startup. The tests compare what the host recorded on its channels: how
 * often the subscription handshake goes out, in which order the channels get it, and that a reply
 * arriving during the send causes no second one. The last test plants a counter in the page before
 * the page's own scripts run and expects it to stay at zero.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from './support/session';
import { pauseClock } from './support/clock';
import { problems } from './support/look';
import { settled } from './support/settled';

const NEXT = 'main.html?ui-version=main-ai';
/**
 * Compared with the raw recorded text, so the key order matters: `type` comes before `payload`.
 */
const handshake = JSON.stringify({ type: 'establishEventSubscriptions', payload: 'main' });

describe('next-generation main screen: bus handshake', () => {
  it('sends "establishEventSubscriptions" "main" once and sends it again only on a new page load', async () => {
    // The page's timers run on a test clock: a minute of waiting passes when the test says so.
    const { page, host, logs } = await openPage(NEXT, { host: { ios: false }, waitForReady: false, beforeNavigate: (p) => p.clock.install() });
    await host.waitForSent('establishEventSubscriptions');
    await pauseClock(page);
    await page.clock.runFor(60_000);
    // The whole record is compared, so a message of another type within the minute would fail here
    // too.
    expect((await host.records()).map((r) => r.value)).toEqual([handshake]);

    // The reply ends the wait; nothing is sent again within the page.
    await host.deliver({ type: 'eventSubscriptionEstablished' });
    await page.clock.runFor(60_000);
    expect(await host.sent('establishEventSubscriptions')).toHaveLength(1);

    await page.reload();
    await host.waitForSent('establishEventSubscriptions');
    await pauseClock(page);
    await page.clock.runFor(60_000);
    // One again, not two: the host's record holds only what the new page load sent.
    expect(await host.sent('establishEventSubscriptions')).toHaveLength(1);
    expect(problems(logs)).toEqual([]);
  });

  it('posts the handshake to both native channels, Android first, before the platform is known', async () => {
    const { page, host } = await openPage(NEXT);
    // Waits for two sends, one for each channel, before their order is compared.
    await host.waitForSent('establishEventSubscriptions', 2);
    await settled(page);
    expect(await host.records()).toEqual([
      { channel: 'android', value: handshake },
      { channel: 'ios', value: handshake },
    ]);
  });

  it('copes with a host that answers synchronously inside postMessage', async () => {
    const { page, host, logs } = await openPage(NEXT, {
      host: { ios: false, syncReply: true, autoReply: { establishEventSubscriptions: [{ type: 'eventSubscriptionEstablished' }] } },
    });
    await host.waitForSent('establishEventSubscriptions');
    await settled(page);
    expect(await host.sent('establishEventSubscriptions')).toHaveLength(1);
    expect(problems(logs)).toEqual([]);
  });

  it('keeps the store dev tools off in the shipped build', async () => {
    const { page } = await openPage(NEXT, {
      beforeNavigate: async (p) => {
        await p.addInitScript(() => {
          const w = window as unknown as { __devToolsCalls: number; __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: unknown };
          w.__devToolsCalls = 0;
          w.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = () => {
            w.__devToolsCalls += 1;
            // Hands back the first enhancer, so creating the store could carry on if the hook were
            // called, and the counter would tell.
            return (...enhancers: unknown[]) => enhancers[0];
          };
        });
      },
    });
    await settled(page);
    expect(await page.evaluate(() => (window as unknown as { __devToolsCalls: number }).__devToolsCalls)).toBe(0);
  });
});
