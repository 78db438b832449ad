/**
 * Host of the illustration store, whose pictures are "<prefix>/<name>.webp". A setting: builds
 * may point it elsewhere with VITE_ILLUSTRATION_HOST.
 */
export const ILLUSTRATION_HOST: string = (import.meta.env.VITE_ILLUSTRATION_HOST as string | undefined) || 'assets.quovil.app';

/** The secure address of a named illustration; names may hold spaces, so they are encoded. */
export function illustrationUrl(bucket: string, prefix: string, name: string): string {
  return `https://${bucket}/${prefix.split('/').map(encodeURIComponent).join('/')}/${encodeURIComponent(name)}.webp`;
}
