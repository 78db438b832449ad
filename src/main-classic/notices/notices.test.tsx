/*
 * Checks two parts of the notices: which picture a notice gets, and how a fading layer takes,
 * keeps and drops its record. The fading tests render a small component around useFadingRecord,
 * change its record by rendering again, and send the transition events by hand. One test uses fake
 * timers instead, to reach the fallback that clears the layer when no event comes.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notificationPictureName } from './NotificationImage';
import { useFadingRecord } from './useFadingRecord';

describe('notice illustrations', () => {
  // Each row is type, content type and expected picture. An error with askForCameraPermission
  // shows that content wins over type. The last row uses names every plain object inherits, which
  // must not count as table entries.
  it.each<[string, string, string | null]>([
    ['error', 'sdkUnlockFailed', 'warning'],
    ['success', 'anything', 'tick'],
    ['information', 'anything', 'tick'],
    ['success', 'pinChanged', 'shield'],
    ['information', 'sdkResetForSecurityReasonSuccessful', 'locked'],
    ['information', 'requestFaceIdPermission', 'face-id'],
    ['information', 'requestBiometricsPermission', 'face-id'],
    ['information', 'requestTouchIdPermission', 'touch-id'],
    ['information', 'askForCameraPermission', 'camera'],
    ['information', 'askForPushNotificationPermission', 'notification'],
    ['error', 'askForCameraPermission', 'camera'],
    ['other', 'anything', null],
    ['constructor', 'toString', null],
  ])('type %s with content %s draws %s', (type, contentType, name) => {
    expect(notificationPictureName(type, contentType)).toBe(name);
  });
});

interface Rec {
  id: string;
}

/**
 * Exposes the hook's flags as data attributes, which the tests read back as the strings true and
 * false.
 */
function Layer({ record }: { record: Rec | null }) {
  const { displayed, isShown, isLeaving, onTransitionEnd, layerRef } = useFadingRecord(record);
  if (!displayed) return null;
  return (
    <div data-testid="layer" ref={layerRef} onTransitionEnd={onTransitionEnd} data-shown={isShown} data-leaving={isLeaving}>
      <span data-testid="inner">{displayed.id}</span>
    </div>
  );
}

/**
 * The hook reads only the targets and propertyName, so a plain event carrying that name is enough.
 * It must bubble, or the event from the inner element would never reach the layer's handler and
 * that check would prove nothing.
 */
const end = (element: Element, propertyName = 'opacity') => fireEvent(element, Object.assign(new Event('transitionend', { bubbles: true }), { propertyName }));

describe('a fading layer', () => {
  // Keeps the fake timers of the last test from leaking into others, even when it fails.
  afterEach(() => vi.useRealTimers());

  it('takes a record at once, keeps it drawn while it fades out, and drops it when its own fade ends', () => {
    const { rerender, getByTestId, queryByTestId } = render(<Layer record={null} />);
    expect(queryByTestId('layer')).toBeNull();
    rerender(<Layer record={{ id: 'a' }} />);
    // The layer turns opaque in a layout effect, so the flag is already true once the render call
    // returns.
    expect(getByTestId('layer').dataset.shown).toBe('true');
    // A change from one record to another swaps the content at once, with no fade-out of a.
    rerender(<Layer record={{ id: 'b' }} />);
    expect(getByTestId('inner').textContent).toBe('b');
    // Dismissed (even while it fades in): the content stays drawn, the layer takes no input.
    rerender(<Layer record={null} />);
    expect(getByTestId('inner').textContent).toBe('b');
    expect(getByTestId('layer').dataset.leaving).toBe('true');
    // The end of a transition inside the layer, or of another property, changes nothing.
    act(() => end(getByTestId('inner')));
    act(() => end(getByTestId('layer'), 'transform'));
    expect(queryByTestId('layer')).not.toBeNull();
    act(() => end(getByTestId('layer')));
    expect(queryByTestId('layer')).toBeNull();
  });

  it('a record shown again during the fade-out is drawn and stays', () => {
    const { rerender, getByTestId } = render(<Layer record={{ id: 'a' }} />);
    rerender(<Layer record={null} />);
    rerender(<Layer record={{ id: 'c' }} />);
    // The end of a fade takes the provider's latest record, not null. Here that is c, so a late
    // event from the interrupted fade-out does not clear the layer.
    act(() => end(getByTestId('layer')));
    expect(getByTestId('inner').textContent).toBe('c');
    expect(getByTestId('layer').dataset.leaving).toBe('false');
  });

  it('a fade whose end is never reported still clears the layer', () => {
    vi.useFakeTimers();
    const { rerender, queryByTestId } = render(<Layer record={{ id: 'a' }} />);
    rerender(<Layer record={null} />);
    // The fallback runs 500 + 200 = 700 ms after the fade-out starts: at 650 ms the layer is still
    // there, at 750 ms it is gone.
    act(() => vi.advanceTimersByTime(650));
    expect(queryByTestId('layer')).not.toBeNull();
    act(() => vi.advanceTimersByTime(100));
    expect(queryByTestId('layer')).toBeNull();
  });
});
