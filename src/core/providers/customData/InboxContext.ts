import type { CardEntry } from '../cards/CardsContext';
import { createConcern } from '../concern';

/*
 * The contract-notice inbox's context and accessor: shows a card's bank-account notice in the
 * `custom` resource. The provider itself lives beside this file.
 */

export interface InboxValue {
  /** Sends the card's notice (with its code blanked) to the `custom` resource and opens that sheet. */
  openIssuerCardOverlay: (card: CardEntry) => void;
}

const concern = createConcern<InboxValue>('useInbox');
export const InboxContext = concern.Context;
export const useInbox = concern.use;
