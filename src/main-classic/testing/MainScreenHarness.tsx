import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { EventSubscription } from '../../bridge/EventSubscription';
import { ProviderComposer } from '../../ui-kit/components/ProviderComposer';
import { mainProviders } from '../MainEntry';

/**
 * For component tests: the main screen's own provider stack in a memory router, starting at
 * `path`, with the page's handshake subscription unless `subscribe` is false.
 */
export function MainScreenHarness({ path = '/', subscribe = true, children }: { path?: string; subscribe?: boolean; children: ReactNode }) {
  return (
    <MemoryRouter initialEntries={[path]}>
      <ProviderComposer components={mainProviders}>
        {subscribe && <EventSubscription resourceType="main" />}
        {children}
      </ProviderComposer>
    </MemoryRouter>
  );
}
