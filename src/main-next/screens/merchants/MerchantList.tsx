/*
 * Narrows the nearby merchants by name and draws them as rows with logo, name and distance. The
 * filter is a plain function apart from the list, so the drawer can tell whether anything matches
 * before it decides to draw the list at all. Names and distances are checked for their type in
 * both places, so an incomplete merchant does not break the rendering.
 */
import { List } from '../../../ui-kit/components/List';
import { ListItem } from '../../../ui-kit/components/ListItem';
import { PartnerSearchIcon } from '../../../ui-kit/icons/PartnerSearchIcon';
import { isSvgMarkup } from '../../../runtime/helpers/pictureSource';
import { formatDistance } from '../../store/helpers/formatDistance';
import { getMerchantIcon } from '../../store/helpers/merchantIconMap';
import type { MerchantSuggestion } from '../../store/slices/merchantSearchSlice';
import { HostPicture } from '../shell/HostPicture';
import { OWN_TOUCH } from '../shell/useSideDrawerDrag';

/** The merchants whose name holds the filter, in any case; all of them without a filter. */
export function filterMerchants(merchants: readonly MerchantSuggestion[], filter: string | undefined): MerchantSuggestion[] {
  // An emptied search field gives '', which counts as no filter just like undefined. The copy
  // keeps callers from changing the array they passed in.
  if (!filter) return [...merchants];
  const wanted = filter.toLowerCase();
  // 'BAK' becomes 'bak' and finds 'Corner Bakery'. A merchant without a text name drops out as
  // soon as a filter is set, though the unfiltered list shows it with a blank title.
  return merchants.filter((merchant) => typeof merchant.merchantName === 'string' && merchant.merchantName.toLowerCase().includes(wanted));
}

function MerchantLogo({ id }: { id: string }) {
  // An icon that is not SVG markup is replaced by the search icon here; the same fallback goes to
  // HostPicture for a picture it cannot show.
  const icon = getMerchantIcon(id);
  const fallback = <PartnerSearchIcon width={20} height={20} aria-hidden />;
  return (
    <span className="mr-1 flex h-[30px] w-[30px] shrink-0 items-center justify-center overflow-hidden rounded-lg bg-blue-400 text-gray-0 dark:bg-gray-0 dark:text-blue-400">
      {isSvgMarkup(icon) ? <HostPicture picture={icon} className="h-full w-full object-cover" fallback={fallback} /> : fallback}
    </span>
  );
}

/** The nearby merchants as a list; a press picks one (only where there are cards to pay with). */
export function MerchantList({ merchants, onPick }: { merchants: readonly MerchantSuggestion[]; onPick?: (merchant: MerchantSuggestion) => void }) {
  // Without onPick the rows are static and get no click handler, so the list can still be read but
  // not chosen from.
  return (
    <div {...OWN_TOUCH}>
      <List isDense testId="merchant-list">
        {merchants.map((merchant) => (
          <ListItem
            key={merchant.id}
            testId={`merchant-${merchant.id}`}
            title={typeof merchant.merchantName === 'string' ? merchant.merchantName : ''}
            subtitle={formatDistance(typeof merchant.distance === 'number' ? merchant.distance : null)}
            logo={<MerchantLogo id={merchant.id} />}
            label={<ListItem.Label withForward>{''}</ListItem.Label>}
            isStatic={!onPick}
            onClick={onPick ? () => onPick(merchant) : undefined}
          />
        ))}
      </List>
    </div>
  );
}
