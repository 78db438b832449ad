import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { MainAiRoute } from '../../../runtime/routes';
import type { MainAIStore, RootState } from '../../store/mainAIStore';

/** The tutorial while stored settings say it was not seen; else payment with cards, onboarding without. */
export function unlockRouteFor(state: RootState, hasCards: boolean): string {
  const settings = state.sdk.sdkSettings;
  if (settings && settings.hasSeenTutorial !== true) return MainAiRoute.Tutorial;
  return hasCards ? MainAiRoute.Payment : MainAiRoute.Onboarding;
}

export interface UnlockRoute {
  /** Null until `onSetRoute` chose it. */
  unlockRoute: string | null;
  /** Reads the settings stored at the moment of the call. */
  getUnlockRoute(hasCards: boolean): string;
  onSetRoute(hasCards: boolean): void;
}

/** Where an unlocked user lands. */
export function useUnlockRoute(): UnlockRoute {
  const store = useStore() as MainAIStore;
  const [unlockRoute, setUnlockRoute] = useState<string | null>(null);
  const getUnlockRoute = useCallback((hasCards: boolean) => unlockRouteFor(store.getState(), hasCards), [store]);
  const onSetRoute = useCallback((hasCards: boolean) => setUnlockRoute(getUnlockRoute(hasCards)), [getUnlockRoute]);
  return { unlockRoute, getUnlockRoute, onSetRoute };
}
