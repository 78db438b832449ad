import type { NativeEvent } from '../../../bridge/types';
import { callbacksOfLink } from '../../../core/mappers/codeLinks';
import { MainAiRoute } from '../../../runtime/routes/MainAiRoute';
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
 * "setDeepLink": where the link resumes once the page is unlocked ("/unlocked/deeplink" with the
 * link and its mini app) and, for a link, the payment callbacks its query names.
 */
export function handleSetDeepLink(event: NativeEvent, store: MainAIStore): void {
  const link = readRecord(event.payload) ?? {};
  const url = readText(link.url, undefined, { nonEmpty: true });
  const miniAppId = readText(link.miniAppId, undefined, { nonEmpty: true });
  const encoded = url === undefined ? undefined : encodeLink(url);
  const location: DeeplinkLocation = {
    route: MainAiRoute.DeepLink,
    params: { ...(encoded !== undefined ? { url: encoded } : {}), ...(miniAppId !== undefined ? { miniAppId } : {}) },
  };
  if (url !== undefined) {
    // Only addresses the host may open are kept, by the same rule as on the classic main screen.
    const { cancel, error, success } = callbacksOfLink(url);
    store.dispatch(
      setTransactionCallbacks({
        urls: { onCancel: cancel, onError: error, onSuccess: success },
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
