/**
 * What the banner cards read of a banner prepared for drawing (a display banner without its own
 * click handler and disabled flag). Colours and the picture come from the host and are applied as
 * style values and as a picture address only.
 */
export interface BannerContent {
  backgroundColor?: string | null;
  backgroundImageBase64?: string | null;
  titleFontColor?: string | null;
  descriptionFontColor?: string | null;
  translations?: {
    title?: string | null;
    description?: string | null;
    ctaLabel?: string | null;
  } | null;
}

export interface BannerProps {
  banner: BannerContent;
  isDisabled?: boolean;
  onClick?: () => void;
}

/** A banner as the banner rows take it: its content, and its own click and disabled flag. */
export interface ClickableBanner extends BannerContent {
  id?: string | null;
  isDisabled?: boolean;
  onClick?: () => void;
}

/** A banner as the banner cards take it: without its own click and disabled flag. */
export const contentOf = ({ onClick, isDisabled, ...content }: ClickableBanner): BannerContent => {
  void onClick;
  void isDisabled;
  return content;
};

export const bannerKey = (banner: ClickableBanner, index: number) => `${banner.id ?? 'banner'}-${index}`;

/** A style colour value, or nothing for a missing or empty one. */
export const colour = (value: string | null | undefined): string | undefined => (value ? value : undefined);
