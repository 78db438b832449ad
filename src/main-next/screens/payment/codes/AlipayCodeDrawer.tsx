/*
 * Lays out the enlarged Alipay+ code inside the fullscreen drawer, which takes its visibility from
 * the shared token drawer hook. One token from the store feeds the bars, the digits and the QR
 * code, so the three forms always show the same code.
 */
import clsx from 'clsx';
import { useTranslation } from 'react-i18next';
import { FIXED_SPACING } from '../../shell/fixedSpacing';
import { Text } from '../../../../ui-kit/components/Text';
import { useCurrentToken } from '../../../store/hooks/useCurrentToken';
import { FullscreenCodeDrawer } from './FullscreenCodeDrawer';
import { AlipayNetworkFooter } from '../carousel/NetworkFooters';
import { BarcodeView } from './BarcodeView';
import { CodeDigits } from './CodeDigits';
import { QrCodeView } from './QrCodeView';

/** The Alipay+ code enlarged: its bars, its digits and its QR code, one under the other. */
export function AlipayCodeDrawer() {
  const { t } = useTranslation();
  // No placeholder is put in here, unlike on the slide: with an empty token BarcodeView draws
  // nothing. `isFullscreen` on both code views leaves out their contract notice panel.
  const { alipayToken, cardId } = useCurrentToken();
  return (
    <FullscreenCodeDrawer label="QR Code">
      <div className={clsx('mx-auto mt-16 flex w-full max-w-md flex-col items-center gap-4 rounded-3xl bg-gray-0 p-5 dark:bg-gray-500', FIXED_SPACING)}>
        <Text size="lg" color="text-gray-400 dark:text-gray-200">
          {t('nextGenUi.payment.scanCode')}
        </Text>
        <BarcodeView token={alipayToken} cardId={cardId} isFullscreen category="alipay" className="h-[100px]" />
        <CodeDigits code={alipayToken} size="xl" color="text-gray-400 dark:text-gray-200" testId="alipay-code-drawer-digits" />
        <QrCodeView token={alipayToken} qrsize={180} cardId={cardId} isFullscreen category="alipay" />
        <AlipayNetworkFooter />
      </div>
    </FullscreenCodeDrawer>
  );
}
