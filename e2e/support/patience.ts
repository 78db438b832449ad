/**
 * How long an event-driven wait of the browser tests gives the page to get where it must. A wait
 * ends as soon as the page gets there, so on a green run this costs nothing; it only decides when
 * a page that never gets there is reported, and a machine loaded many times over has a long tail.
 * Proofs that something does not happen never use it: they advance a test clock or watch a while.
 */
export const PATIENCE_MS = 15_000;

/** The bound for one whole test or hook: several waits, a few pages and axe runs in a row. */
export const TEST_PATIENCE_MS = 120_000;
