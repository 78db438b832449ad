import { requestAnswer } from '../bus/requestAnswer';
import { QvscanErrorCode, type QvscanAnswerType, type QvscanRequestType } from '../protocol/records';
import { errorSlice } from './errorSlice';
import type { QvscanDispatch, QvscanRejection } from './types';
import { isPlainRecord } from '../../../runtime/helpers';

/** Marks a request that got no answer in time; the error screen then explains the time-out. */
export class AnswerTimeout extends Error {
  constructor() {
    super('No answer in time');
  }
}

/** A request record as the JSON text the envelope carries (missing fields left out, nulls kept). */
export const jsonText = (record: unknown): string => JSON.stringify(record);

/**
 * Sends a request and gives the answer's inner payload (`undefined` for an answer without one).
 * A time-out stores the code "TIMEOUT" and throws `AnswerTimeout`.
 */
export async function ask(
  dispatch: QvscanDispatch,
  eventType: QvscanRequestType,
  payload: string,
  answerType: QvscanAnswerType,
): Promise<unknown> {
  const outcome = await requestAnswer(eventType, payload, answerType);
  if (outcome.kind === 'timeout') {
    dispatch(errorSlice.actions.setErrorCode(QvscanErrorCode.TIMEOUT));
    throw new AnswerTimeout();
  }
  return outcome.record.payload;
}

/** An answer read as a record; text, lists and nothing read as a record without fields. */
export const answerRecord = (payload: unknown): Record<string, unknown> => (isPlainRecord(payload) ? payload : {});

/** The rejection value for an error thrown while asking: a time-out, or any other failure. */
export const rejectionOf = (error: unknown): QvscanRejection => (error instanceof AnswerTimeout ? 'timeout' : 'failed');
