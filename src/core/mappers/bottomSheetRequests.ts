import { encodeSheetParams } from '../../runtime/helpers';
import type { BottomSheetCloseReason, BottomSheetContentType } from '../model/bottomSheet';

/*
 * The host's native bottom sheets as every page asks for them: the "openBottomSheet" and
 * "closeBottomSheet" records, and the sheet operations built on them. The classic providers and
 * the next-generation store each hand in only how they send and what they read.
 */

/** Sheet backgrounds when the caller gives none: the page's own background in each theme. */
export const SHEET_BACKGROUND = { dark: '#252527', light: '#F4F2F6' } as const;

export const sheetBackground = (isDark: boolean): string => (isDark ? SHEET_BACKGROUND.dark : SHEET_BACKGROUND.light);

/** The host names these two sheets the other way round: each close carries the other's content type. */
export const CLOSE_CONTENT_TYPE = { customUrlSheet: 'custom', customDataSheet: 'customUrl' } as const satisfies Record<string, BottomSheetContentType>;

/** The fields of an open request besides its content type and colour; those not given travel as null. */
export interface SheetFields {
  url?: string | null;
  title?: string | null;
  params?: string | null;
  headers?: Record<string, unknown> | null;
  userAgent?: string | null;
}

export interface OpenSheetRequest {
  type: 'openBottomSheet';
  contentType: BottomSheetContentType;
  backgroundHexColor: string | null;
  url: string | null;
  title: string | null;
  params: string | null;
  headers: Record<string, unknown> | null;
  userAgent: string | null;
}

export interface CloseSheetRequest {
  type: 'closeBottomSheet';
  contentType: BottomSheetContentType;
  reason: BottomSheetCloseReason | null;
}

/** An open request with all seven fields. */
export function openSheetRequest(contentType: BottomSheetContentType, backgroundHexColor: string | null, fields: SheetFields = {}): OpenSheetRequest {
  return {
    type: 'openBottomSheet',
    contentType,
    backgroundHexColor,
    url: fields.url ?? null,
    title: fields.title ?? null,
    params: fields.params ?? null,
    headers: fields.headers ?? null,
    userAgent: fields.userAgent ?? null,
  };
}

export function closeSheetRequest(contentType: BottomSheetContentType, reason: BottomSheetCloseReason | null = 'unknownReason'): CloseSheetRequest {
  return { type: 'closeBottomSheet', contentType, reason };
}

/** What the sheet operations need of the page that uses them. */
export interface SheetPort {
  open(contentType: BottomSheetContentType, fields?: SheetFields): void;
  close(contentType: BottomSheetContentType, reason?: BottomSheetCloseReason | null): void;
  /** The host opens settings on unlock: the conditional openers then open nothing. */
  opensSettingsOnUnlock(): boolean;
  /** Runs just before the settings sheet opens (its tracking event). */
  settingsWillOpen(): void;
  /** The in-app notification count the settings sheet shows by default; absent leaves it out. */
  notificationCount?: number;
}

export interface SheetOperations {
  openOnboardingBottomSheet(url?: string | null, params?: string | null): void;
  closeOnboardingBottomSheet(): void;
  openCustomUrlBottomSheet(title: string | null | undefined, url: string | null | undefined): void;
  conditionallyOpenCustomUrlBottomsheet(title: string | null | undefined, url: string | null | undefined): void;
  closeCustomUrlBottomSheet(): void;
  openCustomDataBottomSheet(): void;
  conditionallyOpenCustomBottomsheet(): void;
  closeCustomDataBottomSheet(): void;
  openSettingsBottomSheet(notificationCount?: number): void;
  conditionallyOpenSettingsBottomsheet(): void;
  closeSettingsBottomSheet(reason?: BottomSheetCloseReason | null): void;
  openCameraBottomSheet(): void;
  closeCameraBottomSheet(): void;
  closeCurrentBottomSheet(contentType?: BottomSheetContentType): void;
  openNfcBottomSheet(cardId: string, referer: string): void;
  closeNfcBottomSheet(): void;
  openAlipayPlusBottomSheet(url: string | null | undefined, headers?: Record<string, unknown> | null, userAgent?: string | null): void;
  closeAlipayPlusBottomSheet(): void;
}

const orNull = (value: string | null | undefined): string | null => (value ? value : null);

/** The sheet operations over a page's way of sending. */
export function createSheetOperations(port: SheetPort): SheetOperations {
  const { open, close } = port;
  const openCustomUrlBottomSheet = (title: string | null | undefined, url: string | null | undefined) => open('customUrl', { title, url });
  const openCustomDataBottomSheet = () => open('custom');
  const openSettingsBottomSheet = (notificationCount = port.notificationCount) => {
    port.settingsWillOpen();
    open('settings', { params: encodeSheetParams(notificationCount === undefined ? {} : { notificationCount }) });
  };
  return {
    openOnboardingBottomSheet: (url, params) => open('onboarding', { url: orNull(url), params: orNull(params) }),
    closeOnboardingBottomSheet: () => close('onboarding'),
    openCustomUrlBottomSheet,
    conditionallyOpenCustomUrlBottomsheet: (title, url) => {
      if (url && !port.opensSettingsOnUnlock()) openCustomUrlBottomSheet(title ?? '', url);
    },
    closeCustomUrlBottomSheet: () => close(CLOSE_CONTENT_TYPE.customUrlSheet),
    openCustomDataBottomSheet,
    conditionallyOpenCustomBottomsheet: () => {
      if (!port.opensSettingsOnUnlock()) openCustomDataBottomSheet();
    },
    closeCustomDataBottomSheet: () => close(CLOSE_CONTENT_TYPE.customDataSheet),
    openSettingsBottomSheet,
    conditionallyOpenSettingsBottomsheet: () => {
      if (!port.opensSettingsOnUnlock()) openSettingsBottomSheet();
    },
    closeSettingsBottomSheet: (reason = null) => close('settings', reason),
    openCameraBottomSheet: () => open('camera'),
    closeCameraBottomSheet: () => close('camera'),
    closeCurrentBottomSheet: (contentType) => close(contentType ?? 'unknownContentType'),
    openNfcBottomSheet: (cardId, referer) => open('nfc', { params: encodeSheetParams({ cardId, referer }) }),
    closeNfcBottomSheet: () => close('nfc', null),
    openAlipayPlusBottomSheet: (url, headers, userAgent) => open('alipayPlus', { url, headers, userAgent }),
    closeAlipayPlusBottomSheet: () => close('alipayPlus', null),
  };
}
