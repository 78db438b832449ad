import { useMemo } from 'react';
import { EventBus } from '../EventBus';

/** What the host keeps of the last payment for the feedback flow (the record is built by the result screens). */
export type LastPaymentDetails = Record<string, unknown>;

export interface LastPaymentDetailsAccess {
  /** Hands the record (null clears it) to the host; resolves with the host's outcome. */
  onSetLastPaymentDetails(details?: LastPaymentDetails | null): Promise<boolean>;
  onGetLastPaymentDetails(): Promise<LastPaymentDetails | null>;
  onClearLastPaymentDetails(): Promise<boolean>;
}

async function setLastPaymentDetails(details?: LastPaymentDetails | null): Promise<boolean> {
  const reply = await EventBus.sendAndSubscribe({ type: 'setLastPaymentDetails', payload: details ?? null }).awaitAny<boolean>(
    'setLastPaymentDetailsResult',
  );
  return reply.payload === true;
}

async function getLastPaymentDetails(): Promise<LastPaymentDetails | null> {
  const reply = await EventBus.sendAndSubscribe({ type: 'getLastPaymentDetails' }).awaitAny<LastPaymentDetails | null>(
    'getLastPaymentDetailsResult',
  );
  return reply.payload ?? null;
}

const access: LastPaymentDetailsAccess = {
  onSetLastPaymentDetails: setLastPaymentDetails,
  onGetLastPaymentDetails: getLastPaymentDetails,
  onClearLastPaymentDetails: () => setLastPaymentDetails(null),
};

export function useLastPaymentDetails(): LastPaymentDetailsAccess {
  return useMemo(() => access, []);
}
