/*
 * Loads pages of the web-only build against a running bridge simulator and checks the whole loop:
 * the handshake, events sent from the control page, messages relayed between pages, and the main
 * page's way through its PIN and payment views. Where the order of deliveries matters, a script
 * put into the page before loading replaces its socket class and keeps every text received, which
 * the tests then poll. The control page must have the intended page chosen before a step or a
 * typed event is sent. Elsewhere the tests read the address hash and the visible texts.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { clientIdOf, simulatorForTests } from './support/simulator';
import { openPage } from './support/session';
import { PATIENCE_MS } from './support/patience';

/**
 * The property is optional because it exists only in pages that were given the recording script;
 * readers fall back to an empty list.
 */
declare global {
  interface Window {
    __linkReceived?: string[];
  }
}

/*
 * Runs in the page before its scripts: records every text the simulator link receives, right after
 * the page's own handler has dealt with it (so the event has been through the bridge by then).
 */
function recordLinkDeliveries(): void {
  // Playwright sends this function to the page as source text, so its body can use browser globals
  // and its own variables but nothing from this module. The native class is kept first, because
  // the global name is replaced at the end.
  const Native = window.WebSocket;
  const received: string[] = [];
  window.__linkReceived = received;
  class RecordingSocket extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      let handler: ((this: WebSocket, event: MessageEvent) => unknown) | null = null;
      // The accessor on the instance hides the native `onmessage`, so the page's assignment is
      // merely stored and the browser doesn't call the handler itself. With the native property,
      // the recording listener, registered earlier in the constructor, would run before the page's
      // handler, and a test could see an event the page had not yet dealt with.
      Object.defineProperty(this, 'onmessage', {
        configurable: true,
        get: () => handler,
        set: (next: typeof handler) => {
          handler = next;
        },
      });
      // A text that arrives before a handler is set is still recorded. If the handler throws, the
      // text is not. The order holds for handlers set through `onmessage`; a listener the page
      // adds itself would run after the recording.
      this.addEventListener('message', (event) => {
        handler?.call(this, event);
        received.push(String(event.data));
      });
    }
  }
  window.WebSocket = RecordingSocket;
}

/**
 * Each call reads the whole list anew, so callers poll it. Only the outer message is parsed here:
 * a `payload` that holds JSON is still text, and callers parse it a second time.
 */
const received = (page: Page): Promise<Array<{ type?: string; payload?: unknown }>> =>
  page.evaluate(() => (window.__linkReceived ?? []).map((text) => JSON.parse(text) as { type?: string; payload?: unknown }));

describe('a web-only page with the bridge simulator', () => {
  // The first test leaves its context here for the clean-up to close. The other tests close theirs
  // as their last step and don't touch this variable.
  let context: BrowserContext | undefined;
  // Close the pages first, so none of them dials the stopped simulator again.
  const simulator = simulatorForTests(() => context?.close());

  it('handshakes in view of the control page and receives what the control page sends', async () => {
    const opened = await openPage(simulator().path('web/main.html'), {
      host: false,
      // An init script takes effect only for documents loaded after it is added, so it has to go
      // in before navigation. The settings page below, opened by hand, keeps the same order: new
      // page, script, then address.
      beforeNavigate: async (page) => {
        await page.addInitScript(recordLinkDeliveries);
      },
    });
    context = opened.context;
    const main = opened.page;
    const settings = await context.newPage();
    await settings.addInitScript(recordLinkDeliveries);
    await settings.goto(simulator().url('web/settings.html'));

    // Only the first three deliveries are compared, so later answers can come in any number
    // without breaking the check.
    for (const page of [main, settings]) {
      // The handshake's answers come first; the host's answers to what the providers then ask follow.
      await expect.poll(async () => (await received(page)).map((e) => e.type).slice(0, 3), { timeout: PATIENCE_MS }).toEqual([
        'eventSubscriptionEstablished',
        'setSdkHostConfig',
        'setInitialized',
      ]);
    }
    const mainId = await clientIdOf(main, 'main');
    const settingsId = await clientIdOf(settings, 'settings');
    expect(mainId).toMatch(/^[0-9a-f-]{36}$/);
    expect(settingsId).not.toBe(mainId);

    const control = await context.newPage();
    await control.goto(simulator().controlUrl);
    // Matching on both type and client id finds exactly the page opened here, even with others of
    // the same type in the list.
    const item = (type: string, id: string) => control.locator(`[data-testid="page-list"] label[data-resource-type="${type}"][data-client-id="${id}"]`);
    await expect.poll(() => item('main', mainId).count()).toBe(1);
    await expect.poll(() => item('settings', settingsId).count()).toBe(1);

    // The table shows the newest row first, so the rows are reversed into the order in which
    // things happened. Notes are left out, and a row reads as direction and type, such as "host
    // setInitialized".
    const rows = (id: string) =>
      control.locator(`[data-testid="event-log"] tr[data-client-id="${id}"]:not([data-dir="note"])`).evaluateAll((trs) =>
        trs.map((tr) => `${(tr as HTMLElement).dataset.dir} ${(tr as HTMLElement).dataset.type}`).reverse(),
      );
    for (const id of [mainId, settingsId]) {
      // The handshake opens the log; the host answers in order. What the page sends after it
      // depends on its providers and is not this test's business.
      const log = await rows(id);
      expect(log[0]).toBe('page establishEventSubscriptions');
      expect(log.filter((row) => row.startsWith('host ')).slice(0, 3)).toEqual([
        'host eventSubscriptionEstablished',
        'host setSdkHostConfig',
        'host setInitialized',
      ]);
    }
    const handshakeRow = control.locator(`tr[data-client-id="${mainId}"][data-type="establishEventSubscriptions"]`);
    expect(await handshakeRow.innerText()).toContain('"main"');

    // An event typed into the send box reaches the chosen page, and only that one.
    const settingsBeforeSend = (await received(settings)).length;
    // The count of the settings page's deliveries is taken before this choice, so that the check
    // at the end can look at everything that reached it from the send onwards and find no
    // `setUnlocked`.
    await item('main', mainId).click();
    await control.fill('#event-text', '{"type":"setUnlocked","payload":"true"}');
    await control.click('#send');
    await expect.poll(async () => (await received(main)).at(-1)).toEqual({ type: 'setUnlocked', payload: 'true' });
    await expect.poll(() => control.locator('#send-result').innerText()).toBe('Sent to 1 page');

    // A named step for the other page: its configuration arrives; the event above never did.
    await item('settings', settingsId).click();
    // The handshake already brought a `setSdkHostConfig`, so the type alone doesn't prove a new
    // delivery. The longer list and the dark theme in the payload do.
    const before = (await received(settings)).length;
    await control.click('[data-scenario="dark-theme"]');
    await expect.poll(async () => (await received(settings)).slice(-1)[0]?.type).toBe('setSdkHostConfig');
    const [last] = (await received(settings)).slice(-1);
    expect((await received(settings)).length).toBeGreaterThan(before);
    expect(JSON.parse(String(last.payload))).toMatchObject({ isDarkThemeEnabled: true, platform: 'browser' });
    expect((await received(settings)).slice(settingsBeforeSend).map((e) => e.type)).not.toContain('setUnlocked');
    expect(await rows(settingsId)).toContain('host setSdkHostConfig');
  });

  it('relays between the open pages: a mini app\'s account selector reaches the custom page, whose receipt reaches main', async () => {
    const opened = await openPage(simulator().path('web/main.html'), {
      host: false,
      beforeNavigate: async (page) => {
        // Both main and custom get the recorder, since the test follows one message in each
        // direction: the selector arriving at custom and the receipt arriving at main.
        await page.addInitScript(recordLinkDeliveries);
      },
    });
    const pages = opened.context;
    const main = opened.page;
    await expect.poll(() => clientIdOf(main, 'main'), { timeout: PATIENCE_MS }).toBeTruthy();
    const mainId = await clientIdOf(main, 'main');
    const custom = await pages.newPage();
    await custom.addInitScript(recordLinkDeliveries);
    await custom.goto(simulator().url('web/custom.html'));
    // The custom page's web view registers: main hears of it.
    await expect.poll(async () => (await received(main)).filter((e) => e.type === 'newBridgeRegistered').map((e) => e.payload), { timeout: PATIENCE_MS }).toContain('custom');

    const control = await pages.newPage();
    await control.goto(simulator().controlUrl);
    await control.locator(`[data-testid="page-list"] label[data-resource-type="main"][data-client-id="${mainId}"]`).click();
    // Main gets its two cards and is unlocked, so the mini app's payment asks which account to use.
    await control.click('[data-scenario="new-codes"]');
    // The cards must have arrived before the unlock is sent, and the unlock before the payment
    // step: the account question depends on both.
    await expect.poll(async () => (await received(main)).map((e) => e.type)).toContain('setOnlineCards');
    await control.fill('#event-text', '{"type":"setUnlocked","payload":"true"}');
    await control.click('#send');
    await expect.poll(async () => received(main)).toContainEqual({ type: 'setUnlocked', payload: 'true' });
    await control.click('[data-scenario="vas-payment"]');

    const selector = async () => (await received(custom)).find((e) => e.type === 'setCustomDataForResourceType');
    await expect.poll(selector, { timeout: PATIENCE_MS }).toBeTruthy();
    // The message is wrapped twice: the payload is JSON text, and its `data` field is JSON text
    // again, which holds the action.
    const message = JSON.parse(String((await selector())!.payload)) as { sender: string; receiver: string; data: string };
    expect([message.sender, message.receiver, JSON.parse(message.data).action]).toEqual(['main', 'custom', 'showAccountSelector']);
    await expect.poll(async () => (await received(main)).find((e) => e.type === 'targetDidReceiveCustomData')?.payload).toBeTruthy();
    // The receipt runs the other way from the message, so the roles are reversed: main, the sender
    // above, is now the receiver.
    expect(JSON.parse(String((await received(main)).find((e) => e.type === 'targetDidReceiveCustomData')!.payload))).toEqual({ receiver: 'main', sender: 'custom', shouldPersist: false });
    await pages.close();
  });

  it('shows every resource page on the control page, each with its resource type and the form of main; the disconnected page opens no link', async () => {
    const paths = ['main.html', 'main.html?ui-version=main-ai', 'settings.html', 'nfc.html', 'custom.html', 'qvscan.html'];
    // The disconnected page stays open as a window onto the shared `localStorage`: it has the same
    // origin as the pages opened below, so their client ids can be read from it.
    const opened = await openPage(simulator().path('web/disconnected.html'), { host: false });
    const isolated = opened.context;
    const control = await isolated.newPage();
    await control.goto(simulator().controlUrl);
    for (const path of paths) {
      const page = await isolated.newPage();
      await page.goto(simulator().url(`web/${path}`));
    }
    const clientIds = () => opened.page.evaluate(() => JSON.parse(localStorage.getItem('ws-client-id') ?? '{}') as Record<string, string>);
    // Pages of the first test may still be connected, so entries whose id is not in this context's
    // storage are dropped. The ids go in as an argument because the callback runs in the browser
    // and can't reach variables of the test. A page without a form is listed by its type alone,
    // such as "nfc".
    const listed = async () =>
      control.locator('[data-testid="page-list"] label[data-resource-type]').evaluateAll(
        (labels, known) =>
          labels
            .map((label) => (label as HTMLElement).dataset)
            .filter((data) => Object.values(known).includes(data.clientId ?? ''))
            .map((data) => (data.form ? `${data.resourceType} ${data.form}` : data.resourceType))
            .sort(),
        await clientIds(),
      );
    await expect.poll(listed, { timeout: PATIENCE_MS }).toEqual(['custom', 'main classic', 'main next-generation', 'nfc', 'qvscan', 'settings classic']);
    for (const [form, shown] of [['classic', 'main (classic)'], ['next-generation', 'main (next generation)']]) {
      expect(await control.locator(`[data-testid="page-list"] label[data-form="${form}"] .badge`).first().innerText()).toBe(shown);
    }
    // Six pages leave five keys, because both forms of main are stored under `main`. The
    // disconnected page has none.
    expect(Object.keys(await clientIds()).sort()).toEqual(['custom', 'main', 'nfc', 'qvscan', 'settings']);
    // The hub is asked directly in the test process. The set folds pages of the same type
    // together, so both main pages and any still connected from the first test count once.
    const types = new Set(simulator().hub.snapshot().pages.map((page) => page.resourceType));
    expect([...types].sort()).toEqual(['custom', 'main', 'nfc', 'qvscan', 'settings']);
    await isolated.close();
  });

  it('on the classic main page, the "Unlocked" step leads through the host\'s answers to the payment view with two cards', async () => {
    const { page, context: pages } = await openPage(simulator().path('web/main.html'), { host: false });
    await expect.poll(() => clientIdOf(page, 'main'), { timeout: PATIENCE_MS }).toBeTruthy();
    const control = await pages.newPage();
    await control.goto(simulator().controlUrl);
    await control.locator(`[data-testid="page-list"] label[data-resource-type="main"][data-client-id="${await clientIdOf(page, 'main')}"]`).click();
    await control.click('[data-scenario="unlock-now"]');

    await expect.poll(() => page.evaluate(() => location.hash), { timeout: PATIENCE_MS }).toBe('#/payment');
    // The simulated user has not been asked about notifications yet: the prompt comes first.
    await page.getByTestId('permission-continue-button').click();
    // The prompt has to be gone before the cards are tapped further down.
    await expect.poll(() => page.getByTestId('permission-title').count()).toBe(0);
    await expect.poll(() => page.locator('#item-1').count(), { timeout: PATIENCE_MS }).toBe(1);
    await expect.poll(() => page.getByTestId('card-header-title').textContent()).toBe('Girokonto');
    // Items count from zero, so `#item-1` is the second card; tapping it moves the header from the
    // first account to the second.
    await page.locator('#item-1').click();
    await expect.poll(() => page.getByTestId('card-header-title').textContent()).toBe('Gemeinschaftskonto');
    await pages.close();
  });

  it('on the classic main page, a new user goes from the welcome page through consent, PIN set-up and the tutorial to the payment view', async () => {
    const { page, context: pages, logs } = await openPage(simulator().path('web/main.html'), { host: false });
    const hash = () => page.evaluate(() => location.hash);
    await expect.poll(hash, { timeout: PATIENCE_MS }).toBe('#/welcome');
    await page.getByTestId('welcome-button').click();
    await expect.poll(hash).toBe('#/legal');
    await expect.poll(() => page.getByTestId('legal-data-privacy-link').textContent(), { timeout: PATIENCE_MS }).toBe('Datenschutz');
    await page.getByTestId('legal-button').click();
    await expect.poll(hash, { timeout: PATIENCE_MS }).toBe('#/pin');
    await expect.poll(() => page.getByTestId('pin-setup-label').textContent()).toBe('Quovil-PIN festlegen');
    // The eight digits are the PIN 1357 entered twice, first to set it and then to confirm it. The
    // keys are found by attribute because an id that starts with a digit is not valid in a plain
    // `#` selector.
    for (const digit of '13571357') await page.locator(`[id="${digit}"]`).click();
    await expect.poll(hash, { timeout: PATIENCE_MS }).toBe('#/tutorial');
    // A locator is resolved again on each use, so `current` follows the tutorial to whichever page
    // is not hidden at that moment.
    const current = page.locator('[data-page-index]:not([aria-hidden])');
    await expect.poll(() => current.getByTestId('tutorial-title').textContent()).toBe('Bezahlen mit dem Code');
    await current.getByTestId('tutorial-next-button').click();
    await expect.poll(() => current.getByTestId('tutorial-title').textContent()).toBe('Immer aktuell');
    await current.getByTestId('tutorial-next-button').click();
    await expect.poll(hash, { timeout: PATIENCE_MS }).toBe('#/payment');
    await expect.poll(() => page.getByTestId('card-header-title').textContent(), { timeout: PATIENCE_MS }).toBe('Girokonto');
    // With cards to pay with, the page asks about notifications; the simulated host grants them.
    await page.getByTestId('permission-continue-button').click();
    await expect.poll(() => page.getByTestId('permission-title').count()).toBe(0);
    await page.locator('#item-1').click();
    await expect.poll(() => page.getByTestId('card-header-title').textContent()).toBe('Gemeinschaftskonto');
    expect(logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await pages.close();
  });
  it('on the classic main page, the "Change PIN" step leads through the host\'s PIN check and change; the new PIN unlocks', async () => {
    const { page, context: pages, logs } = await openPage(simulator().path('web/main.html'), { host: false });
    const hash = () => page.evaluate(() => location.hash);
    const label = () => page.getByTestId('pin-setup-label').textContent();
    const press = async (digits: string) => {
      for (const digit of digits) await page.locator(`[id="${digit}"]`).click();
    };
    await expect.poll(() => clientIdOf(page, 'main'), { timeout: PATIENCE_MS }).toBeTruthy();
    const control = await pages.newPage();
    await control.goto(simulator().controlUrl);
    await control.locator(`[data-testid="page-list"] label[data-resource-type="main"][data-client-id="${await clientIdOf(page, 'main')}"]`).click();
    // A tab in the background gets few frames, and every tap waits for frames: each side is brought forward for its turn.
    const step = async (id: string) => {
      // The control page is brought forward for the click and the main page straight after it, so
      // the main page is in front again when the caller polls or taps.
      await control.bringToFront();
      await control.click(`[data-scenario="${id}"]`);
      await page.bringToFront();
    };
    // This step comes first so that the page knows a registered user: it then asks for the PIN to
    // be entered, not set.
    await step('registered-user');
    await expect.poll(label, { timeout: PATIENCE_MS }).toBe('Quovil-PIN eingeben');
    await step('unlock-now');
    await expect.poll(hash, { timeout: PATIENCE_MS }).toBe('#/payment');
    await page.getByTestId('permission-continue-button').click();
    await expect.poll(() => page.getByTestId('card-header-title').textContent(), { timeout: PATIENCE_MS }).toBe('Girokonto');

    await step('change-pin');
    await expect.poll(hash, { timeout: PATIENCE_MS }).toBe('#/change-pin');
    // The user was registered from the control page: the first PIN checked becomes the PIN.
    await press('2580');
    await expect.poll(label, { timeout: PATIENCE_MS }).toBe('Quovil-PIN festlegen');
    // The new PIN is entered twice, with the label polled in between. Waiting for the confirm
    // label keeps the second entry from starting while the first is still being handled.
    await press('1470');
    await expect.poll(label).toBe('Quovil-PIN bestätigen');
    await press('1470');
    await expect.poll(() => page.getByTestId('notification-title').textContent(), { timeout: PATIENCE_MS }).toBe('PIN geändert');
    await page.getByTestId('notification-continue-button').click();
    await expect.poll(hash).toBe('#/payment');
    // The settings sheet opened over the payment view; closing it brings the cards back.
    await step('sheet-settings-closed');
    await expect.poll(() => page.getByTestId('card-header-title').textContent(), { timeout: PATIENCE_MS }).toBe('Girokonto');

    await step('ask-for-pin');
    await expect.poll(hash, { timeout: PATIENCE_MS }).toBe('#/pin');
    // The old PIN must now be refused: one small notification appears and the hash stays on the
    // PIN page. Only then is the new PIN tried, which shows that the change took effect and that a
    // failed attempt doesn't block the next.
    await press('2580');
    await expect.poll(() => page.getByTestId('small-notification-title').count(), { timeout: PATIENCE_MS }).toBe(1);
    await expect.poll(hash).toBe('#/pin');
    await press('1470');
    await expect.poll(hash, { timeout: PATIENCE_MS }).toBe('#/payment');
    await expect.poll(() => page.getByTestId('card-header-title').textContent(), { timeout: PATIENCE_MS }).toBe('Girokonto');
    // The payment view stays: the page was unlocked before the host moved it on.
    expect(await hash()).toBe('#/payment');
    // Only uncaught errors of the page are checked here; other log lines are let through.
    expect(logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await pages.close();
  });
});
