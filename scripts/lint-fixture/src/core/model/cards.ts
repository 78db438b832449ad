/**
 * A shared record type that the next-generation store may import.
 */
export interface CardRecord {
  cardId?: string;
}
