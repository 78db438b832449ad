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
import { withTimeout } from '../withTimeout';
import { createAppAsyncThunk } from './createAppAsyncThunk';

/** How long the shortcut screens wait for the host's configuration before going on without it. */
export const SHORTCUT_CONFIG_TIMEOUT_MS = 10_000;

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
export const fetchMiniApps = createAppAsyncThunk('shortcut/fetchMiniApps', async (_force: boolean, { dispatch, getState }) => {
  dispatch(setLoadingShortcuts(true));
  const suggestions = await EventBus.sendAndSubscribe({ type: 'requestRemoteMerchantSuggestions' }).awaitAny<
    ListWrapper<unknown>
  >('setRemoteMerchantSuggestions');
  dispatch(setShortcutMiniApps(listOf(suggestions).filter(isMiniApp)));
  const config = await EventBus.sendAndSubscribe({ type: 'requestShortcutConfig' }).awaitAny<ListWrapper<unknown> | null>(
    'setShortcutConfig',
  );
  // An unreadable answer keeps the user's shortcuts (those that still name a mini app).
  dispatch(setShortcutConfig(config.payload ? config.payload.data : getState().shortcut.config));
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

/**
 * Sends a shortcut request and stores the configuration the host answers with. Without a readable
 * answer within 10 s the list stays as it is; either way the flow goes on.
 */
async function exchangeShortcutConfig(
  request: Parameters<typeof EventBus.sendAndSubscribe>[0],
  dispatch: (action: ReturnType<typeof setShortcutConfig>) => unknown,
): Promise<void> {
  const reply = await withTimeout(
    EventBus.sendAndSubscribe(request).awaitAny<ListWrapper<unknown> | null>('setShortcutConfig'),
    null,
    SHORTCUT_CONFIG_TIMEOUT_MS,
  );
  if (reply?.payload) dispatch(setShortcutConfig(reply.payload.data));
}

/** Saves the edited shortcuts with the host and stores the list it keeps. */
export const saveShortcutConfig = createAppAsyncThunk('shortcut/saveShortcutConfig', (_: void, { dispatch, getState }) =>
  exchangeShortcutConfig({ type: 'saveShortcutConfig', data: getState().shortcut.config }, dispatch),
);

/** Throws the edits away: the host's stored list replaces them. */
export const discardShortcutConfig = createAppAsyncThunk('shortcut/discardShortcutConfig', (_: void, { dispatch }) =>
  exchangeShortcutConfig({ type: 'requestShortcutConfig' }, dispatch),
);
