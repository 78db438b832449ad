import { useTranslation } from 'react-i18next';
import { renderTextMarkup } from '../../../../i18n/TextMarkup';
import { useAppSelector } from '../../../store/hooks/storeHooks';
import { useDomain } from '../../../store/hooks/sdkReadingHooks';
import { CountryFlag } from '../../travelWallet/CountryFlag';
import { OverlaySurface } from './OverlaySurface';

/** The text with its marked part emptied, so the element given for it is drawn in its place. */
const withoutMarkedText = (text: string) => text.replace(/<0>[\s\S]*?<\/0>/, '<0></0>');

/** The country does not offer this category here: the user swipes on to another one. */
export function PaymentCategoryNotSupportedOverlay({ showOverlay }: { showOverlay: boolean }) {
  const { t } = useTranslation();
  const { domain } = useDomain();
  const config = useAppSelector((state) => state.travelWallet.countryConfig);
  if (!showOverlay) return null;
  const countryName = typeof config?.countryName === 'string' ? config.countryName : '';
  return (
    <OverlaySurface
      testId="payment-category-not-supported-overlay"
      tone="white"
      className="-mx-2 w-[calc(100%+16px)]"
      picture={<CountryFlag icon={config?.countryFlag} defaultDomain={domain} className="h-12 w-12" />}
      title={renderTextMarkup(withoutMarkedText(t('nextGenUi.payment.paymentCategoryNotSupportedTitle')), [<span key="country">{countryName}</span>])}
      message={t('nextGenUi.payment.paymentCategoryNotSupportedDescription')}
    />
  );
}
