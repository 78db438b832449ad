import { createConcern } from '../concern';

export interface ExpiredPayValue {
  /** The stashed scanned content, "" when none. */
  qrCode: string;
  /** Stashes scanned content for up to 120 s, until a fresh code is offered. */
  setQrCode: (content: string) => void;
  /** Offers a fresh code for the stashed content; ignored while nothing is stashed. */
  setToken: (token: string) => void;
}

const concern = createConcern<ExpiredPayValue>('useExpiredPay');
export const ExpiredPayContext = concern.Context;
export const useExpiredPay = concern.use;
