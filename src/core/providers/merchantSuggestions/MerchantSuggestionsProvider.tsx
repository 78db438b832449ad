/*
 * Keeps two merchant lists, each fed by its own host event, and joins them into lists by payment
 * method whenever the context value is built. Loading concerns the remote list alone: a request
 * starts it, and the answer or a clear ends it.
 */
import { useCallback, useMemo } from 'react';
import { toMerchantSuggestions, toSuggestionLists } from '../../mappers/merchantSuggestions';
import type { MerchantSuggestion } from '../../model/merchantSuggestions';
import { declareProvider, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useRendererProvider } from '../renderer/RendererContexts';
import { MerchantSuggestionsContext, type MerchantSuggestionsValue } from './MerchantSuggestionsContext';

/** The merchants the host app names (custom) and those found near the user (remote), by how they are paid. */
export const MerchantSuggestionsProvider = declareProvider(
  'MerchantSuggestionsProvider',
  ['RendererProvider'],
  function MerchantSuggestionsProvider({ children }: ProviderProps) {
    const { initialRenderType } = useRendererProvider();
    const [remote, setRemote] = useUnitState<MerchantSuggestion[]>([]);
    const [custom, setCustom] = useUnitState<MerchantSuggestion[]>([]);
    const [isRemoteSuggestionsLoading, setLoading] = useUnitState(false);

    const onRequestRemoteMerchantSuggestions = useCallback(() => {
      setLoading(true);
      sendHostEvent({ type: 'requestRemoteMerchantSuggestions' });
    }, [setLoading]);
    const onClearMerchantSuggestions = useCallback(() => {
      setRemote([]);
      // Also ends the loading state of a request that is still waiting for its answer.
      setLoading(false);
    }, [setRemote, setLoading]);

    useHostEvents({
      setRemoteMerchantSuggestions: (event) => {
        setRemote(toMerchantSuggestions(event.payload));
        setLoading(false);
      },
      // Replaces the custom list as a whole; a payload that cannot be read leaves it empty.
      setCustomMerchantSuggestions: (event) => setCustom(toMerchantSuggestions(event.payload)),
    });

    // Custom merchants come first in the joined list, so they precede remote ones with the same
    // payment method. The initial render type is a dependency because it decides where mini apps
    // go: with "qrCode" they join the QR code list, with "barcode" the barcode list.
    const value = useMemo<MerchantSuggestionsValue>(
      () => ({
        hasSuggestions: custom.length + remote.length > 0,
        isRemoteSuggestionsLoading,
        ...toSuggestionLists([...custom, ...remote], initialRenderType),
        onRequestRemoteMerchantSuggestions,
        onClearMerchantSuggestions,
      }),
      [custom, remote, initialRenderType, isRemoteSuggestionsLoading, onRequestRemoteMerchantSuggestions, onClearMerchantSuggestions],
    );
    return <MerchantSuggestionsContext value={value}>{children}</MerchantSuggestionsContext>;
  },
);
