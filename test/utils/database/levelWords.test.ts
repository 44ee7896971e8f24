/*
 * Covers the table of texts for one level, which is loaded by class name into the shared game
 * state and read by key. The first group loads at once and checks which rows and keys are
 * accepted. The second completes loads by hand to check their order, where the request started
 * last decides which table stays.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { gameState, getWordByKey, initLevelWordConfig } from "../../../src/utils/database";
import { freshRun, immediateFiles, ManualFileLoader } from "./testPlatform";

const WORDS_HEAD = "key,source,notes,data\n鍵,來源,備註,文案\n";

/**
 * The first table has a repeated key, a row too short for a text, a key that plain objects treat
 * specially and two rows of empty cells.
 */
const FIXTURES = {
  "res/GameSceneShit/config.csv": `${WORDS_HEAD}winWord,,,贏了{n}真的{n}贏了\nlossWord1,,,輸了\nlossWord1,,,又輸了\nshort,,\n__proto__,,,原型\n,,,\n,,,\n`,
  "res/GameSceneDeDeLe/config.csv": `${WORDS_HEAD}winWord,,,消除成功\n`,
};

describe("word table", () => {
  let run: ReturnType<typeof freshRun>;
  beforeEach(() => {
    run = freshRun(undefined, immediateFiles(FIXTURES));
    initLevelWordConfig("GameSceneShit");
  });

  // Of two rows with the same key the later one wins. A key without text gives the key itself with
  // a note, which shows on screen what is missing. Names such as constructor must not find members
  // that objects inherit.
  it.each([
    ["", "请输入对应文案的键值"],
    [undefined, "请输入对应文案的键值"],
    ["lossWord1", "又輸了"],
    ["winWord", "贏了\n真的\n贏了"],
    ["short", "short:无文案"],
    ["game_over_stuck", "game_over_stuck:无文案"],
    ["__proto__", "原型"],
    ["constructor", "constructor:无文案"],
    ["toString", "toString:无文案"],
  ])("key %j reads %j", (key, text) => {
    expect(getWordByKey(key)).toBe(text);
  });

  it("adds no key for rows of empty cells or the two header rows", () => {
    expect([...gameState.levelWordConfig.keys()]).toEqual(["winWord", "lossWord1", "short", "__proto__"]);
  });

  it("leaves an empty table when the file fails to load", () => {
    initLevelWordConfig("GameSceneMario");
    // Unlike the level table, the old words do not survive a failed load: texts of the previous
    // level would be wrong for this one.
    expect(getWordByKey("winWord")).toBe("winWord:无文案");
    expect(run.logLines.at(-1)).toMatch(/^获取关卡文案配置表错误：/);
  });

  // The class name becomes part of a file path, so one with slashes, dots or a space is refused
  // before anything is requested.
  it.each(["../GameSceneShit", "a/b", "", "GameScene Shit"])(
    "loads nothing for the class name %j, which is no plain name",
    (className) => {
      const files = new ManualFileLoader(FIXTURES);
      const { logLines } = freshRun(undefined, files);
      initLevelWordConfig(className);
      // Nothing waits in the loader, which shows that the name was refused and not merely that its
      // file was missing.
      expect(files.pending).toEqual([]);
      expect(gameState.levelWordConfig.size).toBe(0);
      expect(logLines.at(-1)).toMatch(/^获取关卡文案配置表错误：/);
    },
  );
});

describe("word table loads that land late", () => {
  let files: ManualFileLoader;
  beforeEach(() => {
    files = new ManualFileLoader(FIXTURES);
    freshRun(undefined, files);
    initLevelWordConfig("GameSceneShit");
    // From here on the first level's words are in place, as they are when the player moves on to
    // another level.
    files.complete("res/GameSceneShit/config.csv");
  });

  it("keeps the previous level's words until the new table lands", () => {
    initLevelWordConfig("GameSceneDeDeLe");
    expect(getWordByKey("lossWord1")).toBe("又輸了");
    files.complete("res/GameSceneDeDeLe/config.csv");
    expect(getWordByKey("winWord")).toBe("消除成功");
    // The new table replaces the old one as a whole, so keys that only the old one had are gone.
    expect(getWordByKey("lossWord1")).toBe("lossWord1:无文案");
  });

  it.each([
    ["older first", ["res/GameSceneShit/config.csv", "res/GameSceneDeDeLe/config.csv"]],
    ["older last", ["res/GameSceneDeDeLe/config.csv", "res/GameSceneShit/config.csv"]],
  ])("drops a load that lands after a newer one started (%s)", (_, order) => {
    // Both loads are under way at the same time. The first is outdated as soon as the second
    // starts, so its words must not appear whichever file lands first.
    initLevelWordConfig("GameSceneShit");
    initLevelWordConfig("GameSceneDeDeLe");
    for (const path of order) files.complete(path);
    expect(getWordByKey("winWord")).toBe("消除成功");
  });
});
