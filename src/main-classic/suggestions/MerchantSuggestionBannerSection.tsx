import { useEffect, useRef } from 'react';
import { useMerchantSuggestionBanners } from '../../core/providers/merchantSuggestions/MerchantSuggestionsContext';
import { BannerCarousel } from '../../ui-kit/banner/BannerCarousel';
import { BannerList } from '../../ui-kit/banner/BannerList';
import { BannerSkeleton } from '../../ui-kit/banner/BannerSkeleton';

/**
 * The promotional banners above the suggestions. On mount without banners it asks the host once;
 * an empty answer is not asked for again while it stays.
 */
export function MerchantSuggestionBannerSection() {
  const { banners, isLoading, onRequestMerchantSuggestionBanners } = useMerchantSuggestionBanners();
  // Asked on mount only: a later absence (after a reset) is for the next opening of the overlay.
  const mountState = useRef({ banners, onRequestMerchantSuggestionBanners, asked: false });
  useEffect(() => {
    const held = mountState.current;
    if (held.asked || held.banners) return;
    held.asked = true;
    held.onRequestMerchantSuggestionBanners();
  }, []);

  if (!banners || isLoading) return <BannerSkeleton />;
  if (banners.length > 2) return <BannerList banners={banners} />;
  return <BannerCarousel banners={banners} />;
}
