export type TextCallback = (error: Error | null, text: string | null) => void;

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
}
