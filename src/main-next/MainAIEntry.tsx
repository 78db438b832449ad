import { useEffect } from 'react';
import { nativeEventBridge } from '../bridge/NativeEventBridge';
import { presetPlatform } from '../bridge/presetPlatform';
import { appConfig } from '../runtime/AppConfig';
import { markReady } from '../runtime/ready';
import { PlaceholderScreen } from '../ui-kit/components/PlaceholderScreen';

presetPlatform();

let handshake: Promise<void> | undefined;

function establish(): Promise<void> {
  handshake ??= (async () => {
    if (appConfig.isWebOnly) await nativeEventBridge.initServerConnection(appConfig.resourceType);
    await new Promise<void>((resolve) => {
      const stop = nativeEventBridge.subscribe((event) => {
        if (event.type !== 'eventSubscriptionEstablished') return;
        stop();
        resolve();
      });
      nativeEventBridge.sendEvent({ type: 'establishEventSubscriptions', payload: appConfig.resourceType });
    });
  })();
  return handshake;
}

/** Root of the next-generation main screen. */
export function MainAIEntry() {
  useEffect(() => {
    markReady();
    void establish();
  }, []);
  return <PlaceholderScreen title="Main" />;
}
