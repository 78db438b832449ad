/**
 * Loads lazily loaded code (`() => import(…)`), trying again after a short pause, longer each time,
 * when a load fails (a file the web view could not read at that moment). Rejects with the last
 * failure once `attempts` loads have failed.
 */
export async function loadWithRetry<T>(load: () => Promise<T>, attempts = 4, pauseMs = 250): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= attempts) throw error;
      await new Promise((resume) => setTimeout(resume, pauseMs * attempt));
    }
  }
}
