// The next-generation store taking a shared record type: allowed.
import type { CardRecord } from '../../core/model/cards';

export const cardIdOf = (card: CardRecord): string | undefined => card.cardId;
