import type { NativeEvent } from '../../../bridge/types';
import { DEEPLINK_ROUTE } from '../hooks/sdkReadingHooks';
import type { MainAIStore } from '../mainAIStore';
import { setTransactionCallbacks } from '../slices/paymentSlice';
import { setDeeplinkLocation, type DeeplinkLocation } from '../slices/sdkSlice';
import type { HandlerTable } from './handlerTypes';
import { readRecord, readText } from '../../../runtime/helpers';


/** The link percent-encoded as a whole address (reserved characters stay); absent when it cannot be. */
function encodeLink(url: string): string | undefined {
  try {
    return encodeURI(url);
  } catch {
    return undefined;
  }
}

/**
 * A callback address of the link's query ("x-success", …): the value when it is an https address,
 * else null, so nothing but https is ever opened from a link.
 */
function httpsCallback(params: URLSearchParams | undefined, name: string): string | null {
  const value = params?.get(name);
  if (!value) return null;
  try {
    return new URL(value).protocol === 'https:' ? value : null;
  } catch {
    return null;
  }
}

function queryOf(url: string): URLSearchParams | undefined {
  try {
    return new URL(url).searchParams;
  } catch {
    return undefined;
  }
}

/**
 * "setDeepLink": where the link resumes once the page is unlocked ("/unlocked/deeplink" with the
 * link and its mini app) and, for a link, the payment callbacks its query names.
 */
export function handleSetDeepLink(event: NativeEvent, store: MainAIStore): void {
  const link = readRecord(event.payload) ?? {};
  const url = readText(link.url, undefined, { nonEmpty: true });
  const miniAppId = readText(link.miniAppId, undefined, { nonEmpty: true });
  const encoded = url === undefined ? undefined : encodeLink(url);
  const location: DeeplinkLocation = {
    route: DEEPLINK_ROUTE,
    params: { ...(encoded !== undefined ? { url: encoded } : {}), ...(miniAppId !== undefined ? { miniAppId } : {}) },
  };
  if (url !== undefined) {
    const query = queryOf(url);
    store.dispatch(
      setTransactionCallbacks({
        urls: {
          onCancel: httpsCallback(query, 'x-cancel'),
          onError: httpsCallback(query, 'x-error'),
          onSuccess: httpsCallback(query, 'x-success'),
        },
        openInExternalBrowser: false,
        isVasPayment: false,
      }),
    );
  }
  store.dispatch(setDeeplinkLocation(location));
}

export const deepLinkHandlers: HandlerTable = {
  setDeepLink: handleSetDeepLink,
};
