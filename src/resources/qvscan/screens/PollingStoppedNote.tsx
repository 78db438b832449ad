/*
 * Shows a notice with a button that calls `onResume`; it holds no timer or polling state, so the
 * parent decides when it appears and must restart the checks itself.
 */
import { Button } from '../../../ui-kit/components/Button';
import { Text } from '../../../ui-kit/components/Text';

/** Said when a waiting screen has stopped asking for the payment's status. */
export function PollingStoppedNote({ onResume }: { onResume: () => void }) {
  return (
    <div role="status" className="flex w-full flex-col items-center gap-3 rounded-2xl bg-gray-0 px-5 py-4 text-center dark:bg-gray-500">
      <Text size="base" weight="500">
        No news about this payment for 5 minutes, so the terminal has stopped checking.
      </Text>
      <Button variant="secondary" size="small" onClick={onResume} testId="qvscan-check-again">
        Check again
      </Button>
    </div>
  );
}
