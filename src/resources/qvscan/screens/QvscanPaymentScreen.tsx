import { AmountHeading } from './AmountHeading';

/** The payment screen of "/deeplink" and "/payment". */
export function QvscanPaymentScreen() {
  return (
    <div className="flex h-full w-full flex-col items-center overflow-y-auto px-6 py-8">
      <h1 className="sr-only">Payment</h1>
      <AmountHeading />
    </div>
  );
}
