/*
 * Checks the ending tables that the level layouts export against the level list and each level's
 * word file. The CSV files are read and the tables flattened while the tests are being collected,
 * so a missing config.csv fails before a single test has run. A level without ENDING gives an
 * empty list here, and the coverage test names it.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { Ending } from "../../src/scenes/level/Ending";
import { CSVToArray } from "../../src/utils/database/csv";

const LEVEL_TABLE = CSVToArray(readFileSync("res/levelConfig.csv", "utf8"), ",").slice(2);
const CLASS_NAMES = LEVEL_TABLE.map((row) => row[1]).filter((name): name is string => Boolean(name));

const LAYOUTS = import.meta.glob<{ ENDING?: unknown }>("../../src/levels/*/layout.ts", { eager: true });

function layoutOf(className: string): { ENDING?: unknown } | undefined {
  return LAYOUTS[`../../src/levels/${className}/layout.ts`];
}

/** The keys of a level's word table (column 0 below the two header rows). */
function wordKeys(className: string): Set<string> {
  const rows = CSVToArray(readFileSync(`res/${className}/config.csv`, "utf8"), ",").slice(2);
  return new Set(rows.map((row) => row[0]).filter(Boolean));
}

function isEnding(value: unknown): value is Ending {
  return typeof value === "object" && value !== null && "kind" in value;
}

/** Every ending of a table, with its path: an entry, or an entry of a table keyed by tag or holder. */
function endingsOf(table: unknown): [string, unknown][] {
  if (typeof table !== "object" || table === null) return [];
  // An entry with a kind becomes one row; another object is opened one level, so { a: { b: ending
  // } } gives "a.b". An ending that lacks its kind is opened too, and its bare fields then fail
  // the check of the three keys.
  return Object.entries(table).flatMap(([name, entry]): [string, unknown][] =>
    isEnding(entry) || typeof entry !== "object" || entry === null
      ? [[name, entry]]
      : Object.entries(entry).map(([by, ending]): [string, unknown] => [`${name}.${by}`, ending]),
  );
}

describe("every level's ending table", () => {
  it("covers every level of the level table", () => {
    expect(CLASS_NAMES).toHaveLength(24);
    expect(CLASS_NAMES.filter((name) => layoutOf(name)?.ENDING === undefined)).toEqual([]);
  });

  describe.each(CLASS_NAMES)("%s", (className) => {
    const endings = endingsOf(layoutOf(className)?.ENDING);
    const words = wordKeys(className);

    it.each(endings)("%s: kind, a key of the level's words, a delay of 0 s or more", (_name, ending) => {
      expect(Object.keys(ending as object).sort()).toEqual(["after", "key", "kind"]);
      const { kind, key, after } = ending as Ending;
      expect(["win", "loss"]).toContain(kind);
      expect(words.has(key)).toBe(true);
      // Number.isFinite does not convert, so "1" fails as NaN does, while 0 passes.
      expect(Number.isFinite(after) && after >= 0).toBe(true);
    });
  });
});
