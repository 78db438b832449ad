import { useEffect } from 'react';
import { markReady } from '../../runtime/ready';
import { PlaceholderScreen } from '../../ui-kit/components/PlaceholderScreen';

export function DisconnectedRoot() {
  useEffect(markReady, []);
  return <PlaceholderScreen title="Offline" />;
}
