import { useCallback } from 'react';
import { EventBus } from '../EventBus';

/** Opens an address in the external browser through the host; an empty address does nothing. */
export function useOpenExternalBrowser(): (url: string | null | undefined) => void {
  return useCallback((url: string | null | undefined) => {
    if (url) EventBus.send({ type: 'openExternalBrowser', url });
  }, []);
}
