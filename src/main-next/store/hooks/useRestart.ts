import { useCallback } from 'react';
import { EventBus } from '../EventBus';
import { requestSdkSession } from '../thunks/sdkThunks';
import { useAppDispatch } from './storeHooks';
import { useNavigateTo } from './useNavigateTo';
import type { KeysToKeep } from '../flows/resetStore';
import { useResetStore } from './useResetStore';

/**
 * Starts over after a finished or failed flow: resets the store, goes back to the start route
 * (which leads through the locked flow again), asks for new codes and a new SDK session.
 */
export function useRestart(): (keysToKeep?: KeysToKeep) => void {
  const reset = useResetStore();
  const navigate = useNavigateTo();
  const dispatch = useAppDispatch();
  return useCallback(
    (keysToKeep?: KeysToKeep) => {
      reset(keysToKeep);
      navigate('/');
      EventBus.send({ type: 'requireNewQuovils' });
      void dispatch(requestSdkSession());
    },
    [reset, navigate, dispatch],
  );
}
