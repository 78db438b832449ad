import type { QvscanAnswerType, QvscanEvent, QvscanRequestType } from '../protocol/records';
import { QvscanEventBus } from './QvscanEventBus';

/** How long a request waits for its answer before the page gives up and explains why. */
export const QVSCAN_REQUEST_TIMEOUT_MS = 30_000;

/** The answer record, or "timeout" when none came in time. */
export type AnswerOutcome = { kind: 'answer'; record: QvscanEvent } | { kind: 'timeout' };

/**
 * Sends one terminal request and waits for its answer type, at most `timeoutMs`. The waiter is
 * registered before the request leaves. After a time-out the waiter stays until an answer of its
 * type or a bus reset ends it; a late answer then changes nothing for this request.
 */
export function requestAnswer(
  eventType: QvscanRequestType,
  payload: string,
  answerType: QvscanAnswerType,
  timeoutMs = QVSCAN_REQUEST_TIMEOUT_MS,
): Promise<AnswerOutcome> {
  const answer = QvscanEventBus.sendAndSubscribe({ type: 'qvscanEvent', payload: { eventType, payload } }).awaitQvscanEvent(answerType);
  return new Promise<AnswerOutcome>((resolve) => {
    const timer = setTimeout(() => resolve({ kind: 'timeout' }), timeoutMs);
    void answer.then((record) => {
      clearTimeout(timer);
      resolve({ kind: 'answer', record });
    });
  });
}
