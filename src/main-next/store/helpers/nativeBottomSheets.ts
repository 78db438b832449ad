import type { BottomSheetContentType, CloseBottomSheetDto } from '../../../core/model/bottomSheet';
import { safeJsonParse, readRecord } from '../../../runtime/helpers';
import { EventBus, type BusEvent } from '../EventBus';
import type { AppDispatch, RootState } from '../mainAIStore';
import { showNotification } from '../slices/notificationsSlice';
import { sendTrackingEvent } from './tracking';
import type { SetCustomDataDto } from './payloadReaders';

/*
 * The native bottom sheets of the next-generation main screen: everything it shows outside its own
 * web view. Every open request carries all seven fields (unused ones null) and the theme's colour.
 */

const DARK_SHEET_BACKGROUND = '#252527';
const LIGHT_SHEET_BACKGROUND = '#F4F2F6';

export interface StoreAccess {
  getState: () => RootState;
  dispatch: AppDispatch;
}

/** What the page hands the `custom` page: the action's name and the `CustomDataAction` as JSON text. */
export interface CustomDataRequest {
  action: string;
  data: string;
}

interface SheetFields {
  url?: string | null;
  title?: string | null;
  params?: string | null;
  headers?: unknown;
  userAgent?: string | null;
}

/** The JSON text of a record, encoded as a whole address: braces, quotes and spaces escaped, ":" "," "/" kept. */
export const encodeSheetParams = (params: Record<string, unknown>): string => encodeURI(JSON.stringify(params));

/* Custom-data hand-overs waiting for their sheet or its answer; a store reset abandons them all. */
let pendingHandOvers = 0;

/** Whether a hand-over to the `custom` page waits for its answer, so an answer may be acted on. */
export const hasPendingCustomDataRequest = (): boolean => pendingHandOvers > 0;

/** Forgets every hand-over in progress; the store reset drops their bus waits at the same time. */
export function dropCustomDataRequests(): void {
  pendingHandOvers = 0;
}

/** The host closed the `custom` page's sheet (or a sheet it did not name): the hand-over ends. */
const closesCustomSheet = (event: BusEvent): boolean => {
  const sheet = event.payload as CloseBottomSheetDto | undefined;
  return !sheet || sheet.contentType === 'custom' || sheet.contentType === 'unknownContentType';
};

const isCustomBridge = (event: BusEvent): boolean =>
  typeof event.payload === 'string' && event.payload.trim() === 'custom';

/** The `custom` page's choice of an account, addressed to this page. */
export const isSelectedAccountAnswer = (event: BusEvent): boolean => {
  const record = event.payload as SetCustomDataDto | null | undefined;
  if (!record || record.sender !== 'custom' || record.receiver !== 'main') return false;
  const action = readRecord(record.data);
  return action?.action === 'selectedAccount';
};

/**
 * Opens the `custom` page's sheet and hands it the data once its web view has registered. Only
 * the registration of "custom" counts and only an answer "selectedAccount" from it ends the wait;
 * the sheet closing ends it too. Resolves with the answer, or null when the sheet closed first.
 */
async function handOverCustomData(request: CustomDataRequest, background: string): Promise<BusEvent | null> {
  pendingHandOvers += 1;
  try {
    const open = { type: 'openBottomSheet' as const, ...sheetFields('custom', background, {}) };
    let event = await EventBus.sendAndSubscribe(open).awaitAny('newBridgeRegistered', 'bottomSheetClosed');
    while (!isCustomBridge(event)) {
      if (event.type === 'bottomSheetClosed' && closesCustomSheet(event)) return null;
      event = await EventBus.awaitAny('newBridgeRegistered', 'bottomSheetClosed');
    }
    const data = JSON.stringify(safeJsonParse(request?.data) ?? null);
    const hand = EventBus.sendAndSubscribe({ type: 'setCustomDataForResourceType', receiver: 'custom', sender: 'main', data });
    event = await hand.awaitAny('setCustomDataForResourceType', 'bottomSheetClosed');
    while (!isSelectedAccountAnswer(event)) {
      if (event.type === 'bottomSheetClosed' && closesCustomSheet(event)) return null;
      event = await EventBus.awaitAny('setCustomDataForResourceType', 'bottomSheetClosed');
    }
    return event;
  } finally {
    pendingHandOvers = Math.max(0, pendingHandOvers - 1);
  }
}

function sheetFields(contentType: BottomSheetContentType, backgroundHexColor: string, fields: SheetFields) {
  return {
    contentType,
    backgroundHexColor,
    url: fields.url ?? null,
    title: fields.title ?? null,
    params: fields.params ?? null,
    headers: fields.headers ?? null,
    userAgent: fields.userAgent ?? null,
  };
}

export interface NativeBottomSheets {
  openOnboardingBottomSheet(url?: string | null, params?: string | null): void;
  closeOnboardingBottomSheet(): void;
  openCustomUrlBottomSheet(title: string | null | undefined, url: string | null | undefined): void;
  conditionallyOpenCustomUrlBottomsheet(title: string | null | undefined, url: string | null | undefined): void;
  closeCustomUrlBottomSheet(): void;
  openCustomDataBottomSheet(request: CustomDataRequest): Promise<BusEvent | null>;
  closeCustomDataBottomSheet(): void;
  openSettingsBottomSheet(): void;
  conditionallyOpenSettingsBottomsheet(): void;
  openCardSettingsBottomSheet(): void;
  closeSettingsBottomSheet(reason?: string | null): void;
  openCameraBottomSheet(): void;
  closeCameraBottomSheet(): void;
  openNfcBottomSheet(cardId: string, referer: string): void;
  closeNfcBottomSheet(): void;
  openAlipayPlusBottomSheet(url: string, headers?: unknown, userAgent?: string | null): void;
  closeAlipayPlusBottomSheet(): void;
  closeCurrentBottomSheet(contentType?: BottomSheetContentType): void;
}

/**
 * The sheet operations over a store. `notificationCount` is the inbox size the settings sheet
 * shows; absent when the inbox had not been loaded.
 */
export function createNativeBottomSheets(store: StoreAccess, notificationCount?: number): NativeBottomSheets {
  const background = () => (store.getState().sdk.hostConfig.isDarkThemeEnabled ? DARK_SHEET_BACKGROUND : LIGHT_SHEET_BACKGROUND);
  const open = (contentType: BottomSheetContentType, fields: SheetFields = {}) =>
    EventBus.send({ type: 'openBottomSheet', ...sheetFields(contentType, background(), fields) });
  const close = (contentType: BottomSheetContentType, reason: string | null) =>
    EventBus.send({ type: 'closeBottomSheet', contentType, reason });
  const opensSettingsItself = () => store.getState().sdk.hostConfig.openSettingsOnUnlock === true;

  const openSettingsBottomSheet = () => {
    sendTrackingEvent(store.getState(), 'onSettingsWillOpen');
    const params = notificationCount === undefined ? {} : { notificationCount };
    open('settings', { params: encodeSheetParams(params) });
  };
  const openCustomUrlBottomSheet = (title: string | null | undefined, url: string | null | undefined) =>
    open('customUrl', { title, url });

  return {
    openOnboardingBottomSheet(url, params) {
      if (store.getState().sdk.networkConnectivity === 'offline') {
        store.dispatch(showNotification({ contentType: 'onboardingOfflineIssue', presentation: 'fullscreen', type: 'error' }));
        return;
      }
      open('onboarding', { url, params });
    },
    closeOnboardingBottomSheet: () => close('onboarding', 'unknownReason'),
    openCustomUrlBottomSheet,
    conditionallyOpenCustomUrlBottomsheet(title, url) {
      if (url && !opensSettingsItself()) openCustomUrlBottomSheet(title ?? '', url);
    },
    // The host names these two sheets the other way round.
    closeCustomUrlBottomSheet: () => close('custom', 'unknownReason'),
    openCustomDataBottomSheet: (request) => handOverCustomData(request, background()),
    closeCustomDataBottomSheet: () => close('customUrl', 'unknownReason'),
    openSettingsBottomSheet,
    conditionallyOpenSettingsBottomsheet() {
      if (!opensSettingsItself()) openSettingsBottomSheet();
    },
    openCardSettingsBottomSheet() {
      EventBus.send({ type: 'setSettingsDeepLink', notificationType: 'settingsNavigateToBankAccounts', value: null });
      openSettingsBottomSheet();
    },
    closeSettingsBottomSheet: (reason) => close('settings', reason ?? null),
    openCameraBottomSheet: () => open('camera'),
    closeCameraBottomSheet: () => close('camera', 'unknownReason'),
    openNfcBottomSheet: (cardId, referer) => open('nfc', { params: encodeSheetParams({ cardId, referer }) }),
    closeNfcBottomSheet: () => close('nfc', null),
    openAlipayPlusBottomSheet: (url, headers, userAgent) => open('alipayPlus', { url, headers, userAgent }),
    closeAlipayPlusBottomSheet: () => close('alipayPlus', null),
    closeCurrentBottomSheet: (contentType) => close(contentType ?? 'unknownContentType', 'unknownReason'),
  };
}
