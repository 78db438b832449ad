import { useEffect } from 'react';
import { EventSubscription } from '../../bridge/EventSubscription';
import { presetPlatform } from '../../bridge/presetPlatform';
import type { ResourceProps } from '../../runtime/mountResource';
import { markReady } from '../../runtime/ready';
import { PlaceholderScreen } from '../../ui-kit/components/PlaceholderScreen';

presetPlatform();

export function NfcRoot({ resourceType }: ResourceProps) {
  useEffect(markReady, []);
  return (
    <>
      <EventSubscription resourceType={resourceType} />
      <PlaceholderScreen title="Nfc" />
    </>
  );
}
