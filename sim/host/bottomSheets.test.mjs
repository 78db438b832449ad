// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hostModel } from './index.mjs';
import { CARD_IDS } from './cards.mjs';
import { LOOKUP_MS } from './codes.mjs';
import { SDK_SETTINGS } from './hostContent.mjs';
import { SHEET_MS } from './bottomSheets.mjs';

/**
 * The sheet handlers and the steps built with onMain compare resourceType with 'main' before they
 * answer, so this record is the one that gets sheet events back.
 */
const main = { resourceType: 'main', clientId: 'm-1', websimulatorId: '' };
/**
 * Stands for another page on the same host: its openBottomSheet and the onMain steps must come
 * back with nothing to send.
 */
const custom = { resourceType: 'custom', clientId: 'c-1', websimulatorId: '' };
/** The host events of an outcome as [delay, type, payload], relays to other pages left out. */
const answers = (outcome) => outcome.send.filter((step) => !step.to).map((step) => [step.afterMs, step.event.type, step.event.payload]);
/**
 * The default state is built anew at each call, so calls that omit it cannot influence one
 * another; pass an earlier outcome's state to continue from it.
 */
const handle = (client, type, payload, state = hostModel.initialState(client)) => hostModel.handle(state, { type, payload }, client);

describe('the next-generation main screen through the simulated host', () => {
  it('reports opened sheets; the custom sheet registers its web view after it opened', () => {
    // The handler serialises the whole record again, so the null fields and the escaped params
    // must survive and the key order counts in the text comparison below.
    const settings = { contentType: 'settings', backgroundHexColor: '#F4F2F6', url: null, title: null, params: '%7B%7D', headers: null, userAgent: null };
    // The request goes in as an object and comes back as JSON text, after 300 ms.
    expect(answers(handle(main, 'openBottomSheet', settings))).toEqual([[SHEET_MS.open, 'bottomSheetOpened', JSON.stringify(settings)]]);
    // Only contentType "custom" adds a second event: opened at 300 ms, web view registered at 600
    // ms, the latter with a bare word as payload rather than JSON.
    expect(answers(handle(main, 'openBottomSheet', { contentType: 'custom' }))).toEqual([
      [SHEET_MS.open, 'bottomSheetOpened', '{"contentType":"custom"}'],
      [SHEET_MS.register, 'newBridgeRegistered', 'custom'],
    ]);
    // The expectation above reads both delays from SHEET_MS and would still pass if they were
    // swapped; this one pins their order.
    expect(SHEET_MS.register).toBeGreaterThan(SHEET_MS.open);
    // Other pages' sheets are left to their own modules.
    expect(answers(handle(custom, 'openBottomSheet', { contentType: 'customUrl' }))).toEqual([]);
  });

  it('closes a sheet on request with its content type and reason', () => {
    // The close handler builds a new record of contentType and reason, in that order, which the
    // expected text depends on.
    expect(answers(handle(main, 'closeBottomSheet', { contentType: 'settings', reason: 'changePinFlow' }))).toEqual([
      [SHEET_MS.close, 'bottomSheetClosed', '{"contentType":"settings","reason":"changePinFlow"}'],
    ]);
    // A null reason falls back to "unknownReason" through ??; [0][2] picks the payload of the
    // first answer.
    expect(answers(handle(main, 'closeBottomSheet', { contentType: 'nfc', reason: null }))[0][2]).toBe('{"contentType":"nfc","reason":"unknownReason"}');
    // Text that holds no record leaves contentType without a string, so the handler returns {}.
    // The model must still give an empty send list, because answers() filters it.
    expect(answers(handle(main, 'closeBottomSheet', 'junk'))).toEqual([]);
  });

  it('keeps the SDK settings the page sends and sends them back; a step marks the tutorial unseen', () => {
    expect(JSON.parse(answers(handle(main, 'requestSdkSettings'))[0][2])).toEqual(SDK_SETTINGS);
    // One known setting is changed and one unknown key added, to show that the first is kept and
    // "stray" is dropped.
    const written = handle(main, 'setSdkSettings', { ...SDK_SETTINGS, txCount: 3, stray: 'x' });
    expect(JSON.parse(answers(written)[0][2])).toEqual({ ...SDK_SETTINGS, txCount: 3 });
    // undefined fills the payload's place so that the written state can be passed; with the
    // default state the count of 3 would be lost.
    expect(JSON.parse(answers(handle(main, 'requestSdkSettings', undefined, written.state))[0][2]).txCount).toBe(3);
    // The step runs on the written state, so its answer must keep txCount 3 while hasSeenTutorial
    // alone turns false.
    const step = hostModel.runScenario(written.state, 'tutorial-not-seen', main);
    expect(JSON.parse(answers(step)[0][2])).toEqual({ ...SDK_SETTINGS, txCount: 3, hasSeenTutorial: false });
  });

  it('makes the travel wallet\'s country the current one and sends the configuration', () => {
    // The delay is skipped in the destructuring; the payload is JSON text and is parsed before its
    // country is read.
    const [[, type, payload]] = answers(handle(main, 'setCountryCode', { iso31661Alpha2CountryCode: 'IT' }));
    expect([type, JSON.parse(payload).currentIsoCountryCode]).toEqual(['setSdkHostConfig', 'IT']);
    // A null country is a valid request as well: the answer carries null instead of an earlier or
    // default country.
    expect(JSON.parse(answers(handle(main, 'setCountryCode', { iso31661Alpha2CountryCode: null }))[0][2]).currentIsoCountryCode).toBeNull();
  });

  it('resolves the feedback mini app of the unlock to its web page', () => {
    // Used both inside the QR code and as the expected webviewUrl, so the link has to come through
    // unchanged.
    const link = 'https://go.sandbox.quovil.example/app/0b9e4d2a-6c7f-4a18-8e35-d1f2a3b4c5d6';
    const outcome = handle(main, 'processQrCode', { qrcode: `vas://vas-request?code=${link}`, token: '', miniAppId: null });
    // Compared as text, so key order matters, and as a whole list, so a second answer to this page
    // would fail the test.
    expect(answers(outcome)).toEqual([[LOOKUP_MS, 'setQrCodeProcessingResult', JSON.stringify({ qrCodeResult: 'internalWeb', title: 'Mini-App', webviewUrl: link, activeBankAccountRequired: false })]]);
  });

  it('plays the settings and custom pages for the main page only', () => {
    // Unlike answers(), this keeps steps addressed to other pages and drops the delays; the client
    // serves for both the fresh state and the run.
    const events = (client, id) => hostModel.runScenario(hostModel.initialState(client), id, client).send.map((step) => step.event);
    const [choice] = events(main, 'custom-second-account');
    // The data field is encoded twice: parsing the payload once leaves it as JSON text, hence the
    // stringify on the expected side.
    expect(JSON.parse(choice.payload)).toEqual({ receiver: 'main', sender: 'custom', data: JSON.stringify({ action: 'selectedAccount', data: { cardId: CARD_IDS[1] } }) });
    // For a client other than main the step returns {}, which the model turns into an empty list.
    expect(events(custom, 'custom-second-account')).toEqual([]);
    expect(events(main, 'settings-change-pin')).toEqual([{ type: 'authorizeAction', payload: '{"action":"changePin"}' }]);
    expect(events(main, 'host-unlock')).toEqual([{ type: 'unlockSuccessful' }]);
    const managed = hostModel.runScenario(hostModel.initialState(main), 'app-managed', main);
    expect(JSON.parse(managed.send[0].event.payload).mode).toBe('managedByApp');
  });
});
