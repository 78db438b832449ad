/*
 * Drives the payment screen in a browser page against a fake host, checking both what the slides
 * show and which events reach that host. Each test opens its own screen with the cards, host
 * settings and scripted answers it needs, acts on it, then decodes the pictures or reads the sent
 * events. Tests that only wait for the interface let the page's clock run with `resume`, while
 * tests of timing leave it stopped and step it with `runFor`. `host.clear()` comes before an
 * action so that the next assertion sees only what that action caused.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { card, expectRoute, hash, problems, sentEvents } from './support/nextPage';
import { openPaymentScreen, readBarcode, readQrCode, slide } from './support/paymentScreen';

/*
 * The payment categories of the next-generation payment screen through the fake host: swiping to
 * the Alipay+ code, the own code as a QR code, the keyboard way between categories, the code
 * countdown on the test's clock, the NFC slide's requests, and a hostile partner logo.
 */

const AP_CODE = '281234567890123456';
/**
 * `fields` is spread last, so a test can replace any value here, the whole `apBarcode` object
 * included.
 */
const alipayCard = (id: string, fields: Record<string, unknown> = {}) =>
  card(id, { displayName: 'Reisekonto', isApBarcodeEnabled: true, apBarcode: { long: AP_CODE, short: '', codeType: 'alipay_plus', validUntilMs: null }, ...fields });
/**
 * Needs the host's `nfcPermission` as well: with "accepted" such a card opens on the NFC slide,
 * with "rejected" that slide is not offered.
 */
const NFC_READY = { isNfcPaymentSupported: true, nfcState: 'active' };

/**
 * Slides that are off screen stay in the document with `aria-hidden`, so the chosen one is the
 * panel without it. `getAttribute` insists on a single match: two panels on show at once raise an
 * error instead of quietly giving the first.
 */
const selectedSlide = (page: Page) => page.locator('[role="tabpanel"]:not([aria-hidden])').getAttribute('data-testid');

/** Drags across the carousel with the mouse, from right to left (to the next category) or back. */
async function mouseSwipe(page: Page, direction: 'next' | 'previous') {
  // `boundingBox` gives null for an element that is not visible, so the carousel has to be on show
  // before a swipe.
  const box = (await page.getByTestId('payment-category-carousel').boundingBox())!;
  const y = box.y + box.height / 3;
  // The drag covers 60% of the width and stays clear of the edges. For a carousel at x 0 that is
  // 390 wide, "next" runs from 312 to 78 and "previous" from 78 to 312.
  const [from, to] = direction === 'next' ? [box.x + box.width * 0.8, box.x + box.width * 0.2] : [box.x + box.width * 0.2, box.x + box.width * 0.8];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The way is split into many small moves, so the page sees a drag and not one jump: 312 to 195
  // in four steps, then 195 to 78 in four more, about 29 px each.
  await page.mouse.move((from + to) / 2, y, { steps: 4 });
  await page.mouse.move(to, y, { steps: 4 });
  await page.mouse.up();
}

/** The same with a finger, through the browser's touch input. */
async function touchSwipe(page: Page, direction: 'next' | 'previous') {
  const box = (await page.getByTestId('payment-category-carousel').boundingBox())!;
  const y = box.y + box.height / 3;
  const [from, to] = direction === 'next' ? [box.x + box.width * 0.8, box.x + box.width * 0.2] : [box.x + box.width * 0.2, box.x + box.width * 0.8];
  // Playwright's own touchscreen can only tap, so the finger's drag goes through the DevTools
  // protocol, which ties this helper to Chromium.
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Six equal moves after the touch start: from 312 to 78 they land on 273, 234, 195, 156, 117 and
  // 78. The last one reaches `to` exactly, before the finger lifts.
  for (let step = 1; step <= 6; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * step) / 6, y }] });
  }
  // The protocol wants an empty list here: the points name the fingers still on the glass, and
  // none is left.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

describe('next-generation payment screen: categories', () => {
  it('a swipe by mouse and by touch moves between the categories; the Alipay+ QR code reads the raw code, its drawer shows bars, digits and QR code', async () => {
    const { page, host, logs } = await openPaymentScreen([alipayCard('ap')]);
    // From here the page's timers run by themselves, and the polls below wait for each slide to
    // settle.
    await page.clock.resume();
    expect(await selectedSlide(page)).toBe('payment-category-slide-quovil');
    // The slides lie in the order own code, NFC, Alipay+, so one swipe of each kind walks the
    // whole strip.
    await mouseSwipe(page, 'next');
    await expect.poll(() => selectedSlide(page)).toBe('payment-category-slide-nfc');
    await touchSwipe(page, 'next');
    await expect.poll(() => selectedSlide(page)).toBe('payment-category-slide-alipay');

    const qr = `${slide('alipay')} [data-testid="qr-code-image"]`;
    // The picture is decoded and compared with the bare code. The own code differs here: as a QR
    // code it is wrapped in "ptstart" and "ptend".
    await expect.poll(() => readQrCode(page, qr)).toBe(AP_CODE);
    await page.locator(`${slide('alipay')} button[aria-label="QR Code"]`).click();
    // The digits are grouped in fours for reading, so 18 digits give four full groups and a last
    // one of two.
    await expect.poll(() => page.getByTestId('alipay-code-drawer-digits').textContent()).toBe('2812 3456 7890 1234 56');
    expect(await readBarcode(page, '[role="dialog"] [data-testid="barcode-image"]')).toBe(AP_CODE);
    expect(await readQrCode(page, '[role="dialog"] [data-testid="qr-code-image"]')).toBe(AP_CODE);
    await page.getByRole('button', { name: 'Schließen' }).click();
    // The drawer has to be gone before the next swipe, as it lies over the carousel and would take
    // the touch.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    // Back by touch: the own codes again; swiping never sent anything but the NFC slide's own requests.
    await touchSwipe(page, 'previous');
    // Two steps back, Alipay+ to NFC to the own code. Only the end of the way is awaited.
    await touchSwipe(page, 'previous');
    await expect.poll(() => selectedSlide(page)).toBe('payment-category-slide-quovil');
    // Nothing was cleared in this test, so the check covers all the swipes above. The list is
    // empty even though the NFC slide was passed, because this card is not set up as `NFC_READY`.
    expect((await sentEvents(host)).filter((event) => /Nfc|Category/.test(event.type))).toEqual([]);
    expect(problems(logs)).toEqual([]);
  });

  it('the category tabs change the category by keyboard: arrow keys, Home and End', async () => {
    const { page } = await openPaymentScreen([alipayCard('ap')]);
    await page.clock.resume();
    const tabs = page.getByRole('tab');
    // The order matters for the keys below: Home has to reach the first of these and End the last.
    expect(await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label')))).toEqual(['Quovil-Code', 'Kontaktlos (NFC)', 'Alipay+']);
    await page.getByRole('tab', { name: 'Quovil-Code' }).focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => selectedSlide(page)).toBe('payment-category-slide-nfc');
    await page.keyboard.press('End');
    await expect.poll(() => selectedSlide(page)).toBe('payment-category-slide-alipay');
    // Focus has to move along with the selection. If it stayed on the old tab, the next arrow key
    // would start from the wrong place.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Alipay+');
    expect(await page.getByRole('tab', { name: 'Alipay+' }).getAttribute('aria-selected')).toBe('true');
    await page.keyboard.press('Home');
    await expect.poll(() => selectedSlide(page)).toBe('payment-category-slide-quovil');
  });

  it('with the country\'s default method "qrcode" the own code is a QR code reading "ptstart" + code + "ptend"', async () => {
    // The default method reaches the page through the scripted answer to
    // `requestOfflineCountryConfig`, not through the host settings, which name only the country.
    const config = { countryCode: 'DE', countryName: 'Deutschland', defaultPaymentMethod: 'qrcode', supportedPaymentMethods: ['barcode', 'qrcode', 'apQrcode'] };
    const ap = alipayCard('ap');
    const { page } = await openPaymentScreen([ap], {
      config: { currentIsoCountryCode: 'DE' },
      answers: {
        requestOfflineCountryConfig: [{ type: 'requestOfflineCountryConfigResult', payload: JSON.stringify({ data: config }) }],
        setCountryCode: [{ type: 'setSdkHostConfig', payload: JSON.stringify({ platform: 'ios', language: 'DE', sdkState: 'registeredSdk', mode: 'managedByApp', currentIsoCountryCode: 'DE' }) }],
      },
    });
    await page.clock.resume();
    // The picture carries the long code between the two markers: a long code of "123" would read
    // "ptstart123ptend".
    await expect.poll(() => readQrCode(page, `${slide('quovil')} [data-testid="qr-code-image"]`)).toBe(`ptstart${ap.barcode.long}ptend`);
    // Enlarged, the same code, and the digits of the short code.
    await page.locator(`${slide('quovil')} button[aria-label="QR Code"]`).click();
    // The lookahead adds a space after four characters only when another one follows, so
    // "12345678" becomes "1234 5678" with no space at the end.
    await expect.poll(() => page.getByTestId('payment-token-drawer-digits').textContent()).toBe(ap.barcode.short.replace(/(.{4})(?=.)/g, '$1 '));
    expect(await readQrCode(page, '[data-testid="payment-token-drawer-code"] [data-testid="qr-code-image"]')).toBe(`ptstart${ap.barcode.long}ptend`);
  });
});

describe('next-generation payment screen: scanning the merchant\'s code', () => {
  it('with the method "userScan" the own slide offers the scanner: a faint code that opens nothing, and a button that reports itself and opens the camera', async () => {
    // "userScan" stands in both fields: as the default that picks what the own slide shows, and in
    // the list of methods the country supports.
    const config = { countryCode: 'DE', countryName: 'Deutschland', defaultPaymentMethod: 'userScan', supportedPaymentMethods: ['userScan', 'barcode'] };
    const { page, host } = await openPaymentScreen([card('c1')], {
      config: { currentIsoCountryCode: 'DE', cameraPermission: 'accepted' },
      answers: {
        requestOfflineCountryConfig: [{ type: 'requestOfflineCountryConfigResult', payload: JSON.stringify({ data: config }) }],
        setCountryCode: [{ type: 'setSdkHostConfig', payload: JSON.stringify({ platform: 'ios', language: 'DE', sdkState: 'registeredSdk', mode: 'managedByApp', currentIsoCountryCode: 'DE', cameraPermission: 'accepted' }) }],
      },
    });
    await page.clock.resume();
    const button = page.locator(`${slide('quovil')} [data-testid="user-scan-button"]`);
    await expect.poll(() => button.textContent()).toBe('QR-Code Scanner öffnen');
    // The code behind the button is a decoration: no button of its own.
    expect(await page.locator(`${slide('quovil')} button[aria-label="QR Code"]`).count()).toBe(0);
    // Everything sent while the screen opened is dropped, as the comparison below is with the
    // complete list of events.
    await host.clear();
    await button.click();
    // Both the order and the absence of other events are checked, which is what lets the next line
    // take the two events by position.
    await expect.poll(async () => (await sentEvents(host)).map((event) => event.type)).toEqual(['addTelemetryEvent', 'openBottomSheet']);
    const [telemetry, open] = await sentEvents(host);
    expect(telemetry.payload).toMatchObject({ eventType: 'Camera', rawData: 'Opening qrcode scanner as payment method' });
    expect(open.payload).toMatchObject({ contentType: 'camera' });
  });
});

describe('next-generation payment screen: a card without Alipay+', () => {
  // Each row holds the label, the host settings, the button's text, and a pair of telemetry type
  // and address. Only the label goes into the test's name.
  it.each([
    ['offers a prepaid account where the host has them and the user none', { isPrepaidSupported: true }, 'Prepaid-Konto aktivieren', ['NfcNotSupported', 'https://www.quovil.com/prepaid/enrolment']],
    ['points to the partner banks otherwise', { isPrepaidSupported: false }, 'Mehr erfahren', ['Alipay', 'https://www.quovil.com/alipay-plus/partner-banks']],
  ])('%s', async (_label, config, button, [telemetryType, address]) => {
    const { page, host } = await openPaymentScreen([card('c1')], { config });
    await page.clock.resume();
    await page.getByRole('tab', { name: 'Alipay+' }).click();
    // Cleared after the tab press, so that telemetry from opening the screen or changing the
    // category cannot be taken for the button's own.
    await host.clear();
    await page.locator(`${slide('alipay')} [data-testid="alipay-not-supported-button"]`).click();
    const [open] = await host.waitForSent('openBottomSheet');
    expect(open.payload).toMatchObject({ contentType: 'customUrl', url: address });
    // Read without waiting, unlike the sheet above: the telemetry event has to be out by the time
    // `openBottomSheet` arrives.
    const [telemetry] = await host.sent('addTelemetryEvent');
    expect(telemetry.payload).toMatchObject({ eventType: telemetryType });
    expect(await page.locator(`${slide('alipay')} [data-testid="alipay-not-supported-button"]`).textContent()).toBe(button);
  });
});

describe('next-generation payment screen: code countdown', () => {
  it('at 210 s the line counts down from 30 s; at 240 s the page asks for new codes, announces the expiry and shows the expired-card route', async () => {
    // The clock is not resumed in this test. Time passes only through `runFor`, so the steps add
    // up exactly: 209 s, 210 s, 220 s and 240 s.
    const { page, host, logs } = await openPaymentScreen([card('c1')]);
    const line = page.locator(`${slide('quovil')} [data-testid="payment-status-line"]`);
    expect(await line.textContent()).toBe('An der Kasse vorzeigen');
    await host.clear();
    await page.clock.runFor(209_000);
    expect(await line.textContent()).toBe('An der Kasse vorzeigen');
    // One second earlier the line still had its normal text, so this step pins the start of the
    // countdown to 210 s, with 240 - 210 = 30 seconds left.
    await page.clock.runFor(1_000);
    await expect.poll(() => line.textContent()).toBe('Der Code läuft in 30 Sekunden ab.');
    await page.clock.runFor(10_000);
    await expect.poll(() => line.textContent()).toBe('Der Code läuft in 20 Sekunden ab.');
    // Only the payment screen's read of the last payment (half a second after it shows) goes out meanwhile.
    expect((await sentEvents(host)).map((event) => event.type).filter((type) => !type.includes('Telemetry'))).toEqual(['getLastPaymentDetails']);
    await page.clock.runFor(20_000);
    // The filter keeps only these two types, as others may go out at the same time. Their order
    // counts: new codes are asked for before the expiry is announced.
    await expect.poll(async () => (await sentEvents(host)).map((event) => event.type).filter((type) => ['requireNewQuovils', 'cardsWillExpire'].includes(type))).toEqual([
      'requireNewQuovils',
      'cardsWillExpire',
    ]);
    await expectRoute(page, '#/unlocked/payment/expired-card');
    expect(problems(logs)).toEqual([]);
  });
});

describe('next-generation payment screen: NFC', () => {
  it('one "requestNfcPayment" with the contract id 100 ms after the NFC slide is chosen, one "requestCancelNfcPayment" when it is left', async () => {
    // The contract id differs from the card id on purpose. The events carry "k-n1" in a field
    // called `cardId`, so sending "n1" by mistake would fail the test.
    const nfc = card('n1', { contractId: 'k-n1', ...NFC_READY });
    const { page, host, logs } = await openPaymentScreen([nfc], { config: { nfcPermission: 'accepted' } });
    // An NFC-ready card opens on the NFC slide.
    expect(await selectedSlide(page)).toBe('payment-category-slide-nfc');
    // The filter matches both `requestNfcPayment` and `requestCancelNfcPayment`, so an unexpected
    // cancel shows up as well as a repeated request.
    const nfcEvents = async () => (await sentEvents(host)).filter((event) => event.type.includes('NfcPayment'));
    /** Nothing in the first 99 ms, the request at 100 ms, and nothing more. */
    const requestedAfter100ms = async () => {
      await page.clock.runFor(99);
      expect(await nfcEvents()).toEqual([]);
      await page.clock.runFor(1);
      await expect.poll(nfcEvents).toEqual([{ type: 'requestNfcPayment', payload: { cardId: 'k-n1' } }]);
      // A long stretch after the request shows that it is not repeated while the slide stays
      // chosen.
      await page.clock.runFor(10_000);
      expect(await nfcEvents()).toHaveLength(1);
    };
    await host.clear();
    // The clock has stood still since the screen opened on this slide, so the full 100 ms are
    // still ahead.
    await requestedAfter100ms();

    // Leave and come back by the tabs, on the test's clock.
    await host.clear();
    // `dispatchEvent` sends the click straight to the tab, without the checks of `click()` that
    // wait for the element to hold still, which a slide movement on a stopped clock could hold up.
    await page.getByRole('tab', { name: 'Quovil-Code' }).dispatchEvent('click');
    await expect.poll(nfcEvents).toEqual([{ type: 'requestCancelNfcPayment', payload: { cardId: 'k-n1' } }]);
    await host.clear();
    await page.getByRole('tab', { name: 'Kontaktlos (NFC)' }).dispatchEvent('click');
    await expect.poll(() => selectedSlide(page)).toBe('payment-category-slide-nfc');
    await requestedAfter100ms();

    await host.clear();
    // The NFC slide lies between the other two, so it is now left in the other direction, with the
    // same single cancel expected.
    await page.getByRole('tab', { name: 'Alipay+' }).dispatchEvent('click');
    await expect.poll(nfcEvents).toEqual([{ type: 'requestCancelNfcPayment', payload: { cardId: 'k-n1' } }]);
    await page.clock.runFor(10_000);
    expect(await nfcEvents()).toHaveLength(1);
    // The slide stays in the document after it is left. The prompt still being there therefore
    // does not mean that a request is running.
    expect(await page.locator(`${slide('nfc')} [data-testid="nfc-hold-to-reader"]`).count()).toBe(1);
    expect(problems(logs)).toEqual([]);
  });

  it('leaving within 100 ms sends only the cancel', async () => {
    const nfc = card('n1', { contractId: 'k-n1', ...NFC_READY });
    const { page, host } = await openPaymentScreen([nfc], { config: { nfcPermission: 'accepted' } });
    // Leaving and coming back starts a new visit, so the 100 ms are counted from a known moment.
    await page.getByRole('tab', { name: 'Quovil-Code' }).dispatchEvent('click');
    await page.getByRole('tab', { name: 'Kontaktlos (NFC)' }).dispatchEvent('click');
    await expect.poll(() => selectedSlide(page)).toBe('payment-category-slide-nfc');
    await host.clear();
    // Half of the wait passes, then the slide is left. The second that follows goes well beyond
    // the 100 ms mark, where a timer that was not dropped would still send its request. The cancel
    // goes out although no request came before it.
    await page.clock.runFor(50);
    await page.getByRole('tab', { name: 'Quovil-Code' }).dispatchEvent('click');
    await page.clock.runFor(1_000);
    await expect.poll(async () => (await sentEvents(host)).filter((event) => event.type.includes('NfcPayment'))).toEqual([
      { type: 'requestCancelNfcPayment', payload: { cardId: 'k-n1' } },
    ]);
  });

  it('a card not set up for NFC shows the promotion, whose button opens the NFC sheet with referer "main"', async () => {
    const setup = card('s1', { contractId: 'k-s1', isNfcPaymentSupported: true, nfcState: 'setup' });
    const { page, host } = await openPaymentScreen([setup], { config: { nfcPermission: 'accepted' } });
    await page.clock.resume();
    await page.getByRole('tab', { name: 'Kontaktlos (NFC)' }).click();
    await expect.poll(() => selectedSlide(page)).toBe('payment-category-slide-nfc');
    expect(await page.locator(`${slide('nfc')} [data-testid="nfc-hold-to-reader"]`).count()).toBe(0);
    await host.clear();
    await page.locator(`${slide('nfc')} [data-testid="nfc-activation-button"]`).click();
    const [open] = await host.waitForSent('openBottomSheet');
    const payload = open.payload as { contentType: string; params: string };
    expect(payload.contentType).toBe('nfc');
    // `params` is JSON text in URI-encoded form, so it is decoded before it is parsed. Its
    // `cardId` is again the contract id, not "s1".
    expect(JSON.parse(decodeURI(payload.params))).toEqual({ cardId: 'k-s1', referer: 'main' });
    // Being on the NFC slide is not enough for a request: a card in the "setup" state sends none,
    // even after its button is pressed.
    expect((await sentEvents(host)).filter((event) => event.type.includes('NfcPayment'))).toEqual([]);
  });

  it('NFC permission "rejected" leaves two slides and sends no NFC request', async () => {
    const nfc = card('n1', { contractId: 'k-n1', ...NFC_READY });
    const { page, host } = await openPaymentScreen([nfc], { config: { nfcPermission: 'rejected' } });
    // The slide is left out altogether, not shown in a disabled form: two tabs where an accepted
    // permission gives three.
    expect(await page.getByRole('tab').count()).toBe(2);
    // Five seconds is far more than the 100 ms after which a request would go out.
    await page.clock.runFor(5_000);
    expect((await sentEvents(host)).filter((event) => event.type.includes('NfcPayment'))).toEqual([]);
    expect(await hash(page)).toBe('#/unlocked/payment/payment-method-selector');
  });
});

describe('next-generation payment screen: host pictures', () => {
  it('a partner logo with a script, an event attribute and an outside picture runs nothing and requests nothing', async () => {
    // The event attribute and the script set different values, so a failing check tells which of
    // them ran. The picture's address is what the request filter further down looks for.
    const hostile = '<svg xmlns="http://www.w3.org/2000/svg" onload="window.__pwned=1"><script>window.__pwned=2</script><image href="http://127.0.0.1:9/p.png" width="48" height="48"/></svg>';
    const config = { countryCode: 'TH', countryName: 'Thailand', countryFlag: hostile, defaultPaymentMethod: 'apQrcode', supportedPaymentMethods: ['apQrcode'], walletPartnerLogoList: [{ label: 'Partner', value: hostile }] };
    const requested: string[] = [];
    const { page, logs } = await openPaymentScreen([alipayCard('ap')], {
      config: { isTravelWalletSupported: true },
      // The listener has to be in place before the page loads, or its first requests would be
      // missed. `void` drops the page that `on` returns.
      beforeNavigate: (fresh) => void fresh.on('request', (request) => requested.push(request.url())),
      answers: {
        requestOfflineCountryConfig: [{ type: 'requestOfflineCountryConfigResult', payload: JSON.stringify({ data: config }) }],
        setCountryCode: [{ type: 'setSdkHostConfig', payload: JSON.stringify({ platform: 'ios', language: 'DE', sdkState: 'registeredSdk', mode: 'managedByApp', isTravelWalletSupported: true, currentIsoCountryCode: 'TH' }) }],
      },
    });
    await page.clock.resume();
    await page.getByRole('tab', { name: 'Alipay+' }).click();
    const tile = page.locator(`${slide('alipay')} [data-testid="alipay-partner-network-0"] img`);
    // The checks below mean something only once the browser is done with the picture. `complete`
    // also turns true when loading fails, so the `src` is checked separately.
    await expect.poll(() => tile.evaluate((image) => (image as HTMLImageElement).complete)).toBe(true);
    // An SVG shown through an `img` element runs no scripts and fetches nothing from outside. The
    // same markup placed directly into the page could do both.
    expect(await tile.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(requested.filter((url) => url.includes('127.0.0.1:9/'))).toEqual([]);
    // The page did load its own pictures meanwhile: the watch saw requests.
    expect(requested.some((url) => url.endsWith('.js'))).toBe(true);
    // The flag in the header pill is drawn the same way.
    expect(await page.locator('[data-testid="country-selector-button"] img').getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    // The other category is not offered in Thailand: its code lies under the notice.
    await page.getByRole('tab', { name: 'Quovil-Code' }).click();
    await expect.poll(() => page.locator(`${slide('quovil')} [data-testid="payment-category-not-supported-overlay"]`).textContent()).toContain('Nicht verfügbar in Thailand');
    expect(problems(logs)).toEqual([]);
  });
});
