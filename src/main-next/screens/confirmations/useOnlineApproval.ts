import { useCallback } from 'react';
import { buildNoInternetNotification } from '../../store/helpers/notificationBuilders';
import { useAppDispatch } from '../../store/hooks/storeHooks';
import { useNetworkAvailability } from '../../store/hooks/sdkReadingHooks';
import { showAutoDismissNotification } from '../../store/thunks/notificationThunks';

/**
 * Whether a completed slide can be taken as an approval: only online and with a request stored.
 * Offline the small no-internet notice shows; either way nothing is sent, the user stays on the
 * confirmation and the slider comes back, so they can try again or refuse.
 */
export function useOnlineApproval(): (request: unknown) => boolean {
  const dispatch = useAppDispatch();
  const { isNetworkAvailable } = useNetworkAvailability();
  return useCallback(
    (request: unknown) => {
      if (!isNetworkAvailable) {
        void dispatch(showAutoDismissNotification(buildNoInternetNotification(false)));
        return false;
      }
      return request !== null && request !== undefined;
    },
    [dispatch, isNetworkAvailable],
  );
}
