/*
 * Runs the handshake against the real bridge with a fake Android channel: texts the bridge posts
 * collect in `posted`, and the host's answer is played through `window.receivedNativeEvent`. Two
 * layers remember a handshake, the `SubscriptionHandshake` object and the page-wide record behind
 * `sendHandshake`, so the page-wide one is cleared before each test. The tests then count the
 * handshakes posted and watch when `established` turns true.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { nativeEventBridge } from './NativeEventBridge';
import { handshakeReplyOnBridge, resetSentHandshakeForTests, sendHandshake, SubscriptionHandshake } from './SubscriptionHandshake';

let posted: string[] = [];
const handshakes = () => posted.map((text) => JSON.parse(text)).filter((event) => event.type === 'establishEventSubscriptions');
const reply = () => window.receivedNativeEvent?.({ type: 'eventSubscriptionEstablished' });
/**
 * A zero timeout runs after all queued promise callbacks, so a promise still pending afterwards is
 * waiting for something else.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Each test is a fresh page.
  resetSentHandshakeForTests();
  posted = [];
  nativeEventBridge.platform = 'android';
  window.android = { postMessage: (text: string) => posted.push(text) };
});

describe('SubscriptionHandshake', () => {
  it.each([
    ['the same resource type before the reply joins the first', ['custom', 'custom'], false, ['custom']],
    ['another resource type before the reply sends again', ['custom', 'settings'], false, ['custom', 'settings']],
    ['any call after the reply returns at once', ['custom', 'settings'], true, ['custom']],
  ])('%s', async (_, calls, replyBetween, sent) => {
    const handshake = new SubscriptionHandshake(handshakeReplyOnBridge);
    const first = handshake.establish(calls[0] as 'custom');
    if (replyBetween) {
      reply();
      await first;
    }
    // Not awaited, because without a reply it would never settle. The post itself happens
    // synchronously inside `establish` when no simulator link has to open, so the next line can
    // check it at once.
    void handshake.establish(calls[1] as 'custom');
    expect(handshakes().map((event) => event.payload)).toEqual(sent);
  });

  it('settles on the reply, also one the host gives inside the post itself', async () => {
    // Passes only because `run` starts listening before it sends; subscribing afterwards would
    // miss this reply and leave `establish` pending.
    window.android = {
      postMessage: (text: string) => {
        posted.push(text);
        reply();
      },
    };
    const handshake = new SubscriptionHandshake(handshakeReplyOnBridge);
    await handshake.establish('nfc');
    expect(handshake.established).toBe(true);
    expect(handshakes()).toHaveLength(1);
  });

  it("joins a handshake the page's entry has sent already, and settles on its reply", async () => {
    // Sends without listening for the reply, so `establish` must still subscribe itself although
    // it posts nothing new.
    void sendHandshake('main');
    const handshake = new SubscriptionHandshake(handshakeReplyOnBridge);
    const done = handshake.establish('main');
    expect(handshakes()).toHaveLength(1);
    reply();
    await done;
    expect(handshake.established).toBe(true);
    expect(handshakes()).toHaveLength(1);
  });

  it('stays pending without a reply and is never sent twice for it', async () => {
    const handshake = new SubscriptionHandshake(handshakeReplyOnBridge);
    let settled = false;
    void handshake.establish('main').then(() => (settled = true));
    void handshake.establish('main');
    await flush();
    expect(settled).toBe(false);
    expect(handshake.established).toBe(false);
    expect(handshakes()).toHaveLength(1);
  });
});
