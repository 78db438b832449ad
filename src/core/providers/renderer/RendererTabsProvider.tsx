/*
 * Keeps the current tab of the code area and decides which tab a page load starts on. The host's
 * switches are narrowed to strict booleans, and both the user's choices and the start choice then
 * go through the same two select callbacks, which store the tab, report it to the host and call
 * the suggestion overlay or the default merchant selection. A tab restored by the host takes a
 * shorter path that only stores it. Whether tabs may be chosen is held apart from the tab itself,
 * so a reset signal turns that off and leaves the tab.
 */
import { useCallback, useMemo } from 'react';
import type { RendererTab } from '../../model/renderer';
import { declareProvider, onEach, RESET_SIGNALS, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';
import { useDeepLink } from '../deepLinks/DeepLinkContext';
import { useMerchantDeepLink } from '../deepLinks/MerchantDeepLinkContext';
import { useHostConfig } from '../host/HostConfigProvider';
import { useMerchantSuggestionOverlay } from '../merchantSuggestions/MerchantSuggestionsContext';
import { useMerchantSuggestionSelection } from '../merchantSuggestions/useMerchantSuggestionSelection';
import { RendererTabsContext, type RendererTabsValue } from './RendererContexts';
import { payloadToText } from '../../../runtime/helpers';

export { RendererTabsContext, useRendererTabs } from './RendererContexts';

/** The tab the host restores, given which tabs the host allows. */
export function restoredTab(saved: string, suggestionsOn: boolean, classicAllowed: boolean, suggestionAllowed: boolean): string {
  // This check comes first, so without suggestions the classic tab wins even when its own switch
  // is off.
  if (!suggestionsOn) return 'classicTab';
  if (saved === 'classicTab' && !classicAllowed) return 'suggestionTab';
  if (saved === 'suggestionTab' && !suggestionAllowed) return 'classicTab';
  // A saved id that is neither of the two known tabs also ends here: "somethingElse" is restored
  // as "somethingElse" while suggestions are on.
  return saved;
}

/**
 * Which tab of the code area is current: the product's own code view or the merchant suggestions.
 * A page load chooses the start tab from the host's switches and any pending deep link; tabs may be
 * chosen once the online card list was answered.
 */
export const RendererTabsProvider = declareProvider(
  'RendererTabsProvider',
  [
    'HostConfigProvider',
    'MerchantDeepLinkProvider',
    'DeepLinkProvider',
    'MerchantSuggestionOverlayProvider',
    // through `useMerchantSuggestionSelection`
    'QrCodeProvider',
    'BottomSheetProvider',
    'RendererProvider',
    'TokenTypeProvider',
  ],
  function RendererTabsProvider({ children }: ProviderProps) {
    const { hasSuggestionsEnabled, isClassicTabEnabled, isSuggestionTabEnabled } = useHostConfig();
    const { isMerchantDeepLinkLoading } = useMerchantDeepLink();
    const { isDeepLinkLoading } = useDeepLink();
    const { showMerchantSuggestionOverlay, hideMerchantSuggestionOverlay } = useMerchantSuggestionOverlay();
    const { onSelectQuovilDefault } = useMerchantSuggestionSelection();
    const [currentRendererTabId, setTab] = useUnitState<RendererTab | (string & {})>('classicTab');
    const [canSelectTabs, setCanSelectTabs] = useUnitState(false);

    // A switch the host left out is undefined and counts as off, as does any value other than
    // `true`.
    const suggestionsOn = hasSuggestionsEnabled === true;
    const classicAllowed = isClassicTabEnabled === true;
    const suggestionAllowed = isSuggestionTabEnabled === true;

    // Storing and reporting belong together for a tab chosen on the page, so that the host can
    // hand the id back later through "setCurrentRendererTabId".
    const select = useCallback(
      (tab: RendererTab) => {
        setTab(tab);
        sendHostEvent({ type: 'saveCurrentRendererTabId', id: tab });
      },
      [setTab],
    );

    const onSelectClassicTab = useCallback(() => {
      // The classic switch matters only while suggestions are on. With suggestions off this tab
      // stays reachable, which `chooseStartTab` needs because it then has no other tab to start
      // on.
      if (!classicAllowed && suggestionsOn) return;
      select('classicTab');
      onSelectQuovilDefault();
    }, [classicAllowed, suggestionsOn, select, onSelectQuovilDefault]);

    const onSelectSuggestionTab = useCallback(() => {
      if (!suggestionAllowed) return;
      select('suggestionTab');
      showMerchantSuggestionOverlay();
    }, [suggestionAllowed, select, showMerchantSuggestionOverlay]);

    /** The suggestion tab without its overlay, for a start that a deep link decides. */
    const selectQuietSuggestionTab = () => {
      // Unlike `onSelectSuggestionTab`, this doesn't check whether the tab is allowed, so callers
      // test `suggestionAllowed` first.
      select('suggestionTab');
      hideMerchantSuggestionOverlay();
    };

    // Runs only on "setOfflineCards", with the switches and loading flags of its render; a later
    // change of those values doesn't choose again. The order of the checks is the priority:
    // suggestions off, then a deep link, then a merchant deep link, then the plain start.
    const chooseStartTab = () => {
      if (!suggestionsOn) return onSelectClassicTab();
      if (isDeepLinkLoading) {
        // A deep link still prefers the classic tab. With neither tab allowed nothing is selected
        // or sent.
        if (classicAllowed) onSelectClassicTab();
        else if (suggestionAllowed) selectQuietSuggestionTab();
        return;
      }
      // A merchant deep link turns the preference round: the suggestion tab wins even when the
      // classic tab is allowed too.
      if (isMerchantDeepLinkLoading) return suggestionAllowed ? selectQuietSuggestionTab() : onSelectClassicTab();
      // With neither tab allowed the last branch reaches the guard in `onSelectClassicTab` and
      // returns, so the current tab stays and nothing is sent.
      if (classicAllowed) onSelectClassicTab();
      else if (suggestionAllowed) onSelectSuggestionTab();
      else onSelectClassicTab();
    };

    useHostEvents({
      // Uses `setTab` and not `select`: the id came from the host, so it isn't sent back, and
      // neither the overlay nor the merchant selection is touched.
      setCurrentRendererTabId: (event) => setTab(restoredTab(payloadToText(event.payload), suggestionsOn, classicAllowed, suggestionAllowed)),
      navigateToMerchantSuggestions: onSelectSuggestionTab,
      setOfflineCards: chooseStartTab,
      ...onEach(['setOnlineCards', 'failedToFetchOnlineCards'], () => setCanSelectTabs(true)),
      ...onEach(RESET_SIGNALS, () => setCanSelectTabs(false)),
    });

    // The tabs as a whole count as enabled only with all three switches on, since with one tab
    // allowed there is nothing to switch between.
    const value = useMemo<RendererTabsValue>(
      () => ({
        currentRendererTabId,
        canSelectTabs,
        hasRendererTabsEnabled: suggestionsOn && classicAllowed && suggestionAllowed,
        isClassicTabEnabled: classicAllowed,
        isSuggestionTabEnabled: suggestionAllowed,
        onSelectClassicTab,
        onSelectSuggestionTab,
      }),
      [currentRendererTabId, canSelectTabs, suggestionsOn, classicAllowed, suggestionAllowed, onSelectClassicTab, onSelectSuggestionTab],
    );
    return <RendererTabsContext value={value}>{children}</RendererTabsContext>;
  },
);
