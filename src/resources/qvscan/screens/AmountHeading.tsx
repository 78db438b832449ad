import { Text } from '../../../ui-kit/components/Text';
import { usePaymentRegisterData } from '../hooks/usePaymentRegisterData';

/** "Amount" over the registered total, large enough to read at arm's length. */
export function AmountHeading() {
  const { formattedAmount } = usePaymentRegisterData();
  return (
    <div className="flex flex-col items-center gap-1 text-center">
      <Text size="base" weight="500" color="text-gray-400 dark:text-gray-200">
        Amount
      </Text>
      <Text as="p" size="4xl" weight="500" testId="qvscan-amount" className="tabular-nums">
        {formattedAmount}
      </Text>
    </div>
  );
}
