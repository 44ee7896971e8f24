/** How long one try may take, how many tries a file gets, and the pause between them. */
export interface RetryPolicy {
  timeoutMs: number;
  attempts: number;
  retryDelayMs: number;
}

/** Generous for a phone on a slow link (the largest file is a few hundred kB), short of forever. */
export const NETWORK_POLICY: RetryPolicy = { timeoutMs: 20_000, attempts: 3, retryDelayMs: 500 };

/** An answer that no later try will change: the file is not there, or is something else. */
class FinalError extends Error {}

/**
 * The body of `url`, tried up to `policy.attempts` times; each try, body included, is cut
 * off after `policy.timeoutMs`. A 4xx answer, or a page where a file was asked for (what a
 * server answers for a missing file), fails at once; so does a download that `signal` cancels.
 */
export async function fetchWithRetry(url: string, policy: RetryPolicy, signal?: AbortSignal): Promise<Blob> {
  let lastError: unknown = null;
  for (let attempt = 0; attempt < policy.attempts; attempt++) {
    if (attempt > 0) await pause(policy.retryDelayMs);
    signal?.throwIfAborted();
    try {
      return await fetchOnce(url, policy.timeoutMs, signal);
    } catch (error) {
      if (error instanceof FinalError || signal?.aborted) throw error;
      lastError = error;
    }
  }
  throw lastError;
}

async function fetchOnce(url: string, timeoutMs: number, signal?: AbortSignal): Promise<Blob> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error(`no answer within ${timeoutMs} ms`)), timeoutMs);
  const cancel = () => abort.abort(signal?.reason);
  signal?.addEventListener("abort", cancel, { once: true });
  try {
    const response = await fetch(url, { signal: abort.signal });
    if (response.status >= 400 && response.status < 500) throw new FinalError(`${response.status} ${url}`);
    if (!response.ok) throw new Error(`${response.status} ${url}`);
    const type = response.headers.get("content-type") ?? "";
    if (type.startsWith("text/html") && !/\.html?$/i.test(url.split(/[?#]/)[0])) {
      throw new FinalError(`a page instead of ${url}`);
    }
    return await response.blob();
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener("abort", cancel);
  }
}

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
