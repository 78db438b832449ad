/*
 * Fires DOM events at a small button wired to the hook and checks how often the press handler ran
 * and whether the highlight is on. In the browser only clicks press and the mouse highlights; the
 * other three platforms share one suite, where the end of a touch presses too and the click that
 * follows it must not count twice. `setup` mounts the button and hands back the means to drive and
 * read it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Platform } from '../../bridge/types';
import { useClickEventProps } from './useClickEventProps';

function Key({ platform, onPress }: { platform: Platform; onPress: () => void }) {
  const { clickEventProps, hasInteraction } = useClickEventProps(platform, onPress);
  return (
    <button type="button" data-active={hasInteraction} {...clickEventProps}>
      1
    </button>
  );
}

const setup = (platform: Platform) => {
  const onPress = vi.fn();
  render(<Key platform={platform} onPress={onPress} />);
  const key = screen.getByRole('button');
  // React writes the boolean as the text "true" or "false"; reading it anew on each call lets
  // `active()` follow re-renders.
  const active = () => key.getAttribute('data-active') === 'true';
  return { onPress, key, active };
};

afterEach(() => {
  vi.useRealTimers();
});

describe('useClickEventProps in the browser', () => {
  it('presses on click and highlights with the mouse', () => {
    const { onPress, key, active } = setup('browser');
    expect(active()).toBe(false);
    fireEvent.mouseOver(key);
    expect(active()).toBe(true);
    fireEvent.mouseDown(key);
    expect(active()).toBe(false);
    fireEvent.mouseUp(key);
    expect(active()).toBe(true);
    fireEvent.mouseLeave(key);
    expect(active()).toBe(false);
    fireEvent.click(key);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores touches', () => {
    const { onPress, key } = setup('browser');
    // The browser platform gets no touch handlers, and `fireEvent` sends no click of its own after
    // a touch.
    fireEvent.touchStart(key);
    fireEvent.touchEnd(key);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe.each<Platform>(['ios', 'android', 'unknownPlatform'])('useClickEventProps on %s', (platform) => {
  it('highlights while touched and presses when the touch ends', () => {
    const { onPress, key, active } = setup(platform);
    fireEvent.touchStart(key);
    expect(active()).toBe(true);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.touchEnd(key);
    expect(active()).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does not press again for the click that follows a touch', () => {
    const { onPress, key } = setup(platform);
    fireEvent.touchStart(key);
    fireEvent.touchEnd(key);
    fireEvent.click(key);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The next click on its own (keyboard, switch access) presses again.
    fireEvent.click(key);
    // The skipped click cleared the stored touch time, so this one presses although it comes well
    // within the 800 ms.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('presses on a click without touch (keyboard, screen reader)', () => {
    // The fake clock also drives `Date.now()`, which the hook compares with the touch time.
    vi.useFakeTimers();
    const { onPress, key } = setup(platform);
    fireEvent.click(key);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.touchStart(key);
    fireEvent.touchEnd(key);
    // At 2000 ms the touch is past the 800 ms limit, so the next click counts: click, touch and
    // late click make 3.
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.click(key);
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('clears the highlight when the touch is cancelled, without pressing', () => {
    const { onPress, key, active } = setup(platform);
    fireEvent.touchStart(key);
    fireEvent.touchCancel(key);
    expect(active()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });
});

it('calls the latest press handler', () => {
  const first = vi.fn();
  const second = vi.fn();
  const { rerender } = render(<Key platform="browser" onPress={first} />);
  // The handlers are memoised by platform alone, so the button keeps the same ones and reaches the
  // new callback through the ref.
  rerender(<Key platform="browser" onPress={second} />);
  fireEvent.click(screen.getByRole('button'));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
