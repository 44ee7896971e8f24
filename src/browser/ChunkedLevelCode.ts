import type { LevelCodeLoader, LevelCodeReadyCallback } from "../scenes/levelCode";
import type { RetryPolicy } from "./fetchWithRetry";
import { importWithRetry } from "./importWithRetry";
import { reportNotLoaded } from "./reportFailure";

/** The fallback scene's folder: a class name without a folder of its own builds that scene. */
const FALLBACK_FOLDER = "HelloWorld";

/**
 * Each level's code is a chunk of its own (vite.config.ts), imported when its ready card
 * opens, with a download's time limit and tries, and kept for the run.
 */
export class ChunkedLevelCode implements LevelCodeLoader {
  private readonly loaded = new Set<string>();
  private readonly inFlight = new Map<string, Promise<boolean>>();

  constructor(
    /** Each level folder's chunk address. */
    private readonly chunks: Readonly<Record<string, string>>,
    private readonly policy: RetryPolicy,
  ) {}

  prepare(className: string, done: LevelCodeReadyCallback, signal?: AbortSignal): void {
    const folder = Object.hasOwn(this.chunks, className) ? className : FALLBACK_FOLDER;
    if (this.loaded.has(folder)) {
      done(true);
      return;
    }
    let loading = this.inFlight.get(folder);
    if (!loading) {
      loading = importWithRetry(this.chunks[folder], this.policy).then(
        () => {
          this.loaded.add(folder);
          return true;
        },
        (error: unknown) => {
          reportNotLoaded(`the code of ${folder}`, error);
          return false;
        },
      );
      loading.finally(() => this.inFlight.delete(folder));
      this.inFlight.set(folder, loading);
    }
    // An import cannot be cancelled: a later ask waits on the same tries, which end in their time.
    loading.then((loaded) => {
      if (!signal?.aborted) done(loaded);
    });
  }
}
