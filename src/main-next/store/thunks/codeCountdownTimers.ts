/*
 * The page's two code-countdown intervals and the onboarded-cards poll timer. They live outside
 * the store, at most one of each at a time; the cards thunks start them and the code-expiry
 * middleware stops the countdowns whenever their record is cleared or the slice is reset.
 */
type Interval = ReturnType<typeof setInterval>;
type Timeout = ReturnType<typeof setTimeout>;

let ownCodeInterval: Interval | undefined;
let apCodeInterval: Interval | undefined;
let onboardedCardsPoll: Timeout | undefined;

export function startOwnCodeInterval(tick: () => void, everyMs: number): void {
  stopOwnCodeInterval();
  ownCodeInterval = setInterval(tick, everyMs);
}

export function stopOwnCodeInterval(): void {
  clearInterval(ownCodeInterval);
  ownCodeInterval = undefined;
}

export function startApCodeInterval(tick: () => void, everyMs: number): void {
  stopApCodeInterval();
  apCodeInterval = setInterval(tick, everyMs);
}

export function stopApCodeInterval(): void {
  clearInterval(apCodeInterval);
  apCodeInterval = undefined;
}

export function scheduleOnboardedCardsPoll(poll: () => void, afterMs: number): void {
  cancelOnboardedCardsPoll();
  onboardedCardsPoll = setTimeout(() => {
    onboardedCardsPoll = undefined;
    poll();
  }, afterMs);
}

export function cancelOnboardedCardsPoll(): void {
  clearTimeout(onboardedCardsPoll);
  onboardedCardsPoll = undefined;
}

/** Which countdowns are running; for tests and diagnostics. */
export function runningCountdowns(): { ownCode: boolean; apCode: boolean } {
  return { ownCode: ownCodeInterval !== undefined, apCode: apCodeInterval !== undefined };
}
