// The overlay installs itself when its module loads, as it does in the game.
import "../../../src/panel/LoadingLayer";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetCaches, spriteFrameCache } from "../../../src/engine/cache/SpriteFrameCache";
import { textureCache } from "../../../src/engine/cache/TextureCache";
import { director } from "../../../src/engine/Director";
import { Scene } from "../../../src/engine/nodes/Scene";
import { LoadingLayer } from "../../../src/panel/LoadingLayer";
import { Harness } from "../../../src/testing/Harness";
import { gameState, resetGameState } from "../../../src/utils/database";
import {
  addLevelSpriteFrames,
  addPlistCache,
  getPlistPath,
  removeLevelScenePlist,
  removeMainScenePlist,
  removePlistCache,
} from "../../../src/utils/database/atlasCache";
import { _pauseGame, setRegistryTables } from "../../../src/utils/utils";
import { FIXTURE_ATLASES, FIXTURE_TABLES, fixtureFiles } from "../utils/fixtures";

let game: Harness;
/**
 * Tells whether a frame is in the cache, which the tests use as the sign that its atlas is loaded.
 */
const frame = (name: string) => spriteFrameCache.getSpriteFrame(name) !== null;

// Caches and game state live in modules and outlast a test, so they are cleared each time. The
// registry is replaced by the fixture tables, which makes the paths independent of the real art.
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
    // An absent folder or an unknown file in a known folder gives null silently. A folder without
    // a table is the case that logs, as the next test shows.
    expect(game.log).toEqual([]);
  });

  it("a folder without table logs and adds nothing", () => {
    expect(getPlistPath("levelIcon")).toBeNull();
    addPlistCache("levelIcon");
    // One line comes from the direct lookup and one from the attempt to add the atlas.
    expect(game.log).toHaveLength(2);
    expect(game.log.every((line) => line.startsWith("plist找不到："))).toBe(true);
  });

  it("adds and drops an atlas; dropping releases its image once nothing shows it", () => {
    addPlistCache("GameOver");
    expect(frame("failure_man_1.png")).toBe(true);
    removePlistCache("GameOver");
    // Both must go: the frames from the frame cache and the image behind them from the texture
    // cache.
    expect([
      frame("failure_man_1.png"),
      textureCache.getTextureForKey("res/GameOver/spriteFrames.png"),
    ]).toEqual([false, null]);
  });

  it("without arguments only sweeps", () => {
    addPlistCache("GameOver");
    // This image is loaded without its frames, so nothing refers to it and the sweep takes it. The
    // GameOver atlas still has its frames in the cache and stays.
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
    // The spy calls through to the real method, so the frame is really loaded and the calls can be
    // counted as well.
    const add = vi.spyOn(spriteFrameCache, "addSpriteFrames");
    addLevelSpriteFrames("GameSceneShit");
    addLevelSpriteFrames("GameSceneShit");
    expect([add.mock.calls, gameState.levelSpriteFrames, frame("z_db_shi1.png")]).toEqual([
      [[SHIT]],
      [SHIT],
      true,
    ]);
  });

  // The two booleans stand for a frame of the first level's atlas and one of the second's. In all
  // three cases the first atlas must be gone, whatever comes after it.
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
    // Passing no name is a normal way to drop the atlas and logs nothing, while a name without a
    // table leaves one line.
    expect(game.log).toHaveLength(className === "HelloWorldScene" ? 1 : 0);
  });
});

describe("group switches", () => {
  const SHELL = ["res/MainScene/spriteFrames.plist", "res/levelSelect/spriteFrames.plist"];
  const LEVEL = [
    "res/GameOver/spriteFrames.plist",
    "res/levelCommon/spriteFrames.plist",
    "res/levelCommon/spriteFrames2.plist",
  ];
  let steps: string[];
  let called: number[];
  // Bound while the tests are collected, before any spy is in place. The mocks below call these,
  // and going through the cache object instead would make them call themselves.
  const realAdd = spriteFrameCache.addSpriteFrames.bind(spriteFrameCache);
  const realRemove = spriteFrameCache.removeSpriteFramesFromFile.bind(spriteFrameCache);
  // Game time is a sum of frame steps, so it is rounded to keep floating point noise out of the
  // expected texts.
  const now = () => Number(game.time.toFixed(4));
  const done = () => called.push(now());
  const overlay = () => director.getRunningScene()?.children.find((child) => child instanceof LoadingLayer);
  // One frame stands for its whole atlas. The result keeps the order of the two lists, so it can
  // be compared with either of them.
  const loaded = () => [...SHELL, ...LEVEL].filter((path) => frame(FIXTURE_ATLASES[path][0]));

  // Starts in the shell group with a running scene for the overlay to sit on. The atlases are
  // added through the real method, so that the recorded steps begin with the switch itself.
  beforeEach(() => {
    game.run(new Scene());
    realAdd("res/Loading/spriteFrames.plist");
    for (const path of SHELL) realAdd(path);
    steps = [];
    called = [];
    vi.spyOn(spriteFrameCache, "addSpriteFrames").mockImplementation((path) => {
      steps.push(`${now()} add ${path}`);
      realAdd(path);
    });
    vi.spyOn(spriteFrameCache, "removeSpriteFramesFromFile").mockImplementation((path) => {
      steps.push(`${now()} remove ${path}`);
      realRemove(path);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // Scene type 0 is the shell and 1 the level. The old group is removed before the new one is
  // added, so the two are never fully loaded together. Two atlases on one side and three on the
  // other make five steps, from 0 to 0.4 s.
  it.each([
    [
      "shell to level",
      0,
      removeMainScenePlist,
      1,
      [
        `0 remove ${SHELL[0]}`,
        `0.1 remove ${SHELL[1]}`,
        `0.2 add ${LEVEL[0]}`,
        `0.3 add ${LEVEL[1]}`,
        `0.4 add ${LEVEL[2]}`,
      ],
      LEVEL,
    ],
    [
      "level to shell",
      1,
      removeLevelScenePlist,
      0,
      [
        `0 remove ${LEVEL[0]}`,
        `0.1 remove ${LEVEL[1]}`,
        `0.2 remove ${LEVEL[2]}`,
        `0.3 add ${SHELL[0]}`,
        `0.4 add ${SHELL[1]}`,
      ],
      SHELL,
    ],
  ])(
    "%s: a step every 0.1 s behind the overlay, the callback after its fade",
    (_case, from, change, to, expected, after) => {
      gameState.sceneType = from;
      // The setup has loaded the shell's atlases, so a switch that starts from the level needs
      // them exchanged first.
      if (from === 1) {
        for (const path of SHELL) realRemove(path);
        for (const path of LEVEL) realAdd(path);
      }
      change(done);
      // The scene type changes at once, before the first atlas of the new group is there. The
      // overlay's z-order of 999 keeps it over the scene meanwhile.
      expect([gameState.sceneType, overlay()?.zIndex]).toEqual([to, 999]);
      game.advance(0.5);
      // At 0.5 s all steps are done but the overlay is still fading, so the callback has not been
      // called yet.
      expect([steps, called, loaded()]).toEqual([expected, [], after]);
      game.advance(0.1);
      expect([called, overlay()]).toEqual([[0.6], undefined]);
    },
  );

  it.each([
    ["removeMainScenePlist in the level group", 1, removeMainScenePlist],
    ["removeLevelScenePlist in the shell group", 0, removeLevelScenePlist],
  ])("%s calls back at once, with no overlay", (_case, sceneType, change) => {
    // The game is already in the group that the call switches to, so there is nothing to load. The
    // callback runs inside the call, at time 0.
    gameState.sceneType = sceneType;
    change(done);
    expect([called, overlay(), steps, gameState.sceneType]).toEqual([[0], undefined, [], sceneType]);
  });

  it("runs while the game is paused, on the scene itself", () => {
    // The switch must not depend on timers that stop with the game, or the callback would never
    // come.
    _pauseGame();
    removeMainScenePlist(done);
    game.advance(0.6);
    expect([called, loaded()]).toEqual([[0.6], LEVEL]);
  });

  it("a scene replaced during the switch still leaves the cache matching sceneType", () => {
    removeMainScenePlist(done);
    // By 0.15 s the steps at 0 and 0.1 have run and three are left.
    game.advance(0.15);
    director.runScene(new Scene());
    game.frame();
    // The three remaining steps are caught up at once when the scene goes, otherwise the scene
    // type would say level while the level's atlases were missing.
    expect([gameState.sceneType, loaded(), steps.length]).toEqual([1, LEVEL, 5]);
    game.advance(1);
    // The callback belonged to the replaced scene and is dropped, and no step runs a second time.
    expect([called, steps.length]).toEqual([[], 5]);
  });
});
