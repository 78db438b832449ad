import { vi } from 'vitest';
import { nativeEventBridge } from '../../../bridge/NativeEventBridge';
import { QvscanEventBus } from '../bus/QvscanEventBus';
import { normaliseQvscanEvent } from '../protocol/normaliseQvscanEvent';

export interface SentTerminalRequest {
  eventType: string;
  payload: string;
}

/**
 * Test helper: keeps what the page hands to the bridge instead of posting it, and answers terminal
 * requests the way the page provider passes host answers to the bus.
 */
export function terminalHost() {
  const sent: Array<Record<string, unknown>> = [];
  vi.spyOn(nativeEventBridge, 'sendEvent').mockImplementation((event) => {
    sent.push({ ...event });
  });
  return {
    sent,
    requests(): SentTerminalRequest[] {
      return sent.filter((e) => e.type === 'qvscanEvent').map((e) => e.payload as SentTerminalRequest);
    },
    /** Answers as the host does: the record as JSON text inside the envelope's JSON text. */
    answer(eventType: string, payload: unknown): void {
      QvscanEventBus.notifyQvscan(normaliseQvscanEvent(JSON.stringify({ eventType, payload: JSON.stringify(payload) })));
    },
  };
}

/** Lets pending promise continuations run. */
export const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
