import { shallowEqual } from 'react-redux';
import { cardOverlayStateOf, type CardOverlayState } from '../helpers/cardOverlay';
import { useAppSelector } from './storeHooks';

export type { CardOverlayState } from '../helpers/cardOverlay';

/** The notice over a code view of the card (see `cardOverlayStateOf`). */
export function useCardOverlayState(cardId: string): CardOverlayState {
  return useAppSelector((state) => cardOverlayStateOf(state, cardId), shallowEqual);
}
