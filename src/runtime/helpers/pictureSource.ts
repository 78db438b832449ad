/*
 * Pictures the host hands over, as SVG markup or as an address, turned into the source of an
 * image element. An image never runs the scripts or event attributes of its SVG and never loads
 * what the SVG references, so markup drawn this way is a picture and nothing more.
 */

const SVG_START = /^\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*<svg[\s>]/i;
const DATA_PICTURE = /^data:image\/(png|jpe?g|gif|webp|avif|svg\+xml)[;,]/i;

/** Whether the text is SVG markup (not an address). */
export const isSvgMarkup = (value: unknown): boolean => typeof value === 'string' && SVG_START.test(value);

/** SVG markup as a data address for an image element. */
export const svgMarkupToDataUrl = (markup: string): string => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup.trim())}`;

/**
 * The source of an image element for a host picture: SVG markup as a data address; a picture
 * given as a data address; a web address over https (or http in a web-only build). Anything else
 * (other schemes, relative or malformed text, nothing) gives null: no picture.
 */
export function toPictureSource(value: unknown, allowHttp: boolean): string | null {
  if (typeof value !== 'string') return null;
  if (isSvgMarkup(value)) return svgMarkupToDataUrl(value);
  const text = value.trim();
  if (DATA_PICTURE.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol === 'https:' || (allowHttp && url.protocol === 'http:')) return url.toString();
  return null;
}
