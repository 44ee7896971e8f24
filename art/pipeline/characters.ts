/** Which characters the game's labels and drawn pictures need from the typeface. */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

const PRINTABLE_ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join("");
const CJK_PUNCTUATION = "，。、；：？！…—～·「」『』（）《》〈〉【】“”‘’・￥％＋－＝／";

/** Every file below `dir` whose name passes `accept`; a missing dir gives none. */
export function filesUnder(dir: string, accept: (name: string) => boolean): string[] {
  let entries: string[];
  try {
    entries = readdirSync(dir);
  } catch {
    return [];
  }
  return entries.sort().flatMap((entry) => {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) return filesUnder(full, accept);
    return accept(entry) ? [full] : [];
  });
}

/** The non-ASCII characters of a text, without the byte-order mark and controls. */
function wideCharacters(text: string): string[] {
  return [...text].filter((c) => c.codePointAt(0)! > 0x7f && c !== "\ufeff" && !/\s/u.test(c));
}

/** The characters of the label font: game texts, printable ASCII and CJK punctuation. */
export function labelCharacters(root: string): string[] {
  const sources = [
    ...filesUnder(join(root, "res"), (name) => name.endsWith(".csv")),
    ...filesUnder(join(root, "res", "GameRaiders"), (name) => name.endsWith(".html")),
    ...filesUnder(join(root, "src"), (name) => name.endsWith(".ts")),
    ...filesUnder(join(root, "art"), (name) => name.endsWith(".ts")),
  ];
  const characters = new Set([...PRINTABLE_ASCII, ...CJK_PUNCTUATION]);
  for (const file of sources) for (const c of wideCharacters(readFileSync(file, "utf8"))) characters.add(c);
  return [...characters].sort();
}

/** The characters drawn by SVG markup: the contents of its text elements (spans included) plus ASCII. */
export function drawnCharacters(svgs: Iterable<string>): string[] {
  const characters = new Set([...PRINTABLE_ASCII, ...CJK_PUNCTUATION]);
  for (const svg of svgs) {
    for (const match of svg.matchAll(/<text\b[^>]*>([\s\S]*?)<\/text>/g)) {
      for (const c of wideCharacters(match[1]!.replace(/<[^>]*>/g, ""))) characters.add(c);
    }
  }
  return [...characters].sort();
}
