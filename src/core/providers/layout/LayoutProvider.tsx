import { useMemo } from 'react';
import { isPlainRecord, safeJsonParse, readNumber } from '../../../runtime/helpers';
import type { ComponentLayoutSize } from '../../../bridge/OutgoingEventFields';
import type { LayoutPosition } from '../../../runtime/layout';
import { createConcern, declareProvider, sendHostEvent, useHostEvents, useUnitState, type ProviderProps } from '../concern';

/** Where the host keeps a component, by component id. Only "cards" is accepted. */
export type ComponentLayoutPosition = LayoutPosition;

export interface LayoutProviderValue {
  layoutPositions: Readonly<Record<string, ComponentLayoutPosition>>;
  sendComponentLayoutSize: (id: string, width: number, height: number) => void;
}

const concern = createConcern<LayoutProviderValue>('useLayoutProvider');
export const LayoutProviderContext = concern.Context;
export const useLayoutProvider = concern.use;

const ACCEPTED_IDS = new Set(['cards']);

/** Reads a "setComponentLayoutPosition" payload; null unless it is a record of an accepted id. */
export function toComponentLayoutPosition(payload: unknown): ComponentLayoutPosition | null {
  const record = safeJsonParse(payload);
  if (!isPlainRecord(record) || typeof record.id !== 'string' || !ACCEPTED_IDS.has(record.id)) return null;
  return { id: record.id, top: readNumber(record.top), bottom: readNumber(record.bottom) };
}

const sendComponentLayoutSize = (id: string, width: number, height: number) => {
  const size: ComponentLayoutSize = { id, width, height };
  sendHostEvent({ type: 'setComponentLayoutSize', ...size });
};

/** The positions the host gives its components, and the sizes the page reports of its own. */
export const LayoutProvider = declareProvider('LayoutProvider', [], function LayoutProvider({ children }: ProviderProps) {
  const [layoutPositions, setPositions] = useUnitState<Readonly<Record<string, ComponentLayoutPosition>>>({});

  useHostEvents({
    setComponentLayoutPosition: (event) => {
      const position = toComponentLayoutPosition(event.payload);
      if (position) setPositions((held) => ({ ...held, [position.id]: position }));
    },
  });

  const value = useMemo(() => ({ layoutPositions, sendComponentLayoutSize }), [layoutPositions]);
  return <LayoutProviderContext value={value}>{children}</LayoutProviderContext>;
});
