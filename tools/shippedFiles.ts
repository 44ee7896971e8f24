/** What every production build must carry: the page, every file the registry names (a picture as its two files), the label font. */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { hasSharpTwin, pictureFileOf, SHARP_SCALE } from "../src/resource/sharpPictures";

interface FontManifest {
  files: { file: string }[];
}

function readFontManifest(publicDir: string): FontManifest {
  const manifest = join(publicDir, "fonts", "fonts.json");
  return existsSync(manifest) ? (JSON.parse(readFileSync(manifest, "utf8")) as FontManifest) : { files: [] };
}

/** The label font's files as a build ships them (public/fonts becomes fonts/). */
export function fontFiles(publicDir: string): string[] {
  const { files } = readFontManifest(publicDir);
  return ["fonts/fonts.json", ...files.map(({ file }) => `fonts/${file}`)];
}

/** The files of the registry's paths: a picture's file of either set, anything else as named. */
export function withSharpTwins(registryPaths: readonly string[]): string[] {
  return registryPaths.flatMap((path) =>
    hasSharpTwin(path) ? [pictureFileOf(path, 1), pictureFileOf(path, SHARP_SCALE)] : [path],
  );
}

/** The files of `expected` that are not in `outDir`. */
export function missingFiles(outDir: string, expected: readonly string[]): string[] {
  return expected.filter((file) => !existsSync(join(outDir, file)));
}
