let marked = false;

/** Marks the moment a page first shows its own content ("ready" in the performance timeline). */
export function markReady(): void {
  if (marked) return;
  marked = true;
  performance.mark('ready');
}
