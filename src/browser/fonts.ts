import { isLevelIcon, showsShellTexts, topFolder } from "../resource/fileGroups";
import type { BinaryHandler } from "./Preloader";

/**
 * The label font, subset at build time into WOFF2 files listed by public/fonts/fonts.json:
 * `start` names the files that the shell's screens draw from, `levels` those each level adds.
 */
export interface FontManifest {
  files: { file: string; unicodeRange: string }[];
  start?: string[];
  levels?: Record<string, string[]>;
}

export const GAME_FONT_FAMILY = "LXGW WenKai";
export const FONT_MANIFEST_PATH = "fonts/fonts.json";
export const FONT_FACE_SUFFIX = ".woff2";

const pathOf = (file: string) => `fonts/${file}`;

/**
 * The label font's faces as files of the loader: each fetched face joins the page's fonts
 * under our own family name. The browser never fetches a face by itself, as the family has a
 * face only once its file is in: what a screen draws is fetched with the screen's files.
 * Without a manifest the family has no faces and labels use the system's font.
 */
export class GameFont {
  private readonly ranges = new Map<string, string>();
  private start: string[] = [];
  private levels = new Map<string, string[]>();

  constructor(private readonly page: Document) {}

  /** Reads the manifest's text; a broken one leaves the font without faces. */
  useManifest(text: string | null): void {
    if (text === null) return;
    try {
      const manifest = JSON.parse(text) as FontManifest;
      for (const { file, unicodeRange } of manifest.files) this.ranges.set(pathOf(file), unicodeRange);
      this.start = (manifest.start ?? []).map(pathOf);
      this.levels = new Map(
        Object.entries(manifest.levels ?? {}).map(([className, files]) => [className, files.map(pathOf)]),
      );
    } catch (error) {
      console.warn("game font manifest unreadable, using the system's font", error);
    }
  }

  /**
   * The face files that the screens drawing `paths` need: the start's with the files of the
   * screens that show the shell's texts, a level's with its own files (its icon, which the
   * level select shows, brings none).
   */
  facesFor(paths: readonly string[]): string[] {
    const start = paths.some(showsShellTexts) ? this.start : [];
    const folders = new Set(paths.filter((path) => !isLevelIcon(path)).map(topFolder));
    return [
      ...start,
      ...[...this.levels].flatMap(([className, files]) => (folders.has(className) ? files : [])),
    ];
  }

  readonly addFace: BinaryHandler = async (path, bytes) => {
    const face = new FontFace(GAME_FONT_FAMILY, await bytes.arrayBuffer(), {
      unicodeRange: this.ranges.get(path) ?? "U+0-10FFFF",
    });
    this.page.fonts.add(await face.load());
  };
}
