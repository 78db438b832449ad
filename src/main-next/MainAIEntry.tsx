import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { markReady } from '../runtime/ready';
import { AppRoot } from './screens/AppRoot';
import { EventBus } from './store/EventBus';
import { mainAIStore } from './store/mainAIStore';
import { processEvent } from './store/processEvent';

// Every host event runs through the dispatch table against the page's store, ahead of any listener.
EventBus.setDispatch((event) => processEvent(event, mainAIStore));

/**
 * Root of the next-generation main screen: the store around the route tree. Mounting starts the
 * bus handshake without waiting for it; the bus sends it once per page, however often this mounts.
 * Its properties (the resource type) are not used.
 */
export function MainAIEntry() {
  useEffect(() => {
    markReady();
    EventBus.establish().catch((error: unknown) => console.error('Event subscription failed:', error));
  }, []);
  return (
    <Provider store={mainAIStore}>
      <AppRoot />
    </Provider>
  );
}
