import { useCallback } from 'react';
import { sdkActions } from '../store/actions';
import { useQvscanDispatch } from '../store/hooks';

/** Opens the host's camera sheet, which reads the customer's code; nothing waits for it. */
export function useQvscanCamera(): { onOpenCamera: () => void } {
  const dispatch = useQvscanDispatch();
  const onOpenCamera = useCallback(() => void dispatch(sdkActions.openCamera()), [dispatch]);
  return { onOpenCamera };
}
