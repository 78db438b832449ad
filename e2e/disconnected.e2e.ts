/*
 * Opens the disconnected page under different query strings and checks what it draws and what it
 * hands the fake host. Language, theme, full-screen mode and cards reach the page through the
 * address, while a lock arrives later through a function on window. Two readers split the host's
 * records by channel, so a test can tell a native function call from an event and expect the first
 * without the second. Scripts and listeners that must see the page's start are installed before
 * navigation.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage } from './support/session';
import { lookAt, problems } from './support/look';

/**
 * Together these bring out the drag handle, the settings button and "Back". The string has no
 * leading "?", so a test can append more parameters with "&".
 */
const FULL = 'isVasFullscreenEnabled=true&hasOfflineCards=true&hasSuggestionsEnabled=true';
/**
 * Finds the button by the presence of a label, not by its text, so it works in German and English
 * alike. As a CSS locator it also still matches once the button is aria-hidden, when a lookup by
 * role no longer does.
 */
const settingsButton = (page: Page) => page.locator('button[aria-label]').first();
/**
 * Gives name and value pairs in the order recorded, so comparing the whole list checks the order
 * and the number of calls as well.
 */
const nativeCalls = async (host: Awaited<ReturnType<typeof openPage>>['host']) =>
  (await host.records()).filter((r) => r.channel === 'ios-function' || r.channel === 'quovil').map((r) => [r.name, r.value]);
/**
 * Reads the event channels of both platforms, which do not overlap with those of the native calls:
 * a tap that calls a function leaves this list empty.
 */
const events = async (host: Awaited<ReturnType<typeof openPage>>['host']) =>
  (await host.records()).filter((r) => r.channel === 'ios' || r.channel === 'android');

declare global {
  interface Window {
    __frames?: Array<{ dark: boolean; background: string }>;
  }
}

describe('disconnected page', () => {
  it('without parameters: German texts, light, no buttons, no drag handle, nothing sent', async () => {
    const { page, host, logs } = await openPage('disconnected.html');
    await page.getByRole('heading', { name: 'Keine Internetverbindung' }).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    await expect(page.getByText(/Für die Einrichtung von Quovil/).isVisible()).resolves.toBe(true);
    await expect(page.locator('strong').textContent()).resolves.toBe('Zu deiner Information:');
    expect(await page.getByRole('button').count()).toBe(0);
    // The handle is aria-hidden, so it is found by its classes. A count of 0 would also result
    // from renamed classes; the full-screen test expects 1 from the same selector and would then
    // fail.
    expect(await page.locator('.fixed.top-0.h-10[aria-hidden="true"]').count()).toBe(0);
    expect(await page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(false);
    expect(await lookAt(page, 'disconnected-plain-light')).toEqual([]);
    expect(await events(host)).toEqual([]);
    expect(await nativeCalls(host)).toEqual([]);
    expect(problems(logs)).toEqual([]);
  });

  it('draws in the product font, shipped with the page: no request leaves its origin', async () => {
    const requests: string[] = [];
    const { page } = await openPage('disconnected.html?hasOfflineCards=true', {
      // The listener has to be there before navigation, or the requests for the document and its
      // first resources would be missed.
      beforeNavigate: async (p) => {
        p.on('request', (request) => requests.push(request.url()));
      },
    });
    await page.getByRole('heading').waitFor();
    const fonts = await page.evaluate(async () => {
      // Without this wait a face could still be loading and would be missing from the list of
      // loaded weights.
      await document.fonts.ready;
      return {
        heading: getComputedStyle(document.querySelector('h1')!).fontFamily,
        loaded: [...document.fonts].filter((face) => face.family.includes('Outfit') && face.status === 'loaded').map((face) => face.weight).sort(),
      };
    });
    // Browsers may or may not quote the family name, so both forms match. The comma demands at
    // least one fallback family after it.
    expect(fonts.heading).toMatch(/^"?Outfit"?,/);
    // The bold title and the light message each in its face.
    expect(fonts.loaded).toEqual(expect.arrayContaining(['300', '700']));
    const own = new URL(page.url()).origin;
    expect(requests.filter((url) => url.endsWith('.woff2')).length).toBeGreaterThan(0);
    expect(requests.filter((url) => !url.startsWith(own))).toEqual([]);
  });

  // The parameter's case does not matter. French has no texts here and falls back to the German
  // title, yet the document language still becomes "fr": the two are decided separately.
  it.each([
    ['EN', 'No internet connection', 'en'],
    ['en', 'No internet connection', 'en'],
    ['FR', 'Keine Internetverbindung', 'fr'],
  ])('the language %s shows "%s" with the document language %s', async (language, title, lang) => {
    const { page } = await openPage(`disconnected.html?currentLanguage=${language}`);
    await page.getByRole('heading', { name: title }).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
  });

  it('in full-screen mode with cards: the drag handle and the settings button below it; texts for cards', async () => {
    const { page } = await openPage(`disconnected.html?${FULL}&currentLanguage=EN`);
    await page.getByRole('heading', { name: 'No internet connection' }).waitFor();
    await expect(page.getByText(/This area requires an internet connection/).isVisible()).resolves.toBe(true);
    const button = page.getByRole('button', { name: 'Open settings' });
    const box = (await button.boundingBox())!;
    // The distance to the right edge is worked out from a page width of 390: a 40 wide button at x
    // = 334 leaves 390 - 334 - 40 = 16.
    expect({ top: box.y, right: 390 - box.x - box.width, width: box.width, height: box.height }).toEqual({ top: 40, right: 16, width: 40, height: 40 });
    expect(await page.locator('.fixed.top-0.h-10[aria-hidden="true"]').count()).toBe(1);
    await expect(page.getByRole('button', { name: 'Back' }).isVisible()).resolves.toBe(true);
    expect(await lookAt(page, 'disconnected-full-light')).toEqual([]);
  });

  it('in full-screen mode without cards: the settings button 1rem from the top and no drag handle', async () => {
    const { page } = await openPage('disconnected.html?isVasFullscreenEnabled=true&hasOfflineCards=false');
    const box = (await settingsButton(page).boundingBox())!;
    expect(box.y).toBe(16);
    expect(await page.locator('.fixed.top-0.h-10[aria-hidden="true"]').count()).toBe(0);
    await expect(page.getByText(/Für die Einrichtung von Quovil/).isVisible()).resolves.toBe(true);
    // Cards without full-screen mode: neither.
    const other = await openPage('disconnected.html?hasOfflineCards=true');
    expect(await other.page.getByRole('button').count()).toBe(0);
  });

  it('the settings button and "Back" call their native functions, and no event is ever sent', async () => {
    const { page, host } = await openPage(`disconnected.html?${FULL}`);
    await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
    await page.getByRole('button', { name: 'Zurück' }).click();
    // The order follows the two clicks, and the exact comparison also rules out a second call for
    // one tap.
    expect(await nativeCalls(host)).toEqual([
      ['native_qv_open_quovil_settings', 'run'],
      ['native_qv_navigate_to_merchant_suggestions', 'run'],
    ]);
    // Without the iOS functions the same tap is recorded by name alone, so its value is undefined
    // instead of "run".
    const android = await openPage(`disconnected.html?${FULL}`, { host: { iosFunctions: false } });
    await android.page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
    expect(await nativeCalls(android.host)).toEqual([['native_qv_open_quovil_settings', undefined]]);
    expect(await events(host)).toEqual([]);
    expect(await events(android.host)).toEqual([]);
  });

  it('"sdkLocked()" hides and disables the settings button for good', async () => {
    const { page, host } = await openPage(`disconnected.html?${FULL}`);
    const button = settingsButton(page);
    await page.evaluate(() => window.sdkLocked?.());
    await expect.poll(() => button.evaluate((element) => getComputedStyle(element).opacity)).toBe('0');
    await expect(button.isDisabled()).resolves.toBe(true);
    await expect(button.getAttribute('aria-hidden')).resolves.toBe('true');
    // The element stays in the page, but aria-hidden takes it out of the lookup by role, so the
    // count drops to 0.
    expect(await page.getByRole('button', { name: 'Einstellungen öffnen' }).count()).toBe(0);
    // Clicks by coordinates because a locator's click would wait for the disabled button to become
    // enabled. The point is the button's centre: x = 390 - 16 - 20 = 354 and y = 40 + 20 = 60.
    await page.mouse.click(390 - 16 - 20, 40 + 20);
    await page.evaluate(() => window.sdkLocked?.());
    expect(await nativeCalls(host)).toEqual([]);
  });

  it('defines "sdkLocked" before its first render: a lock at once shows no settings button at all', async () => {
    const { page } = await openPage(`disconnected.html?${FULL}`, {
      beforeNavigate: async (p) => {
        await p.addInitScript(() => {
          let callback: (() => void) | undefined;
          // The setter runs the callback in the very moment the page assigns it, which is the
          // earliest a lock can arrive. The getter hands the callback back, so the page can still
          // read what it stored.
          Object.defineProperty(window, 'sdkLocked', {
            configurable: true,
            get: () => callback,
            set: (value: () => void) => {
              callback = value;
              value();
            },
          });
        });
      },
    });
    const button = settingsButton(page);
    // Read once, without polling: a button that only fades out after the page is ready would fail
    // here.
    await expect(button.evaluate((element) => getComputedStyle(element).opacity)).resolves.toBe('0');
    await expect(button.isDisabled()).resolves.toBe(true);
  });

  it('is dark from its first frame', async () => {
    // The browser itself prefers light, so the dark look can come only from the parameter.
    const { page } = await openPage(`disconnected.html?${FULL}&isDarkThemeEnabled=true`, {
      colorScheme: 'light',
      beforeNavigate: async (p) => {
        await p.addInitScript(() => {
          const frames: Array<{ dark: boolean; background: string }> = [];
          window.__frames = frames;
          // Frames before the first paint show nothing (the stylesheet may still be loading): from it on, every one.
          const painted = () => performance.getEntriesByType('paint').length > 0;
          const record = () => {
            if (document.body && painted()) frames.push({ dark: document.documentElement.classList.contains('dark'), background: getComputedStyle(document.body).backgroundColor });
            // Counts recorded frames, not elapsed ones: frames before the first paint do not use
            // up the 20.
            if (frames.length < 20) requestAnimationFrame(record);
          };
          requestAnimationFrame(record);
        });
      },
    });
    await page.getByRole('heading').waitFor();
    const frames = await page.evaluate(() => window.__frames ?? []);
    // "every" is true for an empty list, so the next check would prove nothing without at least
    // one recorded frame.
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.every((frame) => frame.dark && frame.background === 'rgb(27, 30, 35)')).toBe(true);
    expect(await lookAt(page, 'disconnected-full-dark')).toEqual([]);
  });
});
