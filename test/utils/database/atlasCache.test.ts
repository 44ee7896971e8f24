import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetCaches, spriteFrameCache } from "../../../src/engine/cache/SpriteFrameCache";
import { textureCache } from "../../../src/engine/cache/TextureCache";
import { Harness } from "../../../src/testing/Harness";
import { gameState, resetGameState } from "../../../src/utils/database";
import {
  addLevelSpriteFrames,
  addPlistCache,
  getPlistPath,
  removePlistCache,
} from "../../../src/utils/database/atlasCache";
import { setRegistryTables } from "../../../src/utils/utils";
import { FIXTURE_TABLES, fixtureFiles } from "../utils/fixtures";

let game: Harness;
const frame = (name: string) => spriteFrameCache.getSpriteFrame(name) !== null;

beforeEach(() => {
  game = new Harness(fixtureFiles());
  resetCaches();
  resetGameState();
  setRegistryTables(FIXTURE_TABLES);
});
afterEach(() => setRegistryTables());

describe("atlas lookups", () => {
  it.each([
    ["no folder", undefined, undefined, null],
    ["the folder's default atlas", "Loading", undefined, "res/Loading/spriteFrames.plist"],
    ["a named atlas", "levelCommon", "spriteFrames2.plist", "res/levelCommon/spriteFrames2.plist"],
    ["a file the folder lacks", "Loading", "other.plist", null],
  ])("getPlistPath of %s", (_case, folder, plist, path) => {
    expect(getPlistPath(folder, plist)).toBe(path);
    expect(game.log).toEqual([]);
  });

  it("a folder without table logs and adds nothing", () => {
    expect(getPlistPath("levelIcon")).toBeNull();
    addPlistCache("levelIcon");
    expect(game.log).toHaveLength(2);
    expect(game.log.every((line) => line.startsWith("plist找不到："))).toBe(true);
  });

  it("adds and drops an atlas; dropping releases its image once nothing shows it", () => {
    addPlistCache("GameOver");
    expect(frame("failure_man_1.png")).toBe(true);
    removePlistCache("GameOver");
    expect([
      frame("failure_man_1.png"),
      textureCache.getTextureForKey("res/GameOver/spriteFrames.png"),
    ]).toEqual([false, null]);
  });

  it("without arguments only sweeps", () => {
    addPlistCache("GameOver");
    textureCache.addImage("res/GameSceneShit/spriteFrames.png");
    removePlistCache();
    expect(frame("failure_man_1.png")).toBe(true);
    expect(textureCache.getTextureForKey("res/GameSceneShit/spriteFrames.png")).toBeNull();
  });
});

describe("the level atlas", () => {
  const SHIT = "res/GameSceneShit/spriteFrames.plist";
  const GIFT = "res/GameSceneGift/spriteFrames.plist";

  it("the same level twice loads it once", () => {
    const add = vi.spyOn(spriteFrameCache, "addSpriteFrames");
    addLevelSpriteFrames("GameSceneShit");
    addLevelSpriteFrames("GameSceneShit");
    expect([add.mock.calls, gameState.levelSpriteFrames, frame("z_db_shi1.png")]).toEqual([
      [[SHIT]],
      [SHIT],
      true,
    ]);
  });

  it.each([
    ["another level replaces it", "GameSceneGift", [GIFT], [false, true]],
    ["no name drops it", undefined, [], [false, false]],
    ["a class name without table drops it and logs", "HelloWorldScene", [], [false, false]],
  ])("%s", (_case, className, record, frames) => {
    addLevelSpriteFrames("GameSceneShit");
    addLevelSpriteFrames(className);
    expect([gameState.levelSpriteFrames, [frame("z_db_shi1.png"), frame("z_sdlw_chicken.png")]]).toEqual([
      record,
      frames,
    ]);
    expect(game.log).toHaveLength(className === "HelloWorldScene" ? 1 : 0);
  });
});
