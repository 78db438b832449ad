/*
 * Checks, with the native bridge's send method replaced by a spy, that an address reaches the host
 * and that empty input does not.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { nativeEventBridge } from '../../../bridge/NativeEventBridge';
import { useOpenExternalBrowser } from './useOpenExternalBrowser';

describe('useOpenExternalBrowser', () => {
  it('sends the address, and nothing for an empty one', () => {
    const send = vi.spyOn(nativeEventBridge, 'sendEvent').mockImplementation(() => undefined);
    const { result } = renderHook(() => useOpenExternalBrowser());
    result.current('');
    result.current(null);
    result.current('https://bank.example/help');
    // Comparing the complete call list also proves that the two earlier calls sent nothing.
    expect(send.mock.calls).toEqual([[{ type: 'openExternalBrowser', url: 'https://bank.example/help' }]]);
  });
});
