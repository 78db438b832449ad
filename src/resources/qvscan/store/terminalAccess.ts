/**
 * The terminal's access secret, held in memory only and outside the store, so neither the store
 * dev tools nor a log of actions ever see it. A deep link stages it; the deep-link host
 * configuration takes it into use; a new host configuration drops it. It leaves the page only
 * inside "configRequest", to the host.
 */
let staged = '';
let current = '';

export const terminalAccess = {
  /** Keeps the secret of a deep link that has just arrived, until the configuration takes it. */
  stage(secret: string): void {
    staged = secret;
  },
  /** The deep link's configuration takes the staged secret into use. */
  commit(): void {
    current = staged;
    staged = '';
  },
  /** Forgets the staged secret (no configuration to take it). */
  discardStaged(): void {
    staged = '';
  },
  /** A new host configuration starts without access values. */
  clear(): void {
    staged = '';
    current = '';
  },
  get secret(): string {
    return current;
  },
};
