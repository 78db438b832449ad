import { mainAIStore } from '../mainAIStore';
import type { MerchantSuggestion } from '../slices/merchantSearchSlice';

/** Kilometres within which the nearest merchant counts as where the user stands. */
export const NEAREST_MERCHANT_RADIUS_KM = 0.03;

export function isNearestWithinRadius(results: ReadonlyArray<MerchantSuggestion> | null | undefined): boolean {
  const distance = results?.[0]?.distance;
  return typeof distance === 'number' && distance <= NEAREST_MERCHANT_RADIUS_KM;
}

/** The nearest merchant may be chosen for the user unless they have moved the slider themselves. */
export function canAutoSelectNearestMerchant(results: ReadonlyArray<MerchantSuggestion> | null | undefined): boolean {
  return !mainAIStore.getState().merchantSearch.didInteractWithSlider && isNearestWithinRadius(results);
}
