import type { PaymentMethod } from './cards';

/*
 * Merchant suggestions and promotional banners as the host sends them, shared by both main
 * screens. Any field may be missing or null.
 */

/** One merchant near the user or chosen by the host app. */
export interface MerchantSuggestion {
  id?: string | null;
  merchantName?: string | null;
  paymentMethod?: PaymentMethod | (string & {}) | null;
  icon?: string | null;
  backgroundColor?: string | null;
  textColor?: string | null;
  countryCode?: string | null;
  /** Kilometres. */
  distance?: number | null;
  latitude?: number | null;
  longitude?: number | null;
  merchantInfo?: string | null;
  /** Address of the merchant's mini app. */
  miniAppUrl?: string | null;
  vasListingId?: string | null;
  isDeleted?: boolean | null;
  updatedAt?: string | null;
}

export type BannerCtaAction = 'externalOpenUrl' | 'onboarding' | 'openCamera' | 'openUrl' | 'unknownAction';

export interface BannerTexts {
  title?: string | null;
  description?: string | null;
  ctaLabel?: string | null;
}

/** One promotional banner as the host sends it. */
export interface MerchantSuggestionBanner {
  id?: string | null;
  ctaAction?: BannerCtaAction | (string & {}) | null;
  ctaUrl?: string | null;
  backgroundColor?: string | null;
  backgroundImageBase64?: string | null;
  titleFontColor?: string | null;
  descriptionFontColor?: string | null;
  translations?: { de?: BannerTexts | null; en?: BannerTexts | null } | null;
}

/** A banner prepared for drawing: texts in the current language, colours absent when empty. */
export interface DisplayBanner {
  id?: string | null;
  ctaAction?: MerchantSuggestionBanner['ctaAction'];
  ctaUrl?: string | null;
  backgroundColor?: string;
  titleFontColor?: string;
  descriptionFontColor?: string;
  backgroundImageBase64: string;
  translations: BannerTexts;
  /** An "openCamera" banner while the camera cannot be opened. */
  isDisabled: boolean;
  onClick: () => void;
}
