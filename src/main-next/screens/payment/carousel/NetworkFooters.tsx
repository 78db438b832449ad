/*
 * Draws the small footers that stand under a payment code and name the product or network behind
 * it. PayWithFooter works alone, while AlipayNetworkFooter and PaymentNetworkFooter both start
 * with NetworkLine and then add their own artwork. The Alipay+ footer is the one that reads the
 * store: the country's partner list there decides between a single wordmark and a row of tiles.
 * Callers pass at most a className, which is added to the outer column's own classes.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { renderTextMarkup } from '../../../../i18n/TextMarkup';
import { Text } from '../../../../ui-kit/components/Text';
import { useAppSelector } from '../../../store/hooks/storeHooks';
import { useDomain } from '../../../store/hooks/sdkReadingHooks';
import { AlipayPlusLogo } from '../../artwork/AlipayPlusLogo';
import { AlipayPlusMark } from '../../artwork/AlipayPlusMark';
import { DinerDiscoverLogo } from '../../artwork/DinerDiscoverLogo';
import { QuovilLogo } from '../../artwork/QuovilLogo';
import { HostSvgPicture } from '../../travelWallet/HostSvgPicture';

/**
 * Shared by PayWithFooter and NetworkLine, so both kinds of footer keep the same grey.
 */
const NOTE = 'text-gray-400';

/** "Pay European with" (or "Pay with") over the product's wordmark: the footer of the own codes. */
export function PayWithFooter({ className }: { className?: string }) {
  const { t } = useTranslation();
  // The domain changes the sentence above the wordmark, not the wordmark itself.
  const { isEuropeDomain } = useDomain();
  return (
    <div className={clsx('flex flex-col items-center', className)}>
      <Text size="sm" weight="300" color={NOTE} disableFontScale className="text-center">
        {t(isEuropeDomain ? 'nextGenUi.payment.payEuropeanWith' : 'nextGenUi.payment.payWith')}
      </Text>
      <QuovilLogo aria-hidden className="mt-4 h-7 w-[123px]" />
    </div>
  );
}

/** "With [product] in the network of": the sentence with the product's wordmark standing inside it. */
function NetworkLine({ hidden }: { hidden: boolean }) {
  const { t } = useTranslation();
  // The wordmark goes in as an element of the markup list, so the translation decides where in the
  // sentence it stands. When `hidden` is false, `hidden || undefined` leaves the aria-hidden
  // attribute out altogether.
  return (
    <Text size="sm" weight="300" color={NOTE} disableFontScale className="flex flex-wrap items-center justify-center gap-x-1 text-center">
      <span aria-hidden={hidden || undefined} className="inline-flex flex-wrap items-center justify-center gap-x-1">
        {renderTextMarkup(t('nextGenUi.payment.paymentNetwork'), [<QuovilLogo key="logo" className="-mr-[14px] inline-block h-4 w-[72px]" />])}
      </span>
    </Text>
  );
}

/** The Alipay+ network: its wordmark, or its mark beside the country's partner wallets. */
export function AlipayNetworkFooter({ className }: { className?: string }) {
  const partners = useAppSelector((state) => state.travelWallet.countryConfig?.walletPartnerLogoList);
  // A missing country configuration, a missing list or a value that is not a list all become [],
  // and length 0 shows the wordmark. With three partners the row has four tiles: the Alipay+ mark
  // first, then the partners in the list's order.
  const list = Array.isArray(partners) ? partners : [];
  return (
    <div className={clsx('flex flex-col items-center', className)}>
      <NetworkLine hidden />
      <div className="mt-2 flex justify-center" aria-hidden>
        {list.length === 0 ? (
          <AlipayPlusLogo className="h-auto w-32" />
        ) : (
          <div className="flex flex-wrap justify-center gap-2">
            <span className="flex h-12 w-12 items-center justify-center overflow-hidden rounded-xl border-2 border-gray-200 bg-[#ffffff]">
              <AlipayPlusMark className="h-auto w-9" />
            </span>
            {list.map((partner, index) => (
              <span
                // The host's list has no ids of its own.
                key={`alipay-partner-network-${index}`}
                data-testid={`alipay-partner-network-${index}`}
                className="flex h-12 w-12 items-center justify-center overflow-hidden rounded-xl border-2 border-gray-200 bg-[#ffffff]"
              >
                <HostSvgPicture markup={partner?.value} className="h-full w-full object-contain" />
              </span>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/** The card networks of the NFC category. */
export function PaymentNetworkFooter({ className }: { className?: string }) {
  // The sentence stays readable for screen readers here, unlike in the Alipay+ footer, which hides
  // both its sentence and its logos from them.
  return (
    <div className={clsx('flex flex-col items-center', className)}>
      <NetworkLine hidden={false} />
      <DinerDiscoverLogo className="mt-2 h-auto w-36" />
    </div>
  );
}
