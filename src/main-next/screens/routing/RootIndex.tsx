import { useEffect } from 'react';
import { MainAiRoute } from '../../../runtime/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { setSuspended } from '../../store/slices/sdkSlice';
import { RedirectWithParams } from '../shell/RedirectWithParams';

/** The start route: once the host has named its platform, on to the locked flow. */
export function RootIndex() {
  const dispatch = useAppDispatch();
  const platformKnown = useAppSelector((state) => state.sdk.hostConfig.platform !== 'unknownPlatform');
  useEffect(() => {
    dispatch(setSuspended(false));
  }, [dispatch]);
  return platformKnown ? <RedirectWithParams to={MainAiRoute.Locked} /> : null;
}
