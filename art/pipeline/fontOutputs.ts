/** The font files the build writes: render subsets in the cache, the label font in public/. */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { FONT_FAMILY, subsetFonts } from "./fonts";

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

/** The label font for the browser: TTF subsets and fonts.json with their unicode ranges. */
export async function writeLabelFont(root: string, characters: string[]) {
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
