/*
 * Switches the drawer's heading between a title and a search field. What the user types is kept
 * here for the field and copied to the store, where the drawer picks it up to filter its
 * merchants. Both buttons run the same toggle, which clears the text in either direction, and
 * closing the drawer resets everything.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../ui-kit/components/Text';
import { TextInput } from '../../../ui-kit/components/TextInput';
import { CancelIcon } from '../../../ui-kit/icons/CancelIcon';
import { useFocusOnMount } from '../../../ui-kit/hooks/useFocusOnMount';
import { SearchIcon } from '../../../ui-kit/icons/SearchIcon';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { setSearchFilter } from '../../store/slices/merchantSearchSlice';
import { RoundIconButton } from '../shell/RoundIconButton';

/** The name filter's field; it takes the focus when it appears. */
function SearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const { t } = useTranslation();
  // Can always be enabled because the field is mounted only in search mode, so mounting is the
  // moment the user pressed the search button.
  const input = useFocusOnMount<HTMLInputElement>({ isEnabled: true });
  return (
    <TextInput
      ref={input}
      testId="merchant-search"
      type="text"
      inputMode="search"
      enterKeyHint="search"
      autoComplete="off"
      aria-label={t('common.searchLabel')}
      placeholder={t('common.searchLabel')}
      value={value}
      wrapperHeightClassName="h-12"
      className="min-w-0 flex-1"
      onChange={(event) => onChange(event.target.value)}
    />
  );
}

/**
 * The drawer's title, or the name filter: the search button opens the field (which takes the
 * focus), the close button empties it. Every opening of the drawer starts unfiltered.
 */
export function MerchantSelectionDrawerHeader() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.merchantSearch.showMerchantSelectionDrawer);
  const [searching, setSearching] = useState(false);
  // Feeds the field directly; the store's copy is for the drawer. Each place that changes one must
  // change the other, or the field would show a different text from the one filtered by.
  const [typed, setTyped] = useState('');

  // Follows the store's flag, so it runs however the drawer was closed, and once on a mount with
  // the flag off. Expired codes hide the drawer without clearing the flag, so they do not trigger
  // this reset.
  useEffect(() => {
    if (open) return;
    setSearching(false);
    setTyped('');
    dispatch(setSearchFilter(undefined));
  }, [open, dispatch]);

  // Clearing while opening does no harm, as the text is empty then; while closing it brings the
  // full list back.
  const toggle = () => {
    setTyped('');
    dispatch(setSearchFilter(undefined));
    setSearching((mode) => !mode);
  };

  return (
    <div className="flex min-h-11 min-w-0 max-w-[85%] flex-1 items-center gap-2">
      {searching ? (
        <>
          <SearchField
            value={typed}
            onChange={(text) => {
              setTyped(text);
              // Goes out on each change without waiting, so the list narrows with each letter.
              // Deleting the last one sends '', which the filter treats as none.
              dispatch(setSearchFilter(text));
            }}
          />
          <RoundIconButton className="h-[40px] w-[40px]" icon={<CancelIcon width={12} height={12} aria-hidden />} aria-label={t('common.closeLabel')} testId="merchant-search-close" onClick={toggle} />
        </>
      ) : (
        <>
          <Text as="h2" weight="700" className="min-w-0 flex-1">
            {t('nextGenUi.merchantSearch.selectPartner')}
          </Text>
          <RoundIconButton className="h-[40px] w-[40px]" icon={<SearchIcon width={40} height={40} aria-hidden />} aria-label={t('common.searchLabel')} testId="merchant-search-open" onClick={toggle} />
        </>
      )}
    </div>
  );
}
