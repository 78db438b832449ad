/*
 * Maps each step of the NFC onboarding to its screen. The paths come from `NfcRoute`, the same
 * constants that the screens and the guards pass to `navigate`, so a renamed path stays in step on
 * both sides. Control moves by route change: the welcome and enable buttons lead on, while the
 * support guard and the answer bound jump to the not-supported and general error screens.
 */
import { Route, Routes } from 'react-router-dom';
import { NfcRoute } from '../../runtime/routes';
import { NfcDisableScreen } from './screens/NfcDisableScreen';
import { NfcEnableScreen } from './screens/NfcEnableScreen';
import { NfcIndexScreen } from './screens/NfcIndexScreen';
import { NfcInitialiseWalletScreen } from './screens/NfcInitialiseWalletScreen';
import { NfcPrepareScreen } from './screens/NfcPrepareScreen';
import {
  NfcGeneralErrorScreen,
  NfcNotSupportedScreen,
  NfcOnboardingFailureScreen,
  NfcOnboardingSuccessScreen,
  NfcRemovedScreen,
} from './screens/NfcResultScreens';
import { NfcWelcomeScreen } from './screens/NfcWelcomeScreen';

/** The onboarding's routes; the page frame renders them once the host has initialised the page. */
export function NfcRouter() {
  // Moving to another route mounts a fresh screen, which is why a request sent through `useOnOpen`
  // goes out once per visit.
  return (
    <Routes>
      <Route index element={<NfcIndexScreen />} />
      <Route path={NfcRoute.Welcome} element={<NfcWelcomeScreen />} />
      <Route path={NfcRoute.EnableNfc} element={<NfcEnableScreen />} />
      <Route path={NfcRoute.PrepareNfc} element={<NfcPrepareScreen />} />
      <Route path={NfcRoute.InitialiseNfcWallet} element={<NfcInitialiseWalletScreen />} />
      <Route path={NfcRoute.DisableNfc} element={<NfcDisableScreen />} />
      <Route path={NfcRoute.RemovedNfcSuccessful} element={<NfcRemovedScreen />} />
      <Route path={NfcRoute.OnboardingSuccess} element={<NfcOnboardingSuccessScreen />} />
      <Route path={NfcRoute.OnboardingFailure} element={<NfcOnboardingFailureScreen />} />
      <Route path={NfcRoute.NotSupported} element={<NfcNotSupportedScreen />} />
      <Route path={NfcRoute.GeneralError} element={<NfcGeneralErrorScreen />} />
    </Routes>
  );
}
