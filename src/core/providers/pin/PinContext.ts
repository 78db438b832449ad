import { createConcern } from '../concern';

/*
 * The PIN concern's context and accessor, with the value its provider offers. The provider itself
 * lives beside this file.
 */

/** Which PIN entry the PIN view shows: choose a new PIN, repeat it, or unlock with the current one. */
export type PinEntryView = 'setupPin' | 'setupConfirmPin' | 'currentPin';

export interface PinValue {
  /** The PIN length in use (4 or 6). */
  maxPinLength: number;
  isShortPin: boolean;
  currentView: PinEntryView;
  /** The digits entered in the current view (held only while the entry is in progress). */
  value: string;
  onAddDigit: (digit: string) => void;
  onDeleteDigit: () => void;
  /** Switches between 4 and 6 digits and empties all entries. */
  onToggleMaxPinLength: () => void;
  onClearPins: () => void;
}

const concern = createConcern<PinValue>('usePin');
export const PinContext = concern.Context;
export const usePin = concern.use;
