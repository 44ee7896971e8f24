import type { FileLoader, FilesReadyCallback, TextCallback } from "../engine/platform/FileLoader";
import type { ScaledPicture } from "../render/TextureStore";
import { hasSharpTwin, type PictureScale, pictureFileOf } from "../resource/sharpPictures";
import { fetchWithRetry, type RetryPolicy } from "./fetchWithRetry";
import { reportNotLoaded } from "./reportFailure";

const TEXT_SUFFIXES = [".plist", ".csv", ".json", ".html", ".txt"];
const IMAGE_SUFFIXES = [".png", ".jpg", ".jpeg"];
const SOUND_SUFFIXES = [".mp3"];

/** A picture held decoded, with its size in pixels. */
export interface DecodedPicture {
  path: string;
  width: number;
  height: number;
}

/** A fetched picture's file, and how many of its pixels make one design point. */
interface PictureFile {
  bytes: Blob;
  resolution: number;
}

export type ProgressCallback = (loaded: number, total: number) => void;

/** What becomes of a fetched file that is neither text nor picture (a sound, a font face). */
export type BinaryHandler = (path: string, bytes: Blob) => Promise<void> | void;

/** Where fetched sounds go; a sound it already streams needs no second download. */
export interface SoundSink {
  has(path: string): boolean;
  add: BinaryHandler;
}

/**
 * The browser's file loader. Fetches files ahead of their screens so that scenes use them
 * synchronously: texts (atlas and particle descriptions, tables) and decoded pictures with
 * their sizes; sounds go to the audio engine. Every fetch has a time limit and a few tries; a
 * file is fetched once per run, however many screens ask for it. A picture comes from the set
 * of `pictureScale` but keeps its 1x path and its size in design points. Decoded pictures take
 * far more memory than their files: a picture let go keeps only its file, and decodes again
 * when it is asked for once more.
 */
export class Preloader implements FileLoader {
  private readonly texts = new Map<string, string>();
  private readonly images = new Map<string, ScaledPicture>();
  /** Every fetched picture's file, so that one let go decodes again without a download. */
  private readonly pictureFiles = new Map<string, PictureFile>();
  /** Let go while a texture still shows them: closed once the renderer has freed them. */
  private readonly retiring = new Set<string>();
  private readonly decodes = new Map<string, number>();
  private readonly held = new Set<string>();
  private readonly inFlight = new Map<string, Promise<boolean>>();

  constructor(
    private readonly baseUrl: string,
    private readonly policy: RetryPolicy,
    private readonly sounds: SoundSink,
    /** Files outside the registry with their own handler (the label font's faces). */
    private readonly extraHandlers: ReadonlyArray<{ suffix: string; handle: BinaryHandler }> = [],
    private readonly pictureScale: PictureScale = 1,
  ) {}

  /**
   * Fetches what is not held yet; resolves with the paths still missing after every try.
   * Once `signal` aborts, the downloads this call began stop (others it waits on go on).
   */
  async fetchAll(
    paths: readonly string[],
    onProgress?: ProgressCallback,
    signal?: AbortSignal,
  ): Promise<string[]> {
    const wanted = [...new Set(paths)];
    let loaded = 0;
    const results = await Promise.all(
      wanted.map(async (path) => {
        const ok = await this.fetchOne(path, signal);
        onProgress?.(++loaded, wanted.length);
        return ok;
      }),
    );
    return wanted.filter((_, i) => !results[i]);
  }

  /** Calls back at once when every file is held, so a screen can build in the same step. */
  prepare(paths: readonly string[], done: FilesReadyCallback, signal?: AbortSignal): void {
    if (paths.every((path) => this.held.has(path))) {
      done([]);
      return;
    }
    this.fetchAll(paths, undefined, signal).then((missing) => {
      if (!signal?.aborted) done(missing);
    });
  }

  isHeld(path: string): boolean {
    return this.held.has(path);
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
    this.fetchOne(path).then((ok) => {
      const text = this.texts.get(path);
      if (ok && text !== undefined) callback(null, text);
      else callback(new Error(`not loaded: ${path}`), null);
    });
  }

  getImageSize(path: string): { width: number; height: number } | null {
    const picture = this.images.get(path);
    if (!picture) return null;
    const { image, resolution } = picture;
    return { width: image.width / resolution, height: image.height / resolution };
  }

  /** The decoded picture and its pixels per design point, for the renderer. */
  getImage(path: string): ScaledPicture | null {
    return this.images.get(path) ?? null;
  }

  url(path: string): string {
    return `${this.baseUrl}${path}`;
  }

  /**
   * Frees the decoded pictures among `paths`, keeping their files. One that `isDrawn` still
   * shows stays open until `pictureFreed` says the renderer no longer draws it. Pictures not
   * held yet (still arriving) are left alone.
   */
  letGo(paths: readonly string[], isDrawn: (path: string) => boolean): void {
    for (const path of paths) {
      if (!this.images.has(path) || !this.held.has(path)) continue;
      this.held.delete(path);
      if (isDrawn(path)) this.retiring.add(path);
      else this.close(path);
    }
  }

  /** The renderer has let go of the picture at `path`: a let-go picture can be closed now. */
  pictureFreed(path: string): void {
    if (this.retiring.delete(path)) this.close(path);
  }

  /** How many times the picture at `path` has been decoded this run, for tests. */
  decodeCount(path: string): number {
    return this.decodes.get(path) ?? 0;
  }

  /** The pictures held decoded with their sizes in pixels, for tests and measurements. */
  decodedPictures(): DecodedPicture[] {
    return [...this.images].map(([path, { image }]) => ({ path, width: image.width, height: image.height }));
  }

  private close(path: string): void {
    const picture = this.images.get(path);
    this.images.delete(path);
    if (picture && "close" in picture.image) picture.image.close();
  }

  private fetchOne(path: string, signal?: AbortSignal): Promise<boolean> {
    if (hasSuffix(path, SOUND_SUFFIXES) && this.sounds.has(path)) this.held.add(path);
    // Asked for again before it was closed: it is still whole.
    if (this.retiring.delete(path)) this.held.add(path);
    if (this.held.has(path)) return Promise.resolve(true);
    let pending = this.inFlight.get(path);
    if (!pending) {
      pending = this.load(path, signal).then(
        () => {
          this.held.add(path);
          return true;
        },
        (error: unknown) => {
          // A cancelled download is no failure to report.
          if (!signal?.aborted) reportNotLoaded(path, error);
          return false;
        },
      );
      pending.finally(() => this.inFlight.delete(path));
      this.inFlight.set(path, pending);
    }
    return pending;
  }

  private async load(path: string, signal?: AbortSignal): Promise<void> {
    const kept = this.pictureFiles.get(path);
    if (kept) return this.decode(path, kept);
    const handler = hasSuffix(path, SOUND_SUFFIXES)
      ? this.sounds.add
      : this.extraHandlers.find(({ suffix }) => path.toLowerCase().endsWith(suffix))?.handle;
    const isText = hasSuffix(path, TEXT_SUFFIXES);
    const isImage = hasSuffix(path, IMAGE_SUFFIXES);
    if (!isText && !isImage && !handler) throw new Error(`no loader for ${path}`);
    const file = isImage ? pictureFileOf(path, this.pictureScale) : path;
    const bytes = await fetchWithRetry(this.url(file), this.policy, signal);
    if (isText) this.texts.set(path, checked(path, await bytes.text()));
    else if (isImage) {
      // A 2x twin measures twice its design size in pixels.
      const picture: PictureFile = { bytes, resolution: hasSharpTwin(path) ? this.pictureScale : 1 };
      await this.decode(path, picture);
      // Kept once it decodes: a file that does not is fetched afresh on the next try.
      this.pictureFiles.set(path, picture);
    } else await handler?.(path, bytes);
  }

  private async decode(path: string, { bytes, resolution }: PictureFile): Promise<void> {
    this.images.set(path, { image: await decodePicture(bytes), resolution });
    this.decodes.set(path, this.decodeCount(path) + 1);
  }
}

/** A cut or foreign atlas description would leave its screen without pictures: it counts as not loaded. */
function checked(path: string, text: string): string {
  if (path.toLowerCase().endsWith(".plist") && !text.includes("</plist>")) {
    throw new Error(`not a whole property list: ${path}`);
  }
  return text;
}

async function decodePicture(blob: Blob): Promise<ImageBitmap | HTMLImageElement> {
  if (typeof createImageBitmap === "function") return createImageBitmap(blob);
  const image = new Image();
  const url = URL.createObjectURL(blob);
  image.src = url;
  try {
    await image.decode();
  } finally {
    // A picture decoded again makes a new address each time.
    URL.revokeObjectURL(url);
  }
  return image;
}

function hasSuffix(path: string, suffixes: string[]): boolean {
  const lower = path.toLowerCase();
  return suffixes.some((suffix) => lower.endsWith(suffix));
}
