/*
 * Narrows the stored search results to the merchants the slider has room for and hands them over
 * with the mini apps and the search error. It keeps no state and dispatches nothing.
 */
import { useMemo } from 'react';
import { useSelectedMerchant } from '../../store/hooks/merchantSearchHooks';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useMiniApps } from '../../store/hooks/useMiniApps';
import { useShortcuts } from '../../store/hooks/useShortcuts';
import { MerchantSlider } from './MerchantSlider';
import { sliderMerchants } from './sliderTiles';

/** The slider's inputs from the store: the nearest merchants (with the selected one), the mini apps and the error. */
export function MerchantSliderContainer() {
  const results = useAppSelector((state) => state.merchantSearch.searchResults);
  const error = useAppSelector((state) => state.merchantSearch.error);
  const { selectedMerchant } = useSelectedMerchant();
  const { hasShortcutsEnabled } = useShortcuts();
  const { miniApps } = useMiniApps();
  // The result can be shorter than the stored list, and that gap turns on the "more" tile: six of
  // seven results shown gives true, six of six gives false, and undefined results give false.
  const merchants = useMemo(() => sliderMerchants(results, selectedMerchant), [results, selectedMerchant]);
  return (
    <MerchantSlider
      merchants={merchants}
      showMoreMerchants={Boolean(results?.length) && merchants.length < (results?.length ?? 0)}
      shortcutsEnabled={hasShortcutsEnabled}
      shortcuts={miniApps}
      showMoreShortcuts={miniApps.length > 0}
      error={error}
    />
  );
}
