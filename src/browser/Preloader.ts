import type { FileLoader, TextCallback } from "../engine/platform/FileLoader";

const TEXT_SUFFIXES = [".plist", ".csv", ".json", ".html", ".txt"];
const IMAGE_SUFFIXES = [".png", ".jpg", ".jpeg"];

export interface PreloadProgress {
  loaded: number;
  total: number;
}

/**
 * Fetches the game's files up front so that scenes can use them synchronously: texts
 * (atlas and particle descriptions, tables), decoded images with their sizes. Sounds are
 * handed to `warmSound` (the audio engine loads them itself).
 */
export class Preloader implements FileLoader {
  private readonly texts = new Map<string, string>();
  private readonly images = new Map<string, ImageBitmap | HTMLImageElement>();

  constructor(private readonly baseUrl = "") {}

  async preload(
    paths: string[],
    warmSound: (path: string) => void,
    onProgress?: (progress: PreloadProgress) => void,
  ): Promise<void> {
    let loaded = 0;
    const done = () => onProgress?.({ loaded: ++loaded, total: paths.length });
    await Promise.all(
      paths.map(async (path) => {
        try {
          if (hasSuffix(path, TEXT_SUFFIXES)) this.texts.set(path, await this.fetchText(path));
          else if (hasSuffix(path, IMAGE_SUFFIXES)) this.images.set(path, await this.fetchImage(path));
          else if (path.endsWith(".mp3")) warmSound(this.url(path));
        } catch (error) {
          console.warn(`preload failed: ${path}`, error);
        }
        done();
      }),
    );
  }

  getText(path: string): string | null {
    return this.texts.get(path) ?? null;
  }

  loadText(path: string, callback: TextCallback): void {
    const cached = this.texts.get(path);
    if (cached !== undefined) {
      callback(null, cached);
      return;
    }
    this.fetchText(path).then(
      (text) => callback(null, text),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  }

  getImageSize(path: string): { width: number; height: number } | null {
    const image = this.images.get(path);
    return image ? { width: image.width, height: image.height } : null;
  }

  /** The decoded picture, for the renderer. */
  getImage(path: string): ImageBitmap | HTMLImageElement | null {
    return this.images.get(path) ?? null;
  }

  url(path: string): string {
    return `${this.baseUrl}${path}`;
  }

  private async fetchText(path: string): Promise<string> {
    const response = await fetch(this.url(path));
    if (!response.ok) throw new Error(`${response.status} ${path}`);
    return response.text();
  }

  private async fetchImage(path: string): Promise<ImageBitmap | HTMLImageElement> {
    const response = await fetch(this.url(path));
    if (!response.ok) throw new Error(`${response.status} ${path}`);
    const blob = await response.blob();
    if (typeof createImageBitmap === "function") return createImageBitmap(blob);
    const image = new Image();
    image.src = URL.createObjectURL(blob);
    await image.decode();
    return image;
  }
}

function hasSuffix(path: string, suffixes: string[]): boolean {
  const lower = path.toLowerCase();
  return suffixes.some((suffix) => lower.endsWith(suffix));
}
