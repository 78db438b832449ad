/*
 * Drives a browser page through the first-run screens and checks both what it renders and which
 * events it sends to its host. A test opens the page with a host configuration, delivers host
 * events such as "setLegalConfig" or "setTutorialData", acts as the user, and then reads the DOM
 * or the recorded events. The record grows through a test, so it is cleared just before an action
 * whose events are compared as an exact list. The page reacts asynchronously: effects that may lag
 * are polled, or read after a route wait, before plain checks follow.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NEW_USER, REGISTERED_USER, hostConfig, openClassic, problems, route, seriousViolations, waitForRoute } from './support/classicMain';
import { settled } from './support/settled';
import type { OpenedPage } from './support/session';
import { PATIENCE_MS } from './support/patience';

/* Welcome, legal consent and tutorial of the classic main screen, on the real main.html through the fake host. */

const LEGAL_URLS = { dataPrivacyUrl: 'https://bank.example/privacy', termsAndConditionsUrl: 'https://bank.example/terms' };
/**
 * The payload is a JSON string inside the event, not an object. The fields are spread last and the
 * merge is shallow: a caller's "urls" replaces LEGAL_URLS as a whole, so passing only a terms
 * address leaves no privacy address.
 */
const legalConfig = (fields: Record<string, unknown> = {}) => ({ type: 'setLegalConfig', payload: JSON.stringify({ urls: LEGAL_URLS, ...fields }) });

/** The tracking event types the page sent, in order. */
async function tracked(opened: OpenedPage): Promise<string[]> {
  // Covers what was recorded since the last clear. The cast is unchecked: an object payload
  // without an "eventType" would appear as undefined in the list.
  return (await opened.host.sent('sendTrackingEvent')).map((event) => (event.payload as { eventType: string }).eventType);
}

/**
 * The locator waits for the element to appear and rejects if several match, so it cannot be used
 * to test for absence; the tests use count() for that.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

describe('welcome', () => {
  // The clear in the middle splits the tracking in two: arrival may send only the mount event, and
  // the button must send the continue event before the legal page reports its own mount.
  it('a new SDK lands on "#/welcome", tracks it once, and "welcome-button" leads to "#/legal"', async () => {
    const opened = await openClassic(NEW_USER, { keepRecords: true, expectRoute: '/welcome' });
    const { page } = opened;
    // Comparing the whole list is what checks "once": two mount events would give a list of two
    // and not match.
    await expect.poll(() => tracked(opened)).toEqual(['onWelcomeViewDidMount']);
    expect(await text(page, 'welcome-title')).toBe('Bezahle einfach mit dem Smartphone');
    // The number and the label of a step render on separate lines, hence the line break in each
    // expected text.
    expect(await page.getByRole('listitem').allInnerTexts()).toEqual(['1\nQuovil-PIN festlegen', '2\nBankkonto verbinden']);
    // Without this, the mount event of the welcome page would still head the list compared after
    // the click.
    await opened.host.clear();
    await page.getByTestId('welcome-button').click();
    await waitForRoute(page, '/legal');
    expect(await tracked(opened)).toEqual(['onWelcomeViewContinue', 'onLegalViewDidMount']);
    expect(problems(opened.logs)).toEqual([]);
  });

  // For a new user the legal page is shown whenever it is enabled, even with no content update.
  // The next table shows that a registered user sees it only with an update.
  it.each<[string, Record<string, unknown>, string]>([
    ['legal page off', { hasLegalPageEnabled: false }, '/pin'],
    ['legal page on, no content update', { hasLegalPageEnabled: true, hasLegalContentUpdate: false }, '/legal'],
  ])('with the %s, the button goes to %s', async (_name, fields, target) => {
    const { page } = await openClassic({ ...NEW_USER, ...fields }, { expectRoute: '/welcome' });
    await page.getByTestId('welcome-button').click();
    await waitForRoute(page, target);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ hasLegalContentUpdate: true, hasLegalPageEnabled: true }, '/legal'],
    [{ hasLegalContentUpdate: false, hasLegalPageEnabled: true }, '/pin'],
  ])('a registered SDK opening "#/welcome" with %j goes on to %s, and the visit is still tracked', async (fields, target) => {
    // The arrival route follows the same flag as the target, because a registered user starts
    // where the detour through "#/welcome" must end again.
    const opened = await openClassic({ ...REGISTERED_USER, ...fields }, { expectRoute: fields.hasLegalContentUpdate ? '/legal' : '/pin' });
    // Changing the hash navigates inside the loaded page without a reload, so the configuration
    // already received stays in force.
    await opened.page.evaluate(() => (location.hash = '#/welcome'));
    await waitForRoute(opened.page, target);
    // Only membership is checked, which leaves room for events of the page it lands on.
    expect(await tracked(opened)).toContain('onWelcomeViewDidMount');
    expect(await opened.page.getByTestId('welcome-title').count()).toBe(0);
  });

  it('plays the built-in video (an MP4 with its poster), which a returning user never loads', async () => {
    const requests: string[] = [];
    const returning = await openClassic(REGISTERED_USER, {
      expectRoute: '/pin',
      // The listener has to be attached before navigation, or requests made during the first load
      // would be missed. "void" drops the value of page.on, so the callback resolves to nothing.
      beforeNavigate: async (page) => void page.on('request', (request) => requests.push(request.url())),
    });
    // An empty list would match at once, so the check waits for the page to settle instead of
    // running straight after arrival.
    await settled(returning.page);
    // The pattern is anchored at the end of the address and covers both the clip and its poster
    // image.
    expect(requests.filter((url) => /\.(mp4|jpg)$/.test(url))).toEqual([]);

    const { page } = await openClassic(NEW_USER, { expectRoute: '/welcome' });
    const video = page.getByTestId('welcome-video');
    // The properties are gathered inside the page and compared as one object, so a failure shows
    // them all together. Muted and inline belong with autoplay: browsers commonly refuse to start
    // a video with sound without a user gesture, and iOS plays it full screen unless it is marked
    // inline. The file name patterns leave room for a build suffix between the dash and the
    // extension.
    expect(await video.evaluate((element: HTMLVideoElement) => ({
      muted: element.muted,
      inline: element.playsInline && element.getAttribute('webkit-playsinline') === 'true',
      autoplay: element.autoplay,
      loop: element.loop,
      poster: /welcome_thumbnail-.*\.jpg$/.test(element.poster),
      type: element.querySelector('source')?.getAttribute('type'),
      source: /welcome-.*\.mp4$/.test(element.querySelector('source')?.src ?? ''),
    }))).toEqual({ muted: true, inline: true, autoplay: true, loop: true, poster: true, type: 'video/mp4', source: true });
    // "paused" turns false as soon as playback is requested, even before a frame is shown, so the
    // time having moved past zero is the real sign of playing. Loading and decoding take a while,
    // hence the timeout of its own.
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime > 0 && !element.paused), { timeout: PATIENCE_MS }).toBe(true);
    expect(await page.getByTestId('welcome-video-play').count()).toBe(0);
  });

  it('plays a host video without a type or poster; without autoplay a play button toggles it', async () => {
    // This first page only supplies a playable clip: its built-in video is fetched and turned into
    // a data URL, which a second page then receives as the host's video.
    const clip = await openClassic(NEW_USER, { expectRoute: '/welcome' });
    const data = await clip.page.evaluate(async () => {
      const response = await fetch(document.querySelector<HTMLSourceElement>('[data-testid="welcome-video"] source')!.src);
      const bytes = new Uint8Array(await response.arrayBuffer());
      let binary = '';
      // The spread passes each byte as one argument, and engines limit how many a call may take,
      // so the bytes go in blocks of 0x8000 (32768). A clip of 100000 bytes takes four rounds, the
      // last with 1696 bytes, as subarray stops at the end. btoa needs exactly this form, one
      // character per byte.
      for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return `data:video/mp4;base64,${btoa(binary)}`;
    });
    const { page } = await openClassic(NEW_USER, {
      expectRoute: '/welcome',
      events: [{ type: 'setWelcomeConfig', payload: JSON.stringify({ customVideo: data, isVideoAutoPlaying: false, isVideoLooping: false }) }],
    });
    const video = page.getByTestId('welcome-video');
    // The poster is read as an attribute because the property would give an empty string, not
    // null, when it is missing. A null type alone could also mean that there is no source element;
    // "custom" being true rules that out.
    expect(await video.evaluate((element: HTMLVideoElement) => ({
      poster: element.getAttribute('poster'),
      type: element.querySelector('source')?.getAttribute('type') ?? null,
      custom: element.querySelector('source')?.getAttribute('src')?.startsWith('data:video/mp4;base64,'),
      autoplay: element.autoplay,
      loop: element.loop,
    }))).toEqual({ poster: null, type: null, custom: true, autoplay: false, loop: false });
    const play = page.getByTestId('welcome-video-play');
    expect(await play.getAttribute('aria-label')).toBe('Video abspielen');
    // Play and pause use different targets: the button starts the video and then disappears, and a
    // click on the layer pauses it and brings the button back.
    await play.click();
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused)).toBe(true);
    expect(await play.count()).toBe(0);
    await page.getByTestId('welcome-video-layer').click();
    await expect.poll(() => play.count()).toBe(1);
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  });

  // The body's background lies outside the welcome page's own elements, so the page must put back
  // the earlier value when it is left, or its colour would stay behind the next page.
  it('takes the host colours, and gives the body its background back when left', async () => {
    const { page } = await openClassic(NEW_USER, {
      expectRoute: '/welcome',
      beforeNavigate: async (fresh) => {
        // An init script runs before the document has a body, hence the listener. The unusual
        // colour serves as the earlier value and is recognised again at the end of the test.
        await fresh.addInitScript(() => document.addEventListener('DOMContentLoaded', () => (document.body.style.backgroundColor = 'rgb(1, 2, 3)')));
      },
      events: [
        {
          type: 'setWelcomeConfig',
          payload: JSON.stringify({ theme: { viewBackgroundColor: 'rgb(11, 31, 77)', primaryColor: 'rgb(255, 255, 255)', secondaryColor: 'rgb(173, 200, 255)', buttonTextColor: 'rgb(11, 31, 77)' } }),
        },
      ],
    });
    // Reads the inline style, not the computed one, because the inline value is what is set here
    // and must be restored.
    const body = () => page.evaluate(() => document.body.style.backgroundColor);
    await expect.poll(body).toBe('rgb(11, 31, 77)');
    const colours = () =>
      page.evaluate(() => {
        // Computed styles are read so that a colour counts however it reaches the element, by
        // class, variable or inline style.
        const style = (id: string) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!);
        return { title: style('welcome-title').color, text: style('welcome-description').color, button: style('welcome-button').backgroundColor, label: style('welcome-button').color };
      });
    // The button's colours change with a short transition.
    await expect.poll(colours).toEqual({ title: 'rgb(255, 255, 255)', text: 'rgb(173, 200, 255)', button: 'rgb(255, 255, 255)', label: 'rgb(11, 31, 77)' });
    await page.getByTestId('welcome-button').click();
    await waitForRoute(page, '/legal');
    expect(await body()).toBe('rgb(1, 2, 3)');
  });
});

describe('legal consent', () => {
  // Opens the page directly on the legal route by switching the welcome page off, then delivers
  // the events. Passing a second argument replaces the default configuration event, so a test with
  // its own configuration does not receive the default first.
  async function openLegal(config: Record<string, unknown> = {}, events = [legalConfig()]): Promise<OpenedPage> {
    const opened = await openClassic({ ...NEW_USER, hasWelcomePageEnabled: false, hasLegalContentUpdate: true, ...config }, { expectRoute: '/legal', keepRecords: true });
    await opened.host.deliver(...events);
    return opened;
  }

  it('asks for its configuration, shows only the loader until "setLegalConfig", then the consent sentence', async () => {
    // Opened without openLegal, because that helper delivers the configuration at once and the
    // state with only the loader could not be observed.
    const opened = await openClassic({ ...NEW_USER, hasWelcomePageEnabled: false, hasLegalContentUpdate: true }, { expectRoute: '/legal', keepRecords: true });
    const { page, host } = opened;
    expect(await host.sent('requestLegalConfig')).toHaveLength(1);
    expect(await page.getByTestId('loader-fullscreen').count()).toBe(1);
    expect(await page.getByTestId('legal-title').count()).toBe(0);
    // One link text is empty and the other is given, so a single sentence shows both the fallback
    // and the replacement.
    await host.deliver(legalConfig({ dataPrivacyLinkText: '', termsAndConditionsLinkText: 'Nutzungsbedingungen der Bank' }));
    await expect.poll(() => page.getByTestId('legal-title').count()).toBe(1);
    expect(await page.getByTestId('loader-fullscreen').count()).toBe(0);
    expect(await text(page, 'legal-body')).toBe(
      'Durch das Betätigen (bzw. Tippen) des Weiter-Buttons bestätigst du die Datenschutzerklärung für die Quovil Software ' +
        'und die Nutzungsbedingungen der Bank gelesen zu haben und nimmst diese zur Kenntnis.',
    );
    // An empty link text shows the text inside the markup.
    expect(await text(page, 'legal-data-privacy-link')).toBe('Datenschutzerklärung für die Quovil Software');
    expect(await tracked(opened)).toContain('onLegalViewDidMount');
  });

  it('reads the sentence in English, with only the terms link when only its address is given', async () => {
    // The "urls" given here replace the default pair, so there is no privacy address and its link
    // must not be rendered.
    const { page } = await openLegal({ language: 'EN' }, [legalConfig({ urls: { termsAndConditionsUrl: 'https://bank.example/terms' } })]);
    await expect.poll(() => page.getByTestId('legal-title').innerText()).toBe('Data privacy');
    expect(await text(page, 'legal-body')).toBe('By pressing the continue button you confirm that you have read the and the data privacy agreement for the Quovil App.');
    expect(await page.getByTestId('legal-data-privacy-link').count()).toBe(0);
    expect(await text(page, 'legal-button')).toBe('Continue');
  });

  it('opens a document in a sheet, web addresses only', async () => {
    // The terms address uses the "javascript:" scheme. Its link is still there to be clicked, but
    // the click must not reach the host.
    const { page, host } = await openLegal({}, [legalConfig({ urls: { dataPrivacyUrl: 'https://bank.example/privacy', termsAndConditionsUrl: 'javascript:alert(1)' } })]);
    await page.getByTestId('legal-data-privacy-link').click();
    await page.getByTestId('legal-terms-link').click();
    const sheets = await host.sent('openBottomSheet');
    // The exact list of one entry covers both clicks: the first opened a sheet, the second sent
    // nothing.
    expect(sheets.map((event) => event.payload)).toEqual([
      expect.objectContaining({ contentType: 'customUrl', url: 'https://bank.example/privacy', title: null, params: null }),
    ]);
  });

  it('offline, shows the hint and keeps the button disabled; online again, pressing sends "acceptLegalAgreement"', async () => {
    const opened = await openLegal();
    const { page, host } = opened;
    // The button exists only once the configuration is applied; going offline earlier would test
    // the loader instead.
    await expect.poll(() => page.getByTestId('legal-button').count()).toBe(1);
    await host.deliver({ type: 'setNetworkConnectivityType', payload: 'offline' });
    await expect.poll(() => page.getByTestId('legal-button').isDisabled()).toBe(true);
    expect(await page.getByText('Um fortzufahren ist eine Internetverbindung erforderlich.').count()).toBe(1);
    await host.clear();
    // The box is measured after the offline hint has appeared, since the hint may move the button.
    // A locator click would wait for the button to become enabled and time out, so the mouse
    // clicks on its centre instead.
    const button = (await page.getByTestId('legal-button').boundingBox())!;
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await settled(page);
    expect(await host.sent('acceptLegalAgreement')).toEqual([]);
    // Back online the page asks for the configuration again; the host answers.
    await host.setAutoReply({ requestLegalConfig: [legalConfig()] });
    await host.deliver({ type: 'setNetworkConnectivityType', payload: 'wifi' });
    // A failed lookup counts as "not enabled", so the poll tries again while the button is away
    // instead of ending with an error.
    await expect.poll(() => page.getByTestId('legal-button').isEnabled().catch(() => false)).toBe(true);
    expect(await page.getByText('Um fortzufahren ist eine Internetverbindung erforderlich.').count()).toBe(0);
    // Drops the events of the reconnection, so that the list compared below holds only what the
    // press sends.
    await host.clear();
    await page.getByTestId('legal-button').click();
    const accepted = await host.waitForSent('acceptLegalAgreement');
    // The raw text is compared because the payload must be an empty string, not left out or null.
    expect(accepted.map((event) => event.text)).toEqual(['{"type":"acceptLegalAgreement","payload":""}']);
    // The tracking event goes out before the acceptance itself.
    expect((await host.events()).map((event) => event.type)).toEqual(['sendTrackingEvent', 'acceptLegalAgreement']);
    expect(await tracked(opened)).toEqual(['onLegalViewAccepted']);
    // The page stays until the host moves it on.
    expect(await route(page)).toBe('/legal');
    await host.deliver({ type: 'navigateToPinView' });
    await waitForRoute(page, '/pin');
  });
});

describe('tutorial', () => {
  // Each page is a JSON string inside the JSON payload, so it is encoded twice. A button left
  // undefined disappears in JSON.stringify, which is how page "Three" gets no second button. The
  // name hides the usual "page", so the tests below call the browser page "p".
  const page = (title: string, primary?: object, secondary?: object) => JSON.stringify({ title, body: `${title} body`, primaryButton: primary, secondaryButton: secondary });
  // The second entry is not valid JSON and must be skipped without losing its neighbours: four
  // entries give three pages, and "Three" is reached through dot 2, not dot 3.
  const TUTORIAL = {
    type: 'setTutorialData',
    payload: JSON.stringify({
      paginationPrimaryColor: 'rgb(31, 90, 209)',
      paginationSecondaryColor: '',
      pages: [
        page('One', { text: 'Next', action: 'continueTutorial' }, { text: 'Help', action: 'externalBrowser', url: 'https://bank.example/help' }),
        '{ not a page',
        page('Two', { text: 'Again', action: 'restart' }, { text: 'Read', action: 'internalBrowser', url: '' }),
        page('Three', { text: 'Done', action: 'continueTutorial' }),
      ],
    }),
  };

  async function openTutorial(): Promise<OpenedPage> {
    const opened = await openClassic(REGISTERED_USER, { events: [TUTORIAL, { type: 'setTutorialVisible', payload: 'true' }] });
    await waitForRoute(opened.page, '/tutorial');
    return opened;
  }
  // All pages are in the DOM at once and only the current one lacks aria-hidden. Without that
  // filter the locator would match three titles and fail.
  const currentTitle = (p: Page) => p.locator('[data-page-index]:not([aria-hidden]) [data-testid="tutorial-title"]').innerText();

  it('pages through the host pages with its buttons and dots; going on from the last page asks for the cards', async () => {
    const { page: p, host } = await openTutorial();
    expect(await p.locator('[data-page-index]').count()).toBe(3);
    expect(await currentTitle(p)).toBe('One');
    expect(await p.getByTestId('tutorial-dot-0').evaluate((dot) => getComputedStyle(dot.firstElementChild!).backgroundColor)).toBe('rgb(31, 90, 209)');
    // A locator is looked up anew at each use, so this one follows the pager and means page "Two"
    // once that is shown.
    const current = p.locator('[data-page-index]:not([aria-hidden])');
    await current.getByTestId('tutorial-skip-button').click();
    expect((await host.sent('openExternalBrowser')).map((event) => event.text)).toEqual(['{"type":"openExternalBrowser","payload":"https://bank.example/help"}']);
    await current.getByTestId('tutorial-next-button').click();
    await expect.poll(() => currentTitle(p)).toBe('Two');
    // "internalBrowser" without an address does nothing.
    await host.clear();
    await current.getByTestId('tutorial-skip-button').click();
    await current.getByTestId('tutorial-next-button').click();
    await expect.poll(() => currentTitle(p)).toBe('One');
    // The dot jumps from "One" straight to "Three", without passing through "Two" by button.
    await p.getByTestId('tutorial-dot-2').click();
    await expect.poll(() => currentTitle(p)).toBe('Three');
    expect(await current.getByTestId('tutorial-skip-button').count()).toBe(0);
    expect(await host.events()).toEqual([]);
    // The same action, "continueTutorial", moved on by one page from "One"; on the last page it
    // leaves the tutorial and requests the cards.
    await current.getByTestId('tutorial-next-button').click();
    await host.waitForSent('requestOfflineCards');
    expect((await host.events()).map((event) => event.type)).toEqual(['requestOfflineCards']);
  });

  it('has no serious accessibility violation', async () => {
    const { page: p } = await openTutorial();
    await expect.poll(() => currentTitle(p)).toBe('One');
    expect(await seriousViolations(p)).toEqual([]);
  });

  it('a swipe with the mouse moves to the next page', async () => {
    const { page: p } = await openTutorial();
    const box = (await p.getByTestId('swipe-pager').boundingBox())!;
    // Drags leftwards from 80 to 20 percent of the width, at half height. On a box 400 px wide the
    // pointer goes from 320 over 200 to 80, 240 px in all. The steps produce a run of move events,
    // as a real drag does, where a single jump might not be taken for a swipe.
    await p.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await p.mouse.down();
    await p.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 6 });
    await p.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 6 });
    await p.mouse.up();
    await expect.poll(() => currentTitle(p)).toBe('Two');
  });
});

describe('accessibility and looks', () => {
  it.each(['light', 'dark'] as const)('welcome and legal have no serious violation in %s mode at text scale 1.75', async (scheme) => {
    // The host's theme flag and the browser's colour scheme are set alike, so the two sources
    // cannot disagree.
    const { page, host } = await openClassic(
      { ...NEW_USER, isDarkThemeEnabled: scheme === 'dark', displayConfig: { contentScale: 1.75, isScreenreaderEnabled: false } },
      { colorScheme: scheme, expectRoute: '/welcome', beforeNavigate: (fresh) => fresh.emulateMedia({ reducedMotion: 'reduce' }) },
    );
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('welcome-button').click();
    // The legal page shows only its loader until this arrives, and the scan is meant for the
    // finished page.
    await host.deliver(legalConfig());
    await expect.poll(() => page.getByTestId('legal-title').count()).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('with a screen reader, the welcome title and then the legal title take the focus', async () => {
    const { page, host } = await openClassic({ ...NEW_USER, displayConfig: { contentScale: 1, isScreenreaderEnabled: true } }, { expectRoute: '/welcome' });
    // Gives the test id of the focused element; when nothing is focused this is the body, which
    // gives null unless it carries a test id.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    await expect.poll(focused).toBe('welcome-title');
    await page.getByTestId('welcome-button').click();
    await host.deliver(legalConfig());
    await expect.poll(focused).toBe('legal-title');
  });

  it('without a screen reader nothing is focused on arrival', async () => {
    const { page } = await openClassic(NEW_USER, { expectRoute: '/welcome' });
    // Focus might be set late, so the page settles before its absence is checked.
    await settled(page);
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  });

  it('a reset configuration on the welcome page keeps the page usable', async () => {
    const { page, host } = await openClassic(NEW_USER, { expectRoute: '/welcome' });
    // The whole configuration is sent again with both pages off. No button is pressed: the welcome
    // page must move on to the PIN by itself.
    await host.deliver(hostConfig({ ...NEW_USER, hasWelcomePageEnabled: false, hasLegalPageEnabled: false }));
    await waitForRoute(page, '/pin');
  });
});
