/*
 * Puts a notice into its fixed layer, either the full page or the toast, and leaves the timing to
 * the caller. `isShown` switches the opacity, `isLeaving` takes the layer out of use during the
 * fade, and `layerRef` and `onTransitionEnd` let the caller follow it.
 */
import clsx from 'clsx';
import type { TransitionEvent } from 'react';
import type { Notification } from '../../core/model/notifications';
import { useSafeArea } from '../../core/providers/layout/useSafeArea';
import { FullscreenNotificationView } from './FullscreenNotificationView';
import { NotificationToast } from './NotificationToast';

export interface NotificationFrameProps {
  notification: Notification | null;
  isSmall: boolean;
  isFullScreen: boolean;
  /** The layer's element id; its own opacity transition drives the overlay. */
  id: string;
  isShown: boolean;
  isLeaving: boolean;
  layerRef: (element: HTMLElement | null) => void;
  onTransitionEnd: (event: TransitionEvent<HTMLElement>) => void;
}

/** The fixed layer of a notice: the full-screen page, or the small notice at the top. */
export function NotificationFrame({ notification, isSmall, isFullScreen, id, isShown, isLeaving, layerRef, onTransitionEnd }: NotificationFrameProps) {
  const { withSafeAreaTop } = useSafeArea();
  // A null notification removes the layer at once, so it has to stay set until the fade is over.
  if (!notification || (!isSmall && !isFullScreen)) return null;
  const fading = clsx('transition-opacity duration-500', isShown ? 'opacity-100' : 'opacity-0', isLeaving && 'pointer-events-none');
  // `|| undefined` drops the `aria-hidden` attribute while the notice is in use, instead of
  // writing it as "false".
  const common = {
    id,
    ref: layerRef,
    onTransitionEnd,
    'aria-hidden': isLeaving || undefined,
    inert: isLeaving,
    'data-testid': isFullScreen ? 'notification-fullscreen' : 'notification-small',
  };
  // Full screen wins if both flags are set. Its key remounts the page for each new notification
  // id, while the toast below is updated in place.
  if (isFullScreen) {
    return (
      <div {...common} className={clsx('fixed inset-0 z-[60] flex justify-center bg-gray-0 text-center dark:bg-gray-600', fading)}>
        <FullscreenNotificationView key={notification.id} notification={notification} isCurrent={!isLeaving} />
      </div>
    );
  }
  return (
    <div {...common} className={withSafeAreaTop('fixed inset-x-4 top-0 z-[60] mx-auto mt-[16px] max-w-screen-sm text-center', fading)}>
      <NotificationToast notification={notification} isCurrent={!isLeaving} />
    </div>
  );
}
