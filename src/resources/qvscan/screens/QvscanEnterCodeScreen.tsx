/*
 * Takes a customer's payment code by keyboard and sends it as a payment request, or hands over to
 * the camera. Input passes two barriers: the key handler stops unsuitable keys, and the change
 * handler filters whatever still arrives, so the state holds digits, dashes and spaces only.
 * Applying opens the confirmation screen and starts the request; without an amount the error
 * screen replaces this one.
 */
import { useId, useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Navigate } from 'react-router-dom';
import { QvscanRoute } from '../../../runtime/routes/QvscanRoute';
import { Button } from '../../../ui-kit/components/Button';
import { Text } from '../../../ui-kit/components/Text';
import { TextInput } from '../../../ui-kit/components/TextInput';
import { ChevronLeftIcon } from '../../../ui-kit/icons/ChevronLeftIcon';
import { QrcodeIcon } from '../../../ui-kit/icons/QrcodeIcon';
import { usePaymentRegisterData } from '../hooks/usePaymentRegisterData';
import { useQvscanCamera } from '../hooks/useQvscanCamera';
import { useQvscanNavigation } from '../hooks/useQvscanNavigation';
import { useQvscanPaymentRequest } from '../hooks/useQvscanPaymentRequest';
import { filterTypedCode, isUsableCode } from '../protocol/paymentRequest';
import { useQvscanSelector } from '../store/hooks';
import { AmountHeading } from './AmountHeading';
import { QuovilWordmark } from './QuovilWordmark';

/**
 * Names are in lower case because the handler lowers `event.key` before the lookup; an entry like
 * "ArrowLeft" would not match.
 */
const PASSING_KEYS: ReadonlySet<string> = new Set(['backspace', 'delete', 'arrowleft', 'arrowright', 'tab', 'home', 'end']);

/**
 * Lets a key change the code field only when it can add a digit, "-" or a space or is an editing
 * key; Enter just leaves the field. Shortcuts (paste, select all) and the keys of virtual keyboards
 * that name no key pass: the field filters what they bring.
 */
function onCodeKeyDown(event: KeyboardEvent<HTMLInputElement>): void {
  const key = event.key.toLowerCase();
  if (key === 'enter') {
    event.preventDefault();
    // Leaving the field does not send the code; that takes the Apply button.
    event.currentTarget.blur();
    return;
  }
  if (PASSING_KEYS.has(key) || event.ctrlKey || event.metaKey || key === 'unidentified' || key === 'process') return;
  // The pattern covers exactly one character: "5" passes, while "e" or a named key such as "F5"
  // falls through and is cancelled.
  if (/^[0-9\- ]$/.test(key)) return;
  event.preventDefault();
}

/** The merchant types the customer's payment code. */
export function QvscanEnterCodeScreen() {
  const { t } = useTranslation();
  const { amount } = usePaymentRegisterData();
  const { onNavigate } = useQvscanNavigation();
  const { onOpenCamera } = useQvscanCamera();
  const { isLoading, onPaymentRequest } = useQvscanPaymentRequest();
  // Any state other than idle blocks a new request, which is wider than `isLoading`; that flag
  // only drives the button's loading display.
  const isBusy = useQvscanSelector((state) => state.payment.paymentRequest !== 'idle');
  const [code, setCode] = useState('');
  const labelId = useId();

  // Stands below the hooks because React needs the same hooks on each render. `replace` keeps this
  // screen out of the history, so going back does not land here and redirect again.
  if (amount === 0) return <Navigate to={QvscanRoute.error} replace />;

  // The filter removes letters, so a usable code here needs at least one digit: "- 1" can be sent,
  // "- -" cannot.
  const canApply = isUsableCode(code) && !isBusy;
  const apply = () => {
    if (!canApply) return;
    // The confirmation screen is opened before the request starts and the answer is not awaited,
    // so the merchant does not wait on this form.
    onNavigate(QvscanRoute.paymentConfirmation);
    void onPaymentRequest(code);
  };
  const scanInstead = () => {
    // The payment screen comes first because the camera sheet belongs to the payment paths, and
    // this screen is not one of them.
    onNavigate(QvscanRoute.payment);
    onOpenCamera();
  };

  return (
    <div className="flex h-full w-full flex-col gap-6 overflow-y-auto px-6 pt-6 pb-6">
      <div className="relative flex flex-col items-center">
        <div className="absolute top-0 left-0">
          <Button
            variant="primary-white"
            size="icon"
            aria-label="Back to the payment"
            onClick={() => onNavigate(QvscanRoute.payment)}
            className="shadow-md"
            icon={<ChevronLeftIcon width={24} height={24} aria-hidden="true" />}
            testId="qvscan-enter-back"
          />
        </div>
        <h1 className="sr-only">Enter payment code</h1>
        <AmountHeading />
      </div>
      <section className="flex w-full flex-col gap-4 rounded-3xl bg-gray-0 px-6 py-6 shadow-lg dark:bg-gray-500 dark:shadow-dark-md">
        <p id={labelId} className="text-center font-primary text-lg font-medium text-gray-600 dark:text-gray-0">
          Enter payment code of the customer
        </p>
        <TextInput
          testId="qvscan-code"
          inputMode="numeric"
          autoComplete="off"
          aria-labelledby={labelId}
          value={code}
          onChange={(event) => setCode(filterTypedCode(event.target.value))}
          onKeyDown={onCodeKeyDown}
          fontSizeClassName="text-2xl leading-7 tracking-wider text-center"
          wrapperHeightClassName="h-16"
        />
        <Text as="p" size="base" weight="300" color="text-gray-400 dark:text-gray-200" className="text-center">
          or
        </Text>
        <Button variant="secondary" fullWidth icon={<QrcodeIcon aria-hidden="true" />} onClick={scanInstead} testId="qvscan-enter-scan">
          {t('qvscanUi.paymentDeepLink.scanButtonLabel')}
        </Button>
        <QuovilWordmark />
      </section>
      <Button
        fullWidth
        isLoading={isLoading}
        disabled={!canApply}
        onClick={apply}
        className="mt-auto transition-opacity duration-300 disabled:opacity-30"
        testId="qvscan-apply"
      >
        Apply
      </Button>
    </div>
  );
}
