/*
 * Draws the PIN keypad from the value its parent passes in and reports each press back through
 * callbacks. A digit key hands its id to the parent, which decides whether to accept it; the
 * changed value then comes back as a prop and fills another dot. Biometric unlocking bypasses this
 * loop and goes straight to its provider. Keys that are not on offer keep their place in the grid,
 * inert and invisible.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useHostConfig } from '../../core/providers/host/HostConfigProvider';
import { useBiometricUnlock } from '../../core/providers/pin/BiometricUnlockContext';
import { Text } from '../../ui-kit/components/Text';
import { useFocusOnMount } from '../../ui-kit/hooks/useFocusOnMount';
import { DeleteIcon } from '../../ui-kit/icons/DeleteIcon';
import { FaceIdIcon } from '../../ui-kit/icons/FaceIdIcon';
import { TouchIdIcon } from '../../ui-kit/icons/TouchIdIcon';
import { KeypadKey, KeypadKeyRow, NUMPAD_ACTION_ID } from './KeypadKey';
import { PinIndicator } from './PinIndicator';

export interface PinKeypadProps {
  className?: string;
  /** The digits entered so far. */
  value: string;
  /** The keypad's title, e.g. "Enter Quovil-PIN". */
  label: string;
  /** Shown below the keys (the view's extra button). */
  children?: ReactNode;
  /**
   * Sets the number of dots only. With a maximum of 4 and four digits entered, a fifth press still
   * calls onEnterDigit, so the parent has to enforce the limit.
   */
  maxLength: number;
  /** Offer the biometric key (drawn only when the device reports some kind of biometrics). */
  showBiometric?: boolean;
  /**
   * Receives the pressed key's id, which is why the digits are strings throughout.
   */
  onEnterDigit: (digit: string) => void;
  onDeleteDigit: () => void;
}

/**
 * Zero is missing here because it shares the last row with the biometric and delete keys. The
 * first digit of each row doubles as its React key.
 */
const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/**
 * The numeric keypad of every PIN entry (set-up, unlock, change PIN, authorised actions): its label,
 * one dot per digit, the digit keys, a biometric key and a delete key. It holds no digits itself.
 */
export function PinKeypad({ className, value, label, children, maxLength, showBiometric = false, onEnterDigit, onDeleteDigit }: PinKeypadProps) {
  const { t } = useTranslation();
  const { hasFaceIdSupport, hasTouchIdSupport, hasBiometricsSupport, displayConfig } = useHostConfig();
  const { onUnlockWithBiometrics } = useBiometricUnlock();
  // Moves the focus to the title for screen reader users only. The heading's tabIndex of -1 lets
  // script focus it while keeping it out of the tab order.
  const labelRef = useFocusOnMount<HTMLHeadingElement>({ isEnabled: displayConfig?.isScreenreaderEnabled === true });

  // Comparing with true treats a support flag the host has not sent as unsupported.
  const faceId = hasFaceIdSupport === true;
  const anyBiometrics = faceId || hasTouchIdSupport === true || hasBiometricsSupport === true;
  // Needs both the caller's wish and a device that reports biometrics. If either is missing, the
  // key is hidden but not removed, so 0 stays in the middle column.
  const biometricShown = showBiometric && anyBiometrics;
  // Face ID wins when both kinds are reported. A device that reports only hasBiometricsSupport
  // gets the touch id and icon. If the caller doesn't offer biometrics, the key falls back to the
  // shared action id.
  const biometricId = !showBiometric ? NUMPAD_ACTION_ID : faceId ? 'login-with-face-id' : 'login-with-touch-id';
  const BiometricIcon = faceId ? FaceIdIcon : anyBiometrics ? TouchIdIcon : null;
  const isEmpty = value === '';

  return (
    <div className={clsx('flex w-full flex-col items-center', className)} data-testid="pin-keypad">
      <Text
        as="h1"
        ref={labelRef}
        weight="700"
        size="xl"
        testId="pin-setup-label"
        tabIndex={-1}
        aria-label={label}
        className="px-[24px] text-center max-w-full wrap-anywhere hyphens-auto outline-none"
      >
        {label}
      </Text>
      <PinIndicator current={value} max={maxLength} className="mt-[min(2.6dvh,28px)] mb-[min(3.4dvh,36px)]" />
      <div className="flex w-full max-w-[320px] flex-col gap-[min(2.2dvh,18px)] px-[16px]">
        {DIGIT_ROWS.map((row) => (
          <KeypadKeyRow key={row[0]}>
            {row.map((digit) => (
              <KeypadKey key={digit} id={digit} aria-label={digit} onClick={onEnterDigit} />
            ))}
          </KeypadKeyRow>
        ))}
        <KeypadKeyRow>
          <KeypadKey
            id={biometricId}
            aria-label={t('notifications.requestBiometricsPermission.title')}
            inert={!biometricShown}
            plain
            className={clsx(!biometricShown && 'invisible opacity-0')}
            onClick={() => onUnlockWithBiometrics()}
          >
            {BiometricIcon ? <BiometricIcon aria-hidden="true" width={30} height={30} /> : ''}
          </KeypadKey>
          <KeypadKey id="0" aria-label="0" onClick={onEnterDigit} />
          <KeypadKey
            id={NUMPAD_ACTION_ID}
            aria-label={t('pin.deleteDigit')}
            inert={isEmpty}
            plain
            className={isEmpty ? 'invisible opacity-0' : 'visible opacity-100'}
            onClick={() => onDeleteDigit()}
          >
            <DeleteIcon aria-hidden="true" width={30} height={30} />
          </KeypadKey>
        </KeypadKeyRow>
      </div>
      {children}
    </div>
  );
}
