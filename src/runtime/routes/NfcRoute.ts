/**
 * Routes of the NFC wallet onboarding page. The paths "/pepare-nfc" and "/removed-nfc-successul"
 * are spelt as the host and earlier releases know them; keep them.
 */
export const NfcRoute = {
  Welcome: '/welcome',
  EnableNfc: '/enable',
  PrepareNfc: '/pepare-nfc',
  InitialiseNfcWallet: '/initialise-nfc-wallet',
  OnboardingSuccess: '/onboarding-success',
  OnboardingFailure: '/onboarding-failure',
  DisableNfc: '/disable',
  RemovedNfcSuccessful: '/removed-nfc-successul',
  NotSupported: '/not-supported',
  GeneralError: '/error',
} as const;
export type NfcRoute = (typeof NfcRoute)[keyof typeof NfcRoute];
