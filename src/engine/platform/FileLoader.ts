export type TextCallback = (error: Error | null, text: string | null) => void;

/** Told which of the asked files could not be loaded; an empty list means all are ready. */
export type FilesReadyCallback = (missing: string[]) => void;

/**
 * Reads the game's resource files. Files named in a preload are ready for synchronous
 * use afterwards; a text load may call back before `loadText` returns or later.
 */
export interface FileLoader {
  loadText(path: string, callback: TextCallback): void;
  /** The text of a preloaded file, or null when it was not preloaded. */
  getText(path: string): string | null;
  /** The pixel size of a preloaded image, or null when it was not preloaded. */
  getImageSize?(path: string): { width: number; height: number } | null;
  /**
   * Makes files ready for synchronous use; calls back before returning when they already
   * are. Once `signal` aborts, the downloads it began stop and `done` is never called. A
   * loader that holds every file from the start (reading from disk) leaves it out.
   */
  prepare?(paths: readonly string[], done: FilesReadyCallback, signal?: AbortSignal): void;
}

/** Files ready at once where the loader holds everything already. */
export function prepareFiles(
  loader: FileLoader,
  paths: readonly string[],
  done: FilesReadyCallback,
  signal?: AbortSignal,
): void {
  if (loader.prepare) loader.prepare(paths, done, signal);
  else done([]);
}
