import { useEffect } from 'react';
import { nativeEventBridge } from '../../bridge/NativeEventBridge';
import { presetPlatform } from '../../bridge/presetPlatform';
import type { ResourceProps } from '../../runtime/mountResource';
import { appConfig } from '../../runtime/AppConfig';
import { markReady } from '../../runtime/ready';
import { PlaceholderScreen } from '../../ui-kit/components/PlaceholderScreen';

presetPlatform();

let handshake: Promise<void> | undefined;

function establish(resourceType: ResourceProps['resourceType']): Promise<void> {
  handshake ??= (async () => {
    if (appConfig.isWebOnly) await nativeEventBridge.initServerConnection(resourceType);
    nativeEventBridge.sendEvent({ type: 'establishEventSubscriptions', resourceType: resourceType });
  })();
  return handshake;
}

export function QvscanRoot({ resourceType }: ResourceProps) {
  useEffect(() => {
    markReady();
    void establish(resourceType);
  }, [resourceType]);
  return <PlaceholderScreen title="Terminal" />;
}
