export { BannerCard } from './BannerCard';
export { BannerTile } from './BannerTile';
export type { BannerContent, BannerProps } from './bannerTypes';
