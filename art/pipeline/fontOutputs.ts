/** The font files the build writes: render subsets in the cache, the label font in public/. */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { Font } from "fonteditor-core";
import subsetFont from "subset-font";
import type { LabelTexts } from "./characters";
import { FONT_FAMILY, type FontSubset, subsetFonts, unicodeRangeOf } from "./fonts";

/** Subset fonts of both weights for what the pictures draw, kept under `key` (a hash of the characters). */
export async function renderFonts(cacheDir: string, characters: string[], key: string): Promise<string[]> {
  const dir = join(cacheDir, "fonts", key.slice(0, 16));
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

/** The subsets that hold any of `characters`. */
function filesFor(subsets: FontSubset[], characters: string[]): string[] {
  const wanted = new Set(characters.map((c) => c.codePointAt(0)!));
  return subsets
    .filter((subset) => subset.codePoints.some((cp) => wanted.has(cp)))
    .map((subset) => subset.file);
}

/**
 * Each character's group: the start's, else the first level's in play order that shows it,
 * else "other" (texts no label draws, such as the walkthrough pages'). Groups never share a
 * character, so their files' unicode ranges never overlap.
 */
function characterGroups(texts: LabelTexts): Array<{ name: string; characters: string[] }> {
  const owner = new Map<string, string>();
  for (const c of texts.start) owner.set(c, "start");
  for (const [className, characters] of Object.entries(texts.levels)) {
    for (const c of characters) if (!owner.has(c)) owner.set(c, className);
  }
  const names = ["start", ...Object.keys(texts.levels), "other"];
  return names.map((name) => ({
    name,
    characters: texts.all.filter((c) => (owner.get(c) ?? "other") === name),
  }));
}

/**
 * One WOFF2 file holding `characters`: the typeface comes split by unicode range, and each
 * file a browser fetches is a request and a face to take in, so a group's pieces are joined
 * (all of one family, one em box) and compressed together.
 */
async function joinedFace(characters: string[], file: string): Promise<FontSubset | null> {
  const pieces = await subsetFonts(characters, "regular", "truetype");
  if (pieces.length === 0) return null;
  const [joined, ...rest] = pieces.map((piece) => Font.create(piece.data, { type: "ttf" }));
  for (const font of rest) joined!.merge(font, { scale: 1 });
  const codePoints = pieces.flatMap((piece) => piece.codePoints).sort((a, b) => a - b);
  const data = await subsetFont(
    joined!.write({ type: "ttf", toBuffer: true }) as Buffer,
    String.fromCodePoint(...codePoints),
    { targetFormat: "woff2" },
  );
  return { file, weight: "regular", codePoints, unicodeRange: unicodeRangeOf(codePoints), data };
}

/**
 * The label font for the browser: a WOFF2 file per group of characters and fonts.json with
 * their unicode ranges. The start's file is fetched behind the loading screen, the others by
 * each level's ready card as its texts need them.
 */
export async function writeLabelFont(root: string, texts: LabelTexts) {
  const dir = join(root, "public", "fonts");
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  // One list per group, empty where the typeface has none of its characters; the start's first.
  const [start = [], ...laterGroups] = await Promise.all(
    characterGroups(texts).map(async ({ name, characters }) => {
      const face = await joinedFace(characters, `lxgwwenkai-regular-${name}.woff2`);
      return face ? [face] : [];
    }),
  );
  const later = laterGroups.flat();
  const faces = [...start, ...later];
  for (const face of faces) writeFileSync(join(dir, face.file), face.data);
  const manifest = {
    family: FONT_FAMILY,
    files: faces.map((face) => ({ file: face.file, unicodeRange: face.unicodeRange })),
    start: start.map((face) => face.file),
    levels: Object.fromEntries(
      Object.entries(texts.levels).map(([className, characters]) => [className, filesFor(later, characters)]),
    ),
  };
  writeFileSync(join(dir, "fonts.json"), `${JSON.stringify(manifest, null, 2)}\n`);
}
