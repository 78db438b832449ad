/*
 * Stacks one QR card in layers: the code image first, a loading box over it while the code is
 * missing, then the notices that apply. All of it is derived on each render from the props and the
 * renderer's `isQuovilVisible`, and nothing is stored.
 */
import clsx from 'clsx';
import type { CardState, TokenType } from '../../core/model/cards';
import { useRendererProvider } from '../../core/providers/renderer/RendererContexts';
import { Text } from '../../ui-kit/components/Text';
import { cardConditions, hasNoQrCodeYet } from './cardConditions';
import { ApBarcodeNotSupportedNotice, BarcodeSuspendedNotice, ContinueOnboardingNotice } from './CardNotices';
import { CardLoadingPlaceholder } from './CardLoadingPlaceholder';
import { QrImage } from './QrImage';

export interface QrCardProps {
  className?: string;
  /**
   * Values other than 'suspended' and 'onboarding', undefined included, raise no notice by
   * themselves.
   */
  state?: CardState | string;
  onboardingUrl?: string;
  isDefault: boolean;
  content: string;
  color?: string | null;
  title?: string;
  isApBarcodeEnabled: boolean;
  tokenType: TokenType;
  /** The slide's card, on which the card's notices act. */
  cardId?: string;
}

/** One card of the QR form: an optional title over the styled QR code, and the card's notices. */
export function QrCard({ className, state, onboardingUrl = '', isDefault, content, color, title, isApBarcodeEnabled, tokenType, cardId = '' }: QrCardProps) {
  const { isQuovilVisible } = useRendererProvider();
  // The Alipay+ flag does not depend on the state. A suspended, non-default card with token type
  // 'apBarcode' that is not enabled sets two flags, and both panels are rendered, the suspended
  // one later in the DOM.
  const { isSuspended, isOnboarding, isApBarcodeNotEnabled } = cardConditions(state, isDefault, tokenType, isApBarcodeEnabled);
  const noCodeYet = hasNoQrCodeYet(content);
  // The order of the tests matters. A non-default card is fully transparent while
  // `isQuovilVisible` is false, even if its code is still pending; a default card skips that test
  // and gets 10 % while pending, 100 % afterwards. The class goes to the image alone, so title,
  // placeholder and notices keep their own opacity.
  const opacity = !isDefault && !isQuovilVisible ? 'opacity-0' : noCodeYet ? 'opacity-10' : 'opacity-100';

  return (
    <div
      data-testid="qr-card"
      className={clsx('relative rounded-2xl bg-gray-0 p-2 shadow-[0_1px_3px_rgb(27_30_35/0.08),0_8px_24px_-8px_rgb(27_30_35/0.18)] ring-1 ring-gray-200/70 dark:shadow-none dark:ring-0', className)}
    >
      {title && (
        <Text as="h2" size="base" weight="700" color="text-blue-400" disableFontScale className="mx-10 mb-0.5 truncate text-center">
          {title}
        </Text>
      )}
      <div className="relative overflow-hidden">
        <QrImage content={content} color={color} className={clsx('transition-opacity duration-300 motion-reduce:transition-none', opacity)} />
      </div>
      {noCodeYet && (
        <div className="absolute inset-0 rounded-2xl bg-gray-0 dark:inset-2 dark:bg-gray-500">
          <CardLoadingPlaceholder className="h-full! dark:my-0" />
        </div>
      )}
      {isApBarcodeNotEnabled && <ApBarcodeNotSupportedNotice layout="qr" />}
      {isSuspended && <BarcodeSuspendedNotice layout="qr" />}
      {isOnboarding && <ContinueOnboardingNotice layout="qr" url={onboardingUrl} cardId={cardId} />}
    </div>
  );
}
