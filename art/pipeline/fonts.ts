/**
 * The typeface comes split into woff2 files by unicode range. resvg gets TrueType subsets
 * holding only the characters we use, one file per source file that contributes a
 * character; the browser's label font joins a group's subsets into one file.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import subsetFont from "subset-font";

export const FONT_FAMILY = "LXGW WenKai";
export type Weight = "regular" | "bold";

interface SourceFile {
  file: string;
  ranges: Array<[number, number]>;
}

/** TrueType for resvg, WOFF2 (about 60% of it) for the browser. */
export type FontFormat = "truetype" | "woff2";
const SUFFIX: Record<FontFormat, string> = { truetype: ".ttf", woff2: ".woff2" };

export interface FontSubset {
  /** Output file name, e.g. "lxgwwenkai-regular-subset-12.ttf". */
  file: string;
  weight: Weight;
  codePoints: number[];
  /** The code points it holds, as CSS unicode-range text. */
  unicodeRange: string;
  data: Buffer;
}

const packageDir = dirname(createRequire(import.meta.url).resolve("lxgw-wenkai-webfont/package.json"));

export const fontPackageVersion = () =>
  (JSON.parse(readFileSync(join(packageDir, "package.json"), "utf8")) as { version: string }).version;

/** Reads the package's stylesheet for a weight: which file covers which code points. */
function sourceFiles(weight: Weight): SourceFile[] {
  const css = readFileSync(join(packageDir, `lxgwwenkai-${weight}.css`), "utf8");
  const faces = css.split("@font-face").slice(1);
  return faces.map((face) => {
    const file = /url\('\.\/files\/([^']+)'\)/.exec(face)?.[1];
    const rangeText = /unicode-range:([^;}]+)/.exec(face)?.[1];
    if (!file || !rangeText) throw new Error(`Unreadable @font-face in lxgwwenkai-${weight}.css`);
    const ranges = rangeText.split(",").map((part) => {
      const [start, end] = part.trim().replace(/^U\+/i, "").split("-");
      const first = Number.parseInt(start!, 16);
      return [first, end ? Number.parseInt(end, 16) : first] as [number, number];
    });
    return { file, ranges };
  });
}

/** CSS unicode-range text for a sorted list of code points, runs merged. */
export function unicodeRangeOf(codePoints: number[]): string {
  const runs: string[] = [];
  for (let i = 0; i < codePoints.length; ) {
    let j = i;
    while (j + 1 < codePoints.length && codePoints[j + 1] === codePoints[j]! + 1) j += 1;
    const hex = (value: number) => value.toString(16).toUpperCase();
    runs.push(i === j ? `U+${hex(codePoints[i]!)}` : `U+${hex(codePoints[i]!)}-${hex(codePoints[j]!)}`);
    i = j + 1;
  }
  return runs.join(",");
}

/** Subsets of one weight covering every character of `characters` that the typeface has. */
export async function subsetFonts(
  characters: Iterable<string>,
  weight: Weight,
  format: FontFormat = "truetype",
): Promise<FontSubset[]> {
  const codePoints = [...new Set([...characters].map((c) => c.codePointAt(0)!))].sort((a, b) => a - b);
  const subsets: FontSubset[] = [];
  for (const source of sourceFiles(weight)) {
    const covered = codePoints.filter((cp) => source.ranges.some(([start, end]) => cp >= start && cp <= end));
    if (covered.length === 0) continue;
    const woff2 = readFileSync(join(packageDir, "files", source.file));
    const data = await subsetFont(woff2, String.fromCodePoint(...covered), { targetFormat: format });
    subsets.push({
      file: source.file.replace(/\.woff2$/, SUFFIX[format]),
      weight,
      codePoints: covered,
      unicodeRange: unicodeRangeOf(covered),
      data,
    });
  }
  return subsets;
}
