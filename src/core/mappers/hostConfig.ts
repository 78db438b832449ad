import { nativeEventBridge } from '../../bridge/NativeEventBridge';
import type { Platform } from '../../bridge/types';
import { defaultPlatform } from '../../bridge/presetPlatform';
import { isPlainRecord, safeJsonParse } from '../../runtime/helpers';

export type { Platform };

export const SdkState = {
  newSdk: 'newSdk',
  registeredSdk: 'registeredSdk',
  unknownState: 'unknownState',
} as const;
export type SdkState = (typeof SdkState)[keyof typeof SdkState];

export const SdkMode = {
  managedBySdk: 'managedBySdk',
  managedByApp: 'managedByApp',
} as const;
export type SdkMode = (typeof SdkMode)[keyof typeof SdkMode];

export const PermissionState = {
  notRequested: 'notRequested',
  accepted: 'accepted',
  rejected: 'rejected',
  notSupported: 'notSupported',
  unknownPermission: 'unknownPermission',
} as const;
export type PermissionState = (typeof PermissionState)[keyof typeof PermissionState];

/** Market code: "QVE" the European market. */
export const DomainCode = { QVE: 'QVE', QVN: 'QVN' } as const;
export type DomainCode = (typeof DomainCode)[keyof typeof DomainCode];

export interface DisplayConfig {
  /** Text scale factor; 1 when absent, applied at most 1.75. */
  contentScale?: number;
  isScreenreaderEnabled?: boolean;
}

/**
 * The host configuration. The host sends it whole and it is kept as it arrives: a field the host
 * leaves out stays absent (a switch then reads as off, a text as empty, a record as null), which
 * is why every field is optional. `createDefaultHostConfig` gives the complete default record.
 */
export interface HostConfig {
  appName?: string;
  sdkVersion?: string;
  platform?: Platform;
  /** Upper case ("DE"); used lower-cased. */
  language?: string;
  /** 4 or 6; 0 means not set (read as 4). */
  pinLength?: number;
  /** "production" or "sandbox". */
  environment?: string;
  isDarkThemeEnabled?: boolean;
  sdkState?: SdkState;
  quovilId?: string;
  isDefaultCardEnabled?: boolean;
  isCardBorderEnabled?: boolean;
  isVasEnabled?: boolean;
  isCardHeaderEnabled?: boolean;
  isCardCameraButtonEnabled?: boolean;
  isCardSettingsButtonEnabled?: boolean;
  isExtendedTextProviderEnabled?: boolean;
  isSuccessfulResetNotificationEnabled?: boolean;
  openSettingsOnUnlock?: boolean;
  hasCustomLayoutProvider?: boolean;
  hasWelcomePageEnabled?: boolean;
  hasLegalPageEnabled?: boolean;
  hasLegalContentUpdate?: boolean;
  hasFaceIdSupport?: boolean;
  hasTouchIdSupport?: boolean;
  hasBiometricsSupport?: boolean;
  isBiometricsEnabled?: boolean;
  isVibrationEnabled?: boolean;
  isSoundEnabled?: boolean;
  isLocationEnabled?: boolean;
  isPreciseLocationEnabled?: boolean;
  isDefaultPaymentApp?: boolean;
  /** -1 when the host gives no count. */
  numberOfFailedUnlocks?: number;
  /** -1 when the host gives no count. */
  numberOfMaximumUnlockAttempts?: number;
  displayConfig?: DisplayConfig | null;
  notificationPermission?: PermissionState;
  cameraPermission?: PermissionState;
  locationPermission?: PermissionState;
  deviceInfo?: Record<string, unknown> | null;
  mode?: SdkMode;
  isVasFullscreenEnabled?: boolean;
  nfcPermission?: PermissionState;
  hasSuggestionsEnabled?: boolean;
  isClassicTabEnabled?: boolean;
  isSuggestionTabEnabled?: boolean;
  isVasLocalPushNotificationSupported?: boolean;
  currentIsoCountryCode?: string | null;
  customFeatureFlags?: Record<string, unknown> | null;
  domain?: DomainCode | null;
  isPrepaidSupported?: boolean | null;
  isTravelWalletSupported?: boolean | null;
}

/** The default configuration: every field present. */
export type DefaultHostConfig = Required<HostConfig>;

/**
 * A fresh default host configuration. Building it also returns the bridge to its default
 * platform ("browser" in a web-only build, "unknownPlatform" otherwise), the value the record
 * carries as `platform`.
 */
export function createDefaultHostConfig(): DefaultHostConfig {
  const platform = defaultPlatform();
  nativeEventBridge.platform = platform;
  return {
    appName: '',
    sdkVersion: '',
    platform,
    language: 'DE',
    pinLength: 0,
    environment: 'sandbox',
    isDarkThemeEnabled: false,
    sdkState: 'unknownState',
    quovilId: '-',
    isDefaultCardEnabled: true,
    isCardBorderEnabled: false,
    isVasEnabled: true,
    isCardHeaderEnabled: true,
    isCardCameraButtonEnabled: true,
    isCardSettingsButtonEnabled: true,
    isExtendedTextProviderEnabled: false,
    isSuccessfulResetNotificationEnabled: true,
    openSettingsOnUnlock: false,
    hasCustomLayoutProvider: false,
    hasWelcomePageEnabled: true,
    hasLegalPageEnabled: true,
    hasLegalContentUpdate: false,
    hasFaceIdSupport: false,
    hasTouchIdSupport: false,
    hasBiometricsSupport: false,
    isBiometricsEnabled: false,
    isVibrationEnabled: true,
    isSoundEnabled: true,
    isLocationEnabled: false,
    isPreciseLocationEnabled: false,
    isDefaultPaymentApp: false,
    numberOfFailedUnlocks: -1,
    numberOfMaximumUnlockAttempts: -1,
    displayConfig: null,
    notificationPermission: 'notRequested',
    cameraPermission: 'notRequested',
    locationPermission: 'notRequested',
    deviceInfo: null,
    mode: 'managedBySdk',
    isVasFullscreenEnabled: false,
    nfcPermission: 'notSupported',
    hasSuggestionsEnabled: false,
    isClassicTabEnabled: true,
    isSuggestionTabEnabled: true,
    isVasLocalPushNotificationSupported: false,
    currentIsoCountryCode: null,
    customFeatureFlags: null,
    domain: null,
    isPrepaidSupported: null,
    isTravelWalletSupported: null,
  };
}

/** Fields that hold a nested record; anything else in them is read as null. */
const NESTED_RECORD_FIELDS = ['displayConfig', 'deviceInfo', 'customFeatureFlags'] as const;

/**
 * Reads a "setSdkHostConfig" payload and points the bridge at its platform.
 *
 * The defaults are built first (the bridge returns to its default platform). A payload that reads
 * as a plain record becomes the configuration as sent, without filling in defaults, and the bridge
 * takes its `platform` (none given: both native channels). Anything else (malformed JSON, null, a
 * list, a text or number) gives the fresh defaults. Nested record fields that hold something other
 * than a record read as null, so a consumer never meets a nested value of the wrong kind.
 */
export function parseHostConfig(payload: unknown): HostConfig {
  const defaults = createDefaultHostConfig();
  const parsed = safeJsonParse(payload);
  if (!isPlainRecord(parsed)) return defaults;
  const config = { ...parsed } as HostConfig & Record<string, unknown>;
  for (const field of NESTED_RECORD_FIELDS) {
    if (field in config && !isPlainRecord(config[field])) config[field] = null;
  }
  nativeEventBridge.platform = typeof config.platform === 'string' ? config.platform : 'unknownPlatform';
  return config;
}

/** The fields of "setVasHostConfig", all taken from the given configuration. */
export interface VasHostConfig {
  currentLanguage: string | undefined;
  isVasEnabled: boolean;
  isDarkThemeEnabled: boolean;
  hasSuggestionsEnabled: boolean;
  isSuggestionsTabEnabled: boolean;
  isLocationAccepted: boolean;
  isLocationEnabled: boolean;
  isPushNotificationAccepted: boolean;
}

export function toVasHostConfig(config: HostConfig): VasHostConfig {
  return {
    currentLanguage: config.language,
    isVasEnabled: config.isVasEnabled === true,
    isDarkThemeEnabled: config.isDarkThemeEnabled === true,
    hasSuggestionsEnabled: config.hasSuggestionsEnabled === true,
    isSuggestionsTabEnabled: config.isSuggestionTabEnabled === true,
    isLocationAccepted: config.locationPermission === 'accepted',
    isLocationEnabled: config.isLocationEnabled === true,
    isPushNotificationAccepted:
      config.isVasLocalPushNotificationSupported === true && config.notificationPermission === 'accepted',
  };
}

/** True unless the host app manages the flow itself. */
export function isManagedBySdk(config: HostConfig): boolean {
  return config.mode !== 'managedByApp';
}
