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
import { pictureFileOf } from "../../src/resource/sharpPictures";
import { drawnCharacters, filesUnder, labelTexts } from "./characters";
import { differenceText } from "./difference";
import { renderFonts, writeLabelFont } from "./fontOutputs";
import { fontPackageVersion } from "./fonts";
import { decodePicture, encodePng } from "./images";
import { renderSvg } from "./render";
import { contactSheetSvg } from "./sheets";
import { loadFolders, loadIcons } from "./sources";
import {
  appIconUnit,
  folderUnit,
  iconsUnit,
  type PicturesDifference,
  type Render,
  type Unit,
  type UnitOutput,
  writeFile,
} from "./units";

export interface BuildOptions {
  root: string;
  sheets: boolean;
  log?: (line: string) => void;
}

interface UnitRecord extends UnitOutput {
  key: string;
}

interface Manifest {
  sourceHash: string;
  labelHash: string;
  /** The render fonts, for contact sheets on an up-to-date run. */
  fontFiles: string[];
  units: Record<string, UnitRecord>;
}

const MANIFEST_VERSION = "2";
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

const pipelineDir = dirname(fileURLToPath(import.meta.url));
const tsFiles = (dir: string) => filesUnder(dir, (name) => name.endsWith(".ts"));

/** The code that turns sources into files: this pipeline and its command (the mock-up script makes no files of res/). */
function pipelineHash() {
  const files = [
    join(pipelineDir, "..", "build.ts"),
    ...tsFiles(pipelineDir).filter((file) => !file.endsWith("mock.ts")),
    join(pipelineDir, "..", "..", "src", "resource", "sharpPictures.ts"),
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

async function writeSheets(root: string, cacheDir: string, manifest: Manifest, fontFiles: string[]) {
  for (const unit of Object.values(manifest.units)) {
    for (const atlas of unit.atlases) {
      const page = await decodePicture(readFileSync(join(root, pictureFileOf(atlas.png, 1))));
      const svg = contactSheetSvg(encodePng(page), atlas.width, atlas.height, atlas.frames);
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

const DIFFERENCES_FILE = "differences.txt";

function differenceReport(differences: readonly PicturesDifference[]): string {
  return differences
    .map(({ what, plain, sharp }) => `${what}: 1x ${differenceText(plain)}; 2x ${differenceText(sharp)}\n`)
    .join("");
}

const seconds = (since: number) => ((performance.now() - since) / 1000).toFixed(1);
const pieces = (count: number) => `${count} piece${count === 1 ? "" : "s"}`;

/** One line for the whole build: a few pieces by name, many by count. */
function summary(
  drawnIds: string[],
  pictures: number,
  units: number,
  labelCharacters: number,
  worst: PicturesDifference | undefined,
  started: number,
) {
  const parts: string[] = [];
  if (drawnIds.length > 0) {
    const drawn = drawnIds.length <= 3 ? drawnIds.join(", ") : pieces(drawnIds.length);
    parts.push(`drew ${drawn} (${pictures} pictures)`);
  }
  if (labelCharacters > 0) parts.push(`label font of ${labelCharacters} characters`);
  if (worst) parts.push(`worst against full colour ${worst.what} (2x ${differenceText(worst.sharp)})`);
  const skipped = units - drawnIds.length;
  if (parts.length === 0) parts.push("up to date");
  if (skipped > 0) parts.push(`${pieces(skipped)} skipped`);
  return `art: ${parts.join(", ")}, in ${seconds(started)} s`;
}

export async function buildArt(options: BuildOptions): Promise<void> {
  const started = performance.now();
  const { root } = options;
  const log = options.log ?? console.log;
  const cacheDir = join(root, ".cache", "art");
  const manifestFile = join(cacheDir, "manifest.json");
  const labels = labelTexts(root);
  const pipeline = pipelineHash();
  // The label font is written again when its texts or the code that writes it change.
  const labelHash = hash(JSON.stringify(labels), pipeline);
  const sources = sourceHash(root, labelHash, pipeline);
  const previous = readManifest(manifestFile);

  if (previous && previous.sourceHash === sources && outputsExist(root, previous)) {
    if (options.sheets) await writeSheets(root, cacheDir, previous, previous.fontFiles);
    log(`art: up to date, ${pieces(Object.keys(previous.units).length)} skipped, in ${seconds(started)} s`);
    return;
  }

  const units: Unit[] = [
    ...(await loadFolders(join(root, "art"))).map((art) => folderUnit(root, art)),
    iconsUnit(root, await loadIcons(join(root, "art"))),
    appIconUnit(root),
  ];
  const drawn = drawnCharacters(units.flatMap((unit) => unit.pictures.map((d) => d.svg)));
  const fontFiles = await renderFonts(cacheDir, drawn, hash(drawn.join("")));

  const labelFont = previous?.labelHash !== labelHash || !existsSync(join(root, "public/fonts/fonts.json"));
  if (labelFont) await writeLabelFont(root, labels);

  const manifest: Manifest = { sourceHash: sources, labelHash, fontFiles, units: {} };
  const render: Render = (picture, fit) => renderSvg(picture.svg, fontFiles, fit);
  const drawnIds: string[] = [];
  const differences: PicturesDifference[] = [];
  let pictures = 0;
  for (const unit of units) {
    const key = hash(pipeline, unit.extra, ...unit.pictures.flatMap((d) => [d.picture.name, d.svg]));
    const before = previous?.units[unit.id];
    if (before && before.key === key && before.files.every((file) => existsSync(join(root, file)))) {
      manifest.units[unit.id] = before;
      continue;
    }
    const written = await unit.write(render);
    for (const stale of before?.files ?? []) {
      if (!written.files.includes(stale)) rmSync(join(root, stale), { force: true });
    }
    manifest.units[unit.id] = { key, ...written };
    drawnIds.push(unit.id);
    pictures += unit.pictures.length;
    differences.push(...written.differences);
  }

  // A folder whose source is gone takes its files along, unless another piece writes them now.
  const current = new Set(Object.values(manifest.units).flatMap((unit) => unit.files));
  for (const [id, before] of Object.entries(previous?.units ?? {})) {
    if (manifest.units[id]) continue;
    for (const file of before.files) if (!current.has(file)) rmSync(join(root, file), { force: true });
  }
  const worst = differences.reduce<PicturesDifference | undefined>(
    (most, next) => (!most || next.sharp.worstArea > most.sharp.worstArea ? next : most),
    undefined,
  );
  log(summary(drawnIds, pictures, units.length, labelFont ? labels.all.length : 0, worst, started));
  warnSharedFrames(manifest, log);
  mkdirSync(cacheDir, { recursive: true });
  // Every atlas's difference, one line each, for a look beyond the worst one.
  if (differences.length > 0) writeFileSync(join(cacheDir, DIFFERENCES_FILE), differenceReport(differences));
  writeFileSync(manifestFile, JSON.stringify(manifest));
  if (options.sheets) await writeSheets(root, cacheDir, manifest, fontFiles);
}
