/*
 * The last-payment records that shown result screens are about to hand the host (or are handing
 * it): the feedback waits for them before it reads the host's record, so it reads the screen's own.
 */

/** Hands a screen's record over at once (if it is due) and resolves once the host has answered. */
export type PendingRecord = () => Promise<unknown>;

const pendingRecords = new Set<PendingRecord>();

/** A shown screen keeps its record here; the returned function takes it out (the screen leaves). */
export function registerPendingRecord(flush: PendingRecord): () => void {
  pendingRecords.add(flush);
  return () => {
    pendingRecords.delete(flush);
  };
}

/** Hands the host every record a shown result screen is about to store, and waits for its answers. */
export async function flushLastPaymentRecords(): Promise<void> {
  await Promise.all([...pendingRecords].map((flush) => flush()));
}
