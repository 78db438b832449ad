/*
 * Builds a card as a stack: the bars with their bottom tab, the digits overlay, a loading cover
 * and then the notices. The long code, or a placeholder when it is blank, decides what is drawn,
 * and together with the default flag whether the card counts as waiting. The card keeps no state
 * of its own: a tap on the digits goes to the payments provider by `idx`, and their visibility
 * comes in as `showDigits`.
 */
import clsx from 'clsx';
import { placeholderToken } from '../../core/mappers/codeContent';
import type { CardState, TokenType } from '../../core/model/cards';
import { usePayments } from '../../core/providers/payments/PaymentsContext';
import { useRendererProvider } from '../../core/providers/renderer/RendererContexts';
import { isBlank } from '../../runtime/helpers';
import { useExpirationSubscriber } from '../expiry/ExpirationSubscriber';
import { BarcodeImage } from './BarcodeImage';
import { cardConditions } from './cardConditions';
import { ApBarcodeNotSupportedNotice, BarcodeSuspendedNotice, ContinueOnboardingNotice } from './CardNotices';
import { CardLoadingPlaceholder } from './CardLoadingPlaceholder';
import { CodeDigitsOverlay } from './CodeDigitsOverlay';
import { QuovilLogo } from './QuovilLogo';

/**
 * `shortCode` is the text preferred for the digits, with `longCode` used when it is empty; the
 * bars are drawn from `longCode` alone. `state` also admits plain strings, and its meaning is left
 * to `cardConditions`.
 */
export interface BarcodeCardProps {
  idx: number;
  longCode: string;
  shortCode: string;
  showDigits?: boolean;
  showLogo?: boolean;
  className?: string;
  state?: CardState | string;
  onboardingUrl?: string;
  isDefault: boolean;
  color?: string | null;
  tokenType: TokenType;
  isApBarcodeEnabled: boolean;
  /** The slide's card, on which the card's notices act. */
  cardId?: string;
}

/**
 * One card of the barcode form: the bars of its code, the countdown or the logo in a tab on the
 * bottom edge, the digits on tap, and the notices of a card that cannot pay yet.
 */
export function BarcodeCard({
  idx,
  longCode,
  shortCode,
  showDigits = false,
  showLogo = false,
  className,
  state,
  onboardingUrl = '',
  isDefault,
  color,
  tokenType,
  isApBarcodeEnabled,
  cardId = '',
}: BarcodeCardProps) {
  const { toggleBarcodeDigits } = usePayments();
  const { isQuovilVisible } = useRendererProvider();
  // Null means there is no countdown. The tab below compares with null, not truthiness, so any
  // other value takes the place of the logo.
  const { timeLeft } = useExpirationSubscriber();
  const { isSuspended, isOnboarding, isApBarcodeNotEnabled } = cardConditions(state, isDefault, tokenType, isApBarcodeEnabled);
  // The placeholder gives `BarcodeImage` something to draw even without a code.
  const drawnCode = isBlank(longCode) ? placeholderToken : longCode;
  // A blank code on a non-default card gives the placeholder and so a waiting card, covered by the
  // loader. The same blank code on the default card is not waiting, and its placeholder bars stay
  // in view.
  const isWaiting = drawnCode === placeholderToken && !isDefault;
  // Hides through opacity, so the image stays mounted, keeps its space and can fade in. A
  // non-default card with a real code is still hidden while `isQuovilVisible` is false; the
  // default card is never hidden by this rule.
  const isCodeHidden = isWaiting || (!isDefault && !isQuovilVisible);

  return (
    <div
      data-testid={`barcode-card-${idx}`}
      className={clsx('relative rounded-2xl bg-gray-0 shadow-[0_1px_3px_rgb(27_30_35/0.08),0_8px_24px_-8px_rgb(27_30_35/0.18)] ring-1 ring-gray-200/70 dark:p-3 dark:shadow-none dark:ring-0', className)}
    >
      <div className="relative overflow-hidden rounded-2xl">
        {/* The bars end above the row of the tab, so that neither the countdown nor the logo ever covers them. */}
        <BarcodeImage code={drawnCode} color={color} className={clsx('pt-3 pb-6 transition-opacity duration-300 motion-reduce:transition-none', isCodeHidden && 'opacity-0')} />
        {(showLogo || timeLeft !== null) && (
          <div className="absolute bottom-0 left-1/2 flex h-6 w-24 -translate-x-1/2 justify-center rounded-t-2xl bg-gray-0">
            {timeLeft !== null ? (
              <span role="timer" data-testid="barcode-countdown" className="pt-1 font-primary text-[14px] leading-5 font-bold text-gray-400 tabular-nums">
                {timeLeft}
              </span>
            ) : (
              isQuovilVisible && showLogo && <QuovilLogo className="h-full w-full px-1 pt-1" />
            )}
          </div>
        )}
      </div>
      <CodeDigitsOverlay
        value={shortCode || longCode}
        isVisible={showDigits}
        onClick={() => toggleBarcodeDigits(idx)}
        testId={`barcode-overlay-${idx}`}
      />
      {isWaiting && (
        <div className="absolute inset-0 rounded-2xl bg-gray-0 dark:bg-gray-500">
          <CardLoadingPlaceholder className="dark:my-0" />
        </div>
      )}
      {isApBarcodeNotEnabled && <ApBarcodeNotSupportedNotice layout="barcode" />}
      {isSuspended && <BarcodeSuspendedNotice layout="barcode" />}
      {isOnboarding && <ContinueOnboardingNotice layout="barcode" url={onboardingUrl} cardId={cardId} />}
    </div>
  );
}
