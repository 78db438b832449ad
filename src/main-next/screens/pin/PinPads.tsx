import { useTranslation } from 'react-i18next';
import { toOpenableAddress } from '../../../bridge/hostAddress';
import { MainAiRoute } from '../../../runtime/routes';
import { Button } from '../../../ui-kit/components/Button';
import { useNetworkAvailability } from '../../store/hooks/sdkReadingHooks';
import { useAppSelector } from '../../store/hooks/storeHooks';
import { useNativeBottomSheets } from '../../store/hooks/useNativeBottomSheets';
import { useNavigateTo } from '../../store/hooks/useNavigateTo';
import { PinPad } from './PinPad';

export interface ChoosePinPadProps {
  maxPinLength: number;
  value: string;
  onAddDigit: (digit: string) => void;
  onDeleteDigit: () => void;
  onToggleMaxPinLength: () => void;
  isShortPin: boolean;
}

/* Below the screen's top row, down to 16 px above its bottom. */
// Centred while it fits; when it does not (a large text scale on a short screen) it scrolls from its top.
const PLACEMENT = 'absolute inset-x-0 top-[48px] bottom-[16px] overflow-y-auto overflow-x-hidden px-[8px] [&>:first-child]:mt-auto [&>:last-child]:mb-auto';
const EXTRA_BUTTON = 'h-auto! min-h-[44px] max-w-full py-[6px] font-semibold whitespace-normal!';

function LengthToggle({ isShortPin, onToggle }: { isShortPin: boolean; onToggle: () => void }) {
  const { t } = useTranslation();
  return (
    <Button variant="tertiary" testId="pin-toggle-max-digits" onClick={onToggle} className={EXTRA_BUTTON}>
      {t(isShortPin ? 'nextGenUi.setupPin.buttonLong' : 'nextGenUi.setupPin.buttonShort')}
    </Button>
  );
}

function ChoosePinPad({ label, maxPinLength, value, onAddDigit, onDeleteDigit, onToggleMaxPinLength, isShortPin }: ChoosePinPadProps & { label: string }) {
  return (
    <PinPad className={PLACEMENT} label={label} value={value} maxLength={maxPinLength} onEnterDigit={onAddDigit} onDeleteDigit={onDeleteDigit}>
      <LengthToggle isShortPin={isShortPin} onToggle={onToggleMaxPinLength} />
    </PinPad>
  );
}

/** The pad on which a new PIN is chosen, with the 4/6-digit toggle. */
export function SetupPinPad(props: ChoosePinPadProps) {
  const { t } = useTranslation();
  return <ChoosePinPad label={t('pin.setupPin')} {...props} />;
}

/** The pad on which the new PIN is repeated. */
export function ConfirmPinPad(props: ChoosePinPadProps) {
  const { t } = useTranslation();
  return <ChoosePinPad label={t('pin.confirmPin')} {...props} />;
}

export interface EnterPinPadProps {
  maxPinLength: number;
  value: string;
  onAddDigit: (digit: string) => void;
  onDeleteDigit: () => void;
  /** A change of the PIN: "Cancel" back to the settings instead of "Forgot PIN?". */
  showCancelButton?: boolean;
}

/**
 * The pad on which the current PIN is entered. While the host checks a PIN (the loader shows)
 * digits are dropped. Its extra button: "Cancel" in a PIN change, else "Forgot PIN?" while online.
 */
export function EnterPinPad({ maxPinLength, value, onAddDigit, onDeleteDigit, showCancelButton = false }: EnterPinPadProps) {
  const { t } = useTranslation();
  const navigateTo = useNavigateTo();
  const { openSettingsBottomSheet, openCustomUrlBottomSheet } = useNativeBottomSheets();
  const { isNetworkAvailable } = useNetworkAvailability();
  const checking = useAppSelector((state) => state.sdk.showLoader);
  const showBiometric = useAppSelector((state) => state.sdk.hostConfig.isBiometricsEnabled === true && state.pin.hideBiometricsButton !== true);
  const addDigit = (digit: string) => {
    if (!checking) onAddDigit(digit);
  };
  let extra = null;
  if (showCancelButton) {
    extra = (
      <Button
        variant="tertiary"
        testId="change-pin-cancel-button"
        className={EXTRA_BUTTON}
        onClick={() => {
          navigateTo(MainAiRoute.Unlocked);
          openSettingsBottomSheet();
        }}
      >
        {t('common.cancelLabel')}
      </Button>
    );
  } else if (isNetworkAvailable) {
    extra = (
      <Button
        variant="tertiary"
        className={EXTRA_BUTTON}
        onClick={() => {
          // The address is a text the host may replace: it opens only over https (http too in the web-only build).
          const address = toOpenableAddress(t('pin.forgotPinUrl'));
          if (address) openCustomUrlBottomSheet(null, address);
        }}
      >
        {t('pin.forgotPin')}
      </Button>
    );
  }
  return (
    <PinPad className={PLACEMENT} label={t('pin.enterPin')} value={value} maxLength={maxPinLength} showBiometric={showBiometric} onEnterDigit={addDigit} onDeleteDigit={onDeleteDigit}>
      {extra}
    </PinPad>
  );
}
