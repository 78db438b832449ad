// The simulator's port: one setting (SIM_PORT) read by the simulator and by the builds whose pages
// talk to it (web-only, test documents, the dev server of npm start), so both sides agree.

/** The port web-only pages dial when they have no deployment domain, and the simulator's default. */
export const DEFAULT_PORT = 9001;

/**
 * Reads a port setting: unset or empty gives `fallback`; otherwise a whole number from `lowest`
 * to 65535, or an error that names the setting.
 * @param {string | undefined} text
 * @param {{ name?: string, fallback?: number, lowest?: number }} [options]
 * @returns {number}
 */
export function readPort(text, { name = 'SIM_PORT', fallback = DEFAULT_PORT, lowest = 1 } = {}) {
  if (text === undefined || text.trim() === '') return fallback;
  const port = /^\d{1,5}$/.test(text.trim()) ? Number(text.trim()) : Number.NaN;
  if (!(port >= lowest && port <= 65535)) throw new Error(`${name} must be a port number from ${lowest} to 65535, not "${text}"`);
  return port;
}
