import type { ReactNode } from 'react';
import { GradientPage } from '../shell/GradientPage';
import { PaymentLoader } from './PaymentLoader';

/** A screen that waits for the host: the waiting figure with its texts, in the middle of an "info" page. */
export function WaitingPage({ title, body }: { title: ReactNode; body: ReactNode }) {
  return (
    <GradientPage variant="info">
      <div className="flex flex-1 flex-col items-center justify-center pb-[64px]">
        <PaymentLoader title={title} body={body} />
      </div>
    </GradientPage>
  );
}
