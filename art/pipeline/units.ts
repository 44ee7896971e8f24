/** The build's cached pieces and the files each writes. */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { SHARP_SCALE, sharpTwinOf } from "../../src/resource/sharpPictures";
import { resetUniqueIds } from "../kit/shapes";
import type { FolderArt, Picture } from "../kit/types";
import { appIcon, FAVICON_SIZES } from "./appIcon";
import { checkSharpSize, type PackedFrame, packAtlas, plistText, scaledPage } from "./atlas";
import { encodeIco, encodePng } from "./images";
import { type Bitmap, type Fit, pictureSvg } from "./render";
import { iconFolder } from "./sources";

export interface AtlasRecord {
  png: string;
  width: number;
  height: number;
  frames: PackedFrame[];
}

export interface UnitOutput {
  files: string[];
  atlases: AtlasRecord[];
}

export interface DrawnPicture {
  picture: Picture;
  svg: string;
}

/** Rasterises a drawn picture at its own size or at `fit`. */
export type Render = (drawn: DrawnPicture, fit?: Fit) => Bitmap;

const SHARP: Fit = { zoom: SHARP_SCALE };

/** One cached piece of the build: a folder, the level icons or the app icon. */
export interface Unit {
  id: string;
  pictures: DrawnPicture[];
  /** Whatever else its files depend on besides the pictures' markup. */
  extra: string;
  write: (render: Render) => UnitOutput;
}

export function writeFile(root: string, relative: string, data: Buffer | string) {
  const full = join(root, relative);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
}

const draw = (picture: Picture): DrawnPicture => {
  resetUniqueIds();
  return { picture, svg: pictureSvg(picture) };
};

export function folderUnit(root: string, art: FolderArt): Unit {
  const atlases = Object.entries(art.atlases).filter(([, pictures]) => pictures.length > 0);
  const drawnAtlases = atlases.map(([name, pictures]) => [name, pictures.map(draw)] as const);
  const drawnLoose = art.loose.map(draw);
  const textFiles = Object.entries(art.textFiles ?? {}).sort(([a], [b]) => (a < b ? -1 : 1));
  return {
    id: `folder:${art.folder}`,
    pictures: [...drawnAtlases.flatMap(([, drawn]) => drawn), ...drawnLoose],
    extra: JSON.stringify([atlases.map(([name]) => name), textFiles]),
    write: (render) => {
      const files: string[] = [];
      const records: AtlasRecord[] = [];
      const dir = join("res", art.folder);
      for (const [name, drawn] of drawnAtlases) {
        const page = packAtlas(
          `${art.folder}/${name}`,
          drawn.map((d) => ({ name: d.picture.name, bitmap: render(d) })),
        );
        const sharp = scaledPage(
          page,
          new Map(drawn.map((d) => [d.picture.name, render(d, SHARP)])),
          SHARP_SCALE,
        );
        const png = join(dir, `${name}.png`);
        writeFile(root, png, encodePng(page.bitmap));
        writeFile(root, sharpTwinOf(png), encodePng(sharp));
        writeFile(root, join(dir, `${name}.plist`), plistText(page, `${name}.png`));
        files.push(png, sharpTwinOf(png), join(dir, `${name}.plist`));
        records.push({ png, width: page.width, height: page.height, frames: page.frames });
      }
      for (const drawn of drawnLoose)
        files.push(...writePicture(root, join(dir, drawn.picture.name), drawn, render));
      for (const [name, content] of textFiles) {
        writeFile(root, join(dir, name), content);
        files.push(join(dir, name));
      }
      return { files, atlases: records };
    },
  };
}

/** A picture written as its own file, with its 2x twin beside it. */
function writePicture(root: string, file: string, drawn: DrawnPicture, render: Render): string[] {
  const sharp = render(drawn, SHARP);
  checkSharpSize(file, sharp);
  writeFile(root, file, encodePng(render(drawn)));
  writeFile(root, sharpTwinOf(file), encodePng(sharp));
  return [file, sharpTwinOf(file)];
}

export function iconsUnit(root: string, icons: Picture[]): Unit {
  const drawn = icons.map(draw);
  return {
    id: "icons",
    pictures: drawn,
    extra: "",
    write: (render) => {
      const files = drawn.flatMap((d) =>
        writePicture(root, join("res", iconFolder(d.picture.name), d.picture.name), d, render),
      );
      return { files, atlases: [] };
    },
  };
}

export function appIconUnit(root: string): Unit {
  const drawn = draw(appIcon);
  return {
    id: "app",
    pictures: [drawn],
    extra: JSON.stringify(FAVICON_SIZES),
    write: (render) => {
      writeFile(root, "res/icon.png", encodePng(render(drawn)));
      const sizes = FAVICON_SIZES.map((size) => ({
        size,
        png: encodePng(render(drawn, { width: size })),
      }));
      writeFile(root, "res/favicon.ico", encodeIco(sizes));
      return { files: ["res/icon.png", "res/favicon.ico"], atlases: [] };
    },
  };
}
