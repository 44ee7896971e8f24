/**
 * The art build: art sources -> res/ atlases, loose pictures, level icons, the app icon
 * and favicon, and the label font in public/fonts/. Work is cached in .cache/art/: a run
 * whose sources, pipeline and character set are unchanged only checks the hash; otherwise
 * only the folders whose drawn markup changed are rendered again.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { resetUniqueIds } from "../kit/shapes";
import type { FolderArt, Picture } from "../kit/types";
import { appIcon, FAVICON_SIZES } from "./appIcon";
import { type PackedFrame, packAtlas, plistText } from "./atlas";
import { drawnCharacters, filesUnder, labelCharacters } from "./characters";
import { FONT_FAMILY, fontPackageVersion, subsetFonts } from "./fonts";
import { encodeIco, encodePng } from "./images";
import { pictureSvg, renderSvg } from "./render";
import { contactSheetSvg } from "./sheets";
import { iconFolder, loadFolders, loadIcons } from "./sources";

export interface BuildOptions {
  root: string;
  sheets: boolean;
  log?: (line: string) => void;
}

interface AtlasRecord {
  png: string;
  width: number;
  height: number;
  frames: PackedFrame[];
}

interface UnitRecord {
  key: string;
  files: string[];
  atlases: AtlasRecord[];
}

interface Manifest {
  sourceHash: string;
  labelHash: string;
  /** The render fonts, for contact sheets on an up-to-date run. */
  fontFiles: string[];
  units: Record<string, UnitRecord>;
}

interface DrawnPicture {
  picture: Picture;
  svg: string;
}

interface Unit {
  id: string;
  pictures: DrawnPicture[];
  extra: string;
  write: (render: (drawn: DrawnPicture) => ReturnType<typeof renderSvg>) => Omit<UnitRecord, "key">;
}

const MANIFEST_VERSION = "1";
const hash = (...parts: Array<string | Buffer>) => {
  const digest = createHash("sha256");
  for (const part of parts) digest.update(part).update("\0");
  return digest.digest("hex");
};

function readManifest(file: string): Manifest | undefined {
  try {
    return JSON.parse(readFileSync(file, "utf8")) as Manifest;
  } catch {
    return undefined;
  }
}

function writeFile(root: string, relative: string, data: Buffer | string) {
  const full = join(root, relative);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
}

const draw = (picture: Picture): DrawnPicture => {
  resetUniqueIds();
  return { picture, svg: pictureSvg(picture) };
};

function folderUnit(root: string, art: FolderArt): Unit {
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
        const png = join(dir, `${name}.png`);
        writeFile(root, png, encodePng(page.bitmap));
        writeFile(root, join(dir, `${name}.plist`), plistText(page, `${name}.png`));
        files.push(png, join(dir, `${name}.plist`));
        records.push({ png, width: page.width, height: page.height, frames: page.frames });
      }
      for (const drawn of drawnLoose) {
        const file = join(dir, drawn.picture.name);
        writeFile(root, file, encodePng(render(drawn)));
        files.push(file);
      }
      for (const [name, content] of textFiles) {
        writeFile(root, join(dir, name), content);
        files.push(join(dir, name));
      }
      return { files, atlases: records };
    },
  };
}

function iconsUnit(root: string, icons: Picture[]): Unit {
  const drawn = icons.map(draw);
  return {
    id: "icons",
    pictures: drawn,
    extra: "",
    write: (render) => {
      const files = drawn.map((d) => {
        const file = join("res", iconFolder(d.picture.name), d.picture.name);
        writeFile(root, file, encodePng(render(d)));
        return file;
      });
      return { files, atlases: [] };
    },
  };
}

function appIconUnit(root: string, fontFiles: () => string[]): Unit {
  const drawn = draw(appIcon);
  return {
    id: "app",
    pictures: [drawn],
    extra: JSON.stringify(FAVICON_SIZES),
    write: (render) => {
      writeFile(root, "res/icon.png", encodePng(render(drawn)));
      const sizes = FAVICON_SIZES.map((size) => ({
        size,
        png: encodePng(renderSvg(drawn.svg, fontFiles(), size)),
      }));
      writeFile(root, "res/favicon.ico", encodeIco(sizes));
      return { files: ["res/icon.png", "res/favicon.ico"], atlases: [] };
    },
  };
}

/** Subset fonts of both weights for what the pictures draw, kept by character set. */
async function renderFonts(cacheDir: string, characters: string[]): Promise<string[]> {
  const dir = join(cacheDir, "fonts", hash(characters.join("")).slice(0, 16));
  const list = join(dir, "files.json");
  if (existsSync(list))
    return (JSON.parse(readFileSync(list, "utf8")) as string[]).map((file) => join(dir, file));
  rmSync(join(cacheDir, "fonts"), { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const subsets = [...(await subsetFonts(characters, "regular")), ...(await subsetFonts(characters, "bold"))];
  for (const subset of subsets) writeFileSync(join(dir, subset.file), subset.data);
  writeFileSync(list, JSON.stringify(subsets.map((subset) => subset.file)));
  return subsets.map((subset) => join(dir, subset.file));
}

/** The label font for the browser: TTF subsets and fonts.json with their unicode ranges. */
async function writeLabelFont(root: string, characters: string[]) {
  const dir = join(root, "public", "fonts");
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const subsets = await subsetFonts(characters, "regular");
  for (const subset of subsets) writeFileSync(join(dir, subset.file), subset.data);
  const manifest = {
    family: FONT_FAMILY,
    files: subsets.map((subset) => ({ file: subset.file, unicodeRange: subset.unicodeRange })),
  };
  writeFileSync(join(dir, "fonts.json"), `${JSON.stringify(manifest, null, 2)}\n`);
}

const pipelineDir = dirname(fileURLToPath(import.meta.url));
const tsFiles = (dir: string) => filesUnder(dir, (name) => name.endsWith(".ts"));

/** The code that turns sources into files: this pipeline and its command (the mock-up script makes no files of res/). */
function pipelineHash() {
  const files = [
    join(pipelineDir, "..", "build.ts"),
    ...tsFiles(pipelineDir).filter((file) => !file.endsWith("mock.ts")),
  ];
  return hash(MANIFEST_VERSION, fontPackageVersion(), ...files.map((file) => readFileSync(file)));
}

function sourceHash(root: string, labelHash: string, pipeline: string) {
  const files = [...tsFiles(join(root, "art")), ...tsFiles(join(pipelineDir, "..", "kit"))];
  return hash(pipeline, labelHash, ...files.flatMap((file) => [file, readFileSync(file)]));
}

const outputsExist = (root: string, manifest: Manifest) =>
  existsSync(join(root, "public/fonts/fonts.json")) &&
  manifest.fontFiles.every((file) => existsSync(file)) &&
  Object.values(manifest.units).every((unit) => unit.files.every((file) => existsSync(join(root, file))));

function writeSheets(root: string, cacheDir: string, manifest: Manifest, fontFiles: string[]) {
  for (const unit of Object.values(manifest.units)) {
    for (const atlas of unit.atlases) {
      const svg = contactSheetSvg(
        readFileSync(join(root, atlas.png)),
        atlas.width,
        atlas.height,
        atlas.frames,
      );
      const name = atlas.png.replace(/^res[\\/]/, "").replace(/[\\/]/g, "_");
      writeFile(cacheDir, join("sheets", name), encodePng(renderSvg(svg, fontFiles)));
    }
  }
}

/** Frame names two atlases share shadow each other in the frame cache when both are loaded. */
function warnSharedFrames(manifest: Manifest, log: (line: string) => void) {
  const owners = new Map<string, string[]>();
  for (const unit of Object.values(manifest.units)) {
    for (const atlas of unit.atlases) {
      for (const frame of atlas.frames)
        owners.set(frame.name, [...(owners.get(frame.name) ?? []), atlas.png]);
    }
  }
  for (const [name, atlases] of owners) {
    // Level atlases are never loaded together, so only a shell atlas makes a clash.
    if (atlases.length > 1 && !atlases.every((atlas) => /res[\\/]GameScene/.test(atlas))) {
      log(`warning: frame ${name} is in ${atlases.join(" and ")}`);
    }
  }
}

export async function buildArt(options: BuildOptions): Promise<void> {
  const { root } = options;
  const log = options.log ?? console.log;
  const cacheDir = join(root, ".cache", "art");
  const manifestFile = join(cacheDir, "manifest.json");
  const labels = labelCharacters(root);
  const labelHash = hash(labels.join(""));
  const pipeline = pipelineHash();
  const sources = sourceHash(root, labelHash, pipeline);
  const previous = readManifest(manifestFile);

  if (previous && previous.sourceHash === sources && outputsExist(root, previous)) {
    if (options.sheets) writeSheets(root, cacheDir, previous, previous.fontFiles);
    log("art: up to date");
    return;
  }

  let fontFiles: string[] = [];
  const units: Unit[] = [
    ...(await loadFolders(join(root, "art"))).map((art) => folderUnit(root, art)),
    iconsUnit(root, await loadIcons(join(root, "art"))),
    appIconUnit(root, () => fontFiles),
  ];
  fontFiles = await renderFonts(
    cacheDir,
    drawnCharacters(units.flatMap((unit) => unit.pictures.map((d) => d.svg))),
  );

  if (previous?.labelHash !== labelHash || !existsSync(join(root, "public/fonts/fonts.json"))) {
    await writeLabelFont(root, labels);
    log(`art: label font, ${labels.length} characters`);
  }

  const manifest: Manifest = { sourceHash: sources, labelHash, fontFiles, units: {} };
  const render = (drawn: DrawnPicture) => renderSvg(drawn.svg, fontFiles);
  let rendered = 0;
  for (const unit of units) {
    const key = hash(pipeline, unit.extra, ...unit.pictures.flatMap((d) => [d.picture.name, d.svg]));
    const before = previous?.units[unit.id];
    if (before && before.key === key && before.files.every((file) => existsSync(join(root, file)))) {
      manifest.units[unit.id] = before;
      continue;
    }
    const written = unit.write(render);
    for (const stale of before?.files ?? []) {
      if (!written.files.includes(stale)) rmSync(join(root, stale), { force: true });
    }
    manifest.units[unit.id] = { key, ...written };
    log(`art: ${unit.id}, ${unit.pictures.length} pictures`);
    rendered += 1;
  }

  if (rendered === 0) log("art: up to date");
  warnSharedFrames(manifest, log);
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(manifestFile, JSON.stringify(manifest));
  if (options.sheets) writeSheets(root, cacheDir, manifest, fontFiles);
}
