import { memo, useEffect } from 'react';
import { useFontScale } from '../../runtime/fontScale';
import { useAppSelector } from '../store/hooks/storeHooks';
import { useSdkSettings } from '../store/hooks/useSdkSettings';
import { AppEventRouter } from '../store/listeners/AppEventRouter';
import { TelemetryListener } from '../store/listeners/TelemetryListener';
import { LocationPermissionDrawer, NotificationLayer, PermissionNotificationLayer } from './layers/GlobalLayers';
import { MerchantSelectionDrawer, MiniAppsDrawer, preloadLockedRoad, preloadUnlockedRoad } from './routing/lazyScreens';
import { MainAiRoutes } from './routing/MainAiRoutes';
import { PaymentRoadPrefetch } from './routing/PaymentRoadPrefetch';
import { PaymentFlowPrefetch } from './routing/paymentFlowRoutes';
import { RootLayout } from './shell/RootLayout';
import { useContentScale } from './shell/useDisplay';

/**
 * The route table renders again when the location changes, not with every store change above it:
 * matching its many routes is the costliest part of a render at start, when the store changes often.
 */
const RouteTable = memo(MainAiRoutes);

/**
 * The drawers of the unlocked page, loaded with what follows the unlock; they go (and forget
 * whether they were open) when the page locks.
 */
function UnlockedDrawers() {
  const unlocked = useAppSelector((state) => state.sdk.unlocked);
  if (!unlocked) return null;
  return (
    <>
      <MerchantSelectionDrawer />
      <MiniAppsDrawer />
    </>
  );
}

/**
 * The next-generation main screen inside the store: the host's text scale, the page frame and,
 * once the host has reported the page initialised, the routes with the layers beside them.
 */
export function AppRoot() {
  useSdkSettings();
  const contentScale = useContentScale();
  useFontScale(contentScale);
  // The first screen's code loads while the page shakes hands with the host, once the page is up
  // (after its start-up code); what follows the unlock loads once the page is unlocked.
  const unlocked = useAppSelector((state) => state.sdk.unlocked);
  useEffect(() => {
    queueMicrotask(unlocked ? preloadUnlockedRoad : preloadLockedRoad);
  }, [unlocked]);
  return (
    <RootLayout className="bg-gray-100 dark:bg-gray-600">
      {(initialized) =>
        initialized && (
          <>
            <RouteTable />
            <PaymentRoadPrefetch />
            <PaymentFlowPrefetch />
            <AppEventRouter />
            <TelemetryListener />
            <UnlockedDrawers />
            <PermissionNotificationLayer />
            <NotificationLayer />
            <LocationPermissionDrawer />
          </>
        )
      }
    </RootLayout>
  );
}
