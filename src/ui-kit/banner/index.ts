export { BannerCard } from './BannerCard';
export { BannerCarousel } from './BannerCarousel';
export { BannerList } from './BannerList';
export { BannerSkeleton } from './BannerSkeleton';
export { BannerTile } from './BannerTile';
export type { BannerContent, BannerProps, ClickableBanner } from './bannerTypes';
