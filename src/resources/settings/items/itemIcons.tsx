/*
 * Chooses the icon of a settings row from its item key. One table maps the wallet's keys to icon
 * components, another a card's keys, and withTableIcon looks the key up in the table it is given
 * and returns a copy of the row with the icon element filled in. The tables are separate because a
 * key can belong to just one of them: "legal" is found only for the wallet, "limits" only for a
 * card, while "faq" is in both. The row's isDanger must be set before the call, since the colour
 * is fixed at that moment.
 */
import type { NamedExoticComponent } from 'react';
import { createIcon, type IconProps } from '../../../ui-kit/icons/createIcon';
import { AddFriendIcon } from '../../../ui-kit/icons/AddFriendIcon';
import { AppsOutlineIcon } from '../../../ui-kit/icons/AppsOutlineIcon';
import { CalendarOutlineIcon } from '../../../ui-kit/icons/CalendarOutlineIcon';
import { CloudChangeOutlineIcon } from '../../../ui-kit/icons/CloudChangeOutlineIcon';
import { ContactSupportOutlineIcon } from '../../../ui-kit/icons/ContactSupportOutlineIcon';
import { DisconnectOutlineIcon } from '../../../ui-kit/icons/DisconnectOutlineIcon';
import { DocumentOutlineIcon } from '../../../ui-kit/icons/DocumentOutlineIcon';
import { EditEmailOutlineIcon } from '../../../ui-kit/icons/EditEmailOutlineIcon';
import { EditOutlineIcon } from '../../../ui-kit/icons/EditOutlineIcon';
import { FaceIdIcon } from '../../../ui-kit/icons/FaceIdIcon';
import { FaqOutlineIcon } from '../../../ui-kit/icons/FaqOutlineIcon';
import { LimitsOutlineIcon } from '../../../ui-kit/icons/LimitsOutlineIcon';
import { LockClosedOutlineIcon } from '../../../ui-kit/icons/LockClosedOutlineIcon';
import { MembershipCardOutlineIcon } from '../../../ui-kit/icons/MembershipCardOutlineIcon';
import { MerchantPartnerShopOutlineIcon } from '../../../ui-kit/icons/MerchantPartnerShopOutlineIcon';
import { NotificationIcon } from '../../../ui-kit/icons/NotificationIcon';
import { NotificationOutlineIcon } from '../../../ui-kit/icons/NotificationOutlineIcon';
import { ResetOutlineIcon } from '../../../ui-kit/icons/ResetOutlineIcon';
import { SupportOutlineIcon } from '../../../ui-kit/icons/SupportOutlineIcon';
import { TermsOutlineIcon } from '../../../ui-kit/icons/TermsOutlineIcon';
import { TouchIdIcon } from '../../../ui-kit/icons/TouchIdIcon';
import { TransactionsOutlineIcon } from '../../../ui-kit/icons/TransactionsOutlineIcon';
import { VibrationOutlineIcon } from '../../../ui-kit/icons/VibrationOutlineIcon';
import { VolumeOutlineIcon } from '../../../ui-kit/icons/VolumeOutlineIcon';
import { VoucherOutlineIcon } from '../../../ui-kit/icons/VoucherOutlineIcon';
import { WalletAddOutlineIcon } from '../../../ui-kit/icons/WalletAddOutlineIcon';
import { WalletMoneyOutlineIcon } from '../../../ui-kit/icons/WalletMoneyOutlineIcon';

/**
 * The tables hold components, not finished elements, so the class name can be chosen per row. The
 * Record type claims a value for every string key; iconOf restores the possible null, so lookups
 * should go through it.
 */
type Icon = NamedExoticComponent<IconProps>;

/** A location pin outline. */
export const LocationOutlineIcon = /* @__PURE__ */ createIcon(
  'LocationOutlineIcon',
  'flash-outline-icon',
  '0 0 24 24',
  <path
    fill="currentColor"
    fillRule="evenodd"
    d="M12 2.25a7.75 7.75 0 0 0-7.75 7.75c0 2.4 1.18 4.83 2.7 6.87a22.6 22.6 0 0 0 4.6 4.52.75.75 0 0 0 .9 0 22.6 22.6 0 0 0 4.6-4.52c1.52-2.04 2.7-4.47 2.7-6.87A7.75 7.75 0 0 0 12 2.25Zm-6.25 7.75a6.25 6.25 0 1 1 12.5 0c0 1.96-.98 4.07-2.4 5.97A21 21 0 0 1 12 19.85a21 21 0 0 1-3.85-3.88c-1.42-1.9-2.4-4.01-2.4-5.97ZM12 7.25a2.75 2.75 0 1 0 0 5.5 2.75 2.75 0 0 0 0-5.5ZM10.75 10a1.25 1.25 0 1 1 2.5 0 1.25 1.25 0 0 1-2.5 0Z"
  />,
);

/** A rounded square with three contactless waves. */
export const NfcOutlineIcon = /* @__PURE__ */ createIcon(
  'NfcOutlineIcon',
  'flash-outline-icon',
  '0 0 24 24',
  <g stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round">
    <rect x="2.75" y="2.75" width="18.5" height="18.5" rx="5" />
    <path d="M8.5 9.5a3.5 3.5 0 0 1 0 5" />
    <path d="M11.25 7.5a6.5 6.5 0 0 1 0 9" />
    <path d="M14 5.75a9.5 9.5 0 0 1 0 12.5" />
  </g>,
);

/** Icons of the wallet's items by `itemId`. */
export const WALLET_ICONS: Readonly<Record<string, Icon>> = {
  'in-app-notification-inbox': NotificationIcon,
  help_center: FaqOutlineIcon,
  faq: FaqOutlineIcon,
  find_shops: MerchantPartnerShopOutlineIcon,
  vouchers: VoucherOutlineIcon,
  promo_codes: VoucherOutlineIcon,
  referrals_referee: AddFriendIcon,
  referrals_referrer: AddFriendIcon,
  support: SupportOutlineIcon,
  legal: TermsOutlineIcon,
  reset: ResetOutlineIcon,
  mini_apps: MembershipCardOutlineIcon,
  version: ContactSupportOutlineIcon,
  'change-pin': LockClosedOutlineIcon,
  'face-id': FaceIdIcon,
  'touch-id': TouchIdIcon,
  notifications: NotificationOutlineIcon,
  sound: VolumeOutlineIcon,
  vibration: VibrationOutlineIcon,
  restore: CloudChangeOutlineIcon,
  location: LocationOutlineIcon,
};

/** Icons of a card's items by `itemId` (exact match). */
export const CARD_ICONS: Readonly<Record<string, Icon>> = {
  nfc: NfcOutlineIcon,
  balance: WalletMoneyOutlineIcon,
  account_name: EditOutlineIcon,
  activities: TransactionsOutlineIcon,
  limits: LimitsOutlineIcon,
  remove: DisconnectOutlineIcon,
  tos_and_dpp: TermsOutlineIcon,
  my_apps_devices: AppsOutlineIcon,
  change_email: EditEmailOutlineIcon,
  sepa_mandate: DocumentOutlineIcon,
  contract_balance: WalletAddOutlineIcon,
  faq: FaqOutlineIcon,
  recurring_payments: CalendarOutlineIcon,
};

/** The icon of `itemId` in `table`, or none; only the table's own keys count. */
export const iconOf = (table: Readonly<Record<string, Icon>>, itemId: string): Icon | null => (Object.hasOwn(table, itemId) ? table[itemId] : null);

/** Icon colours: red for a dangerous item, else gray (white in the dark theme). */
export const iconColour = (isDanger: boolean): string => (isDanger ? 'text-red-400 dark:text-red-200' : 'text-gray-400 dark:text-gray-0');

/**
 * The entry with the table's icon for its `itemId`: with one, the host's pictures are dropped;
 * without one, it keeps its pictures and has no icon.
 */
export function withTableIcon<T extends { itemId: string; isDanger: boolean; icon: unknown; iconUrl: string | null; iconBase64: string | null }>(
  table: Readonly<Record<string, Icon>>,
  entry: T,
): T {
  // Because iconOf accepts own keys only, an itemId such as "constructor", which plain indexing
  // would find on Object.prototype, gives null. Case counts too: "NFC" misses the card table's
  // "nfc". The capital in Found is required, as JSX takes a lowercase tag for an HTML element
  // name.
  const Found = iconOf(table, entry.itemId);
  // Also reached by an empty itemId, which neither table has. The null overwrites an icon the
  // entry brought along, so the table alone decides. For example, "custom" with iconBase64 "AAAA"
  // is not in the card table: it keeps "AAAA" and gets icon null.
  if (!Found) return { ...entry, icon: null };
  // The new fields must follow the spread, or the entry's own values would win. Clearing both
  // pictures leaves the row a single image source. For example, "remove" with isDanger true and an
  // iconUrl comes out with DisconnectOutlineIcon in the red classes and iconUrl null. The entry
  // passed in is not changed. The icon is marked aria-hidden because it is decoration beside the
  // row's title.
  return { ...entry, icon: <Found aria-hidden="true" className={iconColour(entry.isDanger)} />, iconUrl: null, iconBase64: null };
}
