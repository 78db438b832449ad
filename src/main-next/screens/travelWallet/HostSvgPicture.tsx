import { isSvgMarkup, svgMarkupToDataUrl } from '../../../runtime/helpers/pictureSource';

export interface HostSvgPictureProps {
  /** SVG markup as the host sent it. */
  markup: unknown;
  className?: string;
}

/** The picture source of host SVG markup, or null when the text is no SVG markup. */
export const hostSvgSource = (markup: unknown): string | null => (isSvgMarkup(markup) ? svgMarkupToDataUrl(markup as string) : null);

/**
 * SVG markup from the host (a flag, a partner logo) drawn as an image: its scripts, event
 * attributes and external references never take effect. Nothing is drawn for other text.
 */
export function HostSvgPicture({ markup, className }: HostSvgPictureProps) {
  const source = hostSvgSource(markup);
  if (!source) return null;
  return <img src={source} alt="" draggable={false} className={className} />;
}
