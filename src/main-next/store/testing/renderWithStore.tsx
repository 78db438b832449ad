import { render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation } from 'react-router-dom';
import type { MainAIStore } from '../mainAIStore';

/** Test helper: where the router is, as the probe last saw it. */
export interface RouterProbe {
  pathname: string;
  search: string;
}

function LocationProbe({ onLocation }: { onLocation: (pathname: string, search: string) => void }) {
  const { pathname, search } = useLocation();
  onLocation(pathname, search);
  return null;
}

function createProbe(path: string) {
  const probe: RouterProbe = { pathname: path, search: '' };
  const onLocation = (pathname: string, search: string) => Object.assign(probe, { pathname, search });
  return { probe, onLocation };
}

/** Test helper: renders a hook inside the store and a memory router that starts at `path`. */
export function renderStoreHook<T>(store: MainAIStore, hook: () => T, path = '/unlocked/payment/payment-method-selector') {
  const { probe, onLocation } = createProbe(path);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <LocationProbe onLocation={onLocation} />
        {children}
      </MemoryRouter>
    </Provider>
  );
  return { ...renderHook(hook, { wrapper }), probe };
}

/** Test helper: mounts components that render nothing (listeners) inside the store and a memory router. */
export function renderWithStore(store: MainAIStore, children: ReactNode, path = '/unlocked/payment/payment-method-selector') {
  const { probe, onLocation } = createProbe(path);
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={[path]}>
        <LocationProbe onLocation={onLocation} />
        {children}
      </MemoryRouter>
    </Provider>,
  );
  return { ...view, probe };
}
