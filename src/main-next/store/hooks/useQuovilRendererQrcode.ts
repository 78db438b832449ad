/* The QR content of the product's own codes; this screen adds nothing before or after the markers. */
const QR_PREFIX = '';
const QR_SUFFIX = '';

/** The QR content of an own code: "ptstart", the code, "ptend". */
export function toQuovilRendererQrcode(token: string): string {
  return `${QR_PREFIX}ptstart${token}ptend${QR_SUFFIX}`;
}

const renderer = { convertTokenToQuovilRendererQrcode: toQuovilRendererQrcode } as const;

export function useQuovilRendererQrcode(): { convertTokenToQuovilRendererQrcode: (token: string) => string } {
  return renderer;
}
