/*
 * Covers the table that decides which scene each level plays and which hints it has. A build
 * setting chooses between two files, the load fills the shared game state, and the lookups for
 * class name, level number and hint read from there. Small tables in memory cover the rules,
 * including late, failed and wrong files; the last group reads the shipped tables when they are
 * present. Settings must be applied before the load, since they choose the file.
 */
import { existsSync, readFileSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import { installPlatform } from "../../../src/engine/platform/Platform";
import { nativeIOS } from "../../../src/engine/platform/PlatformInfo";
import { LEVEL_COUNT } from "../../../src/resource/levelCount";
import {
  applyBuildSettings,
  gameState,
  getClassName,
  getLevelNum,
  getTipsWord,
  initLevelConfig,
} from "../../../src/utils/database";
import { freshRun, immediateFiles, ManualFileLoader } from "./testPlatform";

const HEADER = "level,className,title,desc,winShareWord,helpWord,tips1,tips2,tips3";

/**
 * Has CR LF line ends and two kinds of quoted cell: one with a comma inside it and one that starts
 * with a quote character.
 */
const APP_TABLE = [
  "關卡,類名,標題,描述,炫耀,求助,提示一,提示二,提示三",
  HEADER,
  "1,GameSceneAnswerIdiom,猜謎,描述,贏,幫,第一{n}提示,第二,第三",
  "2,GameSceneShit,廁所,,,,,,",
  '3,GameSceneChristmasParty,派對,,,,"一,二",,',
  "4,GameSceneJapaneseGirl,客廳,,,,,,",
  '5,GameSceneCutcutcut,切水果,,,"""救命，",,,',
  "6,GameSceneDeDeLe,消除,,,,,,",
].join("\r\n");

/**
 * Differs in ways the reader must cope with: LF line ends, two unnamed columns and two rows of
 * empty cells at the end. Level 5 is also another scene than in the app table, which shows which
 * file was read.
 */
const WEB_FULL_TABLE = [
  "关卡,类名,标题,描述,炫耀,求助,提示一,提示二,提示三,,",
  `${HEADER},,`,
  "1,GameSceneAnswerIdiom,猜谜,,,,,,,,",
  "2,GameSceneShit,厕所,,,,,,,,",
  "3,GameSceneChristmasParty,派对,,,,,,,,",
  "4,GameSceneJapaneseGirl,客厅,,,,,,,,",
  "5,GameSceneDeDeLe,消除,,,,,,,,",
  ",,,,,,,,,,",
  ",,,,,,,,,,",
].join("\n");

const FIXTURES = { "res/levelConfig.csv": APP_TABLE, "res/levelConfig2.csv": WEB_FULL_TABLE };

describe("level table", () => {
  let run: ReturnType<typeof freshRun>;
  beforeEach(() => {
    run = freshRun(nativeIOS, immediateFiles(FIXTURES));
  });

  // The level may come as a number or as text, as the last case shows.
  it.each([
    ["app", 0, 5, "GameSceneCutcutcut"],
    ["web full", 1, 5, "GameSceneDeDeLe"],
    ["app", 0, 1, "GameSceneAnswerIdiom"],
    ["web full", 1, 1, "GameSceneAnswerIdiom"],
    ["app", 0, "2", "GameSceneShit"],
  ])("%s build: level %j plays %s", (_, isALLGameWeb, level, className) => {
    applyBuildSettings({ isALLGameWeb });
    initLevelConfig();
    expect(getClassName(level)).toBe(className);
  });

  it.each([
    [0],
    [30],
    [-1],
    ["abc"],
    [null],
    [6], // a trailing row of empty cells is no level
  ])("resolves level %j without a row to the fallback scene, with a log line", (level) => {
    applyBuildSettings({ isALLGameWeb: 1 });
    initLevelConfig();
    // The fallback is returned instead of an error, so a caller always gets a name. Both numbers
    // past the table and values that are no number take this path.
    expect(getClassName(level)).toBe("HelloWorldScene");
    expect(run.logLines.at(-1)).toMatch(/^获取关卡类名错误：/);
  });

  it("resolves every level to the fallback scene until the table lands, which may be later", () => {
    const files = new ManualFileLoader(FIXTURES);
    // A second fresh run replaces the platform from the setup, so the load now waits until the
    // test completes it.
    freshRun(nativeIOS, files);
    initLevelConfig();
    expect(getClassName(1)).toBe("HelloWorldScene");
    files.complete("res/levelConfig.csv");
    expect(getClassName(1)).toBe("GameSceneAnswerIdiom");
  });

  it("keeps every row, cells by field name, and reads quoted cells", () => {
    applyBuildSettings({ isALLGameWeb: 1 });
    initLevelConfig();
    // Five levels and the two rows of empty cells: those are kept in the table and rejected only
    // when a level is looked up.
    expect(gameState.levelConfig).toHaveLength(7);
    applyBuildSettings({ isALLGameWeb: 0 });
    initLevelConfig();
    // Index 4 is level 5. Three opening quotes in the file mean one that opens the cell and a
    // doubled one that stands for a single character.
    expect(gameState.levelConfig[4]!.helpWord).toBe('"救命，');
    expect(gameState.levelConfig[1]).toMatchObject({ level: "2", className: "GameSceneShit", title: "廁所" });
  });

  it("leaves the table as it was when the file fails to load", () => {
    initLevelConfig();
    // Replaces the file loader alone, so the table of the first load is still in the game state
    // when the second fails.
    installPlatform({ files: immediateFiles({}) });
    initLevelConfig();
    expect(getClassName(6)).toBe("GameSceneDeDeLe");
    expect(run.logLines).toEqual(["获取关卡配置总表错误：Error: no fixture for res/levelConfig.csv"]);
  });

  // These loads succeed as far as the loader can tell. The text has to be checked for the expected
  // field names, or a page of HTML would become the level table.
  it.each([
    ["an error page served in its place", "<!DOCTYPE html>\n<html><body>502 Bad Gateway</body></html>\n"],
    ["an empty file", ""],
    ["a table of other fields", "關卡,名字\nnumber,name\n1,GameSceneShit\n"],
    ["its level rows without the header rows", "1,GameSceneAnswerIdiom,猜謎\n2,GameSceneShit,廁所\n"],
  ])("takes %s for a failed load", (_, text) => {
    installPlatform({ files: immediateFiles({ "res/levelConfig.csv": text }) });
    initLevelConfig();
    // No table was loaded before in these cases, so the list stays empty.
    expect(gameState.levelConfig).toEqual([]);
    expect(run.logLines).toEqual(["获取关卡配置总表错误：不是关卡配置表"]);
  });

  // Numbers 0, 1 and no number all read the first hint, 2 the second. The mark {n} in a cell
  // becomes a line break. Level 0 gets a request for a level number, while an empty cell, a fourth
  // hint or an unknown level gets the text for no hint.
  it.each([
    [3, 0, "一,二"],
    [1, 1, "第一\n提示"],
    [1, 2, "第二"],
    [1, undefined, "第一\n提示"],
    [0, 2, "请输入提示关卡的编号"],
    [2, 1, "无提示文案"],
    [1, 4, "无提示文案"],
    [30, 1, "无提示文案"],
  ])("hint of level %j number %j is %j", (level, num, text) => {
    initLevelConfig();
    expect(getTipsWord(level, num)).toBe(text);
  });

  it("finds a level's number by its scene type", () => {
    initLevelConfig();
    expect(getLevelNum("GameSceneDeDeLe")).toBe(6);
    // Levels count from 1, so 0 can stand for a scene that is in no row.
    expect(getLevelNum("GameSceneMario")).toBe(0);
    expect(getLevelNum("")).toBe(0);
  });
});

// The two tables have their levels in different orders, so the fifth and the 24th scene tell them
// apart.
describe.each([
  ["res/levelConfig.csv", 0, "GameSceneCutcutcut", "GameSceneGoldApple"],
  ["res/levelConfig2.csv", 1, "GameSceneDeDeLe", "GameSceneCutcutcut"],
])("the shipped %s", (path, isALLGameWeb, fifth, last) => {
  // The files come from a build of the resources, and a checkout without them skips these tests.
  it.skipIf(!existsSync(path))("plays its levels in the order of its build", () => {
    freshRun(nativeIOS, immediateFiles({ [path]: readFileSync(path, "utf8") }));
    applyBuildSettings({ isALLGameWeb });
    initLevelConfig();
    expect(getClassName(1)).toBe("GameSceneAnswerIdiom");
    expect(getClassName(5)).toBe(fifth);
    expect(getClassName(24)).toBe(last);
    // The number after the last level must have no row, so neither table is longer than the level
    // count.
    expect(getClassName(LEVEL_COUNT + 1)).toBe("HelloWorldScene");
    const chimney = getLevelNum("GameSceneEnterChimney");
    // Level numbers start at 1 and the list at 0. The cell begins with a quote character, which
    // tests the quoting on real data.
    expect(gameState.levelConfig[chimney - 1]!.helpWord.startsWith('"')).toBe(true);
  });
});
