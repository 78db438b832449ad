/*
 * The store's epoch: it moves on with every whole-store reset. A flow that outlives its waits on
 * a timer of its own (a bounded wait) checks it after each step, so that a reset abandons it just
 * as it abandons the flows waiting on the bus.
 */
let epoch = 0;

export const currentStoreEpoch = (): number => epoch;

/** Called by the whole-store reset. */
export function advanceStoreEpoch(): void {
  epoch += 1;
}
