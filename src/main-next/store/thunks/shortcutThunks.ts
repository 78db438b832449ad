import { EventBus } from '../EventBus';
import type { ListWrapper } from '../helpers/payloadReaders';
import { toPaymentCategory } from '../helpers/paymentCategory';
import type { MerchantSuggestion } from '../slices/merchantSearchSlice';
import { setPaymentCategory } from '../slices/paymentSlice';
import {
  setBanners,
  setLoadingShortcuts,
  setShortcutConfig,
  setShortcutMiniApps,
  setShowDrawerInternal,
  type MerchantSuggestionBanner,
} from '../slices/shortcutSlice';
import { createAppAsyncThunk } from './createAppAsyncThunk';

const listOf = <T>(reply: { payload?: ListWrapper<T> | null }): T[] =>
  Array.isArray(reply.payload?.data) ? reply.payload.data : [];

const isMiniApp = (entry: unknown): entry is MerchantSuggestion => {
  if (!entry || typeof entry !== 'object') return false;
  const { paymentMethod, miniAppUrl } = entry as Record<string, unknown>;
  return paymentMethod === 'miniApp' && typeof miniAppUrl === 'string' && miniAppUrl !== '';
};

/** Asks the host for the promotional banners and stores them (none when the answer has no list). */
export const fetchBanners = createAppAsyncThunk('shortcut/fetchBanners', async (_: void, { dispatch }) => {
  const reply = await EventBus.sendAndSubscribe({ type: 'requestMerchantSuggestionBanners' }).awaitAny<
    ListWrapper<MerchantSuggestionBanner>
  >('setMerchantSuggestionBanners');
  dispatch(setBanners(listOf(reply)));
});

/**
 * Loads the mini apps of the remote merchant suggestions, then the user's shortcuts among them.
 * Nothing happens while a load runs, nor without `force` once mini apps are stored.
 */
export const fetchMiniApps = createAppAsyncThunk('shortcut/fetchMiniApps', async (_force: boolean, { dispatch }) => {
  dispatch(setLoadingShortcuts(true));
  const suggestions = await EventBus.sendAndSubscribe({ type: 'requestRemoteMerchantSuggestions' }).awaitAny<
    ListWrapper<unknown>
  >('setRemoteMerchantSuggestions');
  dispatch(setShortcutMiniApps(listOf(suggestions).filter(isMiniApp)));
  const config = await EventBus.sendAndSubscribe({ type: 'requestShortcutConfig' }).awaitAny<ListWrapper<unknown>>(
    'setShortcutConfig',
  );
  dispatch(setShortcutConfig(listOf(config)));
  dispatch(setLoadingShortcuts(false));
}, {
  condition: (force, { getState }) => {
    const { isLoading, miniApps } = getState().shortcut;
    return !isLoading && (force || miniApps.length === 0);
  },
});

/** Opens or closes the mini-app drawer; closing it returns the carousel to the default category. */
export const setShowDrawer = createAppAsyncThunk('shortcut/setShowDrawer', (show: boolean, { dispatch, getState }) => {
  dispatch(setShowDrawerInternal(show));
  if (show) return;
  const category = toPaymentCategory(getState().payment.defaultPaymentMethod);
  if (category) dispatch(setPaymentCategory(category));
});
