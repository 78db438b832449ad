import { createConcern } from '../concern';

/*
 * The change-PIN concern's context and accessor, with the value its provider offers. The provider
 * itself lives beside this file.
 */

export type ChangePinStep = 'currentPin' | 'newPin' | 'confirmNewPin';

export interface ChangePinValue {
  step: ChangePinStep;
  /** The three entries of the flow, held only while it runs. */
  currentPin: string;
  newPin: string;
  confirmNewPin: string;
  maxPinLength: number;
  /** Act on the entry of the current step. */
  onAddDigit: (digit: string) => void;
  onDeleteDigit: () => void;
  /** Switches between 4 and 6 digits; empties the new and the confirmation entries. */
  onToggleMaxPinLength: () => void;
  /** Leaves the flow for the payment view. */
  onCancel: () => void;
}

const concern = createConcern<ChangePinValue>('useChangePin');
export const ChangePinContext = concern.Context;
export const useChangePin = concern.use;
