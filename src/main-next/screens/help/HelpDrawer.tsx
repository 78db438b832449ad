/*
 * Renders the help sheet of the payment screen from store state. The selected payment category
 * picks the logo and the three steps, while the travel-wallet country supplies the partner
 * wallets, which appear both as tiles under the logo and as names inside the first Alipay+ step.
 * Visibility also lives in the store: the drawer, its close button and the area above the sheet
 * share one close handler. The exchange rate is requested here and drawn by its own box below the
 * steps.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { TextMarkup } from '../../../i18n/TextMarkup';
import type { TranslationKey } from '../../../i18n/translationResources';
import { Button } from '../../../ui-kit/components/Button';
import { IllustrationImage } from '../../../ui-kit/components/IllustrationImage';
import { CloseIcon } from '../../../ui-kit/icons/CloseIcon';
import { toPaymentCategory, type PaymentCategory } from '../../store/helpers/paymentCategory';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useHelpDrawer } from '../../store/hooks/useHelpDrawer';
import { useTelemetryOnChange } from '../../store/hooks/useTelemetryOnChange';
import type { WalletPartnerLogo } from '../../store/slices/travelWalletSlice';
import { AlipayPlusLogo } from '../artwork/AlipayPlusLogo';
import { DinerDiscoverLogo } from '../artwork/DinerDiscoverLogo';
import { ILLUSTRATIONS } from '../artwork/illustrations';
import { QuovilLogo } from '../artwork/QuovilLogo';
import { CurvedHeader } from '../shell/CurvedHeader';
import { HostPicture } from '../shell/HostPicture';
import { SideDrawer } from '../shell/SideDrawer';
import { OWN_TOUCH } from '../shell/useSideDrawerDrag';
import { ExchangeRateBox, useExchangeRate } from './ExchangeRateBox';
import { joinPartnerNames } from './partnerNames';

/** The three steps of paying with each category. */
export const HELP_STEPS: Record<PaymentCategory, readonly [TranslationKey, TranslationKey, TranslationKey]> = {
  quovil: [
    'nextGenUi.payment.paymentExplainer.step1Quovil',
    'nextGenUi.payment.paymentExplainer.step2Quovil',
    'nextGenUi.payment.paymentExplainer.step3Quovil',
  ],
  alipay: [
    'nextGenUi.payment.paymentExplainer.step1Alipay',
    'nextGenUi.payment.paymentExplainer.step2Alipay',
    'nextGenUi.payment.paymentExplainer.step3Alipay',
  ],
  nfc: ['nextGenUi.payment.paymentExplainer.step1Nfc', 'nextGenUi.payment.paymentExplainer.step2Nfc', 'nextGenUi.payment.paymentExplainer.step3Nfc'],
};

/** Light and grey in the dark theme (the card networks' marks keep their colours). */
const DARK_LOGO = 'dark:[filter:sepia(1)_brightness(300)_grayscale(1)]';

/**
 * Any category other than "nfc" and "alipay" ends at the Quovil logo, which matches the fallback
 * to the Quovil steps in HelpDrawer.
 */
function CategoryLogo({ category }: { category: PaymentCategory }) {
  if (category === 'nfc') return <DinerDiscoverLogo className="h-auto w-32" />;
  if (category === 'alipay') return <AlipayPlusLogo role="img" aria-label="Alipay+" className={clsx('h-auto w-32', DARK_LOGO)} />;
  return <QuovilLogo className={clsx('h-auto w-32', DARK_LOGO)} />;
}

/**
 * The caller passes only a non-empty list. Tiles are keyed by position, since a label may be
 * absent or occur twice. The test ids are looked up with exactly this spelling in help.test.tsx,
 * so both have to change together.
 */
function PartnerTiles({ partners }: { partners: readonly WalletPartnerLogo[] }) {
  return (
    <ul className="mt-4 flex flex-wrap justify-center gap-2" data-testid="help-drawer-partners">
      {partners.map((partner, index) => (
        <li
          key={`help-drawer-parnter-logo-${index}`}
          data-testid={`help-drawer-parnter-logo-${index}`}
          className="flex h-12 w-12 items-center justify-center overflow-hidden rounded-xl border-2 border-gray-200 bg-gray-0 dark:border-gray-400"
        >
          <HostPicture picture={partner.value} alt={typeof partner.label === 'string' ? partner.label : ''} className="h-full w-full object-contain" />
        </li>
      ))}
    </ul>
  );
}

/**
 * How to pay with the selected category, from the bottom of the payment screen: the network's logo
 * (with the partner wallets of a travel-wallet country), three steps and the exchange rate.
 */
export function HelpDrawer() {
  const { t } = useTranslation();
  const { isVisible, setVisibility } = useHelpDrawer();
  const category = useAppSelector((state) => state.payment.selectedPaymentCategory);
  const defaultMethod = useAppSelector((state) => state.payment.defaultPaymentMethod);
  const partners = useAppSelector((state) => state.travelWallet.countryConfig?.walletPartnerLogoList);
  // Runs whether or not the drawer is visible, so the rate is requested as soon as a country
  // configuration is there and can be ready before the first opening.
  useExchangeRate();
  // The value falls back to null while the drawer is closed, which makes the next opening a change
  // again: three openings give three records, and closing gives none.
  useTelemetryOnChange('HelpDrawer', isVisible ? 'Opening drawer' : null);

  // The list is absent without a country configuration, and anything that is not an array counts
  // as empty, so the code below can use length and map freely.
  const partnerList = Array.isArray(partners) ? partners : [];
  // Tiles need partners and a selected category equal to that of the default method. With
  // "apQrcode" as default they show under "alipay" and vanish when "quovil" is selected, although
  // the list stays in the store.
  const withPartners = partnerList.length > 0 && category === toPaymentCategory(defaultMethod);
  // This call closes nothing yet: it returns the handler that does.
  const close = setVisibility(false);
  // The own-property test sends a category without an entry to the Quovil steps, and keeps an
  // inherited name such as "toString" from being taken for one.
  const steps = Object.prototype.hasOwnProperty.call(HELP_STEPS, category) ? HELP_STEPS[category] : HELP_STEPS.quovil;

  // The illustration and the partner tiles exclude each other. The button above the sheet fills
  // the space left over, at least 44px, and is kept from keyboard and screen reader users, who
  // have the close button and Escape. Partner names go into the first Alipay+ step whenever there
  // are partners, even when the tiles are hidden; an empty list adds an empty string there.
  return (
    <SideDrawer show={isVisible} side="bottom" onClose={close} className="bg-transparent! shadow-none! dark:bg-transparent!" aria-label={t('nextGenUi.payment.paymentExplainer.buttonText')}>
      <button type="button" tabIndex={-1} aria-hidden className="min-h-0 w-full flex-1 cursor-default" onClick={close} data-testid="help-drawer-outside" />
      <div
        data-testid="help-drawer"
        className="flex max-h-[calc(100%-44px)] min-h-[65%] shrink-0 flex-col overflow-hidden rounded-t-[35px] bg-gray-100 shadow-top dark:bg-gray-600 dark:shadow-dark-top"
      >
        <CurvedHeader translateY="20px" className="shrink-0">
          <div className="flex justify-end px-4 pt-4">
            <Button
              size="icon"
              variant="tertiary"
              aria-label={t('common.closeLabel')}
              testId="help-drawer-close"
              onClick={close}
              icon={<CloseIcon width={30} height={30} aria-hidden />}
              className="h-[30px] w-[30px] bg-gray-0! shadow-lg dark:bg-gray-500! dark:shadow-dark-lg"
            />
          </div>
          <div className="flex flex-col items-center px-6 pb-2">
            {!withPartners && (
              <IllustrationImage url={ILLUSTRATIONS.help} alt="" isBouncing autoResizeViewHeight={25} containerClassName="-mt-12 w-full" />
            )}
            <CategoryLogo category={category} />
            {withPartners && <PartnerTiles partners={partnerList} />}
          </div>
        </CurvedHeader>
        <div
          {...OWN_TOUCH}
          // oxlint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region must be reachable by keyboard
          tabIndex={0}
          className="scrollbar-hide mt-12 flex min-h-0 flex-1 flex-col overflow-y-auto pb-2 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0"
        >
          <ol className="flex flex-col gap-4 px-6 pb-2 text-center font-light whitespace-pre-line text-gray-600 dark:text-gray-0 [&_strong]:text-xl [&_strong]:font-bold">
            {steps.map((key, index) => (
              <li key={key} data-testid={`help-step-${index + 1}`}>
                <TextMarkup
                  text={t(key)}
                  components={category === 'alipay' && index === 0 ? [<span key="partners">{joinPartnerNames(partnerList)}</span>] : undefined}
                />
              </li>
            ))}
          </ol>
          <ExchangeRateBox />
        </div>
      </div>
    </SideDrawer>
  );
}
