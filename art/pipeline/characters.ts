/** Which characters the game's labels and drawn pictures need from the typeface. */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { CSVToArray } from "../../src/utils/database/csv";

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

/** The label font's characters, and those that each screen group shows first. */
export interface LabelTexts {
  all: string[];
  /** What the shell draws without a loading step: its code's texts, the level titles, ASCII, punctuation. */
  start: string[];
  /**
   * Each level's own, by class name in play order: its code's texts, its word tables and its
   * rows of the level tables.
   */
  levels: Record<string, string[]>;
}

/** The level tables' rows (below their two header lines) by column name. */
function levelTableRows(root: string): Array<Record<string, string>> {
  const tables = filesUnder(join(root, "res"), (name) => name.endsWith(".csv")).filter(
    (file) => relative(join(root, "res"), file).split(sep).length === 1,
  );
  return tables.flatMap((file) => {
    const [, keys = [], ...rows] = CSVToArray(readFileSync(file, "utf8"));
    return rows.map((row) => Object.fromEntries(keys.map((key, i) => [key, row[i] ?? ""])));
  });
}

const charactersOf = (texts: Iterable<string>) => {
  const characters = new Set<string>();
  for (const text of texts) for (const c of wideCharacters(text)) characters.add(c);
  return characters;
};
const read = (files: string[]) => files.map((file) => readFileSync(file, "utf8"));
const sorted = (characters: Iterable<string>) => [...new Set(characters)].sort();

export function labelTexts(root: string): LabelTexts {
  const code = filesUnder(join(root, "src"), (name) => name.endsWith(".ts"));
  const levelsDir = join(root, "src", "levels");
  // The page's own texts (src/browser) are drawn by the page in the system's font.
  const shellCode = code.filter(
    (file) => !file.startsWith(levelsDir + sep) && !file.startsWith(join(root, "src", "browser") + sep),
  );
  const rows = levelTableRows(root);
  const start = sorted([
    ...PRINTABLE_ASCII,
    ...CJK_PUNCTUATION,
    ...charactersOf(read(shellCode)),
    ...charactersOf(rows.map((row) => row.title ?? "")),
  ]);
  const levels: Record<string, string[]> = {};
  const playOrder = (className: string) => {
    const numbers = rows.filter((row) => row.className === className).map((row) => Number(row.level));
    return numbers.length > 0 ? Math.min(...numbers) : Number.POSITIVE_INFINITY;
  };
  const classNames = (
    existsSync(levelsDir)
      ? readdirSync(levelsDir).filter((name) => statSync(join(levelsDir, name)).isDirectory())
      : []
  ).sort((a, b) => playOrder(a) - playOrder(b));
  for (const className of classNames) {
    const files = [
      ...filesUnder(join(levelsDir, className), (name) => name.endsWith(".ts")),
      ...filesUnder(join(root, "res", className), (name) => name.endsWith(".csv")),
    ];
    const ownRows = rows.filter((row) => row.className === className).flatMap((row) => Object.values(row));
    levels[className] = sorted(charactersOf([...read(files), ...ownRows]));
  }
  return { all: labelCharacters(root), start, levels };
}

/** The characters of the label font: game texts, printable ASCII and CJK punctuation. */
function labelCharacters(root: string): string[] {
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
