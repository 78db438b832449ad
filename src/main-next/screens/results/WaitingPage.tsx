import { GradientPage } from '../shell/GradientPage';
import { PaymentLoader } from './PaymentLoader';

/**
 * A screen that waits for the host: the waiting figure with its texts, in the middle of an "info"
 * page. It has no control, so when long texts at a large text scale do not fit, the texts scroll
 * in a region of their own that the keyboard can reach.
 */
export function WaitingPage({ title, body }: { title: string; body: string }) {
  return (
    <GradientPage variant="info" className="h-full">
      <div
        // oxlint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a region that may scroll must be reachable by keyboard
        tabIndex={0}
        className="flex min-h-0 flex-1 flex-col items-center overflow-y-auto pb-[32px] scrollbar-hide outline-none focus-visible:outline-2 focus-visible:outline-blue-400 dark:focus-visible:outline-gray-0"
      >
        <div className="my-auto">
          <PaymentLoader title={title} body={body} />
        </div>
      </div>
    </GradientPage>
  );
}
