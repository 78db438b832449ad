import { useEffect, useRef } from 'react';
import { useMerchantListLoader } from '../../store/hooks/merchantSearchHooks';
import { useLocationStatus } from '../../store/hooks/sdkReadingHooks';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { setMerchantSearchError } from '../../store/slices/merchantSearchSlice';
import { startLocationPoll, stopLocationPoll } from '../../store/thunks/locationThunks';
import { fetchMerchants } from '../../store/thunks/merchantSearchThunks';
import { MerchantSearchErrorView } from './MerchantSearchErrorView';
import { MerchantSearchRadar } from './MerchantSearchRadar';
import { MerchantSliderContainer } from './MerchantSliderContainer';

/** How long location may be on without a fix before the search says it found no location. */
export const LOCATION_NOT_FOUND_MS = 8000;

/**
 * The merchants near the user, on the payment screen: it keeps the location poll running while
 * shown, searches again for every new fix, and shows the radar, the error view or the slider.
 */
export function MerchantSuggestionsSection() {
  const dispatch = useAppDispatch();
  const { location, isLocationEnabled, isPreciseLocationEnabled, isLocationReadyToUse } = useLocationStatus();
  const error = useAppSelector((state) => state.merchantSearch.error);
  const { showLoader } = useMerchantListLoader();

  // The poll runs while the section is shown, started again when location is switched.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) void dispatch(stopLocationPoll());
    started.current = true;
    void dispatch(startLocationPoll());
  }, [dispatch, isLocationEnabled, isPreciseLocationEnabled]);
  useEffect(() => () => void dispatch(stopLocationPoll()), [dispatch]);

  // Location on, but no fix: after 8 s the search reports that it found none.
  const waiting = !error && isLocationReadyToUse && !location;
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => dispatch(setMerchantSearchError('locationNotFound')), LOCATION_NOT_FOUND_MS);
    return () => clearTimeout(timer);
  }, [waiting, dispatch, error, location, isLocationReadyToUse]);

  useEffect(() => {
    if (location) void dispatch(fetchMerchants());
  }, [location, dispatch]);

  if (showLoader) return <MerchantSearchRadar />;
  if (error === 'noInternet') return <MerchantSearchErrorView />;
  return <MerchantSliderContainer />;
}
