import { toTrackingEvent } from '../../../core/mappers/telemetryRecord';
import {
  closeSheetRequest,
  createSheetOperations,
  openSheetRequest,
  sheetBackground,
  type SheetOperations,
} from '../../../core/mappers/bottomSheetRequests';
import type { CloseBottomSheetDto } from '../../../core/model/bottomSheet';
import { safeJsonParse, readRecord } from '../../../runtime/helpers';
import { EventBus, type BusEvent } from '../EventBus';
import { beginCustomDataHandOver } from './flowState';
import type { AppDispatch, RootState } from '../mainAIStore';
import { showNotification } from '../slices/notificationsSlice';
import type { SetCustomDataDto } from '../helpers/payloadReaders';

/*
 * The native bottom sheets of the next-generation main screen: everything it shows outside its own
 * web view. Every open request carries all seven fields (unused ones null) and the theme's colour.
 */

export interface StoreAccess {
  getState: () => RootState;
  dispatch: AppDispatch;
}

/** What the page hands the `custom` page: the action's name and the `CustomDataAction` as JSON text. */
export interface CustomDataRequest {
  action: string;
  data: string;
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
  const end = beginCustomDataHandOver();
  try {
    let event = await EventBus.sendAndSubscribe(openSheetRequest('custom', background)).awaitAny('newBridgeRegistered', 'bottomSheetClosed');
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
    end();
  }
}

export interface NativeBottomSheets extends Omit<SheetOperations, 'openCustomDataBottomSheet'> {
  /** Opens the `custom` page's sheet and hands it the data; resolves with its answer, or null when the sheet closed first. */
  openCustomDataBottomSheet(request: CustomDataRequest): Promise<BusEvent | null>;
  /** The settings sheet, opened on the bank accounts. */
  openCardSettingsBottomSheet(): void;
}

/**
 * The sheet operations over a store. `notificationCount` is the inbox size the settings sheet
 * shows; absent when the inbox had not been loaded.
 */
export function createNativeBottomSheets(store: StoreAccess, notificationCount?: number): NativeBottomSheets {
  const background = () => sheetBackground(store.getState().sdk.hostConfig.isDarkThemeEnabled === true);
  const operations = createSheetOperations({
    open: (contentType, fields) => EventBus.send(openSheetRequest(contentType, background(), fields)),
    close: (contentType, reason) => EventBus.send(closeSheetRequest(contentType, reason)),
    opensSettingsOnUnlock: () => store.getState().sdk.hostConfig.openSettingsOnUnlock === true,
    settingsWillOpen: () => EventBus.send(toTrackingEvent('onSettingsWillOpen', store.getState().sdk.hostConfig.quovilId)),
    notificationCount,
  });

  return {
    ...operations,
    openOnboardingBottomSheet(url, params) {
      if (store.getState().sdk.networkConnectivity === 'offline') {
        store.dispatch(showNotification({ contentType: 'onboardingOfflineIssue', presentation: 'fullscreen', type: 'error' }));
        return;
      }
      operations.openOnboardingBottomSheet(url, params);
    },
    openCustomDataBottomSheet: (request) => handOverCustomData(request, background()),
    openCardSettingsBottomSheet() {
      EventBus.send({ type: 'setSettingsDeepLink', notificationType: 'settingsNavigateToBankAccounts', value: null });
      operations.openSettingsBottomSheet();
    },
  };
}
