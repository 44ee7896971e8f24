/** The build's cached pieces and the files each writes. */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { pictureFileOf, SHARP_SCALE } from "../../src/resource/sharpPictures";
import { resetUniqueIds } from "../kit/shapes";
import type { FolderArt, Picture } from "../kit/types";
import { appIcon, FAVICON_SIZES } from "./appIcon";
import { checkSharpSize, type PackedFrame, packAtlas, plistText, scaledPage } from "./atlas";
import { drawsGradient, type ReducedPicture, reduceColours } from "./colours";
import { combinedDifference, type Difference } from "./difference";
import { encodeIco, encodePng, encodeWebp } from "./images";
import { type Bitmap, type Fit, pictureSvg } from "./render";
import { iconFolder } from "./sources";

/**
 * Each unit draws its pictures to markup as soon as it is created, and rasterises and writes files
 * only when its write is called. The build hashes the markup with the unit's extra string to
 * decide whether that call is needed, so whatever shapes the output must show up in one of the
 * two. Writing renders each atlas or loose picture at 1x and at the sharp scale, reduces its
 * colours and encodes it as WebP, while the app icon skips the reduction. The returned record goes
 * into the manifest, from which later runs find stale or absent files.
 */
export interface AtlasRecord {
  /** The page's name, res/<Folder>/<atlas>.png; its files are WebP (see sharpPictures). */
  png: string;
  width: number;
  height: number;
  frames: PackedFrame[];
}

/** How far a unit's atlases, or its loose pictures together, stray from their full-colour render. */
export interface PicturesDifference {
  /**
   * An atlas page's name, or a label such as "level icons" for a group of single pictures.
   */
  what: string;
  plain: Difference;
  sharp: Difference;
}

export interface UnitOutput {
  /**
   * Paths relative to the root. The build checks that they exist and deletes those a later run no
   * longer lists, so each file written must be named here.
   */
  files: string[];
  atlases: AtlasRecord[];
  differences: PicturesDifference[];
}

/**
 * The markup is kept beside its picture because the cache key, the font's character set and both
 * renders all use the same string.
 */
export interface DrawnPicture {
  picture: Picture;
  svg: string;
}

/** Rasterises a drawn picture at its own size or at `fit`. */
export type Render = (drawn: DrawnPicture, fit?: Fit) => Bitmap;

const SHARP: Fit = { zoom: SHARP_SCALE };

/** One cached piece of the build: a folder, the level icons or the app icon. */
export interface Unit {
  /**
   * The manifest's key for this unit, so it must be unique; the "folder:" prefix keeps a folder
   * called icons apart from the icons unit.
   */
  id: string;
  pictures: DrawnPicture[];
  /** Whatever else its files depend on besides the pictures' markup. */
  extra: string;
  /**
   * Called only when the key has changed or a listed file is gone.
   */
  write: (render: Render) => Promise<UnitOutput>;
}

export function writeFile(root: string, relative: string, data: Buffer | string) {
  const full = join(root, relative);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
}

const draw = (picture: Picture): DrawnPicture => {
  // Ids start afresh for each picture, so its markup, and with it the cache key, does not depend
  // on what was drawn before it.
  resetUniqueIds();
  return { picture, svg: pictureSvg(picture) };
};

export function folderUnit(root: string, art: FolderArt): Unit {
  // An empty atlas is dropped here and gets neither page nor plist.
  const atlases = Object.entries(art.atlases).filter(([, pictures]) => pictures.length > 0);
  const drawnAtlases = atlases.map(([name, pictures]) => [name, pictures.map(draw)] as const);
  const drawnLoose = art.loose.map(draw);
  // Sorted by name so that reordering the entries in the source does not change the cache key.
  const textFiles = Object.entries(art.textFiles ?? {}).sort(([a], [b]) => (a < b ? -1 : 1));
  return {
    id: `folder:${art.folder}`,
    pictures: [...drawnAtlases.flatMap(([, drawn]) => drawn), ...drawnLoose],
    extra: JSON.stringify([atlases.map(([name]) => name), textFiles]),
    write: async (render) => {
      const files: string[] = [];
      const records: AtlasRecord[] = [];
      const differences: PicturesDifference[] = [];
      const dir = join("res", art.folder);
      for (const [name, drawn] of drawnAtlases) {
        const full = drawn.map((d) => ({ name: d.picture.name, bitmap: render(d) }));
        // Frames are trimmed and placed as drawn, so the frame list is the full-colour render's.
        const page = packAtlas(`${art.folder}/${name}`, full);
        // Both scales are reduced from their own render, not one resized from the other, so each
        // difference is measured at its own size.
        const plain = await Promise.all(drawn.map((d, i) => reduced(d, full[i]!.bitmap)));
        const sharp = await Promise.all(drawn.map((d) => reduced(d, render(d, SHARP))));
        // Looks bitmaps up by picture name, so names must be unique within an atlas; a repeated
        // one would keep only the last bitmap.
        const frames = (set: ReducedPicture[]) =>
          new Map(drawn.map((d, i) => [d.picture.name, set[i]!.bitmap]));
        // Identifies the page in records and reports; the files actually written get their paths
        // from pictureFileOf.
        const png = join(dir, `${name}.png`);
        const plainFile = pictureFileOf(png, 1);
        const sharpFile = pictureFileOf(png, SHARP_SCALE);
        writeFile(root, plainFile, await encodeWebp(scaledPage(page, frames(plain), 1)));
        writeFile(root, sharpFile, await encodeWebp(scaledPage(page, frames(sharp), SHARP_SCALE)));
        writeFile(root, join(dir, `${name}.plist`), plistText(page, `${name}.png`));
        files.push(plainFile, sharpFile, join(dir, `${name}.plist`));
        records.push({ png, width: page.width, height: page.height, frames: page.frames });
        differences.push({ what: png, plain: combined(plain), sharp: combined(sharp) });
      }
      const loose = await Promise.all(
        drawnLoose.map((drawn) => writePicture(root, join(dir, drawn.picture.name), drawn, render)),
      );
      files.push(...loose.flatMap((written) => written.files));
      // A folder without loose pictures adds no entry, as there would be nothing to combine.
      if (loose.length > 0) differences.push(looseDifference(`${dir} loose pictures`, loose));
      for (const [name, content] of textFiles) {
        writeFile(root, join(dir, name), content);
        files.push(join(dir, name));
      }
      return { files, atlases: records, differences };
    },
  };
}

/**
 * Whether the markup draws a gradient is read from the SVG and passed on to the colour reduction.
 */
const reduced = (drawn: DrawnPicture, bitmap: Bitmap) => reduceColours(bitmap, drawsGradient(drawn.svg));
const combined = (set: ReducedPicture[]) => combinedDifference(set.map((picture) => picture.difference));

interface WrittenPicture {
  files: string[];
  plain: ReducedPicture;
  sharp: ReducedPicture;
}

const looseDifference = (what: string, written: WrittenPicture[]): PicturesDifference => ({
  what,
  plain: combined(written.map((picture) => picture.plain)),
  sharp: combined(written.map((picture) => picture.sharp)),
});

/** A picture written as its own file, with its 2x twin beside it. */
async function writePicture(
  root: string,
  file: string,
  drawn: DrawnPicture,
  render: Render,
): Promise<WrittenPicture> {
  // The sharp render is made and checked before anything of this picture is written, then reused
  // for the reduction.
  const sharpBitmap = render(drawn, SHARP);
  checkSharpSize(file, sharpBitmap);
  const [plain, sharp] = await Promise.all([reduced(drawn, render(drawn)), reduced(drawn, sharpBitmap)]);
  // 1x first, sharp second; the two writes below pick their path by this index.
  const files = [pictureFileOf(file, 1), pictureFileOf(file, SHARP_SCALE)];
  writeFile(root, files[0]!, await encodeWebp(plain.bitmap));
  writeFile(root, files[1]!, await encodeWebp(sharp.bitmap));
  return { files, plain, sharp };
}

export function iconsUnit(root: string, icons: Picture[]): Unit {
  const drawn = icons.map(draw);
  return {
    id: "icons",
    pictures: drawn,
    extra: "",
    write: async (render) => {
      // Each icon goes into its level's own folder: icon_X.png is written under res/X/.
      const written = await Promise.all(
        drawn.map((d) =>
          writePicture(root, join("res", iconFolder(d.picture.name), d.picture.name), d, render),
        ),
      );
      const files = written.flatMap((picture) => picture.files);
      return { files, atlases: [], differences: [looseDifference("level icons", written)] };
    },
  };
}

/**
 * The favicon sizes go into extra because changing them alters the .ico without touching the
 * markup.
 */
export function appIconUnit(root: string): Unit {
  const drawn = draw(appIcon);
  return {
    id: "app",
    pictures: [drawn],
    extra: JSON.stringify(FAVICON_SIZES),
    write: async (render) => {
      writeFile(root, "res/icon.png", encodePng(render(drawn)));
      // Each favicon size is rendered from the vector at that width instead of being shrunk from
      // the large icon.
      const sizes = FAVICON_SIZES.map((size) => ({
        size,
        png: encodePng(render(drawn, { width: size })),
      }));
      writeFile(root, "res/favicon.ico", encodeIco(sizes));
      return { files: ["res/icon.png", "res/favicon.ico"], atlases: [], differences: [] };
    },
  };
}
