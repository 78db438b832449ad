/*
 * Renders the suggestions of one payment method and reports what the user picks to the selection
 * hook. The merchants are first split into mini apps and the others, because the two are drawn
 * differently. With others present, both parts go into one list; with mini apps alone, the block
 * with mark, logos and pay button is left out. A logo or a mini app selects a specific merchant,
 * while the pay button selects the payment method alone.
 */
import { useTranslation } from 'react-i18next';
import type { MerchantSuggestion } from '../../core/model/merchantSuggestions';
import { useMerchantSuggestionSelection } from '../../core/providers/merchantSuggestions/useMerchantSuggestionSelection';
import { Button } from '../../ui-kit/components/Button';
import { List } from '../../ui-kit/components/List';
import { ListItem } from '../../ui-kit/components/ListItem';
import { ListItemLabel } from '../../ui-kit/components/ListItemParts';
import { ListItemLogo } from '../../ui-kit/components/ListItemLogo';
import { Text } from '../../ui-kit/components/Text';
import { GenericLogoIcon } from '../../ui-kit/icons/GenericLogoIcon';
import { AlipayPlusMark, QuovilWordmark } from './marks';

/** The payment methods that have a group of their own, in the order the groups are shown. */
export const SUGGESTION_GROUP_TYPES = ['barcode', 'qrcode', 'apBarcode', 'apQrcode', 'apUserScan', 'userScan'] as const;
/**
 * Derived from the array, so a new entry there also widens this union, and the Record in
 * MerchantSuggestionsList no longer compiles until it supplies a list for it.
 */
export type SuggestionGroupType = (typeof SUGGESTION_GROUP_TYPES)[number];

/**
 * Decides both the mark and the label of the block, so a further Alipay+ type has to be added here
 * too; otherwise its group gets the Quovil wordmark.
 */
const isAlipayPlus = (type: SuggestionGroupType) => type === 'apBarcode' || type === 'apQrcode' || type === 'apUserScan';

export interface MerchantSuggestionGroupProps {
  /**
   * May mix mini apps with other merchants; the order within each of the two parts is kept.
   */
  data: MerchantSuggestion[];
  type: SuggestionGroupType;
}

/**
 * The merchants of one payment method: an acceptance block with the scheme's mark, a row of the
 * merchants' logos and a pay button, followed by the mini apps as list items.
 */
export function MerchantSuggestionGroup({ data, type }: MerchantSuggestionGroupProps) {
  const { t } = useTranslation();
  const { onSelectMerchantSuggestion } = useMerchantSuggestionSelection();
  const miniApps = data.filter((merchant) => merchant.paymentMethod === 'miniApp');
  // The exact complement of the filter above, so a merchant without a payment method lands here
  // and is shown as a logo.
  const others = data.filter((merchant) => merchant.paymentMethod !== 'miniApp');
  // The merchant's own method goes first, so a mini app in the 'barcode' group is selected as
  // 'miniApp'. A null or empty method falls back to the group's type.
  const select = (merchant: MerchantSuggestion) => onSelectMerchantSuggestion(merchant.paymentMethod || type, merchant);

  // Built before the branches because both results use it. A mini app without an id gets a key
  // from its position, such as 'mini-app-0'.
  const miniAppItems = miniApps.map((merchant, index) => (
    <ListItem
      key={merchant.id ?? `mini-app-${index}`}
      testId="merchant-suggestion-mini-app"
      title={merchant.merchantName ?? ''}
      subtitle={merchant.merchantInfo ?? undefined}
      label={<ListItemLabel withForward />}
      logo={<ListItemLogo url={merchant.icon} icon={<GenericLogoIcon aria-hidden="true" />} />}
      onClick={() => select(merchant)}
    />
  ));

  // Without other merchants there is nothing to put in the logo row, so the block is skipped.
  // Empty data renders nothing at all.
  if (others.length === 0) {
    return miniApps.length > 0 ? (
      <List isDense testId={`merchant-suggestion-group-${type}`}>
        {miniAppItems}
      </List>
    ) : null;
  }

  const alipayPlus = isAlipayPlus(type);
  return (
    <List isDense testId={`merchant-suggestion-group-${type}`}>
      <section
        aria-label={t(alipayPlus ? 'merchantSuggestions.apAcceptancePointLabel' : 'merchantSuggestions.quovilAcceptancePointLabel')}
        className="flex flex-col gap-3 rounded-2xl bg-gray-0 p-4 shadow-md [--mark-ground:var(--color-gray-0)] dark:bg-gray-500 dark:shadow-dark-md dark:[--mark-ground:var(--color-gray-500)]"
      >
        <div className="flex flex-col items-start gap-2">
          <span className="text-blue-400 dark:text-gray-0">
            {alipayPlus ? <AlipayPlusMark className="h-6 w-auto" /> : <QuovilWordmark className="h-6 w-auto" />}
          </span>
          <Text size="sm" weight="500">
            {t(alipayPlus ? 'merchantSuggestions.apAcceptancePointLabel' : 'merchantSuggestions.quovilAcceptancePointLabel')}
          </Text>
        </div>
        <ul className="scrollbar-hide -mx-4 flex h-[64px] shrink-0 gap-3 overflow-x-auto px-4" data-testid="merchant-suggestion-logos">
          {others.map((merchant, index) => (
            <li key={merchant.id ?? `merchant-${index}`} className="shrink-0">
              <button
                type="button"
                aria-label={merchant.merchantName || t('merchantSuggestions.payLabel')}
                onClick={() => select(merchant)}
                className="block rounded-xl focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0"
              >
                <ListItemLogo
                  url={merchant.icon}
                  alt=""
                  containerSizeClassName="h-[64px] w-[64px]"
                  className="mr-0!"
                  borderRadius={12}
                  backgroundColorClassName="bg-transparent"
                  icon={<GenericLogoIcon aria-hidden="true" className="text-gray-300 dark:text-gray-200" />}
                />
              </button>
            </li>
          ))}
        </ul>
        <Button fullWidth testId={`merchant-suggestion-pay-${type}`} onClick={() => onSelectMerchantSuggestion(type)}>
          {t('merchantSuggestions.payLabel')}
        </Button>
      </section>
      {miniAppItems}
    </List>
  );
}
