import clsx from 'clsx';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../ui-kit/components/Text';
import { useFocusOnMount } from '../../../ui-kit/hooks/useFocusOnMount';
import { DeleteIcon } from '../../../ui-kit/icons/DeleteIcon';
import { FaceIdIcon } from '../../../ui-kit/icons/FaceIdIcon';
import { TouchIdIcon } from '../../../ui-kit/icons/TouchIdIcon';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { isPermissionNotification } from '../../store/helpers/notificationBuilders';
import { KeypadRow, NUMPAD_ACTION_ID, NumpadKey } from './NumpadKey';
import { PinDots } from './PinDots';
import { useScreenReaderMode } from '../shell/useDisplay';
import { useBiometricUnlock } from './useBiometricAutoUnlock';
import { useTypedDigits } from './useTypedDigits';

export interface PinPadProps {
  className?: string;
  /** The digits entered so far. */
  value: string;
  label: string;
  /** The pad's extra button, at its end. */
  children?: ReactNode;
  maxLength: number;
  showBiometric?: boolean;
  onEnterDigit: (digit: string) => void;
  onDeleteDigit: () => void;
}

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** The biometric support the host reports. */
function useBiometricSupport() {
  return useAppSelector((state) => {
    const { hasFaceIdSupport, hasTouchIdSupport, hasBiometricsSupport } = state.sdk.hostConfig;
    return {
      faceId: hasFaceIdSupport === true,
      any: hasFaceIdSupport === true || hasTouchIdSupport === true || hasBiometricsSupport === true,
      icon: hasFaceIdSupport === true ? 'face' : hasTouchIdSupport === true || hasBiometricsSupport === true ? 'touch' : 'none',
    } as const;
  }, (a, b) => a.faceId === b.faceId && a.any === b.any && a.icon === b.icon);
}

/**
 * The PIN pad: its label, the dots, three rows of digits and a row with the biometric key, 0 and
 * delete, then its extra button. Keys also answer the keyboard (digits, Backspace). Digits are
 * never shown or announced; only how many there are.
 */
export function PinPad({ className, value, label, children, maxLength, showBiometric = false, onEnterDigit, onDeleteDigit }: PinPadProps) {
  const { t } = useTranslation();
  const biometrics = useBiometricSupport();
  const notification = useAppSelector((state) => state.notifications.notification);
  const biometricShown = showBiometric && biometrics.any;
  // With a screen reader the pad's label is read first, each time a pad appears.
  const labelRef = useFocusOnMount<HTMLHeadingElement>({ isEnabled: useScreenReaderMode() });
  const isEmpty = value.length === 0;
  // A full-screen notice or a prompt lies over the pad: typing goes to it, not to the pad.
  const covered = notification !== null && (notification.presentation === 'fullscreen' || isPermissionNotification(notification));
  useTypedDigits(!covered, onEnterDigit, () => {
    if (!isEmpty) onDeleteDigit();
  });

  // The Touch ID prompt takes over the screen: the keys give up the focus.
  const touchIdPrompt = notification?.contentType === 'requestTouchIdPermission';
  useEffect(() => {
    if (touchIdPrompt && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }, [touchIdPrompt]);

  const onBiometric = useBiometricUnlock();
  const digitKey = (digit: string) => (
    <NumpadKey key={digit} id={digit} testId={`pin-digit-${digit}`} aria-label={`Pin ${digit}`} onClick={onEnterDigit}>
      {digit}
    </NumpadKey>
  );

  return (
    <div className={clsx('flex flex-col items-center gap-[24px]', className)}>
      <Text as="h1" ref={labelRef} tabIndex={-1} size="lg" weight="700" testId="pin-setup-label" className="max-w-full text-center text-balance wrap-break-word outline-none">
        {label}
      </Text>
      <PinDots current={value} max={maxLength} />
      <div className="mx-[40px] flex w-[180px] max-w-[calc(100%-80px)] flex-col gap-[12px] min-[360px]:w-[280px] min-[360px]:gap-[16px]">
        {ROWS.map((row) => (
          <KeypadRow key={row[0]}>{row.map(digitKey)}</KeypadRow>
        ))}
        <KeypadRow>
          <NumpadKey
            id={biometricShown ? (biometrics.faceId ? 'login-with-face-id' : 'login-with-touch-id') : NUMPAD_ACTION_ID}
            testId="pin-biometric-button"
            aria-label={t('notifications.requestBiometricsPermission.title')}
            inert={!biometricShown}
            onClick={onBiometric}
            className={clsx('shadow-none!', !biometricShown && 'invisible')}
          >
            {biometrics.icon === 'face' ? <FaceIdIcon aria-hidden width={32} height={32} /> : biometrics.icon === 'touch' ? <TouchIdIcon aria-hidden width={32} height={32} /> : null}
          </NumpadKey>
          {digitKey('0')}
          <NumpadKey
            testId="pin-delete-button"
            aria-label={t('pin.deleteDigit')}
            aria-hidden={isEmpty}
            inert={isEmpty}
            onClick={onDeleteDigit}
            className={clsx('bg-transparent! shadow-none! transition-opacity duration-300', isEmpty ? 'pointer-events-none opacity-0' : 'opacity-100')}
          >
            <DeleteIcon aria-hidden width={32} height={28} />
          </NumpadKey>
        </KeypadRow>
      </div>
      {children}
    </div>
  );
}
