/**
 * Says once that something could not be downloaded: in one line on a production page, with
 * the error's detail in development and tests.
 */
export function reportNotLoaded(what: string, error: unknown): void {
  if (import.meta.env.DEV) console.warn(`not loaded: ${what}`, error);
  else console.warn(`not loaded: ${what} (${error instanceof Error ? error.message : String(error)})`);
}
