import type { BinaryHandler } from "./Preloader";

/** The label font, subset at build time into files listed by public/fonts/fonts.json. */
export interface FontManifest {
  files: { file: string; unicodeRange: string }[];
}

export const GAME_FONT_FAMILY = "LXGW WenKai";
export const FONT_MANIFEST_PATH = "fonts/fonts.json";

/**
 * The label font's faces as files of the loader: each fetched face joins the page's fonts
 * under our own family name. Without a manifest the family has no faces and labels use
 * the system's font.
 */
export class GameFont {
  private readonly ranges = new Map<string, string>();

  constructor(private readonly page: Document) {}

  /** Reads the manifest's text; a broken one leaves the font without faces. */
  useManifest(text: string | null): void {
    if (text === null) return;
    try {
      const manifest = JSON.parse(text) as FontManifest;
      for (const { file, unicodeRange } of manifest.files) this.ranges.set(`fonts/${file}`, unicodeRange);
    } catch (error) {
      console.warn("game font manifest unreadable, using the system's font", error);
    }
  }

  /** The face files to fetch. */
  get paths(): string[] {
    return [...this.ranges.keys()];
  }

  readonly addFace: BinaryHandler = async (path, bytes) => {
    const face = new FontFace(GAME_FONT_FAMILY, await bytes.arrayBuffer(), {
      unicodeRange: this.ranges.get(path) ?? "U+0-10FFFF",
    });
    this.page.fonts.add(await face.load());
  };
}
