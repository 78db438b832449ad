/*
 * Hands out one module-level object, so its identity stays the same across renders.
 */
import { toQuovilRendererQrcode } from '../helpers/quovilRendererQrcode';

const renderer = { convertTokenToQuovilRendererQrcode: toQuovilRendererQrcode } as const;

export function useQuovilRendererQrcode(): { convertTokenToQuovilRendererQrcode: (token: string) => string } {
  return renderer;
}
