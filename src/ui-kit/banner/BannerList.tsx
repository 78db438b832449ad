import { BannerTile } from './BannerTile';
import { bannerKey, contentOf, type ClickableBanner } from './bannerTypes';

/** Three or more banners: a row of tiles that scrolls sideways and snaps to each tile. */
export function BannerList({ banners }: { banners: ClickableBanner[] }) {
  return (
    <ul data-testid="banner-tile-strip" className="scrollbar-hide -mx-4 flex snap-x snap-mandatory gap-2 overflow-x-auto scroll-px-4 px-4 py-2">
      {banners.map((banner, index) => (
        <li key={bannerKey(banner, index)} className="shrink-0 snap-start">
          <BannerTile banner={contentOf(banner)} onClick={banner.onClick} />
        </li>
      ))}
    </ul>
  );
}
