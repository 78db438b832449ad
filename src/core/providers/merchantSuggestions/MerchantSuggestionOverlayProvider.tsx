/*
 * Holds one visibility flag that the host configuration guards from both sides: showing is ignored
 * while suggestions are disabled, and disabling them hides an overlay that is already open. Host
 * events and context consumers share the same show and hide functions, so both pass the same
 * guard.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { declareProvider, onEach, RESET_SIGNALS, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useHostConfig } from '../host/HostConfigProvider';
import { MerchantSuggestionOverlayContext } from './MerchantSuggestionsContext';

/** Whether the merchant-suggestions overlay is shown; only while the host enables suggestions. */
export const MerchantSuggestionOverlayProvider = declareProvider(
  'MerchantSuggestionOverlayProvider',
  ['HostConfigProvider'],
  function MerchantSuggestionOverlayProvider({ children }: ProviderProps) {
    // The strict comparison treats a missing or non-boolean setting as disabled.
    const enabled = useHostConfig().hasSuggestionsEnabled === true;
    const [visible, setVisible] = useUnitState(false);
    const showMerchantSuggestionOverlay = useCallback(() => {
      if (enabled) setVisible(true);
    }, [enabled, setVisible]);
    const hideMerchantSuggestionOverlay = useCallback(() => setVisible(false), [setVisible]);

    // The context exposes the flag as it is, so without this effect an open overlay would stay
    // visible after suggestions are switched off.
    useEffect(() => {
      if (!enabled) setVisible(false);
    }, [enabled, setVisible]);

    useHostEvents({
      navigateToMerchantSuggestions: showMerchantSuggestionOverlay,
      ...onEach(['requestConfirmation', 'authorisationConfirmationRequest', ...RESET_SIGNALS], hideMerchantSuggestionOverlay),
    });

    const value = useMemo(
      () => ({ isMerchantSuggestionsOverlayVisible: visible, showMerchantSuggestionOverlay, hideMerchantSuggestionOverlay }),
      [visible, showMerchantSuggestionOverlay, hideMerchantSuggestionOverlay],
    );
    return <MerchantSuggestionOverlayContext value={value}>{children}</MerchantSuggestionOverlayContext>;
  },
);
