import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import type { HostConfig } from '../../../core/mappers/hostConfig';
import { EventBus } from '../../store/EventBus';
import { createMainAIStore, type MainAIStore } from '../../store/mainAIStore';
import { processEvent } from '../../store/processEvent';
import { setSdkHostConfig } from '../../store/slices/sdkSlice';
import { captureSentEvents } from '../../store/testing/captureSentEvents';

/** Test helper: a screen in a fresh store and a memory router, with the events it sends and where it leads. */
export interface ScreenHarness {
  store: MainAIStore;
  /** Events sent, tracking and telemetry left out. */
  sent: Array<Record<string, unknown>>;
  /** The router's path and query, as last rendered. */
  path: () => string;
  configure: (fields: Partial<HostConfig>) => void;
  /** A host event through the page's dispatch table and listeners. */
  host: (type: string, payload?: unknown) => void;
  /** Mounts `children` at `at`; every other path draws nothing. */
  mount: (children: ReactNode, at?: string) => ReturnType<typeof render>;
}

export function createScreenHarness(): ScreenHarness {
  const store = createMainAIStore();
  EventBus.reset();
  EventBus.setDispatch((event) => processEvent(event, store));
  const sent = captureSentEvents({ ignore: ['sendTrackingEvent', 'addTelemetryEvent'] });
  let current = '';
  function PathProbe() {
    const location = useLocation();
    current = location.pathname + location.search;
    return null;
  }
  return {
    store,
    sent,
    path: () => current,
    configure: (fields) => act(() => void store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, ...fields }))),
    host: (type, payload) => act(() => window.receivedNativeEvent?.({ type, payload })),
    mount: (children, at = '/') =>
      render(
        <Provider store={store}>
          <MemoryRouter initialEntries={[at]}>
            <Routes>
              <Route path={at.split('?')[0]} element={children} />
              <Route path="*" element={null} />
            </Routes>
            <PathProbe />
          </MemoryRouter>
        </Provider>,
      ),
  };
}
