export { useClickEventProps, type ClickEventProps, type ClickEventResult } from './useClickEventProps';
export { usePaymentLayoutPosition, type LayoutPositions } from './usePaymentLayoutPosition';
export { usePaymentBackground, cssUrl, type PaymentViewTheme } from './usePaymentBackground';
export { DEFAULT_LAYOUT_POSITION, type LayoutPosition, type BackgroundStyle } from './layoutTypes';
