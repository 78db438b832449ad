import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nativeEventBridge } from '../../../bridge/NativeEventBridge';
import { EventBus } from '../EventBus';
import { createMainAIStore } from '../mainAIStore';
import { processEvent } from '../processEvent';
import { captureSentEvents } from '../testing/captureSentEvents';
import { showPermissionNotification } from '../thunks/notificationThunks';

beforeEach(() => {
  EventBus.reset();
});

afterEach(() => {
  nativeEventBridge.platform = 'unknownPlatform';
});

describe('"setSdkHostConfig"', () => {
  it.each([
    ['a record', '{"platform":"ios","sdkState":"registeredSdk","appName":"Wallet"}', { platform: 'ios', sdkState: 'registeredSdk', appName: 'Wallet' }, 'ios'],
    ['an unreadable payload', '{oops', expect.objectContaining({ platform: 'unknownPlatform', language: 'DE', sdkState: 'unknownState' }), 'unknownPlatform'],
    ['a list', [1, 2], expect.objectContaining({ platform: 'unknownPlatform', quovilId: '-' }), 'unknownPlatform'],
  ])('with %s stores the configuration, points the bridge at its platform and releases it', async (_, payload, config, platform) => {
    const store = createMainAIStore();
    nativeEventBridge.platform = 'android';
    const wait = EventBus.awaitAny('setSdkHostConfig');
    processEvent({ type: 'setSdkHostConfig', payload }, store);
    expect(store.getState().sdk.hostConfig).toEqual(config);
    expect(nativeEventBridge.platform).toBe(platform);
    expect(await wait).toEqual({ type: 'setSdkHostConfig', payload: store.getState().sdk.hostConfig });
  });

  it('with the permission result completes a permission prompt in the running page', async () => {
    captureSentEvents();
    const store = createMainAIStore();
    const answer = store
      .dispatch(showPermissionNotification({ contentType: 'askForCameraPermission', type: 'information', presentation: 'fullscreen' }))
      .unwrap();
    processEvent({ type: 'setRequestedPermissionResult', payload: '{"permissionType":"camera","value":true}' }, store);
    processEvent({ type: 'setSdkHostConfig', payload: { cameraPermission: 'accepted' } }, store);
    await expect(answer).resolves.toEqual([{ permissionType: 'camera', value: true }, { cameraPermission: 'accepted' }]);
  });
});
