import { useState } from 'react';
import { useAppSelector } from '../../store/hooks/storeHooks';
// The drawer with its picture and texts comes with what follows the unlock.
import { LocationPermissionDrawerContent as LocationDrawer } from '../routing/lazyScreens';

/**
 * The location prompt: a full-height drawer over everything while the notification asks for a
 * drawer. Its content is drawn only for the location prompt, and stays while the drawer slides away.
 */
export function LocationPermissionDrawer() {
  const notification = useAppSelector((state) => state.notifications.notification);
  const isVisible = notification?.presentation === 'drawer';
  const [contentType, setContentType] = useState<string | null>(null);
  if (isVisible && notification.contentType !== contentType) setContentType(notification.contentType);
  // Nothing of it loads before the first drawer notification.
  if (contentType === null) return null;
  return <LocationDrawer isVisible={isVisible} showContent={contentType === 'askForLocationPermission'} />;
}
