import { EventBus } from '../EventBus';
import { setMerchantSearchError } from '../slices/merchantSearchSlice';
import { showNotification } from '../slices/notificationsSlice';
import { setDidAskForLocationPermission } from '../slices/sdkSlice';
import { createAppAsyncThunk } from './createAppAsyncThunk';

export type LocationAccuracy = 'hundredMeters' | 'nearestTenMeters';

export const LOCATION_POLL_INTERVAL_MS = 10000;
/** A fix younger than this lets the next request ask for the finer accuracy. */
export const RECENT_FIX_MS = 120000;

/* One poll timer per page. `pollStops` counts the stops, so a cycle still waiting for its fix can
 * tell that the poll was stopped meanwhile and schedules no next cycle. */
let pollTimer: ReturnType<typeof setTimeout> | undefined;
let pollStops = 0;

function clearPollTimer(): void {
  clearTimeout(pollTimer);
  pollTimer = undefined;
}

/** Asks once for the location permission through the location drawer and tells the host it was asked. */
const showLocationPermissionPopup = createAppAsyncThunk(
  'sdk/showLocationPermissionPopup',
  (_: void, { dispatch, getState }) => {
    dispatch(setDidAskForLocationPermission(true));
    dispatch(showNotification({ contentType: 'askForLocationPermission', presentation: 'drawer', type: 'information' }));
    // The stored settings change only when the host sends them back.
    EventBus.send({ ...getState().sdk.sdkSettings, hasSeenLocationPopup: true, type: 'setSdkSettings' });
  },
);

/**
 * One cycle of the location poll: report a missing prerequisite as a merchant-search error (or ask
 * for the permission once) and end, or request a fix and, once it has arrived, schedule the next
 * cycle in 10 s.
 */
export const startLocationPoll = createAppAsyncThunk('sdk/startLocationPoll', async (_: void, { dispatch, getState }) => {
  clearPollTimer();
  const stopsAtStart = pollStops;
  const { hostConfig, sdkSettings, geoLocation, lastGeoLocationRequest } = getState().sdk;
  const permission = hostConfig.locationPermission;
  if (
    sdkSettings &&
    (permission === 'notRequested' || permission === 'unknownPermission') &&
    sdkSettings.hasSeenLocationPopup !== true
  ) {
    void dispatch(showLocationPermissionPopup());
    return;
  }
  if (!hostConfig.isLocationEnabled) {
    dispatch(setMerchantSearchError('locationNotEnabled'));
    return;
  }
  if (!hostConfig.isPreciseLocationEnabled) {
    dispatch(setMerchantSearchError('noPreciseLocation'));
    return;
  }
  if (permission === 'rejected') {
    dispatch(setMerchantSearchError('noLocationPermission'));
    return;
  }
  const accuracy: LocationAccuracy =
    geoLocation && Date.now() - lastGeoLocationRequest < RECENT_FIX_MS ? 'nearestTenMeters' : 'hundredMeters';
  await EventBus.sendAndSubscribe({ type: 'requestCurrentLocation', accuracy }).awaitAny('setCurrentLocation');
  if (pollStops !== stopsAtStart) return;
  clearPollTimer();
  pollTimer = setTimeout(() => {
    pollTimer = undefined;
    void dispatch(startLocationPoll());
  }, LOCATION_POLL_INTERVAL_MS);
});

/** Stops the poll; a cycle still waiting for its fix stores it but schedules no next cycle. */
export const stopLocationPoll = createAppAsyncThunk('sdk/stopLocationPoll', () => {
  clearPollTimer();
  pollStops += 1;
});

/** Requests a fix when location may be used (permission, location and precise location on). */
export const requestCurrentLocation = createAppAsyncThunk(
  'sdk/requestCurrentLocation',
  async (accuracy: LocationAccuracy, { getState }) => {
    const { locationPermission, isLocationEnabled, isPreciseLocationEnabled } = getState().sdk.hostConfig;
    if (locationPermission !== 'accepted' || !isLocationEnabled || !isPreciseLocationEnabled) return;
    await EventBus.sendAndSubscribe({ type: 'requestCurrentLocation', accuracy }).awaitAny('setCurrentLocation');
  },
);
