/*
 * Lets the merchant confirm or leave the cancellation of the current payment. The transaction id
 * comes from the store and goes to the cancel hook, whose loading flag locks the confirm button
 * while a request runs. Leaving returns to the payment screen without sending anything.
 */
import warningPicture from '../../../assets/images/warning.png';
import { QvscanRoute } from '../../../runtime/routes/QvscanRoute';
import { Button } from '../../../ui-kit/components/Button';
import { Text } from '../../../ui-kit/components/Text';
import { useQvscanCancelPayment } from '../hooks/useQvscanCancelPayment';
import { useQvscanNavigation } from '../hooks/useQvscanNavigation';
import { HeaderPicture, TerminalScreen } from '../layout/TerminalScreen';
import { useMerchantTransactionId } from '../store/hooks';

/** Asks the merchant before cancelling the transaction. */
export function QvscanCancelScreen() {
  const merchantTxId = useMerchantTransactionId();
  const { isLoading, onCancelPayment } = useQvscanCancelPayment();
  const { onNavigate } = useQvscanNavigation();
  const confirm = () => {
    // The cancel request needs the transaction id; without one the click logs a warning, sends
    // nothing and leaves the merchant on this screen.
    if (!merchantTxId) {
      console.warn('Kein merchantTransactionId vorhanden, Abbruch nicht möglich');
      return;
    }
    // Not awaited: this screen does not navigate after confirming, so any move to another screen
    // has to come from outside it.
    void onCancelPayment(merchantTxId);
  };
  return (
    <TerminalScreen
      header={<HeaderPicture url={warningPicture} />}
      footer={
        <>
          <Button variant="destructive" fullWidth isLoading={isLoading} disabled={isLoading} onClick={confirm} testId="qvscan-cancel-confirm">
            Confim
          </Button>
          <Button fullWidth onClick={() => onNavigate(QvscanRoute.payment)} testId="qvscan-cancel-back">
            Back
          </Button>
        </>
      }
    >
      <Text as="h1" size="3xl" className="text-center">
        Cancel Transaction
      </Text>
      <Text size="lg" weight="300" className="text-center">
        If you proceed, the transaction will be cancelled. You probably have to re-start the payments process
      </Text>
    </TerminalScreen>
  );
}
