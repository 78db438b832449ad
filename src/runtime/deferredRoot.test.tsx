import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { nativeEventBridge } from '../bridge/NativeEventBridge';
import type { NativeEvent } from '../bridge/types';
import { deferredRoot } from './deferredRoot';
import { importWithRetry } from './helpers/loadWithRetry';

const deliver = (event: NativeEvent) => window.receivedNativeEvent?.(event);

/** The rest of a page: lists the host events it hears, from the first one on. */
function Rest({ label }: { label: string }) {
  const [heard, setHeard] = useState<string[]>([]);
  useEffect(() => nativeEventBridge.subscribe((event) => setHeard((list) => [...list, event.type])), []);
  return (
    <p>
      {label}: {heard.join(',')}
    </p>
  );
}

describe('deferredRoot', () => {
  it('shows the first screen, loads the rest after it and hands it the host events it missed; only the rest marks the page ready', async () => {
    let arrive: (page: typeof Rest) => void = () => undefined;
    const load = vi.fn(() => new Promise<typeof Rest>((resolve) => (arrive = resolve)));
    const onFirstScreen = vi.fn();
    const Root = deferredRoot<{ label: string }>({ load, first: () => <p>frame</p>, onFirstScreen });
    const mark = vi.spyOn(performance, 'mark');

    render(<Root label="page" />);
    expect(screen.getByText('frame')).toBeTruthy();
    expect(mark).not.toHaveBeenCalledWith('ready');
    expect(onFirstScreen).toHaveBeenCalledWith({ label: 'page' });
    expect(load).toHaveBeenCalledTimes(1);

    // The host answers before the rest has arrived.
    deliver({ type: 'eventSubscriptionEstablished' });
    deliver({ type: 'setInitialized', payload: 'true' });
    await act(async () => arrive(Rest));
    expect(await screen.findByText('page: eventSubscriptionEstablished,setInitialized')).toBeTruthy();
    expect(screen.queryByText('frame')).toBeNull();

    act(() => deliver({ type: 'resetNavigation' }));
    expect(screen.getByText('page: eventSubscriptionEstablished,setInitialized,resetNavigation')).toBeTruthy();
  });

  it('tries a failed load again, as the pages load their rest (importWithRetry)', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('not readable')).mockResolvedValue(Rest);
    const Root = deferredRoot<{ label: string }>({ load: () => importWithRetry(load), first: () => null });
    render(<Root label="again" />);
    expect(await screen.findByText('again:', {}, { timeout: 2000 })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
