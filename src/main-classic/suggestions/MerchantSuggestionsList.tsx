/*
 * Chooses between three views of the merchant suggestions: placeholder, empty state or one group
 * per payment method. The state comes from the suggestions context, which holds a separate list
 * for each method. The loading flag is checked first, then whether there are suggestions, and only
 * then are the lists matched to their group types. The order of the groups comes from
 * SUGGESTION_GROUP_TYPES, not from the order of the data.
 */
import { useTranslation } from 'react-i18next';
import emptyFolder from '../../assets/images/empty-folder.png';
import type { MerchantSuggestion } from '../../core/model/merchantSuggestions';
import { useMerchantSuggestions } from '../../core/providers/merchantSuggestions/MerchantSuggestionsContext';
import { IllustrationImage } from '../../ui-kit/components/IllustrationImage';
import { PulseLoader } from '../../ui-kit/components/loaders/PulseLoader';
import { Text } from '../../ui-kit/components/Text';
import { MerchantSuggestionGroup, SUGGESTION_GROUP_TYPES, type SuggestionGroupType } from './MerchantSuggestionGroup';

/**
 * Shared by the placeholder, the empty state and the filled list, so the heading is the same when
 * one replaces another.
 */
function ListTitle() {
  const { t } = useTranslation();
  return (
    <Text as="h2" size="xl" weight="700" testId="merchant-suggestions-list-title">
      {t('merchantSuggestions.listTitle')}
    </Text>
  );
}

/** The list's placeholder while the host looks up merchants nearby. */
export function MerchantSuggestionsSkeleton() {
  // The grey shapes are hidden from screen readers, and aria-busy on the wrapper tells them that
  // content is pending. The tiles have the 64 px size of the real logos, and those that do not fit
  // are cut off.
  return (
    <div className="flex flex-col gap-3" data-testid="merchant-suggestions-skeleton" aria-busy="true">
      <ListTitle />
      <div aria-hidden="true" className="flex flex-col gap-3 rounded-2xl bg-gray-0 p-4 shadow-md dark:bg-gray-500 dark:shadow-dark-md">
        <PulseLoader className="h-6 w-2/3 rounded-md" />
        <PulseLoader className="h-4 w-1/3 rounded-md" />
        <div className="flex gap-3 overflow-hidden">
          {Array.from({ length: 8 }, (_, index) => (
            <PulseLoader key={index} className="h-[64px] w-[64px] shrink-0 rounded-xl" />
          ))}
        </div>
        <PulseLoader className="h-12 w-full rounded-2xl" />
      </div>
    </div>
  );
}

/** No merchant nearby: the title over an empty folder. */
export function MerchantSuggestionsEmptyState() {
  return (
    <div className="flex flex-col gap-3" data-testid="merchant-suggestions-empty">
      <ListTitle />
      <IllustrationImage url={emptyFolder} alt="" dropShadow isBouncing autoResizeViewHeight={40} />
    </div>
  );
}

/** The suggestions by payment method, or their placeholder or empty state. */
export function MerchantSuggestionsList() {
  const suggestions = useMerchantSuggestions();
  // Loading comes first, so suggestions already held are covered by the placeholder during a
  // remote lookup.
  if (suggestions.isRemoteSuggestionsLoading) return <MerchantSuggestionsSkeleton />;
  if (!suggestions.hasSuggestions) return <MerchantSuggestionsEmptyState />;
  // The Record type demands an entry for each group type, so a forgotten list is a compile error.
  const lists: Record<SuggestionGroupType, MerchantSuggestion[]> = {
    barcode: suggestions.barcodeSuggestions,
    qrcode: suggestions.qrcodeSuggestions,
    apBarcode: suggestions.apBarcodeSuggestions,
    apQrcode: suggestions.apQrcodeSuggestions,
    apUserScan: suggestions.apUserScanSuggestions,
    userScan: suggestions.userScanSuggestions,
  };
  // Empty lists are dropped before rendering: with one 'qrcode' and two 'userScan' merchants, two
  // groups appear, 'qrcode' first. Suggestions without a group type of their own leave just the
  // title.
  return (
    <div className="flex flex-col gap-3" data-testid="merchant-suggestions-list">
      <ListTitle />
      {SUGGESTION_GROUP_TYPES.filter((type) => lists[type].length > 0).map((type) => (
        <MerchantSuggestionGroup key={type} type={type} data={lists[type]} />
      ))}
    </div>
  );
}
