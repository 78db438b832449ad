/*
 * Lays out the payment home screen and starts the work that goes with showing it. Its effects take
 * the loader down, fetch shortcuts and merchants, and leave for the expired-card route when the
 * store says the code has run out. The carousel, merchant band and drawers get no props about
 * payment from here; the store's flags decide whether the header and the merchant band are drawn.
 * The selected category decides which code drawer is mounted.
 */
import clsx from 'clsx';
import { useEffect } from 'react';
import { MainAiRoute } from '../../../runtime/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks/storeHooks';
import { useNavigateTo } from '../../store/hooks/useNavigateTo';
import { usePaymentMethod } from '../../store/hooks/usePaymentMethod';
import { useShortcuts } from '../../store/hooks/useShortcuts';
import { showLoader } from '../../store/slices/sdkSlice';
import { fetchMerchants } from '../../store/thunks/merchantSearchThunks';
import { PaymentCategoryCarousel } from './carousel/PaymentCategoryCarousel';
import { AlipayCodeDrawer } from './codes/AlipayCodeDrawer';
import { PaymentTokenDrawer } from './codes/PaymentTokenDrawer';
import { HelpDrawer } from '../help/HelpDrawer';
import { MerchantSuggestionsSection } from '../merchants/MerchantSuggestionsSection';
import { FIXED_SPACING } from '../shell/fixedSpacing';
import { PaymentSelectorHeader } from './header/PaymentSelectorHeader';
import { FailedPaymentFeedbackDrawer } from '../feedback/FailedPaymentFeedbackDrawer';

/**
 * The home screen of the unlocked page: the header, the selected card's means of payment, the
 * merchants nearby, and the drawers that open over it.
 */
export function PaymentMethodSelectorScreen() {
  const dispatch = useAppDispatch();
  const navigate = useNavigateTo();
  const { onFetchShortcuts } = useShortcuts();
  const { selectedPaymentCategory } = usePaymentMethod();
  const geoLocation = useAppSelector((state) => state.sdk.geoLocation);
  const isExpired = useAppSelector((state) => state.cards.expiration.isExpired);
  const timeLeftMs = useAppSelector((state) => state.cards.expiration.timeLeftMs);
  const hasCustomHeader = useAppSelector((state) => state.integrationApi.hasCustomHeader === true);
  const hasCustomFooter = useAppSelector((state) => state.integrationApi.hasCustomFooter === true);
  // True while the shortcut drawer or the merchant selection drawer is open over the screen.
  const isCovered = useAppSelector((state) => state.shortcut.showDrawer === true || state.merchantSearch.showMerchantSelectionDrawer === true);

  useEffect(() => {
    dispatch(showLoader(false));
    onFetchShortcuts();
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is first shown
  }, []);

  // Without a position nothing is fetched. A position that arrives later, or a new one, runs the
  // effect again.
  useEffect(() => {
    if (geoLocation) void dispatch(fetchMerchants());
  }, [geoLocation, dispatch]);

  // timeLeftMs is not read in the effect, but as a dependency it runs the check again whenever it
  // changes, so navigation is repeated while isExpired stays true.
  useEffect(() => {
    if (isExpired) navigate(MainAiRoute.ExpiredCard);
  }, [isExpired, timeLeftMs, navigate]);

  // While covered, the screen is hidden from assistive technology. `|| undefined` leaves the
  // attribute out altogether when it is not covered.
  return (
    <div className={clsx('flex h-full w-full flex-col', FIXED_SPACING)} aria-hidden={isCovered || undefined} data-testid="payment-method-selector">
      <nav className={hasCustomHeader ? 'mt-4' : undefined}>{!hasCustomHeader && <PaymentSelectorHeader />}</nav>
      <main className="flex min-h-0 flex-1 flex-col overflow-y-auto overflow-x-clip scrollbar-hide">
        <PaymentCategoryCarousel className="flex-1" />
        {/* The merchant band: 8 rem at least, growing with its content (names and hints at large text). */}
        <div className="min-h-32 shrink-0 px-4 pt-3">{!hasCustomFooter && <MerchantSuggestionsSection />}</div>
      </main>
      <footer>
        <HelpDrawer />
        <FailedPaymentFeedbackDrawer />
        {selectedPaymentCategory === 'alipay' ? <AlipayCodeDrawer /> : <PaymentTokenDrawer />}
      </footer>
    </div>
  );
}
