/*
 * Pins the order in which `getLevelImg` looks for a picture and what it reports on a miss. A png
 * name is tried in the frame cache first, then in the named table, the current level's table, the
 * common tables and the root table. The setup makes level 2 current, so its class name
 * `GameSceneShit` leads to the table `res_GameSceneShit`. Registry tables and the trace sink are
 * cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetCaches, spriteFrameCache } from "../../../src/engine/cache/SpriteFrameCache";
import { Harness } from "../../../src/testing/Harness";
import { gameState, resetGameState } from "../../../src/utils/database";
import { setTraceSink } from "../../../src/utils/trace";
import { getLevelImg, setRegistryTables } from "../../../src/utils/utils";
import { FIXTURE_TABLES, fixtureFiles, levelRows } from "./fixtures";

describe("getLevelImg", () => {
  let traced: unknown[][];
  beforeEach(() => {
    new Harness(fixtureFiles());
    resetCaches();
    resetGameState();
    setRegistryTables(FIXTURE_TABLES);
    gameState.levelConfig = levelRows("GameSceneAnswerIdiom", "GameSceneShit");
    gameState._preSelectLevel = 2;
    traced = [];
    setTraceSink((values) => traced.push(values));
    spriteFrameCache.addSpriteFrames("res/levelCommon/spriteFrames.plist");
  });
  afterEach(() => {
    setRegistryTables();
    setTraceSink();
  });

  // A name loses its leading # and folder and gains `.png` if it has no suffix; registry keys use
  // an underscore for the dot, so `bg2.png` is found as `bg2_png`. Frame results carry a #, file
  // results are paths.
  it.each([
    ["a cached frame", "bg1.png", undefined, "#bg1.png"],
    ["a cached frame, even when a table is named", "bloom_01", "res_GameOver", "#bloom_01.png"],
    ["a leading #, no suffix and a folder", "#some/folder/bloom_01", undefined, "#bloom_01.png"],
    [
      "another suffix skips the frame cache",
      "snow_texture.plist",
      undefined,
      "res/effects/snow_texture.plist",
    ],
    ["a named table", "spriteFrames.plist", "res_Loading", "res/Loading/spriteFrames.plist"],
    ["the level's file before the common one", "bg2.png", undefined, "res/GameSceneShit/bg2.png"],
    ["the named table before the level's", "bg2.png", "res_levelCommon", "res/levelCommon/bg2.png"],
    [
      "a name that is no table falls through",
      "icon_GameSceneShit",
      "res_levelIcon",
      "res/GameSceneShit/icon_GameSceneShit.png",
    ],
    ["the root table last", "icon", undefined, "res/icon.png"],
  ])("%s: %s", (_case, name, table, expected) => {
    expect(getLevelImg(name, table)).toBe(expected);
    expect(traced).toEqual([]);
  });

  it("a frame of a dropped atlas, and any unknown name, is a traced miss", () => {
    spriteFrameCache.addSpriteFrames("res/GameOver/spriteFrames.plist");
    expect(getLevelImg("failure_man_1", "res_GameOver")).toBe("#failure_man_1.png");
    spriteFrameCache.removeSpriteFramesFromFile("res/GameOver/spriteFrames.plist");
    // The table lists no file for this picture, so once the atlas is dropped nothing is left to
    // find. The trace shows the completed name, not the one passed in.
    expect(getLevelImg("failure_man_1", "res_GameOver")).toBeNull();
    expect(traced).toEqual([["查找图片【", "failure_man_1.png", "】路径：", null]]);
  });

  it.each([[""], [null], [undefined]])("%j gives null without a trace", (name) => {
    expect(getLevelImg(name)).toBeNull();
    expect(traced).toEqual([]);
  });

  it("a current level without a row searches the common tables only", () => {
    // Only levels 1 and 2 have rows. With level 2 the same name would give the file in
    // `res/GameSceneShit`.
    gameState._preSelectLevel = 9;
    expect(getLevelImg("bg2.png")).toBe("res/levelCommon/bg2.png");
  });
});
