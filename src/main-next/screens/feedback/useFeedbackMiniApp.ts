import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { toOpenableAddress } from '../../../bridge/hostAddress';
import { buildNoInternetNotification } from '../../store/helpers/notificationBuilders';
import { currentStoreEpoch } from '../../store/flows/flowState';
import { useLastPaymentDetails } from '../../store/hooks/useLastPaymentDetails';
import { useNativeBottomSheets } from '../../store/hooks/useNativeBottomSheets';
import { flushLastPaymentRecords } from '../../store/flows/lastPaymentRecords';
import type { MainAIStore } from '../../store/mainAIStore';
import { showNotification, type NotificationContent } from '../../store/slices/notificationsSlice';
import { showAutoDismissNotification } from '../../store/thunks/notificationThunks';
import { withTimeout } from '../../store/withTimeout';
import { buildFeedbackPayload, encodeFeedbackData, feedbackAddress, type FeedbackEntryType } from './feedbackPayload';

/** How long each host reply of the feedback flow is awaited. */
export const FEEDBACK_REPLY_MS = 10_000;

const SOMETHING_WENT_WRONG: NotificationContent = Object.freeze({ contentType: 'qrCodeSomethingWentWrong', type: 'error', presentation: 'fullscreen' });

/** A host reply that did not come in time. */
const NO_REPLY = Symbol('no reply');

/* One feedback at a time: a second press while one is on its way is not a second feedback. */
let running = false;

export interface FeedbackMiniApp {
  /** False once the rename-merchant feedback was asked for on this screen. */
  showMerchantName: boolean;
  onOpenPositiveFeedbackMini(enabled?: boolean): () => Promise<void>;
  onOpenNegativeFeedbackMini(enabled?: boolean): () => Promise<void>;
  onRenameMerchantFeedbackMini(enabled?: boolean): () => Promise<void>;
}

/**
 * Opens the feedback mini app in a native sheet with the details of the last payment. Offline, or
 * before the mini app is known, it tells the user and keeps the stored details; otherwise it reads
 * them (after a shown result screen has stored its own), clears them and opens the mini app with
 * them. A host that does not answer within 10 s ends it with the full-screen error.
 */
export function useFeedbackMiniApp(): FeedbackMiniApp {
  const store = useStore() as MainAIStore;
  const [showMerchantName, setShowMerchantName] = useState(true);
  const { onGetLastPaymentDetails, onClearLastPaymentDetails } = useLastPaymentDetails();
  const { openCustomUrlBottomSheet } = useNativeBottomSheets();

  const open = useCallback(
    async (entryType: FeedbackEntryType) => {
      const { sdk, authorisedMiniApps } = store.getState();
      if (sdk.networkConnectivity === 'offline') {
        void store.dispatch(showAutoDismissNotification(buildNoInternetNotification(false)));
        return;
      }
      const miniApp = toOpenableAddress(authorisedMiniApps.feedbackMini);
      if (!miniApp) {
        store.dispatch(showNotification(SOMETHING_WENT_WRONG));
        return;
      }
      // A store reset (the flow restarting) drops the waits: the feedback then ends without a word.
      const epoch = currentStoreEpoch();
      const failed = (reply: unknown) => {
        if (currentStoreEpoch() !== epoch) return true;
        if (reply !== NO_REPLY) return false;
        store.dispatch(showNotification(SOMETHING_WENT_WRONG));
        return true;
      };
      const replied = <T>(reply: Promise<T>): Promise<T | typeof NO_REPLY> => withTimeout(reply, NO_REPLY, FEEDBACK_REPLY_MS);
      if (failed(await replied(flushLastPaymentRecords()))) return;
      const stored = await replied(onGetLastPaymentDetails());
      if (failed(stored)) return;
      if (failed(await replied(onClearLastPaymentDetails()))) return;
      const payload = buildFeedbackPayload(stored, entryType, store.getState().sdk.hostConfig.quovilId);
      openCustomUrlBottomSheet('', feedbackAddress(miniApp, encodeFeedbackData(payload)));
    },
    [store, onGetLastPaymentDetails, onClearLastPaymentDetails, openCustomUrlBottomSheet],
  );

  const handler = useCallback(
    (entryType: FeedbackEntryType) => async () => {
      if (entryType === 'rename-merchant') setShowMerchantName(false);
      if (running) return;
      running = true;
      try {
        await open(entryType);
      } finally {
        running = false;
      }
    },
    [open],
  );

  return useMemo(
    () => ({
      showMerchantName,
      onOpenPositiveFeedbackMini: () => handler('positive'),
      onOpenNegativeFeedbackMini: () => handler('negative'),
      onRenameMerchantFeedbackMini: () => handler('rename-merchant'),
    }),
    [showMerchantName, handler],
  );
}
