/*
 * Checks the level tables, the level count and the walkthrough pages against one another. The
 * expected orders are built from a fixed list of first levels, followed by the class names the app
 * table holds after them. The table checks run once per table file, and the pages are matched to
 * the app order by file name, level number and title. Tables are read while tests are being
 * collected, so an unreadable one stops the whole file and not a single test.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { LEVEL_COUNT } from "../../src/resource/levelCount";
import { CSVToArray } from "../../src/utils/database/csv";
import { levelClassNames } from "../../tools/registry/levelCount";

const FIELDS = ["level", "className", "title", "desc", "winShareWord", "helpWord", "tips1", "tips2", "tips3"];
/**
 * Maps a field name to its cell index, so COLUMN.title is 2 and COLUMN.tips1 is 6. It holds for
 * both tables only because each must begin its rows with FIELDS in this order.
 */
const COLUMN = Object.fromEntries(FIELDS.map((field, index) => [field, index])) as Record<string, number>;
// Play order of the app and web trial builds: the first levels, then those added after them.
const FIRST_LEVELS = [
  "GameSceneAnswerIdiom",
  "GameSceneShit",
  "GameSceneChristmasParty",
  "GameSceneJapaneseGirl",
  "GameSceneCutcutcut",
  "GameSceneDeDeLe",
  "GameScenePengci",
  "GameSceneSendGift",
  "GameSceneMario",
  "GameSceneGoodLuck",
  "GameSceneReindeer",
  "GameSceneSnowmanPK",
  "GameSceneHangStar",
  "GameSceneSledDanger",
  "GameSceneGift",
  "GameScenePassword",
  "GameSceneLuckDraw",
  "GameSceneStick",
  "GameSceneSnowmanCry",
  "GameSceneSellMatch",
  "GameSceneEnterChimney",
  "GameSceneSingleDog",
  "GameSceneChess",
  "GameSceneGoldApple",
];

const readRes = (path: string) => readFileSync(new URL(`../../res/${path}`, import.meta.url), "utf8");

/**
 * Read from the app table itself, so a new level at its end needs no edit here. The second table
 * must then list the same added levels in the same order.
 */
const ADDED_LEVELS = levelClassNames(readRes("levelConfig.csv")).slice(FIRST_LEVELS.length);
const APP_ORDER = [...FIRST_LEVELS, ...ADDED_LEVELS];
// The web full build moves the fruit-slicing level past its last level, 23; added levels follow it.
const WEB_ORDER = [
  ...FIRST_LEVELS.slice(0, 4),
  ...FIRST_LEVELS.slice(5),
  "GameSceneCutcutcut",
  ...ADDED_LEVELS,
];

const TABLES = [
  { file: "levelConfig.csv", order: APP_ORDER, extraColumns: 0, emptyRows: 0 },
  { file: "levelConfig2.csv", order: WEB_ORDER, extraColumns: 2, emptyRows: 2 },
];

/** Width in full-width characters: ASCII takes half a place. */
const width = (text: string) =>
  [...text].reduce((sum, char) => sum + (char.charCodeAt(0) < 0x80 ? 0.5 : 1), 0);

/** Lines a text takes in a box that holds `perLine` full-width characters; "{n}" breaks a line. */
const lineCount = (text: string, perLine: number) =>
  text.split("{n}").reduce((lines, part) => lines + Math.max(1, Math.ceil(width(part) / perLine)), 0);

describe.each(TABLES)("$file", ({ file, order, extraColumns, emptyRows }) => {
  const text = readRes(file);
  const rows = CSVToArray(text, ",");
  // Rows 0 and 1 are the captions and the field names, so level n stands in rows[n + 1]. The count
  // keeps the empty rows at the end out of the text checks.
  const levelRows = rows.slice(2, 2 + LEVEL_COUNT);
  const cellCount = FIELDS.length + extraColumns;

  it("is UTF-8 text without BOM, with LF line ends and no trailing line break", () => {
    // Decoding as "utf8" keeps a byte order mark as the first character, so it can be seen here.
    expect(text.charCodeAt(0)).not.toBe(0xfeff);
    expect(text).not.toContain("\r");
    expect(text.endsWith("\n")).toBe(false);
  });

  it("has a caption row, the field names, one row per level and its empty rows", () => {
    expect(rows).toHaveLength(2 + LEVEL_COUNT + emptyRows);
    // The exact cell count, 9 in the first table and 11 in the second, catches an unquoted comma
    // inside a text, which would shift the cells after it.
    expect(rows.every((row) => row.length === cellCount)).toBe(true);
    expect(rows[0]!.slice(0, FIELDS.length).every((caption) => caption !== "")).toBe(true);
    expect(rows[1]).toEqual([...FIELDS, ...Array(extraColumns).fill("")]);
    for (const row of rows.slice(2 + LEVEL_COUNT)) expect(row.join("")).toBe("");
  });

  it("lists the levels in play order", () => {
    expect(levelRows.map((row) => row[COLUMN.className])).toEqual(order);
    // Cells are strings, so "1" is expected and "01" would fail.
    expect(levelRows.map((row) => row[COLUMN.level])).toEqual(order.map((_, index) => String(index + 1)));
    expect(levelRows.every((row) => row.slice(FIELDS.length).every((cell) => cell === ""))).toBe(true);
  });

  it("gives every level texts that fit where they show", () => {
    for (const row of levelRows) {
      const name = row[COLUMN.className];
      // Level button plate and ready card title.
      expect(width(row[COLUMN.title]!), `${name} title`).toBeGreaterThanOrEqual(2);
      expect(width(row[COLUMN.title]!), `${name} title`).toBeLessThanOrEqual(6);
      // Ready card: 26 pt in a 380 x 120 box.
      expect(row[COLUMN.desc], `${name} desc`).not.toBe("");
      // 14 characters of 26 pt take 364 of the 380. A text of 15 full-width characters needs 2
      // lines and passes; 3 characters, "{n}" and 15 more need 1 + 2 = 3 and fail.
      expect(lineCount(row[COLUMN.desc]!, 14), `${name} desc`).toBeLessThanOrEqual(2);
      // Hint panel: 30 pt in a 320 x 100 box.
      for (const field of ["tips1", "tips2", "tips3"]) {
        expect(row[COLUMN[field]!], `${name} ${field}`).not.toBe("");
        // 10 characters of 30 pt take 300 of the 320. An empty part between two "{n}" still counts
        // as one line.
        expect(lineCount(row[COLUMN[field]!]!, 10), `${name} ${field}`).toBeLessThanOrEqual(2);
      }
      expect(row[COLUMN.winShareWord], `${name} winShareWord`).not.toBe("");
      expect(row[COLUMN.helpWord], `${name} helpWord`).not.toBe("");
    }
  });

  it("writes the chimney level's help text as a quoted cell that begins with a quote character", () => {
    const chimney = levelRows.find((row) => row[COLUMN.className] === "GameSceneEnterChimney")!;
    const help = chimney[COLUMN.helpWord]!;
    expect(help.startsWith('"')).toBe(true);
    // Inside a quoted CSV cell a quote character is written twice, so the parsed text is escaped
    // again before it is looked up in the raw file. The commas on both sides make sure that the
    // whole cell is matched.
    expect(text).toContain(`,"${help.replaceAll('"', '""')}",`);
  });
});

describe("the level count", () => {
  it("is the app table's level rows, each a level folder", () => {
    expect(LEVEL_COUNT).toBe(APP_ORDER.length);
    for (const className of ADDED_LEVELS) {
      expect(existsSync(new URL(`../../src/levels/${className}/index.ts`, import.meta.url)), className).toBe(
        true,
      );
    }
  });
});

describe("walkthrough pages", () => {
  // Without its two heading rows, level n is appRows[n - 1].
  const appRows = CSVToArray(readRes("levelConfig.csv"), ",").slice(2);

  it("are exactly one page per level", () => {
    const pages = readdirSync(new URL("../../res/GameRaiders", import.meta.url)).sort();
    // Both lists are sorted, since directory order says nothing about play order. A page too many
    // fails as well as a missing one.
    expect(pages).toEqual(APP_ORDER.map((name) => `${name}.html`).sort());
  });

  it.each(APP_ORDER.map((name, index) => ({ name, level: index + 1 })))(
    "$name is self-contained and names level $level by its title",
    ({ name, level }) => {
      const path = `GameRaiders/${name}.html`;
      expect(existsSync(new URL(`../../res/${path}`, import.meta.url))).toBe(true);
      const page = readRes(path);
      expect(page).toContain('<meta name="viewport"');
      // Rejects whatever could load from elsewhere. The bare "//" also catches addresses without a
      // protocol, so a page cannot hold a script comment of that form either.
      expect(page).not.toMatch(/https?:|\/\/|\bsrc\s*=|<link|@import|url\(/i);
      // The heading may span several lines. Without an h1 it becomes an empty string, and the next
      // check fails with a readable message instead of a thrown error.
      const heading = page.match(/<h1>([\s\S]*?)<\/h1>/)?.[1] ?? "";
      expect(heading).toContain(`第 ${level} 關`);
      expect(heading).toContain(appRows[level - 1]![COLUMN.title]);
      expect(page).toMatch(/<ol>\s*<li>/);
    },
  );
});
