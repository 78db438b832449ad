/*
 * Tests a page root that shows a first frame while the rest of the page loads, then swaps the rest
 * in. Most cases hold the load in a promise the test settles itself, so host events can be
 * delivered before, during and after the wait. A small component standing in for the rest prints
 * the event types it hears, which makes missed, repeated or reordered events visible in its text.
 * Language texts and a failing load are covered the same way.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { nativeEventBridge } from '../bridge/NativeEventBridge';
import type { NativeEvent } from '../bridge/types';
import { initI18n } from '../i18n/initI18n';
import { setLanguageTextLoaders, startupResources } from '../i18n/languageTexts';
import { deferredRoot } from './deferredRoot';
import { importWithRetry } from './helpers/loadWithRetry';

/**
 * Enters events through the window function the host calls. The optional call does nothing if that
 * function is not installed, so a test would then fail on its missing text rather than here.
 */
const deliver = (event: NativeEvent) => window.receivedNativeEvent?.(event);

/** The rest of a page: lists the host events it hears, from the first one on. */
function Rest({ label }: { label: string }) {
  const [heard, setHeard] = useState<string[]>([]);
  // The functional update keeps each event even when several arrive before the next render, as the
  // held ones do. The subscription's return value serves as the effect's cleanup.
  useEffect(() => nativeEventBridge.subscribe((event) => setHeard((list) => [...list, event.type])), []);
  return (
    <p>
      {label}: {heard.join(',')}
    </p>
  );
}

describe('deferredRoot', () => {
  it('shows the frame, loads the rest meanwhile and hands it the host events it missed, in order', async () => {
    // Captures the promise's resolver, so the test decides when the rest arrives. Until load has
    // run this is an empty function, and calling it would settle nothing.
    let arrive: (page: typeof Rest) => void = () => undefined;
    const load = vi.fn(() => new Promise<typeof Rest>((resolve) => (arrive = resolve)));
    const Root = deferredRoot<{ label: string }>({ load, first: () => <p>frame</p> });
    // The rest starts loading when the page's entry runs, before anything renders.
    expect(load).toHaveBeenCalledTimes(1);

    render(<Root label="page" />);
    expect(screen.getByText('frame')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // The host answers before the rest has arrived.
    deliver({ type: 'eventSubscriptionEstablished' });
    // Two events are held here, so the text expected below checks their order as well as their
    // delivery.
    deliver({ type: 'setInitialized', payload: 'true' });
    await act(async () => arrive(Rest));
    expect(await screen.findByText('page: eventSubscriptionEstablished,setInitialized')).toBeTruthy();
    expect(screen.queryByText('frame')).toBeNull();

    // Once the rest is mounted, an event reaches it directly and is appended once; the held ones
    // are not replayed.
    act(() => deliver({ type: 'resetNavigation' }));
    expect(screen.getByText('page: eventSubscriptionEstablished,setInitialized,resetNavigation')).toBeTruthy();
  });

  it('draws a rest that is there already at once, without the frame', async () => {
    const Root = deferredRoot<{ label: string }>({ load: () => Promise.resolve(Rest), first: () => <p>frame</p> });
    // Delivered before anything has rendered: the event must be kept from the moment the root is
    // created, not from its first render.
    deliver({ type: 'setInitialized', payload: 'true' });
    // The rest has loaded before the page first renders.
    await act(async () => {});
    render(<Root label="at once" />);
    expect(screen.queryByText('frame')).toBeNull();
    expect(await screen.findByText('at once: setInitialized')).toBeTruthy();
  });

  it("starts loading the texts of the host's language as its configuration arrives, and shows the rest in it", async () => {
    initI18n(startupResources);
    // The English texts get a hand-operated promise too, separate from the one for the rest, so
    // that either can be finished while the other is pending.
    let englishArrives: () => void = () => undefined;
    const english = vi.fn(() => new Promise<{ common: { closeLabel: string } }>((resolve) => (englishArrives = () => resolve({ common: { closeLabel: 'Close' } }))));
    setLanguageTextLoaders({ de: () => Promise.resolve({ common: { closeLabel: 'Schließen' } }), en: english });
    let arrive: (page: typeof Rest) => void = () => undefined;
    const Root = deferredRoot<{ label: string }>({ load: () => new Promise<typeof Rest>((resolve) => (arrive = resolve)), first: () => <p>frame</p> });
    render(<Root label="english" />);
    // The host sends the language in capitals, yet the loader registered under "en" has to be the
    // one called.
    deliver({ type: 'setSdkHostConfig', payload: JSON.stringify({ language: 'EN' }) });
    // Held for the rest, the configuration has already set the English texts loading.
    expect(english).toHaveBeenCalledTimes(1);
    // Only the rest has arrived now. Were it shown at once, it would appear before its language's
    // texts are there.
    await act(async () => arrive(Rest));
    // The rest waits for them.
    expect(screen.getByText('frame')).toBeTruthy();
    await act(async () => englishArrives());
    expect(await screen.findByText('english: setSdkHostConfig')).toBeTruthy();
  });

  it('tries a failed load again, as the pages load their rest (importWithRetry)', async () => {
    // Rejects once and then succeeds, so exactly two calls prove a single retry.
    const load = vi.fn().mockRejectedValueOnce(new Error('not readable')).mockResolvedValue(Rest);
    const Root = deferredRoot<{ label: string }>({ load: () => importWithRetry(load), first: () => null });
    render(<Root label="again" />);
    // The timeout is longer than the one-second default of findByText, leaving room for a pause
    // before the retry. No event was delivered here, so the label stands alone.
    expect(await screen.findByText('again:', {}, { timeout: 2000 })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
