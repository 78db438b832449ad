/*
 * Lets the user choose a merchant from the full list in a drawer that a store flag opens. While
 * the flag is set, an effect gets a location first and then the merchants; the results pass
 * through the name filter, and a single function decides which body is drawn. Choosing a merchant
 * or going on without one clears the flag, records the choice and moves to the payment page unless
 * the payment method selector is open. The header writes the filter to the store, and this drawer
 * reads it from there.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router-dom';
import { MainAiRoute } from '../../../runtime/routes/MainAiRoute';
import { Button } from '../../../ui-kit/components/Button';
import { IllustrationImage } from '../../../ui-kit/components/IllustrationImage';
import { Loader } from '../../../ui-kit/components/Loader';
import { Text } from '../../../ui-kit/components/Text';
import { ChevronLeftIcon } from '../../../ui-kit/icons/ChevronLeftIcon';
import { DangerOutlineIcon } from '../../../ui-kit/icons/DangerOutlineIcon';
import { useMerchantListLoader } from '../../store/hooks/merchantSearchHooks';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { useMerchantSelection } from '../../store/hooks/useMerchantSelection';
import { LOCATION_PROMPT } from '../../store/flows/permissionPrompts';
import { useTelemetryOnChange } from '../../store/hooks/useTelemetryOnChange';
import {
  setSelectedMerchantId,
  setShowMerchantSelectionDrawer,
  SpecialMerchantId,
  type MerchantSuggestion,
} from '../../store/slices/merchantSearchSlice';
import { showNotification } from '../../store/slices/notificationsSlice';
import { startLocationPoll } from '../../store/thunks/locationThunks';
import { fetchMerchants } from '../../store/thunks/merchantSearchThunks';
import { ILLUSTRATIONS } from '../artwork/illustrations';
import { DrawerFooterButton } from '../shell/DrawerFooterButton';
import { RoundIconButton } from '../shell/RoundIconButton';
import { SideDrawer } from '../shell/SideDrawer';
import { WRAPPING_BUTTON } from '../shell/wrappingButton';
import { filterMerchants, MerchantList } from './MerchantList';
import { MerchantSelectionDrawerHeader } from './MerchantSelectionDrawerHeader';

export type DrawerBody = 'location' | 'loader' | 'empty' | 'list';

/**
 * What the drawer's body shows, first match: the location view while location is refused or off,
 * the loader while the list loads, the empty view when nothing (or nothing matching) is found, and
 * otherwise the list. So a list never stands under a loader or next to an empty view.
 */
export function drawerBody({ locationOff, loading, merchants }: { locationOff: boolean; loading: boolean; merchants: readonly unknown[] }): DrawerBody {
  // Comes before the loader because a list cannot be expected to load without location: with
  // locationOff and loading both true the answer is 'location'.
  if (locationOff) return 'location';
  if (loading) return 'loader';
  // Callers pass the filtered merchants, so ten results with a filter that matches none give
  // 'empty', just as an empty result does.
  return merchants.length === 0 ? 'empty' : 'list';
}

/**
 * Every nearby merchant to choose where the user pays, from the right over the unlocked page: a
 * name filter, a hint while precise location is off, and "continue without merchant". Expired
 * codes hide it (its flag stays, so it comes back with fresh codes).
 */
export function MerchantSelectionDrawer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const open = useAppSelector((state) => state.merchantSearch.showMerchantSelectionDrawer);
  const expired = useAppSelector((state) => state.cards.expiration.isExpired);
  const hasCards = useAppSelector((state) => state.cards.hasCards);
  const results = useAppSelector((state) => state.merchantSearch.searchResults);
  const filter = useAppSelector((state) => state.merchantSearch.searchFilter);
  const fix = useAppSelector((state) => state.sdk.geoLocation);
  const { locationPermission, isLocationEnabled, isPreciseLocationEnabled } = useAppSelector((state) => state.sdk.hostConfig);
  const { showLoader } = useMerchantListLoader();
  const { onSelectMerchant, onSelectUnknownMerchant } = useMerchantSelection();
  const scroller = useRef<HTMLDivElement>(null);
  // Only the visibility depends on expiry. The effect and the telemetry below follow the flag
  // itself, so they carry on as if open while expired codes hide the drawer.
  const show = open && !expired;

  useTelemetryOnChange('MerchantSelectionDrawer', open ? 'Opening drawer' : null);

  // Reduced to a boolean so that a new position does not run the effect again; only gaining or
  // losing a position does.
  const hasFix = fix !== null;
  // Undefined means no results in the store, while an empty array is a finished search. Testing
  // the length instead would ask again after each search that found nothing.
  const hasResults = results !== undefined;
  // Runs in stages: opened without a position it starts the location poll, the arriving position
  // runs it again and fetches the merchants, and once results are there it does nothing more.
  // Results cleared while the drawer is open are fetched anew.
  useEffect(() => {
    if (!open) return;
    if (hasFix && !hasResults) void dispatch(fetchMerchants());
    if (!hasFix) void dispatch(startLocationPoll());
  }, [open, hasFix, hasResults, dispatch]);

  // The filter returns a new array on each call, so the memo keeps the list's identity until
  // results or filter change. Missing results count as an empty list.
  const merchants = useMemo(() => filterMerchants(results ?? [], filter), [results, filter]);
  // Only an explicit refusal or an explicit false counts as off; with both values still undefined
  // the body goes on to the loader, the empty view or the list.
  const body = drawerBody({ locationOff: locationPermission === 'rejected' || isLocationEnabled === false, loading: showLoader, merchants });

  // Clears just the flag and leaves the selected merchant alone. The header reacts to the same
  // flag by dropping its filter.
  const hide = () => dispatch(setShowMerchantSelectionDrawer(false));
  // On the payment method selector the user stays on that page with the new choice; from any other
  // path the drawer leads to the payment page.
  const leave = () => {
    if (pathname !== MainAiRoute.PaymentMethodSelector) void navigate(MainAiRoute.Payment);
  };
  // The merchant's payment method goes along with its id, so both are handed over in one step. The
  // choice is made before navigating so that it is under way when the payment page appears.
  const pick = (merchant: MerchantSuggestion) => {
    hide();
    onSelectMerchant(merchant.id, merchant.paymentMethod);
    leave();
  };
  const continueWithout = () => {
    hide();
    onSelectUnknownMerchant();
    leave();
  };
  // Arriving through the slider's "more" tile leaves that tile selected. Setting the other
  // location here moves the selection, and with it the slider, away from it.
  const back = () => {
    hide();
    dispatch(setSelectedMerchantId(SpecialMerchantId.otherLocation));
  };
  // Shared by the precise location hint and the button of the location view. It only raises the
  // prompt as a notification; the drawer stays open behind it.
  const askForLocation = () => dispatch(showNotification(LOCATION_PROMPT));

  // Header and hint stand outside the scrolling region and stay put while the list moves; the
  // footer button gets that region's ref. The hint shows for any value but true, so also while the
  // setting is unknown. Without cards no pick handler is passed and the footer button is missing,
  // which leaves a list just for reading.
  return (
    <SideDrawer show={show} side="right" onClose={hide} aria-label={t('nextGenUi.merchantSearch.selectPartner')}>
      <div className="flex shrink-0 items-center gap-3 px-4 pt-4 pb-2">
        <RoundIconButton className="h-[40px] w-[40px]" icon={<ChevronLeftIcon width={40} height={40} aria-hidden />} aria-label={t('common.closeLabel')} testId="merchant-drawer-back" onClick={back} />
        <MerchantSelectionDrawerHeader />
      </div>
      {isPreciseLocationEnabled !== true && (
        <div className="shrink-0 px-4 pb-2">
          <button
            type="button"
            data-testid="precise-location-hint"
            onClick={askForLocation}
            className="flex min-h-11 w-full cursor-pointer items-center gap-2 rounded-xl bg-red-50 px-3 py-2 text-left text-red-500 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-400 dark:bg-red-600 dark:text-red-100 dark:focus-visible:outline-gray-0"
          >
            <DangerOutlineIcon width={14} height={14} aria-hidden className="shrink-0" />
            <Text as="span" size="sm" color="">
              {t('nextGenUi.merchantSearch.errors.noPreciseLocation.title')}
            </Text>
          </button>
        </div>
      )}
      <div
        ref={scroller}
        // oxlint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region must be reachable by keyboard
        tabIndex={0}
        className="scrollbar-hide relative flex min-h-0 flex-1 flex-col overflow-y-auto focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0"
      >
        <div className="flex flex-1 flex-col px-4 pt-2 pb-6">
          {body === 'location' && (
            <div data-testid="merchant-drawer-location" className="flex flex-1 flex-col items-center justify-center gap-3 text-center">
              <IllustrationImage url={ILLUSTRATIONS.location_pin} alt="" dropShadow isBouncing autoResizeViewHeight={22} />
              <Text size="xl" weight="700">
                {t('nextGenUi.merchantSearch.errors.locationDisabled.title')}
              </Text>
              <Text weight="300">{t('nextGenUi.merchantSearch.errors.enableLocation')}</Text>
              <Button variant="primary" className={`mt-3 max-w-full ${WRAPPING_BUTTON}`} testId="merchant-drawer-enable-location" onClick={askForLocation}>
                {t('nextGenUi.merchantSearch.errors.locationDisabled.button')}
              </Button>
            </div>
          )}
          {body === 'loader' && <Loader type="page" />}
          {body === 'empty' && (
            <div data-testid="merchant-drawer-empty" className="flex flex-1 flex-col items-center justify-center gap-4 text-center">
              <IllustrationImage url={ILLUSTRATIONS['empty-folder']} alt="" autoResizeViewHeight={18} />
              <Text size="lg" weight="700">
                {t('merchantSuggestions.noSuggestionsAvailableLabel')}
              </Text>
            </div>
          )}
          {body === 'list' && <MerchantList merchants={merchants} onPick={hasCards ? pick : undefined} />}
        </div>
        {hasCards && <DrawerFooterButton container={scroller} label={t('nextGenUi.merchantSearch.continueWithoutPartner')} onClick={continueWithout} />}
      </div>
    </SideDrawer>
  );
}
