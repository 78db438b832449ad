/*
 * Runs the sheet operations against a recording port and compares what they send with hand-written
 * records. The port builds its entries with the real request functions, so one pass covers both
 * the choice of sheet and the filling of defaults. Entries land in a single list, which makes the
 * order of sending part of each expectation. Further tests cover the settings-on-unlock switch,
 * the default notification count and the theme colours.
 */
import { describe, expect, it } from 'vitest';
import { closeSheetRequest, createSheetOperations, openSheetRequest, sheetBackground, type SheetOperations } from './bottomSheetRequests';

/**
 * Builds operations over a port that sends nothing and only appends to `sent`. Without options,
 * settings do not open on unlock and no notification count is known.
 */
function recorder(options: { settingsOnUnlock?: boolean; notificationCount?: number } = {}) {
  const sent: unknown[] = [];
  const operations = createSheetOperations({
    open: (contentType, fields) => sent.push(openSheetRequest(contentType, '#FFF', fields)),
    // An undefined `reason` becomes "unknownReason" through the default parameter, while an
    // explicit null stays null; the expected closes below depend on that difference.
    close: (contentType, reason) => sent.push(closeSheetRequest(contentType, reason)),
    opensSettingsOnUnlock: () => options.settingsOnUnlock === true,
    // Pushed as a plain marker so that a test can see it come before the settings request.
    settingsWillOpen: () => sent.push('settingsWillOpen'),
    notificationCount: options.notificationCount,
  });
  return { operations, sent };
}

/**
 * The expected open request, with null for whatever a row does not name; `fields` is spread last
 * so that it overrides those nulls. The colour has to match the one the recorder passes.
 */
const open = (contentType: string, fields: Record<string, unknown> = {}) => ({
  type: 'openBottomSheet',
  contentType,
  backgroundHexColor: '#FFF',
  url: null,
  title: null,
  params: null,
  headers: null,
  userAgent: null,
  ...fields,
});
const close = (contentType: string, reason: string | null = 'unknownReason') => ({ type: 'closeBottomSheet', contentType, reason });

describe('sheet operations', () => {
  // Each row gives a title, the call to make and everything it should send, with an empty list
  // meaning nothing at all. In the encoded parameters braces and quotes are percent-encoded but
  // colons and commas stay, so { notificationCount: 3 } travels as
  // %7B%22notificationCount%22:3%7D.
  it.each<[string, (sheets: SheetOperations) => void, unknown[]]>([
    ['onboarding with address and parameters', (s) => s.openOnboardingBottomSheet('https://a.example', 'p'), [open('onboarding', { url: 'https://a.example', params: 'p' })]],
    ['onboarding with empty ones', (s) => s.openOnboardingBottomSheet('', ''), [open('onboarding')]],
    ['custom URL', (s) => s.openCustomUrlBottomSheet('Help', 'https://h.example'), [open('customUrl', { title: 'Help', url: 'https://h.example' })]],
    ['custom URL, conditionally', (s) => s.conditionallyOpenCustomUrlBottomsheet(null, 'https://h.example'), [open('customUrl', { title: '', url: 'https://h.example' })]],
    ['custom URL, conditionally without address', (s) => s.conditionallyOpenCustomUrlBottomsheet('T', ''), []],
    ['custom data', (s) => s.openCustomDataBottomSheet(), [open('custom')]],
    ['settings with the default count left out', (s) => s.openSettingsBottomSheet(), ['settingsWillOpen', open('settings', { params: '%7B%7D' })]],
    ['settings with a count', (s) => s.openSettingsBottomSheet(3), ['settingsWillOpen', open('settings', { params: '%7B%22notificationCount%22:3%7D' })]],
    ['camera', (s) => s.openCameraBottomSheet(), [open('camera')]],
    ['nfc', (s) => s.openNfcBottomSheet('c1', 'settings'), [open('nfc', { params: '%7B%22cardId%22:%22c1%22,%22referer%22:%22settings%22%7D' })]],
    ['Alipay+', (s) => s.openAlipayPlusBottomSheet('https://ap.example', { h: '1' }, 'UA'), [open('alipayPlus', { url: 'https://ap.example', headers: { h: '1' }, userAgent: 'UA' })]],
    ['close onboarding', (s) => s.closeOnboardingBottomSheet(), [close('onboarding')]],
    ['close the custom-URL sheet under the custom type', (s) => s.closeCustomUrlBottomSheet(), [close('custom')]],
    ['close the custom-data sheet under the custom-URL type', (s) => s.closeCustomDataBottomSheet(), [close('customUrl')]],
    ['close settings without a reason', (s) => s.closeSettingsBottomSheet(), [close('settings', null)]],
    ['close settings for the PIN change', (s) => s.closeSettingsBottomSheet('changePinFlow'), [close('settings', 'changePinFlow')]],
    ['close the camera', (s) => s.closeCameraBottomSheet(), [close('camera')]],
    ['close the current sheet', (s) => s.closeCurrentBottomSheet(), [close('unknownContentType')]],
    ['close nfc', (s) => s.closeNfcBottomSheet(), [close('nfc', null)]],
    ['close Alipay+', (s) => s.closeAlipayPlusBottomSheet(), [close('alipayPlus', null)]],
  ])('%s', (_, act, expected) => {
    const { operations, sent } = recorder();
    act(operations);
    expect(sent).toEqual(expected);
  });

  it('opens nothing conditionally while the host opens settings on unlock', () => {
    const { operations, sent } = recorder({ settingsOnUnlock: true });
    // An address is given here, so only the unlock switch can hold this sheet back.
    operations.conditionallyOpenCustomUrlBottomsheet('T', 'https://h.example');
    operations.conditionallyOpenCustomBottomsheet();
    operations.conditionallyOpenSettingsBottomsheet();
    // The empty list also shows that the settings opener stops before `settingsWillOpen`.
    expect(sent).toEqual([]);
  });

  it('gives the settings sheet the page count when none is given', () => {
    // Zero is a real count: only undefined leaves the field out, so a truthiness test in its place
    // would send %7B%7D and fail here.
    const { operations, sent } = recorder({ notificationCount: 0 });
    operations.conditionallyOpenSettingsBottomsheet();
    expect(sent).toEqual(['settingsWillOpen', open('settings', { params: '%7B%22notificationCount%22:0%7D' })]);
  });

  it('takes the theme colour of each theme', () => {
    expect([sheetBackground(true), sheetBackground(false)]).toEqual(['#252527', '#F4F2F6']);
  });
});
