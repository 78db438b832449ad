/*
 * Checks the unlocked payment screen from the outside: codes are read back from the drawn bars,
 * styles from the browser, and actions from the messages the host receives. openPaymentScreen
 * unlocks the page with a given list of cards, and a test then taps, or delivers more host events,
 * and compares. Selectors are tied to the "quovil" slide, so an element of the same name elsewhere
 * on the screen cannot satisfy a check. The last test opens the page itself, because it follows
 * which scripts load before and after the unlock.
 */
import { describe, expect, it } from 'vitest';
import { card, code, expectRoute, hostConfig, openNext, problems } from './support/nextPage';
import {
  grouped,
  lightEnds,
  openPaymentScreen,
  unlockAnswers,
  readBarcode,
  screenPixels,
  slide,
} from './support/paymentScreen';
import { middleRow } from './support/pixels';

/*
 * The next-generation payment method selector through the fake host: the selected card's name and
 * code, the card picker, the enlarged code, the contract notices over the code and the balance
 * of a prepaid card.
 */

const BARS = `${slide('quovil')} [data-testid="barcode-image"]`;
/**
 * Encloses the image from BARS. It serves as the target to tap, as the element that must be
 * disabled while a code may not be opened, and as the area over which the white margin is
 * measured.
 */
const BARCODE_BUTTON = `${slide('quovil')} button[aria-label="Barcode"]`;
/**
 * The two display names differ so that the name on the screen tells which card is selected. Cards
 * made without one get a name from the helper.
 */
const C1 = card('c1', { displayName: 'Girokonto' });
const C2 = card('c2', { displayName: 'Gemeinschaftskonto' });

describe('next-generation payment screen: one card', () => {
  it('fades in once initialised; shows the card, the scan line and bars that read the long code inside a quiet zone; a tap shows the digits in groups of four', async () => {
    // Nothing is delivered to this page, so it stays uninitialised and its layout transparent. It
    // is closed before the second page opens, which then shows the other half of the fade.
    const before = await openNext();
    expect(await before.page.getByTestId('layout').evaluate((element) => getComputedStyle(element).opacity)).toBe('0');
    await before.page.close();

    const opened = await openPaymentScreen([C1]);
    await opened.page.clock.resume();
    await expect.poll(() => opened.page.getByTestId('layout').evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    const screen = opened.page;
    await expect.poll(() => screen.getByTestId('selected-card-name').textContent()).toBe('Girokonto');
    // One card: a name, no drop-down.
    expect(await screen.getByTestId('card-picker-button').count()).toBe(0);
    await expect.poll(() => screen.locator(`${slide('quovil')} [data-testid="payment-status-line"]`).textContent()).toBe('An der Kasse vorzeigen');
    // Reads the bars back into text instead of trusting the image's presence, so a wrong or
    // unreadable code fails here.
    expect(await readBarcode(screen, BARS)).toBe(C1.barcode.long);

    // As drawn on the screen: at least ten modules of white on each side of the bars.
    const modules = await screen.locator(BARS).evaluate((image) => (image as HTMLImageElement).naturalWidth / 2);
    const drawn = await screen.locator(BARS).boundingBox();
    // Takes the middle row of pixels across the whole button, so white around the image counts as
    // quiet zone along with white inside it.
    const ends = lightEnds(middleRow(await screenPixels(screen, BARCODE_BUTTON)));
    // The halved natural width is the number of modules, as the image has two pixels for each.
    // With 400 pixels that makes 200 modules; drawn 300 wide, a module measures 1.5 on the screen,
    // and each side needs at least 15 light pixels.
    const moduleOnScreen = drawn!.width / modules;
    // Rounded down because pixels can only be counted whole: a module of 1.37 asks for 13.7, and
    // 13 are accepted.
    expect(ends.left).toBeGreaterThanOrEqual(Math.floor(10 * moduleOnScreen));
    expect(ends.right).toBeGreaterThanOrEqual(Math.floor(10 * moduleOnScreen));

    await screen.locator(BARCODE_BUTTON).click();
    // The digits to read out come from the short code, while the bars beside them carry the long
    // one, so the two checks compare with different values.
    await expect.poll(() => screen.getByTestId('payment-token-drawer-digits').textContent()).toBe(grouped(C1.barcode.short));
    // The enlarged bars carry the long code.
    expect(await readBarcode(screen, '[data-testid="payment-token-drawer-code"] [data-testid="barcode-image"]')).toBe(C1.barcode.long);
    await screen.getByRole('button', { name: 'Schließen' }).click();
    // The drawer has to leave the document, not just become invisible; count() would still find a
    // hidden element.
    await expect.poll(() => screen.getByTestId('payment-token-drawer-digits').count()).toBe(0);
    expect(problems(opened.logs)).toEqual([]);
  });

  it('a card whose long code is not a multiple of four shows a shorter last group, and the short code wins in the drawer', async () => {
    // The code has 23 digits: five groups of four make 20, and the last three stand alone as
    // "123".
    const odd = card('odd', { barcode: { long: '12345678901234567890123', short: '', codeType: null, validUntilMs: null } });
    const { page } = await openPaymentScreen([odd]);
    await page.clock.resume();
    await page.locator(BARCODE_BUTTON).click();
    await expect.poll(() => page.getByTestId('payment-token-drawer-digits').textContent()).toBe('1234 5678 9012 3456 7890 123');
  });

  it('an active card without codes offers new ones; pressing the button starts over', async () => {
    const empty = card('e', { barcode: { long: '', short: '', codeType: null, validUntilMs: null } });
    const { page, host } = await openPaymentScreen([empty]);
    await page.clock.resume();
    await expect.poll(() => page.locator(`${slide('quovil')} [data-testid="no-offline-barcode-text"]`).count()).toBe(1);
    // The line that asks to show the code must be missing as well, since there is nothing to scan.
    expect(await page.locator(`${slide('quovil')} [data-testid="payment-status-line"]`).count()).toBe(0);
    await host.clear();
    await page.locator(`${slide('quovil')} [data-testid="load-new-barcode-button"]`).click();
    await host.waitForSent('requireNewQuovils');
    // Any route of the locked road will do. What matters is that the page has left the payment
    // screen to begin again.
    await expect.poll(() => page.evaluate(() => location.hash)).toMatch(/^#\/locked/);
  });
});

describe('next-generation payment screen: two cards', () => {
  it('the picker lists both with the shown one marked; choosing the other switches name and code and closes the list', async () => {
    const { page, logs } = await openPaymentScreen([C1, C2]);
    await page.clock.resume();
    // The last card of a list without a default is shown.
    await expect.poll(() => page.getByTestId('selected-card-name').textContent()).toBe('Gemeinschaftskonto');
    expect(await readBarcode(page, BARS)).toBe(C2.barcode.long);

    await page.getByTestId('card-picker-button').click();
    await expect.poll(() => page.getByTestId('card-picker-panel').count()).toBe(1);
    // Both entries are checked, so a list that marks every card, or none, would fail.
    expect(await page.getByTestId('card-picker-item-c2').getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByTestId('card-picker-item-c1').getAttribute('aria-pressed')).toBe('false');
    await page.getByTestId('card-picker-item-c1').click();
    await expect.poll(() => page.getByTestId('selected-card-name').textContent()).toBe('Girokonto');
    // Polled, since the bars may be redrawn a moment after the name has changed; a single read
    // could still see the code of the other card.
    await expect.poll(() => readBarcode(page, BARS)).toBe(C1.barcode.long);
    await expect.poll(() => page.getByTestId('card-picker-panel').count()).toBe(0);
    expect(problems(logs)).toEqual([]);
  });

  it('two prepaid cards with the second shown: "..." until the settings answer, then the second card\'s own balance', async () => {
    // The id goes into the name, so "Prepaid p2" on the screen proves that the second card is
    // selected before its balance is checked.
    const prepaid = (id: string) => card(id, { isPrepaid: true, displayName: `Prepaid ${id}` });
    const { page, host } = await openPaymentScreen([prepaid('p1'), prepaid('p2')]);
    await page.clock.resume();
    await expect.poll(() => page.getByTestId('selected-card-name').textContent()).toBe('Prepaid p2');
    expect(await page.getByTestId('selected-card-balance').textContent()).toBe('...');
    // The "..." is checked before the answer is delivered. The delivery itself waits for the
    // request, so the balance arrives as an answer and not ahead of the question.
    await host.waitForSent('requestSettings');
    // The two sections carry different amounts, so the result shows which one was used: a page
    // that took the first section would show 10,00 € for the second card.
    const section = (id: string, balance: string) => ({ id: `contract-${id}`, items: [{ itemId: 'balance', itemLayout: { layoutType: 'balance', valueLabel: balance } }] });
    await host.deliver({ type: 'setSettings', payload: JSON.stringify({ wallet: null, cards: [section('p1', '10,00 €'), section('p2', '25,50 €')] }) });
    await expect.poll(() => page.getByTestId('selected-card-balance').textContent()).toBe('25,50 €');
  });
});

describe('next-generation payment screen: contract notices', () => {
  // Shared by the two warning tests. They expect the title in the notice, followed by a fixed
  // sentence of the page's own; the message is not looked for there.
  const warning = { overlay: { overlayType: 'warning', title: 'Bitte Ausweis bestätigen', message: 'Nur im Detail.' } };

  it('a warning hides the code behind its notice; "Öffnen" hands the notice to the custom page with both codes blanked', async () => {
    // Placed last in the list, so it is the card shown without a choice. The second code is there
    // to prove that the hand-over blanks apBarcode as well as the ordinary one.
    const flagged = card('c2', { ...warning, apBarcode: code('28000000000000000042') });
    const { page, host, logs } = await openPaymentScreen([C1, flagged]);
    await page.clock.resume();
    const notice = page.locator(`${slide('quovil')} [data-testid="contract-overlay"]`);
    await expect.poll(() => notice.textContent()).toContain('Bitte Ausweis bestätigen');
    expect(await notice.textContent()).toContain('Eine wichtige Information für dieses Bankkonto liegt vor.');
    // The code under it is transparent and does not open.
    expect(await page.locator(BARS).evaluate((image) => getComputedStyle(image).opacity)).toBe('0');
    // Transparency alone would not do: an element with opacity 0 still takes taps, so the button
    // has to be disabled too.
    expect(await page.locator(BARCODE_BUTTON).isDisabled()).toBe(true);

    await host.clear();
    await page.locator(`${slide('quovil')} [data-testid="contract-overlay-warning-details-button"]`).click();
    const [open] = await host.waitForSent('openBottomSheet');
    expect(open.payload).toMatchObject({ contentType: 'custom' });
    // The hand-over has two steps. The page first asks for the sheet, and the test then reports
    // the sheet's bridge under the name "custom", which is when the data is expected to follow.
    await host.deliver({ type: 'newBridgeRegistered', payload: 'custom' });
    const [handed] = await host.waitForSent('setCustomDataForResourceType');
    // The data field is a JSON string within the payload and has to be parsed a second time to
    // reach the card.
    const { receiver, sender, data } = handed.payload as { receiver: string; sender: string; data: string };
    expect([receiver, sender]).toEqual(['custom', 'main']);
    const action = JSON.parse(data) as { action: string; data: { card: Record<string, { long: string; short: string }> } };
    expect(action.action).toBe('showBankAccountNotification');
    expect(action.data.card.cardId).toBe('c2');
    // Blanked and not removed: the fields still exist, with empty text in them.
    expect([action.data.card.barcode.long, action.data.card.barcode.short, action.data.card.apBarcode.long]).toEqual(['', '', '']);
    // Searches the whole message, so a long code left behind in some other field would be found as
    // well.
    expect(JSON.stringify(handed.payload)).not.toContain(flagged.barcode.long);
    expect(problems(logs)).toEqual([]);
  });

  it('"Später" puts the warning aside: the code shows and a details button brings the notice back', async () => {
    const { page } = await openPaymentScreen([C1, card('c2', warning)]);
    await page.clock.resume();
    const notice = page.locator(`${slide('quovil')} [data-testid="contract-overlay"]`);
    await page.locator(`${slide('quovil')} [data-testid="contract-overlay-warning-cancel-button"]`).click();
    await expect.poll(() => notice.count()).toBe(0);
    // The counterpart of the warning test above: the bars go from opacity 0 to 1 and the button
    // can be used again, both without a new message from the host.
    await expect.poll(() => page.locator(BARS).evaluate((image) => getComputedStyle(image).opacity)).toBe('1');
    expect(await page.locator(BARCODE_BUTTON).isDisabled()).toBe(false);
    // Putting the warning aside does not discard it. The notice returns from what the page still
    // holds, as the host delivers nothing in between.
    await page.locator(`${slide('quovil')} [data-testid="contract-overlay-details-button"]`).click();
    await expect.poll(() => notice.count()).toBe(1);
  });

  // Each row gives a label for the title, the fields that bring the card into its state, a text
  // expected on the slide and the test id of the button to press.
  it.each([
    ['a blocker', { overlay: { overlayType: 'blocker', title: 'Konto gesperrt' } }, 'Konto gesperrt', 'contract-overlay-blocker-button'],
    ['a suspended account', { state: 'suspended' }, 'Konto derzeit nicht verfügbar', 'contract-overlay-suspended-button'],
    ['an account still being set up', { state: 'onboarding', onboardingPortalUrl: 'https://bank.example/onboarding' }, 'Einrichtung fortsetzen', 'barcode-continue-onboarding-proceed-button'],
  ])('%s covers the code with its notice and its button', async (_label, fields, title, button) => {
    const { page, host } = await openPaymentScreen([C1, card('c2', fields)]);
    await page.clock.resume();
    // The text is looked for in the whole slide, because the onboarding case has test ids of its
    // own and need not use the overlay element of the other two.
    await expect.poll(() => page.locator(slide('quovil')).textContent()).toContain(title);
    expect(await page.locator(BARCODE_BUTTON).isDisabled()).toBe(true);
    await host.clear();
    await page.locator(`${slide('quovil')} [data-testid="${button}"]`).click();
    const [open] = await host.waitForSent('openBottomSheet');
    // Each button leads to a different kind of sheet; a suspended account for example opens
    // "customUrl". The table is indexed by the row's button id, so a new row above needs an entry
    // here too.
    const expected = { 'contract-overlay-blocker-button': 'custom', 'contract-overlay-suspended-button': 'customUrl', 'barcode-continue-onboarding-proceed-button': 'onboarding' }[button];
    expect((open.payload as { contentType: string }).contentType).toBe(expected);
  });

  it('the placeholder code of a card that is not active is drawn dimmed and grey and cannot be opened', async () => {
    // There is no code at all for this card, and yet an image is expected: the page draws a
    // placeholder in its place.
    const preview = card('c2', { state: 'preview', barcode: null });
    const { page } = await openPaymentScreen([C1, preview]);
    await page.clock.resume();
    await expect.poll(() => page.getByTestId('selected-card-name').textContent()).toBe('Girokonto c2');
    // Both styles are polled as one pair, so they have to hold at the same moment. The placeholder
    // stays faintly visible at 0.25, whereas a code under a warning is at 0.
    await expect.poll(() => page.locator(BARS).evaluate((image) => [getComputedStyle(image).opacity, getComputedStyle(image).filter])).toEqual(['0.25', 'grayscale(1)']);
    expect(await page.locator(BARCODE_BUTTON).isDisabled()).toBe(true);
  });
});

describe('next-generation payment screen: header', () => {
  it('the settings button opens the settings sheet; the scanner button reports itself and opens the camera sheet', async () => {
    // The camera permission is already granted, so the scanner button can lead straight to the
    // camera sheet, with no question in between.
    const { page, host } = await openPaymentScreen([C1], { config: { cameraPermission: 'accepted' } });
    await page.clock.resume();
    await host.clear();
    await page.getByRole('button', { name: 'Einstellungen öffnen' }).click();
    const [settings] = await host.waitForSent('openBottomSheet');
    expect(settings.payload).toMatchObject({ contentType: 'settings' });
    await host.clear();
    await page.getByTestId('open-qrcode-scanner-button').click();
    // An exact list in order: the telemetry goes out before the sheet is requested, and one tap
    // causes one of each. Tracking events are left out because they are not what this test is
    // about.
    await expect.poll(async () => (await host.events()).map((event) => event.type).filter((type) => type !== 'sendTrackingEvent')).toEqual(['addTelemetryEvent', 'openBottomSheet']);
    const [telemetry] = await host.sent('addTelemetryEvent');
    expect(JSON.stringify(telemetry.payload)).toContain('Opening qrcode scanner');
    expect((await host.sent('openBottomSheet'))[0].payload).toMatchObject({ contentType: 'camera' });
  });

  it('the country pill shows only with the travel wallet', async () => {
    const { page, host } = await openPaymentScreen([C1]);
    await page.clock.resume();
    expect(await page.getByTestId('country-selector-button').count()).toBe(0);
    // The new config reaches a page that is already running; the pill has to appear without a
    // reload or another unlock.
    await host.deliver({ type: 'setSdkHostConfig', payload: hostConfig({ isTravelWalletSupported: true }).payload });
    await expect.poll(() => page.getByTestId('country-selector-button').count()).toBe(1);
  });
});

describe('next-generation payment screen: loading', () => {
  it('the payment screen and both code renderers load while the PIN pad shows, not at start; the unlock then fetches none of them', async () => {
    const requested: string[] = [];
    const { page, host } = await openNext({
      autoReply: unlockAnswers([C1]),
      // Attached before navigation so that the scripts of the very start are recorded too; the
      // first check below depends on having them all.
      beforeNavigate: (fresh) => void fresh.on('request', (request) => void (request.url().endsWith('.js') && requested.push(request.url()))),
    });
    /** Which of the payment screen's parts the fetched scripts hold, found by a text of each part's own code. */
    const PARTS = { screen: 'payment-category-carousel', barcode: 'InvalidInputException', qrcode: 'The chosen QR Code version cannot contain this amount of data' };
    // Reads the text of each recorded script and searches it for the marks, which finds a part
    // whatever the name of the script that contains it.
    const partsLoaded = async () => {
      const sources = await Promise.all(requested.map((url) => page.evaluate(async (address) => (await fetch(address)).text(), url)));
      // The result follows the order of PARTS and not the order of loading, so it can be compared
      // with a fixed list.
      return Object.entries(PARTS)
        .filter(([, text]) => sources.some((source) => source.includes(text)))
        .map(([part]) => part);
    };
    // Taken before the host has sent anything: the start of the page must not pull in the payment
    // screen or a renderer.
    expect(await partsLoaded()).toEqual([]);
    const atStart = requested.length;
    await host.deliver(hostConfig(), { type: 'setInitialized' });
    await expectRoute(page, '#/locked/pin');
    // The page is idle once the PIN pad is drawn: the payment screens follow.
    await page.clock.resume();
    await expect.poll(() => requested.some((url) => /\/PaymentScreens-[^/]*\.js$/.test(url))).toBe(true);
    // Seeing one request is not enough, as the renderers may come in scripts of their own; this
    // waits until all three parts are there.
    await expect.poll(partsLoaded).toEqual(['screen', 'barcode', 'qrcode']);
    expect(requested.length).toBeGreaterThan(atStart);
    // Marks the place in the list where the unlock begins. Everything recorded from this index on
    // is examined at the end.
    const beforeUnlock = requested.length;
    await host.deliver({ type: 'unlockSuccessful' });
    await expectRoute(page, '#/unlocked/payment/payment-method-selector');
    // A readable code shows that the payment screen is working, so whatever it needed has been
    // fetched before the list is cut below.
    await expect.poll(() => readBarcode(page, BARS)).toBe(C1.barcode.long);
    // What the unlock fetched (the screens that follow it, such as the tutorial) holds no part of the payment screen.
    const afterUnlock = requested.slice(beforeUnlock);
    // Reads these scripts in full as well, so a part that was bundled into a script of another
    // name would still be noticed.
    const sources = await Promise.all(afterUnlock.map((url) => page.evaluate(async (address) => (await fetch(address)).text(), url)));
    expect(sources.filter((source) => Object.values(PARTS).some((text) => source.includes(text)))).toEqual([]);
  });
});
