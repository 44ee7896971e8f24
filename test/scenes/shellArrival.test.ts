/*
 * Starts the app build with its file loader swapped for one the test controls, and checks what the
 * player sees while files are on their way, after they fail and once they land. The loader must be
 * in place before the first scene runs, so each test installs it through `startVariant`'s `before`
 * hook and keeps the returned handle. From there a test alternates between advancing the game and
 * calling `land`, which answers the latest preparation. The first group follows the loading screen
 * up to the title, the second the level icons between the title and the level select.
 */
import { describe, expect, it } from "vitest";
import { spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import type { FilesReadyCallback } from "../../src/engine/platform/FileLoader";
import { installPlatform } from "../../src/engine/platform/Platform";
import { LoadFailedLayer } from "../../src/panel/LoadFailedLayer";
import { LoadingLayer } from "../../src/panel/LoadingLayer";
import { levelIcons } from "../../src/resource/fileGroups";
import { LevelSelectScene } from "../../src/scenes/LevelSelectScene";
import { LoadingScene } from "../../src/scenes/LoadingScene";
import { MainScene } from "../../src/scenes/MainScene";
import { FRAME_SECONDS, type Harness } from "../../src/testing/Harness";
import { findNode, nodesOfType, tapNamed } from "./levelFrameFixture";
import { startVariant } from "./shell";

/**
 * The game's files as a browser fetches them: files under `late` are not there until the
 * test lets them land, and every preparation waits for the test's answer.
 */
function arriving(game: Harness, late: string) {
  // One flag covers the whole `late` prefix: once set, no path is held back any more.
  const state = { landed: false };
  // Each preparation is kept with its callback and not answered here, so `asked` tells both how
  // often files were requested and which request is still open.
  const asked: { paths: readonly string[]; done: FilesReadyCallback }[] = [];
  const there = (path: string) => state.landed || !path.startsWith(late);
  installPlatform({
    files: {
      // Text loads pass straight through, even for late paths; only the synchronous lookups below
      // pretend that a file is absent.
      loadText: (path, callback) => game.files.loadText(path, callback),
      getText: (path) => (there(path) ? game.files.getText(path) : null),
      getImageSize: (path) => (there(path) ? game.files.getImageSize(path) : null),
      prepare: (paths, done) => asked.push({ paths, done }),
    },
  });
  return {
    asked,
    // With missing paths the request is answered as failed and the files stay absent; with none
    // they become readable before the callback runs, so code that reads them inside it finds them.
    land(missing: string[] = []) {
      state.landed = missing.length === 0;
      asked.at(-1)?.done(missing);
    },
  };
}

/**
 * Counts both layers together, so a comparison also proves that one has gone when the other
 * appears.
 */
const shows = (game: Harness) => ({
  overlay: nodesOfType(game, LoadingLayer).length,
  failed: nodesOfType(game, LoadFailedLayer).length,
});

describe("the shell's files behind the loading screen", () => {
  it("holds an atlas and those after it until its files are in, then adds all that are due at once and hands off", () => {
    // Assigned inside `before`, which runs synchronously within `startVariant`; hence the definite
    // assignment mark.
    let files!: ReturnType<typeof arriving>;
    const { game } = startVariant("app", { before: (harness) => (files = arriving(harness, "res/Panel/")) });
    expect(files.asked[0].paths).toContain("res/MainScene/home_bg.png");
    // Well past the 1.2 s at which this build otherwise leaves the loading screen, so only the
    // held files can be keeping it there.
    game.advance(3);
    expect(game.scene).toBeInstanceOf(LoadingScene);
    // common came in order; Panel is on its way, and nothing after it jumps the queue.
    expect(spriteFrameCache.getSpriteFrame("com_btn_back.png")).not.toBeNull();
    expect(spriteFrameCache.getSpriteFrame("home_title.png")).toBeNull();
    files.land();
    const landed = game.time;
    game.until(() => !(game.scene instanceof LoadingScene), 3);
    // Every step is due by now: Panel, storeLayer, MainScene and levelSelect go in at once, with the hand-off.
    expect(game.time - landed).toBeLessThanOrEqual(2 * FRAME_SECONDS);
    expect(spriteFrameCache.getSpriteFrame("home_title.png")).not.toBeNull();
    expect(game.scene).toBeInstanceOf(MainScene);
  });

  it("says so when they fail, and its retry asks again and goes on", () => {
    let files!: ReturnType<typeof arriving>;
    const { game } = startVariant("app", { before: (harness) => (files = arriving(harness, "res/Panel/")) });
    game.advance(1);
    files.land(["res/Panel/spriteFrames.png"]);
    game.advance(0.2);
    expect(shows(game)).toEqual({ overlay: 0, failed: 1 });
    tapNamed(game, "retryButton");
    // The second entry is the retry's own request, and the `land` below answers that one, not the
    // failed first.
    expect(files.asked).toHaveLength(2);
    expect(shows(game)).toEqual({ overlay: 1, failed: 0 });
    files.land();
    game.until(() => game.scene instanceof MainScene, 3);
  });
});

describe("the level select's icons", () => {
  /** The title up, with the icons still to come. */
  function onTitle() {
    let files!: ReturnType<typeof arriving>;
    const { game } = startVariant("app", {
      before: (harness) => (files = arriving(harness, "res/GameScene")),
    });
    // Answers the shell's own request. The flag stays set from here on, so what keeps the icons
    // pending later is their unanswered preparation, not absent files.
    files.land();
    game.until(() => game.scene instanceof MainScene, 3);
    // The icons are requested only after the title has been drawn, which takes this further frame.
    game.frame();
    return { game, files };
  }

  it("are asked for once the title is drawn, so the level select usually opens at once", () => {
    const { files } = onTitle();
    expect(files.asked.map(({ paths }) => paths)).toEqual([expect.anything(), levelIcons()]);
  });

  it("still on their way: the level select waits behind the overlay, with its way back to the title", () => {
    const { game, files } = onTitle();
    game.run(new LevelSelectScene()).frame();
    expect(shows(game)).toEqual({ overlay: 1, failed: 0 });
    expect(findNode(game, "level1")).toBeUndefined();
    tapNamed(game, "backButton");
    game.until(() => game.scene instanceof MainScene, 3);

    // A second visit, this time with the files landing while the screen waits; a page index of 0
    // shows that its layer was built.
    game.run(new LevelSelectScene()).frame();
    files.land();
    game.frame();
    expect(shows(game)).toEqual({ overlay: 0, failed: 0 });
    expect((game.scene as LevelSelectScene).layer.curPageIndex).toBe(0);
  });
});
