import type { QrCodeProcessingResult } from '../../../core/mappers/qrCodeProcessing';
import { EventBus } from '../EventBus';
import { logFailure } from '../../../runtime/log/hostLog';
import type { MainAIStore } from '../mainAIStore';
import { setOnlineCardsLoading, type CardEntry } from '../slices/cardsSlice';
import { showLoader, type DeeplinkLocation } from '../slices/sdkSlice';
import { setMiniApps } from '../slices/staticMiniAppsSlice';
import { setTravelWalletLoading } from '../slices/travelWalletSlice';
import { requestOnlineCards } from '../thunks/cardsThunks';
import { withTimeout } from '../withTimeout';
import { currentStoreEpoch } from '../flows/flowState';
import { authorisedMiniApps, type AuthorisedMiniApp } from './authorisedMiniApps';
import { maybeRequestCountryConfig, setPaymentMethodForCountry, type CountryConfigResult } from './countryConfig';

/**
 * Longest wait for each answer of the unlock sequence: the country configuration, the offline and
 * the online cards, the NFC wallet and the authorised mini apps. A host that never answers costs
 * the user this much per step, never a loader that stays up.
 */
export const UNLOCK_WAIT_MS = 3000;

/** Where the sequence leads: a stored deep-link location, or the unlock route for the cards found. */
export type UnlockOutcome = { deeplinkLocation: DeeplinkLocation; hasCards: boolean } | { deeplinkLocation?: undefined; hasCards: boolean };

export interface UnlockSequenceOptions {
  /** Offers the inbox (fetches it and opens a single notification); the sequence does not wait for it. */
  openInboxOnUnlock: () => Promise<void>;
}

const TIMED_OUT = Symbol('timed out');

/** The card that takes part in NFC payments: it says so and its NFC state is "active". */
const isNfcActive = (entry: CardEntry): boolean => entry?.data?.isNfcPaymentSupported === true && entry.data.nfcState === 'active';

async function loadCountryConfig(store: MainAIStore): Promise<CountryConfigResult> {
  const result = await withTimeout(
    maybeRequestCountryConfig(store).catch((): CountryConfigResult => [null, false]),
    TIMED_OUT,
    UNLOCK_WAIT_MS,
  );
  if (result !== TIMED_OUT) return result;
  // A configuration request that is still out must not block the next one.
  store.dispatch(setTravelWalletLoading(false));
  return [null, false];
}

async function loadOfflineCards(store: MainAIStore): Promise<CardEntry[]> {
  const reply = await withTimeout(
    EventBus.sendAndSubscribe({ type: 'requestOfflineCards' }).awaitAny<CardEntry[]>('setOfflineCards'),
    TIMED_OUT,
    UNLOCK_WAIT_MS,
  );
  if (reply === TIMED_OUT) return store.getState().cards.cards;
  return Array.isArray(reply.payload) ? reply.payload : [];
}

async function loadOnlineCards(store: MainAIStore): Promise<CardEntry[]> {
  const request = store.dispatch(requestOnlineCards(false));
  const list = await withTimeout(
    request.unwrap().catch((): CardEntry[] => []),
    TIMED_OUT,
    UNLOCK_WAIT_MS,
  );
  if (list !== TIMED_OUT) return list;
  // The request stays out (its answer is still stored), but nothing waits for it as loading.
  store.dispatch(setOnlineCardsLoading(false));
  return [];
}

async function initialiseNfcWallet(): Promise<void> {
  await withTimeout(
    EventBus.sendAndSubscribe({ type: 'requestInitialiseNfcWallet' }).awaitAny(
      'nfcWalletInitialisationSuccessful',
      'nfcWalletInitialisationFailed',
    ),
    TIMED_OUT,
    UNLOCK_WAIT_MS,
  );
}

/** Resolves each mini app's address with the host; entries it does not answer with a web page are left out. */
async function resolveMiniApps(entries: ReadonlyArray<AuthorisedMiniApp>): Promise<Array<{ key: string; url: string | null }>> {
  const kept: Array<{ key: string; url: string | null }> = [];
  for (const entry of entries) {
    const reply = await EventBus.sendAndSubscribe({
      type: 'processQrCode',
      qrcode: entry.url,
      miniAppId: null,
      token: '',
    }).awaitAny<QrCodeProcessingResult | null>('setQrCodeProcessingResult', 'setDeepLinkResult');
    const result = reply.payload;
    if (!result) continue;
    if (result.qrCodeResult === 'internalWeb' || result.qrCodeResult === 'web') {
      kept.push({ key: entry.key, url: result.webviewUrl });
    }
  }
  return kept;
}

async function loadAuthorisedMiniApps(store: MainAIStore): Promise<void> {
  const entries = authorisedMiniApps(store.getState().sdk.hostConfig.environment);
  const kept = await withTimeout(resolveMiniApps(entries), TIMED_OUT, UNLOCK_WAIT_MS);
  if (kept !== TIMED_OUT) store.dispatch(setMiniApps(kept));
}

/**
 * What an unlocked user needs before the first screen: the country configuration, the offline and
 * online cards, the NFC wallet and the authorised mini apps, each wait bounded; then the inbox is
 * offered (unless the country's welcome page opened, or there are no cards). Resolves with the
 * stored deep-link location or the cards found. The loader stays up; the caller lowers it.
 * A store reset during a wait abandons the run: it never resolves.
 */
export async function runUnlockSequence(store: MainAIStore, options: UnlockSequenceOptions): Promise<UnlockOutcome> {
  const epoch = currentStoreEpoch();
  // A store reset abandons the run for good, also when a bounded wait ends by its timer afterwards.
  const step = async <T>(work: Promise<T>): Promise<T> => {
    const value = await work;
    return currentStoreEpoch() === epoch ? value : new Promise<T>(() => undefined);
  };

  store.dispatch(showLoader(true));
  const [countryConfig, openedWelcomePage] = await step(loadCountryConfig(store));
  setPaymentMethodForCountry(store, countryConfig);

  const offlineCards = await step(loadOfflineCards(store));
  const onlineCards = await step(loadOnlineCards(store));
  const cards = onlineCards.length > 0 ? onlineCards : offlineCards;
  const hasCards = cards.length > 0;

  if (store.getState().sdk.hostConfig.nfcPermission !== 'notSupported' && cards.some(isNfcActive)) {
    await step(initialiseNfcWallet());
  }
  await step(loadAuthorisedMiniApps(store));

  if (!openedWelcomePage && hasCards) {
    options.openInboxOnUnlock().catch((error: unknown) => logFailure('Inbox on unlock failed:', error));
  }
  const deeplinkLocation = store.getState().sdk.deeplinkLocation;
  return deeplinkLocation ? { deeplinkLocation, hasCards } : { hasCards };
}
