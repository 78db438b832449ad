/*
 * Draws the search state as a disc with an icon, surrounded by four animated rings. The store's
 * loading flag sets the pace of the rings and the busy status for assistive technology, while the
 * error and the precise location setting choose the icon. The component takes no props, so it
 * looks the same wherever it is placed.
 */
import clsx from 'clsx';
import type { CSSProperties } from 'react';
import { QuovilLogoIcon } from '../../../ui-kit/icons/QuovilLogoIcon';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { LocationDisabledIcon } from '../artwork/LocationDisabledIcon';
import { NoInternetIcon } from '../artwork/NoInternetIcon';
import './radar.css';

/**
 * 'noInternet' is left out because it has an icon of its own. Typed as plain strings so that any
 * error code can be looked up.
 */
const LOCATION_ERRORS: ReadonlySet<string> = new Set(['noLocationPermission', 'locationNotEnabled', 'locationNotFound', 'noPreciseLocation']);

/** Head starts of the second to fourth ring, in ms: while searching, and at rest. */
export const RING_DELAYS = { loading: [0, 1000, 2000, 3000], resting: [0, 4000, 8000, 12000] } as const;

/** The merchant search at work: a disc with the product mark (or what is missing) and rings around it. */
export function MerchantSearchRadar() {
  // The selector builds a new object on each run, so the comparison goes field by field; by
  // reference it would render after every store change. A field added to the object must be added
  // to the comparison too, or its changes go unnoticed.
  const { loading, error, preciseOff } = useAppSelector(({ merchantSearch, sdk }) => ({
    loading: merchantSearch.loading,
    error: merchantSearch.error,
    preciseOff: sdk.hostConfig.isPreciseLocationEnabled === false,
  }), (a, b) => a.loading === b.loading && a.error === b.error && a.preciseOff === b.preciseOff);
  // Missing internet is tested first. Precise location switched off shows the location icon even
  // without an error and while a search is running.
  const icon =
    error === 'noInternet' ? (
      <NoInternetIcon width={30} height={30} aria-hidden />
    ) : (error && LOCATION_ERRORS.has(error)) || preciseOff ? (
      <LocationDisabledIcon width={30} height={30} aria-hidden />
    ) : (
      <QuovilLogoIcon width={30} height={30} aria-hidden />
    );
  // The delays are applied as negative values, so a ring with 2000 starts two seconds into its
  // animation and the rings are spread out from the first frame. They are also the React keys, so
  // they must differ within a set; on a change of set the ring with 0 stays and the other three
  // are mounted anew.
  const delays = loading ? RING_DELAYS.loading : RING_DELAYS.resting;
  return (
    <div
      id="merchant-search"
      data-testid="merchant-search-radar"
      role={loading ? 'status' : undefined}
      aria-busy={loading || undefined}
      className={clsx('relative flex min-h-[25vh] w-full items-center justify-center overflow-hidden', loading ? 'is-loading' : 'is-error')}
    >
      {delays.map((delay, index) => (
        <span
          key={delay}
          aria-hidden
          className="merchant-radar-ring absolute h-[70px] w-[70px] rounded-full border-2 border-blue-300 bg-blue-300/10 dark:border-blue-200"
          style={{ animationDelay: `${-delay}ms`, '--ring': index } as CSSProperties}
        />
      ))}
      <span className="relative flex h-[70px] w-[70px] items-center justify-center rounded-full bg-gray-0 text-blue-400 shadow-lg dark:bg-gray-500 dark:text-gray-0 dark:shadow-dark-lg">
        {icon}
      </span>
    </div>
  );
}
