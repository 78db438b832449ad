/*
 * Checks the bridge in both directions in a real browser: calls made on `window.bridgeFixture` are
 * compared with what the fake host recorded, and messages posted from frames are compared with the
 * callbacks they led to. Each test opens its own page through `openPage`, whose `host` option
 * takes native channels away, and reads `host.records()`, `logs` or the callback list afterwards.
 * The framed tests need addresses with several origins, so `routeTestOrigins` has to run before a
 * frame or page goes to one of them. Where a test expects nothing to happen, it mostly waits for a
 * later or accompanying sign, such as a warning or a probe message, before it looks.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { openPage, origin } from './support/session';

/* The bridge fixture in the shipped configuration (not web-only), driven through the fake host. */
const FIXTURE = 'fixtures/e2e/fixtures/bridge.html';

/** Pages on https hosts of a trusted domain and on an untrusted one, answered by the test itself. */
const TRUSTED_FRAME = 'https://pay.quovil.example/frame.html';
const TRUSTED_PARENT = 'https://wallet.quovil.example/host.html';
const UNTRUSTED_PARENT = 'http://untrusted.test/host.html';
const FRAMED_FIXTURE = `https://app.quovil.example/${FIXTURE}`;

/**
 * The listener is registered by a script ahead of the iframe, so it is in place before the frame
 * can post anything. It keeps the origin with the data because the tests compare both.
 */
const HOST_DOCUMENT = `<!doctype html><title>host</title>
<script>window.messages = []; addEventListener('message', (e) => messages.push({ origin: e.origin, data: e.data }));</script>
<iframe src="${FRAMED_FIXTURE}"></iframe>`;

/**
 * Routes belong to the context, so they cover the page, its frames and later navigations.
 * Playwright answers these requests itself, which is why the host names need not resolve.
 */
async function routeTestOrigins(context: BrowserContext): Promise<void> {
  await context.route(TRUSTED_FRAME, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>frame</title>' }));
  for (const parent of [TRUSTED_PARENT, UNTRUSTED_PARENT]) {
    await context.route(parent, (route) => route.fulfill({ contentType: 'text/html', body: HOST_DOCUMENT }));
  }
  // The fixture itself, served from an https host of a trusted domain.
  await context.route('https://app.quovil.example/**', async (route) => {
    const path = new URL(route.request().url()).pathname;
    route.fulfill({ response: await route.fetch({ url: `${origin()}${path}` }) });
  });
}

async function addFrame(page: Page, src: string): Promise<Frame> {
  await page.evaluate((url) => {
    const frame = document.createElement('iframe');
    frame.src = url;
    document.body.append(frame);
  }, src);
  return waitForFrame(page, src);
}

/**
 * Finds the frame by its exact address. A new frame is listed before its navigation is committed,
 * under another address, so the search is polled. The load state is awaited afterwards because a
 * matching address alone does not mean that the document's scripts have run.
 */
async function waitForFrame(page: Page, url: string): Promise<Frame> {
  const find = () => page.frames().find((f) => f.url() === url);
  await expect.poll(() => find() !== undefined, { message: `no frame ${url}` }).toBe(true);
  const frame = find()!;
  await frame.waitForLoadState('load');
  return frame;
}

describe('outgoing events', () => {
  it('go to Android then iOS while the platform is unknown, else only to the platform’s channel', async () => {
    const { page, host } = await openPage(FIXTURE);
    // Clears the records first, so each result holds just the channels of its own event. The
    // platform set here stays on the fixture until the next call replaces it.
    const channelsFor = async (platform: string) => {
      await host.clear();
      await page.evaluate((p) => {
        window.bridgeFixture.events.platform = p;
        window.bridgeFixture.events.sendEvent({ type: 'saveCurrentCardIndex', index: 2 });
      }, platform);
      return (await host.records()).map((r) => [r.channel, r.value]);
    };
    // The index goes out as text: `index: 2` becomes the payload `"2"`, not the number 2.
    const text = '{"type":"saveCurrentCardIndex","payload":"2"}';
    expect(await channelsFor('unknownPlatform')).toEqual([
      ['android', text],
      ['ios', text],
    ]);
    // A platform name the bridge does not know is handled like the unknown platform: both
    // channels, Android first.
    expect(await channelsFor('somethingElse')).toEqual([
      ['android', text],
      ['ios', text],
    ]);
    expect(await channelsFor('ios')).toEqual([['ios', text]]);
    expect(await channelsFor('android')).toEqual([['android', text]]);
    expect(await channelsFor('browser')).toEqual([]); // no simulator link open
  });

  it('are dropped silently on a platform whose channel is missing', async () => {
    const { page, host, logs } = await openPage(FIXTURE, { host: { ios: false } });
    // The error is caught inside the page and returned as text, so a throw shows up as a failed
    // `toBeNull` with its message instead of a rejected `evaluate`.
    const error = await page.evaluate(() => {
      window.bridgeFixture.events.platform = 'ios';
      try {
        window.bridgeFixture.events.sendEvent({ type: 'requestOfflineCards' });
        return null;
      } catch (e) {
        return String(e);
      }
    });
    expect(error).toBeNull();
    expect(await host.records()).toEqual([]);
    expect(logs.filter((l) => l.startsWith('error'))).toEqual([]);
  });
});

describe('native functions', () => {
  it('reach the iOS handler of their name, with the argument or "run"', async () => {
    const { page, host } = await openPage(FIXTURE);
    await page.evaluate(() => {
      const f = window.bridgeFixture.functions;
      f.askGeo();
      f.shareString('Hallo');
      f.setVasFullscreen(true);
    });
    // A call without an argument arrives as `run`, a string unchanged, and a boolean as text, so
    // `true` becomes `'true'`.
    expect(await host.records()).toEqual([
      { channel: 'ios-function', name: 'native_qv_ask_geo', value: 'run' },
      { channel: 'ios-function', name: 'native_qv_share_string', value: 'Hallo' },
      { channel: 'ios-function', name: 'native_qv_set_vas_fullscreen', value: 'true' },
    ]);
  });

  it('reach quovil.<name> without iOS handlers, objects as JSON text', async () => {
    const { page, host } = await openPage(FIXTURE, { host: { iosFunctions: false } });
    await page.evaluate(() => {
      const f = window.bridgeFixture.functions;
      f.askGeo();
      f.openWebviewOverlay('https://shop.example/', 'Shop');
    });
    // On this channel a call without an argument carries no value at all, unlike the `run` of the
    // iOS handlers. Arguments left out of the overlay call are still present in the JSON text, as
    // null.
    expect(await host.records()).toEqual([
      { channel: 'quovil', name: 'native_qv_ask_geo', value: undefined },
      {
        channel: 'quovil',
        name: 'native_qv_open_webview_overlay_with_url',
        value: '{"url":"https://shop.example/","title":"Shop","miniAppId":null,"heightInPercent":null,"options":null}',
      },
    ]);
  });

  it('are logged and dropped without a native context', async () => {
    const { page, logs } = await openPage(FIXTURE, { host: false });
    await page.evaluate(() => window.bridgeFixture.functions.vibrate());
    expect(logs).toContain('warning: The native context does not exist yet');
  });
});

describe('"QV_NATIVE_CB" callback messages', () => {
  // Runs inside the frame, so the message carries that frame's origin. The target `*` lets it be
  // delivered whatever the page's origin is, which leaves the decision to the receiving bridge.
  const post = (frame: Frame, data: unknown) => frame.evaluate((d) => window.parent.postMessage(d, '*'), data);
  const callbacks = (page: Page) => page.evaluate(() => window.bridgeFixture.callbacks);

  it('call their callback from an https frame of a trusted domain', async () => {
    const { page, context } = await openPage(FIXTURE);
    await routeTestOrigins(context);
    const frame = await addFrame(page, TRUSTED_FRAME);
    await post(frame, { type: 'QV_NATIVE_CB', fn: 'sdkLocked' });
    await post(frame, { type: 'QV_NATIVE_CB', fn: 'externalSetLocation', parameter: { latitude: 48.14, longitude: 11.58 } });
    // The latitude is text here, and the expected list has no entry for this message: three are
    // posted, two callbacks are called.
    await post(frame, { type: 'QV_NATIVE_CB', fn: 'externalSetLocation', parameter: { latitude: '48.14', longitude: 11.58 } });
    await expect.poll(() => callbacks(page)).toEqual([
      { fn: 'sdkLocked', args: [] },
      { fn: 'externalSetLocation', args: [48.14, 11.58] },
    ]);
  });

  it('are blocked and logged from a frame of another origin', async () => {
    const { page, logs } = await openPage(FIXTURE);
    const other = `${origin().replace('127.0.0.1', 'localhost')}/${FIXTURE}`;
    const frame = await addFrame(page, other);
    await post(frame, { type: 'QV_NATIVE_CB', fn: 'sdkLocked' });
    await post(frame, { type: 'QV_NATIVE_CB', fn: 'externalSetLocation', parameter: { latitude: 1, longitude: 2 } });
    const otherOrigin = new URL(other).origin;
    await expect
      .poll(() => logs.filter((l) => l.includes('Blocked message from untrusted origin:')))
      .toEqual([
        `warning: Blocked message from untrusted origin: ${otherOrigin}`,
        `warning: Blocked message from untrusted origin: ${otherOrigin}`,
      ]);
    // Checked after both warnings have been logged. Without that wait, an empty list could just
    // mean that the messages had not arrived yet.
    expect(await callbacks(page)).toEqual([]);
  });

  it('are blocked from the page itself in a shipped build', async () => {
    const { page, logs } = await openPage(FIXTURE);
    await page.evaluate(() => window.postMessage({ type: 'QV_NATIVE_CB', fn: 'sdkLocked' }, '*'));
    await expect.poll(() => logs.some((l) => l.includes('Blocked message from untrusted origin:'))).toBe(true);
    expect(await callbacks(page)).toEqual([]);
  });
});

describe('a framed page', () => {
  // Opens the fixture first to get a page with the fake host, adds the routes, then sends that
  // page to the parent document, which embeds the fixture. The calls are made inside the frame, so
  // the bridge there has to find its way to the parent.
  const framedCall = async (parentUrl: string) => {
    const { page, context, host } = await openPage(FIXTURE);
    await routeTestOrigins(context);
    await page.goto(parentUrl);
    const frame = await waitForFrame(page, FRAMED_FIXTURE);
    // The load state does not prove that the fixture has finished its own setup, so its global
    // object is awaited before it is used.
    await frame.waitForFunction(() => window.bridgeFixture !== undefined);
    await frame.evaluate(() => {
      window.bridgeFixture.functions.shareString('Hallo');
      window.bridgeFixture.functions.askGeo();
    });
    // The frame has a window of its own, so its records are read there and not from the top page.
    // A frame without a fake host counts as having no records.
    const frameRecords = () => frame.evaluate(() => window.__fakeHost?.records ?? []);
    const messages = () => page.evaluate(() => (window as unknown as { messages: unknown[] }).messages);
    return { page, frame, host, frameRecords, messages };
  };

  it('sends "QV_NATIVE_FN" to a trusted parent and touches no native object', async () => {
    // `toEqual` treats an undefined property like a missing one, so the `askGeo` message may have
    // `parameter` undefined or not at all.
    const { messages, frameRecords } = await framedCall(TRUSTED_PARENT);
    // Posted messages arrive in a later task of the parent.
    await expect.poll(messages).toEqual([
      { origin: 'https://app.quovil.example', data: { fn: 'native_qv_share_string', parameter: 'Hallo', type: 'QV_NATIVE_FN' } },
      { origin: 'https://app.quovil.example', data: { fn: 'native_qv_ask_geo', type: 'QV_NATIVE_FN' } },
    ]);
    expect(await frameRecords()).toEqual([]);
  });

  it('sends nothing to an untrusted parent', async () => {
    const { frame, messages, frameRecords } = await framedCall(UNTRUSTED_PARENT);
    // A message the frame posts after the calls arrives after anything they posted: it arrives alone.
    await frame.evaluate(() => window.parent.postMessage({ type: 'probe' }, '*'));
    await expect.poll(messages).toEqual([{ origin: 'https://app.quovil.example', data: { type: 'probe' } }]);
    expect(await frameRecords()).toEqual([]);
  });
});
