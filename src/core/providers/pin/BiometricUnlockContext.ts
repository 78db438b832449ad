import { createConcern } from '../concern';

/*
 * The biometric-unlock concern's context and accessor, with the value its provider offers. The
 * provider itself lives beside this file; the payments provider asks it for new codes.
 */

export interface BiometricUnlockValue {
  /** True while the content is hidden or a new code is being requested with biometrics. */
  isViewContentHidden: boolean;
  /** Starts a biometric unlock; the callback learns whether it was started. */
  onUnlockWithBiometrics: (callback?: (started: boolean) => void) => void;
  /** The same, for a new code on the payment view; ignored while one is running. */
  requestNewCodeWithBiometrics: () => void;
  setIsViewContentHidden: (hidden: boolean) => void;
}

const concern = createConcern<BiometricUnlockValue>('useBiometricUnlock');
export const BiometricUnlockContext = concern.Context;
export const useBiometricUnlock = concern.use;
