/*
 * The listener hooks the app event router mounts beside the routes, for the tracking events, the
 * transaction callbacks, the navigation of the payment flows, the value-added services and the
 * push-notification content. They are mounted in this order; until each is built it hears nothing.
 */

export function useTrackingEventListener(): void {}

export function useTransactionCallbackListener(): void {}

export function usePaymentNavigationListener(): void {}

export function useVasEventListener(): void {}

export function usePushNotificationContent(): void {}
