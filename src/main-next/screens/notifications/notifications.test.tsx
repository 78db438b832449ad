/*
 * Drives the notification layer through a store and a screen harness mounted at the PIN route. A
 * test dispatches a notice, lets pending work settle, clicks a button by its test id, and then
 * reads the store, the current path and the list of events sent to the host. Where a flow waits
 * for the host, the test feeds in the host's events itself. The choice of picture is checked apart
 * from this, as a plain function call.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n } from '../../../i18n/initI18n';
import { translationResources } from '../../../i18n/translationResources';
import { buildFaceIdPermissionNotification, buildTouchIdPermissionNotification } from '../../store/helpers/notificationBuilders';
import { setOfflineCards, setSelectedCard } from '../../store/slices/cardsSlice';
import { showNotification, type NotificationContent } from '../../store/slices/notificationsSlice';
import { setPin } from '../../store/slices/pinSlice';
import { setSdkSettings } from '../../store/slices/sdkSlice';
import { card, entry } from '../../store/testing/cardFixtures';
import { setUpStoreTimers } from '../../store/testing/storeTimers';
import { createScreenHarness, type ScreenHarness } from '../testing/screenHarness';
import { lockedRoad } from '../routing/lazyScreens';
import { NotificationLayer } from './NotificationLayer';
import { notificationPictureName } from './NotificationIllustration';

let harness: ScreenHarness;
/**
 * `void` drops what dispatch returns, so act gets a callback without a result and stays
 * synchronous.
 */
const show = (content: NotificationContent) => act(() => void harness.store.dispatch(showNotification(content)));
const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));
/**
 * Moves the clock by nothing, but runs timers that are already due and lets promises settle inside
 * act. The tests of full-screen notices await it before they look for a button.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const current = () => harness.store.getState().notifications.notification;

// The toast test compares German text, so the translations have to be in place before the first
// notice is drawn.
beforeAll(async () => {
  initI18n(translationResources);
  await lockedRoad.preload();
});
setUpStoreTimers();
// Each test gets its own harness, so `sent` can be compared as a whole list instead of searched
// for the events of one test.
beforeEach(() => {
  harness = createScreenHarness();
  harness.mount(<NotificationLayer />, '/locked/pin');
});

describe('the picture of a notice', () => {
  it.each([
    ['error', 'pinChanged', 'shield'],
    ['error', 'qrCodeInvalid', 'warning'],
    ['success', 'sdkResetSuccessful', 'tick'],
    ['information', 'sdkResetForSecurityReasonSuccessful', 'locked'],
    ['information', 'requestBiometricsPermission', 'face-id'],
    ['information', 'requestTouchIdPermission', 'touch-id'],
    ['information', 'askForLocationPermission', 'location_pin'],
    ['information', 'askForPushNotificationPermission', 'nextgen-notification'],
    ['other', 'unknown', null],
  ])('type %s, content %s: %s', (type, contentType, name) => {
    // One type can lead to different pictures: error gives the shield for pinChanged but the
    // warning for qrCodeInvalid. A pair that matches nothing gives null, not a stand-by picture.
    expect(notificationPictureName(type, contentType)).toBe(name);
  });
});

describe('the notification layer', () => {
  it('draws a toast that a tap dismisses; nothing for a drawer or a permission prompt', async () => {
    show({ contentType: 'sdkUnlockFailed', presentation: 'small', type: 'error' });
    expect(screen.getByRole('alert').textContent).toContain('Entsperrung fehlgeschlagen');
    // The click lands on the title's span and bubbles up to the button around it, which shows that
    // the text is part of the tap target.
    fireEvent.click(screen.getByTestId('small-notification-title'));
    expect(current()).toBeNull();
    show({ contentType: 'askForLocationPermission', presentation: 'drawer', type: 'information' });
    await flush();
    // For a drawer the layer's element stays in the page but holds no text.
    expect(document.getElementById('notifications-transition')?.textContent).toBe('');
    show({ contentType: 'askForCameraPermission', presentation: 'fullscreen', type: 'information' });
    // For a permission prompt the layer returns null, so the element itself is gone, not merely
    // empty.
    expect(document.getElementById('notifications-transition')).toBeNull();
  });

  it.each([
    ['error', undefined, 'border-red-400'],
    ['information', undefined, 'bg-blue-400'],
    ['error', 'unavailableBankAccounts', 'bg-blue-400'],
  ] as const)('an %s notice (%s) without an own variant: the look %s of its continue button', async (type, contentType, look) => {
    // The rows with undefined pick a content type whose continue button sets no variant, so the
    // notice's type decides the look: disconnectBarcode for error, sdkResetSuccessful for
    // information. unavailableBankAccounts sets the primary variant, which wins over the type:
    // blue although the notice is an error.
    show({ contentType: contentType ?? (type === 'error' ? 'disconnectBarcode' : 'sdkResetSuccessful'), presentation: 'fullscreen', type });
    await flush();
    // Compared as whole class names, so a longer class that merely contains the look, such as one
    // with a state prefix, does not pass.
    expect(screen.getByTestId('notification-continue-button').className.split(' ')).toContain(look);
  });

  it('the disconnect notice removes the selected card and, for the default contract, clears it from the kept settings', async () => {
    harness.store.dispatch(setOfflineCards([entry(card('c1'))]));
    harness.store.dispatch(setSelectedCard(entry(card('c1'))));
    // The default contract is that of card c1. Only when the two match does the disconnect action
    // send the settings as a second event.
    harness.store.dispatch(setSdkSettings({ defaultContractId: 'contract-c1', hasSeenTutorial: true }));
    show({ contentType: 'disconnectBarcode', presentation: 'fullscreen', type: 'error' });
    await flush();
    press('notification-continue-button');
    expect(current()).toBeNull();
    // The order counts: the removal goes first, then the settings, in which hasSeenTutorial is
    // carried along beside the cleared contract.
    expect(harness.sent).toEqual([
      { type: 'removeCard', id: 'c1' },
      { type: 'setSdkSettings', defaultContractId: null, hasSeenTutorial: true },
    ]);
  });

  it('Face ID from the settings: continue enables it and asks for the PIN, which authorises; skip only dismisses', async () => {
    // The argument true marks the prompt as coming from the settings; the builder calls without it
    // in this suite stand for the first set-up.
    show(buildFaceIdPermissionNotification(true));
    await flush();
    press('notification-continue-button');
    expect(harness.sent).toEqual([{ type: 'shouldEnableFaceId', isEnabled: true }]);
    expect(harness.store.getState().pin.pendingAuthorization).toBe(true);
    expect(harness.path()).toBe('/locked/pin');
    show(buildTouchIdPermissionNotification(true));
    await flush();
    press('notification-cancel-button');
    expect(current()).toBeNull();
    // Still the single event from the Face ID step: skipping from the settings tells the host
    // nothing.
    expect(harness.sent).toHaveLength(1);
  });

  it('Touch ID at the set-up, skipped: the PIN goes without biometrics and the tutorial follows the host’s answer', async () => {
    harness.store.dispatch(setPin('2580'));
    show(buildTouchIdPermissionNotification());
    await flush();
    press('notification-cancel-button');
    expect(harness.sent).toEqual([{ type: 'setupPin', pin: '2580', enableBiometrics: false }]);
    // The set-up is not finished by sending the PIN; the loader shows while the host's answer is
    // awaited.
    expect(harness.store.getState().sdk.showLoader).toBe(true);
    harness.host('setupPinSuccessful', 'registeredSdk');
    // The page unlocks with the new PIN first (the SDK manages itself), then goes on.
    expect(harness.sent.at(-1)).toEqual({ type: 'enterPin', pin: '2580' });
    harness.host('unlockSuccessful');
    await flush();
    expect(harness.path()).toBe('/unlocked/tutorial');
    expect(harness.store.getState().pin.currentView).toBe('currentPin');
  });

  it('the generic biometric prompt does nothing on continue without Face ID or Touch ID; skip still finishes the set-up', async () => {
    // Only the general support flag is set. The action also needs the Face ID or Touch ID flag, so
    // neither branch runs and the notice stays open, which lets the same notice be skipped
    // afterwards.
    harness.configure({ hasBiometricsSupport: true });
    harness.store.dispatch(setPin('2580'));
    show({ contentType: 'requestBiometricsPermission', presentation: 'fullscreen', type: 'information' });
    await flush();
    press('notification-continue-button');
    expect(harness.sent).toEqual([]);
    expect(current()?.contentType).toBe('requestBiometricsPermission');
    press('notification-cancel-button');
    expect(harness.sent).toEqual([{ type: 'setupPin', pin: '2580', enableBiometrics: false }]);
  });

  it('a changed PIN leads to paying and opens the settings again unless the host opens them itself', async () => {
    show({ contentType: 'pinChanged', presentation: 'fullscreen', type: 'success' });
    await flush();
    press('notification-continue-button');
    expect(harness.path()).toBe('/unlocked/payment');
    // Events are reduced to type and content type, so further fields of the sheet event do not
    // affect the check.
    expect(harness.sent.map((event) => `${event.type} ${String(event.contentType)}`)).toEqual(['openBottomSheet settings']);
  });

  it('a content type the table does not know draws no full-screen notice', async () => {
    // This content type has no entry among the full-screen buttons, so the lookup gives undefined
    // and no title may appear.
    show({ contentType: 'enteredPinsDoNotMatch', presentation: 'fullscreen', type: 'error' });
    await flush();
    expect(screen.queryByTestId('notification-title')).toBeNull();
  });
});
