import { EventBus } from '../EventBus';
import { getCurrentWorkflow } from '../flows/flowState';
import type { NativeBottomSheets } from '../flows/nativeBottomSheets';
import { notificationOf } from '../helpers/notificationFailure';
import { currentStoreEpoch } from '../flows/flowState';
import { selectHasAnyTokenBeenUsed } from '../helpers/paymentSelectors';
import type { DeepLinkTarget } from '../hooks/sdkReadingHooks';
import type { KeysToKeep } from '../flows/resetStore';
import type { MainAIStore } from '../mainAIStore';
import { showNotification } from '../slices/notificationsSlice';
import { showLoader } from '../slices/sdkSlice';
import {
  countSelectableAccounts,
  isOpenQrCodeScannerLink,
  isPaymentRequestLink,
  isReferralLink,
  stringifyAccountSelector,
  toCodeToProcess,
  toParkedCodeLink,
} from './codeLinks';
import { handleQrCodeResult, type QrCodeProcessingResult } from './qrCodeResult';
import { payloadToText } from '../../../runtime/helpers';
import { canPay } from '../flows/canPay';
import { requestPaymentTokenForQrcode } from '../flows/paymentToken';

/** How often a code waiting for a card-overlay workflow looks again. */
export const WORKFLOW_CHECK_MS = 1000;

/** What processing a code needs from the page around it. */
export interface CodeProcessorContext {
  store: MainAIStore;
  sheets: NativeBottomSheets;
  restart(keysToKeep?: KeysToKeep): void;
  setDeeplinkLocation(link: DeepLinkTarget): void;
  requestCamera(): Promise<void>;
}

/** The parked code survives the restart; everything else starts over. */
const KEEP_DEEPLINK: KeysToKeep = { sdk: ['deeplinkLocation'] };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Waits while a card-overlay workflow runs. Resolves true once none runs, false when the store was
 * reset meanwhile: the flows of the old store are abandoned, as their bus waits are.
 */
async function waitForWorkflow(): Promise<boolean> {
  const epoch = currentStoreEpoch();
  while (getCurrentWorkflow()?.state === 'running') {
    await pause(WORKFLOW_CHECK_MS);
    if (currentStoreEpoch() !== epoch) return false;
  }
  return true;
}

/**
 * Decides what a code is, makes sure it is paid with the right card and an unexpired code, has the
 * host process it and turns the answer into a sheet, a notification or nothing. While the session
 * cannot pay, the code is parked as a deep link and the flow starts over.
 */
export async function processCode(ctx: CodeProcessorContext, code: unknown, keepMiniAppOpen = false): Promise<void> {
  const { store, sheets } = ctx;
  const text = payloadToText(code);
  if (isOpenQrCodeScannerLink(text)) {
    await ctx.requestCamera();
    return;
  }
  const keepOpen = isReferralLink(text) && keepMiniAppOpen;
  const target = toCodeToProcess(text);
  if ('error' in target) {
    store.dispatch(showNotification(target.error));
    return;
  }
  const codeToProcess = target.code;
  const isPaymentLink = isPaymentRequestLink(text);
  const usedAtStart = selectHasAnyTokenBeenUsed(store.getState());

  const { cards } = store.getState().cards;
  if (isPaymentLink && countSelectableAccounts(cards) > 1 && getCurrentWorkflow() === null) {
    const answer = await sheets.openCustomDataBottomSheet({ action: 'showAccountSelector', data: stringifyAccountSelector(cards) });
    // The selector closed without a choice: nothing is paid.
    if (answer === null) return;
  }
  if (!(await waitForWorkflow())) return;

  const state = store.getState();
  if (!state.sdk.unlocked) {
    ctx.setDeeplinkLocation({ url: toParkedCodeLink(codeToProcess) });
    ctx.restart(KEEP_DEEPLINK);
    return;
  }
  if (usedAtStart || state.cards.expiration.isExpired) {
    ctx.setDeeplinkLocation({ url: toParkedCodeLink(codeToProcess) });
    sheets.closeCurrentBottomSheet();
    ctx.restart(KEEP_DEEPLINK);
    return;
  }

  store.dispatch(showLoader(true));
  try {
    const token = await requestPaymentTokenForQrcode(store, codeToProcess);
    if (isPaymentLink && token.trim() === '') return;
    const reply = await EventBus.sendAndSubscribe({
      type: 'processQrCode',
      qrcode: codeToProcess,
      token,
      miniAppId: null,
    }).awaitAny<QrCodeProcessingResult | null>('setQrCodeProcessingResult', 'setDeepLinkResult');
    handleQrCodeResult(
      { dispatch: store.dispatch, sheets, canPayShowingErrors: () => canPay(store.getState(), store.dispatch, true) },
      reply.payload,
      keepOpen,
    );
  } catch (failure) {
    const notification = notificationOf(failure);
    if (notification) store.dispatch(showNotification(notification));
  } finally {
    store.dispatch(showLoader(false));
  }
}
