import { createContext } from 'react';
import { createConcern } from '../concern';
import type { PaymentMethod } from '../../model/cards';
import type { DisplayBanner, MerchantSuggestion } from '../../model/merchantSuggestions';

/*
 * The merchant-suggestion concerns' contexts and accessors, with the values their providers offer.
 * The providers live beside this file.
 */

export interface MerchantSuggestionOverlayValue {
  isMerchantSuggestionsOverlayVisible: boolean;
  /** Shows the overlay, only while the host configuration enables suggestions. */
  showMerchantSuggestionOverlay: () => void;
  hideMerchantSuggestionOverlay: () => void;
}

export interface MerchantSuggestionsValue {
  /** At least one merchant in the custom or the remote list. */
  hasSuggestions: boolean;
  isRemoteSuggestionsLoading: boolean;
  barcodeSuggestions: MerchantSuggestion[];
  qrcodeSuggestions: MerchantSuggestion[];
  userScanSuggestions: MerchantSuggestion[];
  apBarcodeSuggestions: MerchantSuggestion[];
  apQrcodeSuggestions: MerchantSuggestion[];
  apUserScanSuggestions: MerchantSuggestion[];
  onRequestRemoteMerchantSuggestions: () => void;
  /** Empties the remote list; the custom list stays. */
  onClearMerchantSuggestions: () => void;
}

export interface MerchantSuggestionBannersValue {
  isLoading: boolean;
  /** Null until the host has sent banners. */
  banners: DisplayBanner[] | null;
  onRequestMerchantSuggestionBanners: () => void;
}

/** What `useMerchantSuggestionSelection` offers the screens. */
export interface MerchantSuggestionSelection {
  onSelectMerchantSuggestion: (paymentMethod: PaymentMethod | (string & {}), merchant?: MerchantSuggestion | null) => void;
  onSelectQuovilDefault: () => void;
}

export interface CustomMerchantSuggestionTheme {
  backgroundColor: string | null;
}

const overlay = createConcern<MerchantSuggestionOverlayValue>('useMerchantSuggestionOverlay');
export const MerchantSuggestionOverlayContext = overlay.Context;
export const useMerchantSuggestionOverlay = overlay.use;

const suggestions = createConcern<MerchantSuggestionsValue>('useMerchantSuggestions');
export const MerchantSuggestionsContext = suggestions.Context;
export const useMerchantSuggestions = suggestions.use;

const banners = createConcern<MerchantSuggestionBannersValue>('useMerchantSuggestionBanners');
export const MerchantSuggestionBannersContext = banners.Context;
export const useMerchantSuggestionBanners = banners.use;

/** The host's theme for the suggestions overlay; it has no accessor, readers take the context. */
export const CustomMerchantSuggestionThemeContext = createContext<{ customTheme: CustomMerchantSuggestionTheme } | null>(null);
CustomMerchantSuggestionThemeContext.displayName = 'CustomMerchantSuggestionThemeContext';
