import type { WalletPartnerLogo } from '../../store/slices/travelWalletSlice';

/**
 * The partner wallets' names for the Alipay+ step: every one but the last after a comma, the last
 * after "or" (the joining words are the same in every language): ", A, B or C"; " or A" for one.
 */
export function joinPartnerNames(partners: readonly WalletPartnerLogo[]): string {
  return partners
    .map((partner, index) => {
      const label = typeof partner.label === 'string' ? partner.label : '';
      return index < partners.length - 1 ? `, ${label}` : ` or ${label}`;
    })
    .join('');
}
