import { useTranslation } from 'react-i18next';
import { useBottomSheetActions } from '../../core/providers/bottomSheet/useBottomSheetActions';
import { useExpiredPay } from '../../core/providers/expiry/ExpiredPayContext';
import { useHostConfig } from '../../core/providers/host/HostConfigProvider';
import { useFullscreenLoader } from '../../core/providers/layout/FullscreenLoaderProvider';
import { useNetwork } from '../../core/providers/layout/NetworkProvider';
import { Button } from '../../ui-kit/components/Button';
import { PinKeypad } from './PinKeypad';
import { toOpenableAddress } from '../../bridge/hostAddress';

/** The tertiary button under a keypad, for its one extra action. */
export function KeypadButton({ children, testId, onClick }: { children: string; testId?: string; onClick: () => void }) {
  return (
    <Button variant="tertiary" testId={testId} onClick={onClick} className="mt-[min(2dvh,24px)] h-auto! min-h-[48px] max-w-full py-[8px] font-semibold! whitespace-normal! text-center">
      {children}
    </Button>
  );
}

export interface PinLengthToggleProps {
  isShortPin: boolean;
  onToggle: () => void;
}

/** "Define 6-digit PIN?" under a four-digit entry, "Define 4-digit PIN?" under a six-digit one. */
export function PinLengthToggle({ isShortPin, onToggle }: PinLengthToggleProps) {
  const { t } = useTranslation();
  return (
    <KeypadButton testId="pin-toggle-max-digits" onClick={onToggle}>
      {isShortPin ? t('pin.longerPin') : t('pin.shorterPin')}
    </KeypadButton>
  );
}

export interface SetupPinKeypadProps {
  value: string;
  isShortPin: boolean;
  maxPinLength: number;
  onAddDigit: (digit: string) => void;
  onDeleteDigit: () => void;
  onToggleMaxPinLength: () => void;
}

/** Choosing a new PIN, with the switch between four and six digits. */
export function SetupPinKeypad(props: SetupPinKeypadProps) {
  const { t } = useTranslation();
  return <LengthKeypad {...props} label={t('pin.setupPin')} />;
}

/** Repeating the new PIN; the same switch restarts the set-up with the other length. */
export function ConfirmPinKeypad(props: SetupPinKeypadProps) {
  const { t } = useTranslation();
  return <LengthKeypad {...props} label={t('pin.confirmPin')} />;
}

function LengthKeypad({ value, isShortPin, maxPinLength, onAddDigit, onDeleteDigit, onToggleMaxPinLength, label }: SetupPinKeypadProps & { label: string }) {
  return (
    <PinKeypad value={value} label={label} maxLength={maxPinLength} onEnterDigit={onAddDigit} onDeleteDigit={onDeleteDigit}>
      <PinLengthToggle isShortPin={isShortPin} onToggle={onToggleMaxPinLength} />
    </PinKeypad>
  );
}

export interface EnterPinKeypadProps {
  value: string;
  maxPinLength: number;
  onAddDigit: (digit: string) => void;
  onDeleteDigit: () => void;
}

/**
 * Unlocking with the current PIN: the biometric key when the user turned biometrics on, and the
 * forgot-PIN help while online. Digits typed while the full-screen loader shows are dropped, so a
 * finished entry is sent once.
 */
export function EnterPinKeypad({ value, maxPinLength, onAddDigit, onDeleteDigit }: EnterPinKeypadProps) {
  const { t } = useTranslation();
  const { qrCode } = useExpiredPay();
  const { isBiometricsEnabled } = useHostConfig();
  const { isFullscreenLoading } = useFullscreenLoader();
  const { isNetworkAvailable } = useNetwork();
  const { openCustomUrlBottomSheet } = useBottomSheetActions();

  const openForgotPin = () => {
    // The address is a text the host may replace: only a web address is opened.
    const address = toOpenableAddress(t('pin.forgotPinUrl'));
    if (address !== null) openCustomUrlBottomSheet(null, address);
  };

  return (
    <PinKeypad
      value={value}
      label={qrCode ? t('pin.enterPinBeforePayment') : t('pin.enterPin')}
      maxLength={maxPinLength}
      showBiometric={isBiometricsEnabled === true}
      onEnterDigit={(digit) => {
        if (!isFullscreenLoading) onAddDigit(digit);
      }}
      onDeleteDigit={onDeleteDigit}
    >
      {isNetworkAvailable && <KeypadButton onClick={openForgotPin}>{t('pin.forgotPin')}</KeypadButton>}
    </PinKeypad>
  );
}
