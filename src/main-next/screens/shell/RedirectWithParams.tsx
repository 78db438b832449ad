import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import { useAppDispatch } from '../../store/hooks/storeHooks';
import { setDeeplinkLocation } from '../../store/slices/sdkSlice';

export interface RedirectWithParamsProps {
  to: string;
  params?: Readonly<Record<string, string | null | undefined>>;
  /** Follows a stored deep link: replaces the history entry and clears the link when it goes. */
  isDeepLink?: boolean;
}

/** The target with its query: each present entry URI-component encoded, in order; absent ones left out. */
export function redirectTarget(to: string, params?: RedirectWithParamsProps['params']): string {
  if (!params) return to;
  const query = Object.entries(params)
    .filter((entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return query ? `${to}?${query}` : to;
}

/** Navigates as soon as it is drawn. A deep-link redirect consumes the stored link, so it is followed once. */
export function RedirectWithParams({ to, params, isDeepLink = false }: RedirectWithParamsProps) {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const target = redirectTarget(to, params);
  useEffect(() => {
    void navigate(target, { replace: isDeepLink });
  }, [navigate, target, isDeepLink]);
  useEffect(() => {
    if (!isDeepLink) return undefined;
    return () => {
      dispatch(setDeeplinkLocation(undefined));
    };
  }, [dispatch, isDeepLink]);
  return null;
}
