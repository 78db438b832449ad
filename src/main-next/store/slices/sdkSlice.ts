/*
 * Holds the page-wide state shared between screens: lock and loader flags, the host configuration,
 * connectivity, location, session and pending links. The initial state is built on first demand
 * and cached, and a reset builds a new one around the configuration already stored. Actions mostly
 * write one field; setSdkHostConfig also derives the legal acceptance, and setGeoLocation also
 * records the arrival time. The PIN slice listens to lockSdk too, so this module must not import
 * that slice back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createDefaultHostConfig, type HostConfig } from '../../../core/mappers/hostConfig';
import type { WelcomeConfig } from '../../../core/mappers/hostContent';
import type { SdkSession } from '../../../core/model/session';
import type { ConnectivityType } from '../../../core/model/network';
import { resetState, type KeepList } from '../helpers/resetState';

/**
 * Passed on so that users of the slice can import these types together with its actions.
 */
export type { ConnectivityType, SdkSession, WelcomeConfig };

export interface GeoLocation {
  latitude: number;
  longitude: number;
  accuracy: number;
  /**
   * Further fields of a fix are allowed through, but as unknown, so a reader has to narrow them
   * first.
   */
  [field: string]: unknown;
}

/** The small settings the host keeps for the page; always exchanged as the whole record. */
export interface SdkSettings {
  hasSeenInAppNotification?: boolean | null;
  defaultContractId?: string | null;
  hasSeenTutorial?: boolean | null;
  hasSeenLocationPopup?: boolean | null;
  txWithoutLocationCount?: number | null;
  txCount?: number | null;
}

/** The settings with every field null: what the host holds before it has any, and after a reset. */
export const emptySdkSettings = (): Required<SdkSettings> => ({
  hasSeenInAppNotification: null,
  defaultContractId: null,
  hasSeenTutorial: null,
  hasSeenLocationPopup: null,
  txWithoutLocationCount: null,
  txCount: null,
});

/** Where a deep link resumes once the page is unlocked. */
export interface DeeplinkLocation {
  route: string;
  params?: { url?: string; miniAppId?: string };
}

export interface PushNotificationLink {
  notificationType?: string | null;
  value?: unknown;
}

/**
 * The optional fields are missing from the initial state, so a reset leaves them absent rather
 * than null unless they are kept.
 */
export interface SdkState {
  unlocked: boolean;
  initialized: boolean;
  showLoader: boolean;
  networkConnectivity: ConnectivityType;
  /**
   * Recomputed by every setSdkHostConfig and set directly by setLegalAcceptedByUser;
   * updateSdkHostConfig leaves it as it is.
   */
  isLegalAcceptedByUser: boolean;
  hostConfig: HostConfig;
  sdkSettings: SdkSettings | null;
  appSuspended: boolean;
  geoLocation: GeoLocation | null;
  /** When the last fix (or null fix) was stored, in ms since the epoch. */
  lastGeoLocationRequest: number;
  pushNotification?: PushNotificationLink;
  sdkSession: SdkSession | null;
  deeplinkLocation?: DeeplinkLocation;
  welcomeConfig?: WelcomeConfig;
  didAskForLocationPermission?: boolean;
  /**
   * Written by setAllowResumeFromVas, whose name differs from the field; undefined clears it.
   */
  resumeVasUrl?: string;
}

/** Kept by every reset: the page stays initialised, configured and aware of its pending deep link. */
const ALWAYS_KEPT = ['deeplinkLocation', 'initialized', 'networkConnectivity', 'hostConfig'] as const;

/**
 * The configuration is a parameter so that a reset can pass the stored one instead of building the
 * default again.
 */
function createInitialSdkState(hostConfig: HostConfig): SdkState {
  return {
    unlocked: false,
    initialized: false,
    showLoader: false,
    networkConnectivity: 'high',
    isLegalAcceptedByUser: false,
    hostConfig,
    sdkSettings: null,
    appSuspended: false,
    geoLocation: null,
    lastGeoLocationRequest: 0,
    sdkSession: null,
  };
}

/*
 * Building the default host configuration also presets the bridge's outgoing channel. That happens
 * once, when the store is created; reducers never build it (a reset keeps the stored configuration).
 */
let initialSdkState: SdkState | undefined;
/**
 * Handed to the slice as a function, so importing the module does not yet build the configuration;
 * later calls return the same object.
 */
const getInitialSdkState = (): SdkState => (initialSdkState ??= createInitialSdkState(createDefaultHostConfig()));

export const sdkSlice = createSlice({
  name: 'sdk',
  initialState: getInitialSdkState,
  reducers: {
    reset: (state, action: PayloadAction<KeepList<SdkState> | undefined>) =>
      resetState(createInitialSdkState(state.hostConfig), state, action.payload, ALWAYS_KEPT),
    // The PIN slice handles this action as well and drops its digits and old PIN, so one dispatch
    // changes both slices.
    lockSdk(state) {
      state.unlocked = false;
    },
    unlockSdk(state) {
      state.unlocked = true;
    },
    setInitialized(state) {
      state.initialized = true;
    },
    setNetworkConnectivity(state, action: PayloadAction<ConnectivityType>) {
      state.networkConnectivity = action.payload;
    },
    setSdkHostConfig(state, action: PayloadAction<HostConfig>) {
      // Fields missing from the payload are lost; a partial change belongs in updateSdkHostConfig.
      state.hostConfig = action.payload;
      // An earlier acceptance by the user is overwritten here: a registered SDK with a pending
      // legal update gives false even if it was true before.
      state.isLegalAcceptedByUser = action.payload?.sdkState === 'registeredSdk' && !action.payload.hasLegalContentUpdate;
    },
    setSdkSettings(state, action: PayloadAction<SdkSettings | null>) {
      state.sdkSettings = action.payload;
    },
    updateSdkHostConfig(state, action: PayloadAction<Partial<HostConfig>>) {
      // The merge is shallow: a nested object in the payload replaces the stored one whole, and a
      // key given as undefined overwrites its value.
      state.hostConfig = { ...state.hostConfig, ...action.payload };
    },
    setWelcomeConfig(state, action: PayloadAction<WelcomeConfig>) {
      state.welcomeConfig = action.payload;
    },
    setLegalAcceptedByUser(state) {
      state.isLegalAcceptedByUser = true;
    },
    setSuspended(state, action: PayloadAction<boolean>) {
      state.appSuspended = action.payload;
    },
    showLoader(state, action: PayloadAction<boolean>) {
      state.showLoader = action.payload;
    },
    setGeoLocation: {
      reducer(state, action: PayloadAction<GeoLocation | null, string, { receivedAtMs: number }>) {
        state.geoLocation = action.payload;
        // Also written for a null fix, so the time tells when an answer last arrived, not when a
        // position was last known.
        state.lastGeoLocationRequest = action.meta.receivedAtMs;
      },
      // The clock is read here because a reducer must be pure: replaying the action gives the same
      // time again.
      prepare: (fix: GeoLocation | null) => ({ payload: fix, meta: { receivedAtMs: Date.now() } }),
    },
    setDeeplinkLocation(state, action: PayloadAction<DeeplinkLocation | undefined>) {
      // Passing undefined is the way to drop a pending link, since a reset keeps it.
      state.deeplinkLocation = action.payload;
    },
    setPushNotification(state, action: PayloadAction<PushNotificationLink | undefined>) {
      state.pushNotification = action.payload;
    },
    setDidAskForLocationPermission(state, action: PayloadAction<boolean>) {
      state.didAskForLocationPermission = action.payload;
    },
    setAllowResumeFromVas(state, action: PayloadAction<string | undefined>) {
      state.resumeVasUrl = action.payload;
    },
    setSdkSession(state, action: PayloadAction<SdkSession | null>) {
      state.sdkSession = action.payload;
    },
  },
});

export const {
  reset: resetSdk,
  lockSdk,
  unlockSdk,
  setInitialized,
  setNetworkConnectivity,
  setSdkHostConfig,
  setSdkSettings,
  updateSdkHostConfig,
  setWelcomeConfig,
  setLegalAcceptedByUser,
  setSuspended,
  showLoader,
  setGeoLocation,
  setDeeplinkLocation,
  setPushNotification,
  setDidAskForLocationPermission,
  setAllowResumeFromVas,
  setSdkSession,
} = sdkSlice.actions;
