/*
 * Runs the notification thunks on a real store and the real event bus, with fake timers moving the
 * clock. A test dispatches a thunk, advances time or plays the host through `EventBus.notify`,
 * then reads the one notification the store holds. The dismissal cases pin down that a timer
 * belongs to one showing and not to its content; the permission cases cover the order of the
 * answers and a wait that is dropped. Each test makes its own store, but the bus is shared, so it
 * is reset before every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../EventBus';
import { createMainAIStore } from '../mainAIStore';
import { dismissNotification, showNotification, type NotificationContent } from '../slices/notificationsSlice';
import { showAutoDismissNotification, showPermissionNotification } from './notificationThunks';

const offline: NotificationContent = { contentType: 'noInternetConnection', type: 'error', presentation: 'small' };
const other: NotificationContent = { contentType: 'pinChanged', type: 'success', presentation: 'fullscreen' };

beforeEach(() => {
  vi.useFakeTimers();
  EventBus.reset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('notifications/showAutoDismissNotification', () => {
  // On the test's clock the first showing starts at 0 ms and the second at 3000 ms, so the second
  // is due at 8000 ms. Stopping at 7999 ms and then at 8000 ms proves that the first timer, due at
  // 5000 ms, took nothing away.
  it('two notifications 3000 ms apart: the second is shown 4999 ms after it appeared and gone at 5000 ms', async () => {
    const store = createMainAIStore();
    void store.dispatch(showAutoDismissNotification(offline));
    await vi.advanceTimersByTimeAsync(3000);
    void store.dispatch(showAutoDismissNotification({ ...offline, contentType: 'second' }));
    const second = store.getState().notifications.notification;
    await vi.advanceTimersByTimeAsync(4999);
    expect(store.getState().notifications.notification).toEqual(second);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().notifications.notification).toBeNull();
  });

  it('leaves a notification shown meanwhile alone', async () => {
    const store = createMainAIStore();
    void store.dispatch(showAutoDismissNotification(offline));
    await vi.advanceTimersByTimeAsync(1000);
    store.dispatch(showNotification(other));
    await vi.advanceTimersByTimeAsync(10000);
    expect(store.getState().notifications.notification).toMatchObject(other);
  });

  it('does not dismiss a later showing of the same content', async () => {
    const store = createMainAIStore();
    void store.dispatch(showAutoDismissNotification(offline));
    await vi.advanceTimersByTimeAsync(1000);
    store.dispatch(dismissNotification());
    // The content is the same, but this showing has its own id, which is what the timer compares;
    // a check on the content would remove it at 5000 ms.
    store.dispatch(showNotification(offline));
    await vi.advanceTimersByTimeAsync(10000);
    expect(store.getState().notifications.notification).toMatchObject(offline);
  });

  it('dismisses after 5000 ms', async () => {
    const store = createMainAIStore();
    void store.dispatch(showAutoDismissNotification(offline));
    expect(store.getState().notifications.notification).toMatchObject(offline);
    await vi.advanceTimersByTimeAsync(4999);
    expect(store.getState().notifications.notification).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().notifications.notification).toBeNull();
  });
});

describe('notifications/showPermissionNotification', () => {
  const camera: NotificationContent = { contentType: 'askForCameraPermission', type: 'information', presentation: 'fullscreen' };

  it('shows the prompt and resolves with the permission result and then the new host configuration', async () => {
    const store = createMainAIStore();
    const answer = store.dispatch(showPermissionNotification(camera)).unwrap();
    expect(store.getState().notifications.notification).toMatchObject(camera);
    // Sent in the opposite order to the expected result: the pair follows the names given to
    // `awaitAll`, not the arrival.
    EventBus.notify({ type: 'setSdkHostConfig', payload: { cameraPermission: 'accepted' } });
    EventBus.notify({ type: 'setRequestedPermissionResult', payload: { permissionType: 'camera', value: true } });
    await expect(answer).resolves.toEqual([{ permissionType: 'camera', value: true }, { cameraPermission: 'accepted' }]);
  });

  it('never resolves once a store reset has dropped its wait', async () => {
    const store = createMainAIStore();
    let settled = false;
    void store.dispatch(showPermissionNotification(camera)).then(() => (settled = true));
    EventBus.reset();
    EventBus.notify({ type: 'setRequestedPermissionResult', payload: { permissionType: 'camera', value: true } });
    EventBus.notify({ type: 'setSdkHostConfig', payload: {} });
    // Zero milliseconds still run the pending promise callbacks, so a wait that had survived the
    // reset would have set `settled` by now.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
  });
});
