/*
 * Maps the current location to a screen, with paths taken from the shared SettingsRoute constants.
 */
import { Route, Routes } from 'react-router-dom';
import { SettingsRoute } from '../../runtime/routes';
import { ResetAppScreen } from './screens/ResetAppScreen';
import { SettingsScreen } from './screens/SettingsScreen';

/** The page's two routes; any other location shows nothing. */
export function SettingsRouter() {
  // Routes ranks by specificity, not order, so "*" wins only when neither path matches.
  return (
    <Routes>
      <Route path={SettingsRoute.Base} element={<SettingsScreen />} />
      <Route path={SettingsRoute.ResetApp} element={<ResetAppScreen />} />
      <Route path="*" element={null} />
    </Routes>
  );
}
