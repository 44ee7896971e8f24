import { moduleState } from "../engine/moduleState";
import { pause, type RetryPolicy } from "./fetchWithRetry";

const tries = moduleState(() => ({
  /** Addresses asked for once already: any later try takes a fresh one. */
  asked: new Set<string>(),
  /** Counts the fresh addresses of the page's life, so that no two tries share one. */
  next: 1,
}));

/**
 * The module at `url`, tried as a file download is: each try cut off after
 * `policy.timeoutMs`, up to `policy.attempts` tries. An import cannot be aborted and the
 * browser keeps one module per address, so every try after the first asks for `url?try=n`:
 * a fresh download, not a wait on the one that stalled. That is sound for our chunks because
 * each one's static imports are the start chunks the page holds already (vite.config.ts), so
 * only the chunk itself is fetched again, and Vite's preloading has nothing left to fetch.
 * A try given up may still arrive and run its module, which only defines and registers its
 * types; its answer is dropped here, so nothing is built from it.
 */
export async function importWithRetry<T>(url: string, policy: RetryPolicy): Promise<T> {
  let lastError: unknown = null;
  for (let attempt = 0; attempt < policy.attempts; attempt++) {
    if (attempt > 0) await pause(policy.retryDelayMs);
    const address = tries.asked.has(url) ? `${url}${url.includes("?") ? "&" : "?"}try=${tries.next++}` : url;
    tries.asked.add(url);
    try {
      return await withinTime(import(/* @vite-ignore */ address) as Promise<T>, policy.timeoutMs, address);
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError;
}

/** `loading`, or an error once `timeoutMs` has passed without an answer. */
export function withinTime<T>(loading: Promise<T>, timeoutMs: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${timeoutMs} ms: ${what}`)), timeoutMs);
  });
  return Promise.race([loading, limit]).finally(() => clearTimeout(timer));
}
