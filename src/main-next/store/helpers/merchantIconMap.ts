/**
 * Merchant icons by merchant id, kept outside the store (pictures are large and not state). Filled
 * from every merchant result list and never cleared.
 */
export const merchantIconMap = new Map<string, unknown>();

export function getMerchantIcon(merchantId: string): unknown {
  return merchantIconMap.get(merchantId);
}
