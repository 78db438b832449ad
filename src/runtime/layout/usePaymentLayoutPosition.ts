import { useMemo } from 'react';
import { useLocation } from 'react-router-dom';
import { MainRoute } from '../routes/MainRoute';
import { DEFAULT_LAYOUT_POSITION, type LayoutPosition } from './layoutTypes';

/** Layout positions by component id. */
export type LayoutPositions = Readonly<Record<string, LayoutPosition | undefined>>;

/** On the payment route the position of the cards, elsewhere (or without one) the default. */
export function usePaymentLayoutPosition(positions: LayoutPositions | null | undefined): LayoutPosition {
  const { pathname } = useLocation();
  return useMemo(() => {
    if (pathname !== MainRoute.Payment) return DEFAULT_LAYOUT_POSITION;
    const cards = positions && Object.prototype.hasOwnProperty.call(positions, 'cards') ? positions.cards : undefined;
    return cards ?? DEFAULT_LAYOUT_POSITION;
  }, [pathname, positions]);
}
