/*
 * Mounts the permission layer, the general notification layer and the location drawer together,
 * and drives them as the app does: a notification goes into the store, a button is clicked, then
 * the store and the messages sent to the host are compared. Exact message lists are expected, so
 * an extra or reordered message fails a test as well. The harness is rebuilt before each test,
 * which keeps sent messages from leaking into the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostConfig } from '../../../core/mappers/hostConfig';
import { initI18n } from '../../../i18n/initI18n';
import { translationResources } from '../../../i18n/translationResources';
import { showNotification } from '../../store/slices/notificationsSlice';
import { setSdkSettings } from '../../store/slices/sdkSlice';
import { setUpStoreTimers } from '../../store/testing/storeTimers';
import { NotificationLayer } from '../notifications/NotificationLayer';
import { createScreenHarness, type ScreenHarness } from '../testing/screenHarness';
import { lockedRoad, unlockedRoad } from '../routing/lazyScreens';
import { LocationPermissionDrawer } from './LocationPermissionDrawer';
import { PermissionNotificationLayer } from './PermissionNotificationLayer';

let harness: ScreenHarness;
/**
 * Advancing by 0 ms runs what is already due and lets pending promises settle, without moving
 * through a 300 ms fade. It needs fake timers to be in place.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * The popup flag starts as null, so a true in a sent message can come just from the answer.
 */
const SETTINGS = { hasSeenTutorial: true, hasSeenLocationPopup: null };

beforeAll(async () => {
  initI18n(translationResources);
  // The prompt page and the drawer content are lazily loaded; preloading both bundles lets them
  // appear after a single flush.
  await Promise.all([lockedRoad.preload(), unlockedRoad.preload()]);
});
setUpStoreTimers();
beforeEach(() => {
  harness = createScreenHarness();
  // The drawer's saved setting is sent together with these values, which is why the expectations
  // spread SETTINGS before overriding the flag.
  harness.store.dispatch(setSdkSettings(SETTINGS));
});

function Layers() {
  return (
    <>
      <PermissionNotificationLayer />
      <NotificationLayer />
      <LocationPermissionDrawer />
    </>
  );
}

describe('the location drawer', () => {
  // The two "rejected" rows differ just in platform, and the two iOS rows just in permission, so
  // each condition of the choice is covered by itself.
  it.each([
    ['iOS, already refused', { platform: 'ios', locationPermission: 'rejected' }, { type: 'openSystemSettings', value: 'location' }],
    ['iOS, never asked', { platform: 'ios', locationPermission: 'notRequested' }, { type: 'requestPermission', permissionType: 'location' }],
    ['Android, refused', { platform: 'android', locationPermission: 'rejected' }, { type: 'requestPermission', permissionType: 'location' }],
  ] as const)('"Enable precise location" on %s', async (_label, config, request) => {
    harness.configure(config as Partial<HostConfig>);
    harness.mount(<Layers />);
    // void drops the dispatch result, so act gets no return value from the callback.
    act(() => void harness.store.dispatch(showNotification({ contentType: 'askForLocationPermission', presentation: 'drawer', type: 'information' })));
    await flush();
    // Buttons are found by their German accessible names, so rewording those translations breaks
    // these lookups.
    fireEvent.click(screen.getByRole('button', { name: 'Genauen Standort aktivieren' }));
    expect(harness.store.getState().notifications.notification).toBeNull();
    // Order counts: the seen flag is saved first, then the request goes out.
    expect(harness.sent).toEqual([{ type: 'setSdkSettings', ...SETTINGS, hasSeenLocationPopup: true }, request]);
  });

  // Precision is off in both rows, so isLocationEnabled alone makes the difference.
  it.each([
    [{ isLocationEnabled: true, isPreciseLocationEnabled: false }, 'noPreciseLocation'],
    [{ isLocationEnabled: false, isPreciseLocationEnabled: false }, 'locationNotEnabled'],
  ])('"Skip" with %o tells the merchant search %s', async (config, error) => {
    harness.configure(config);
    harness.mount(<Layers />);
    act(() => void harness.store.dispatch(showNotification({ contentType: 'askForLocationPermission', presentation: 'drawer', type: 'information' })));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Überspringen' }));
    expect(harness.store.getState().merchantSearch.error).toBe(error);
    // Skipping saves the flag but asks the host for nothing.
    expect(harness.sent).toEqual([{ type: 'setSdkSettings', ...SETTINGS, hasSeenLocationPopup: true }]);
  });
});

describe('the permission layer', () => {
  it('a camera prompt over a full-screen notice takes its place: the general layer draws nothing', async () => {
    harness.mount(<Layers />);
    act(() => void harness.store.dispatch(showNotification({ contentType: 'noInternetConnection', presentation: 'fullscreen', type: 'error' })));
    await flush();
    expect(screen.getByTestId('notification-title')).toBeTruthy();
    act(() => void harness.store.dispatch(showNotification({ contentType: 'askForCameraPermission', presentation: 'fullscreen', type: 'information' })));
    await flush();
    // No fade time has passed at this point, so the old notice must vanish at once rather than
    // linger beneath the prompt.
    expect(screen.queryByTestId('notification-title')).toBeNull();
    expect(screen.getByTestId('permission-title').textContent).toBe('Scannen erlauben');
    fireEvent.click(screen.getByTestId('permission-cancel-button'));
    expect(harness.store.getState().notifications.notification).toBeNull();
    // Rejecting the camera prompt has no permission type to request, and unlike the drawer this
    // prompt saves no setting.
    expect(harness.sent).toEqual([]);
  });
});
