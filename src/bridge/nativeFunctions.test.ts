/*
 * Posts window messages in the host's form and checks which global callbacks run and what reaches
 * the log when one throws. Listening starts once, and the rest of the test relies on that one
 * listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { noArguments } from './NativeCallbackName';
import { listenForNativeCallbacks } from './nativeFunctions';

/* This file has its modules fresh: no page has listened yet, as on the disconnected page. */
const post = (data: unknown) => window.dispatchEvent(new MessageEvent('message', { origin: 'https://pay.quovil.example', data }));

afterEach(() => {
  delete window.sdkLocked;
  delete window.isFullscreen;
});

describe('listenForNativeCallbacks', () => {
  it('answers only the callbacks a page names; a failing one is logged by its name alone', () => {
    listenForNativeCallbacks({ sdkLocked: noArguments });
    const sdkLocked = vi.fn();
    const isFullscreen = vi.fn();
    // Defined only after listening began, so the callback has to be looked up when a message
    // arrives.
    window.sdkLocked = sdkLocked;
    window.isFullscreen = isFullscreen;
    post({ type: 'QV_NATIVE_CB', fn: 'sdkLocked', parameter: 'ignored' });
    post({ type: 'QV_NATIVE_CB', fn: 'isFullscreen', parameter: true });
    // `noArguments` discards the posted parameter, hence the empty argument list.
    expect(sdkLocked).toHaveBeenCalledExactlyOnceWith();
    expect(isFullscreen).not.toHaveBeenCalled();

    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    window.sdkLocked = () => {
      throw new Error('pin 739164');
    };
    post({ type: 'QV_NATIVE_CB', fn: 'sdkLocked' });
    // The exact match shows the thrown error is not passed on, so its text, here a PIN, stays out
    // of the log.
    expect(error).toHaveBeenCalledExactlyOnceWith('Native callback sdkLocked failed:');
  });
});
