/*
 * Checks that a level's ready card waits for its files. fetchedOnAsk replaces the platform's file
 * loader with one that queues each prepare request, so a test decides when a request ends, and
 * how, by calling its done. The card is then read through shows as waiting, failed or open. The
 * last test records the picture lists handed to the release hook while cards change level.
 */
import { describe, expect, it } from "vitest";
import type { FilesReadyCallback } from "../../src/engine/platform/FileLoader";
import { installPlatform } from "../../src/engine/platform/Platform";
import { LoadFailedLayer } from "../../src/panel/LoadFailedLayer";
import { LoadingLayer } from "../../src/panel/LoadingLayer";
import { levelOwnPictures } from "../../src/resource/fileGroups";
import { installPictureRelease } from "../../src/resource/pictureRelease";
import { ReadyScene } from "../../src/scenes/ReadyScene";
import type { Harness } from "../../src/testing/Harness";
import { getClassName } from "../../src/utils/database";
import { findNode, nodesOfType, startGame, tapNamed } from "./levelFrameFixture";

/** The game's files as a browser fetches them: a level's files arrive when the test says. */
function fetchedOnAsk(game: Harness) {
  // Kept in request order: entry 0 is the first card's request and entry 1 the one its retry
  // makes.
  const asked: { paths: readonly string[]; done: FilesReadyCallback }[] = [];
  installPlatform({
    files: {
      loadText: (path, callback) => game.files.loadText(path, callback),
      getText: (path) => game.files.getText(path),
      getImageSize: (path) => game.files.getImageSize(path),
      // Nothing arrives until a test calls the stored done. Its argument lists the files that
      // failed, so an empty list means they all came.
      prepare: (paths, done) => asked.push({ paths, done }),
    },
  });
  return asked;
}

/**
 * findNode skips nodes hidden by themselves or by an ancestor, so card is true just when the start
 * button can be seen.
 */
const shows = (game: Harness) => ({
  overlay: nodesOfType(game, LoadingLayer).length,
  failed: nodesOfType(game, LoadFailedLayer).length,
  card: findNode(game, "startButton") !== undefined,
});

describe("a ready card whose level's files are fetched", () => {
  it("shows the loading overlay until the level's files are in, then the card", () => {
    const game = startGame();
    const asked = fetchedOnAsk(game);
    game.run(new ReadyScene(2)).frame();
    expect(shows(game)).toEqual({ overlay: 1, failed: 0, card: false });
    expect(asked[0].paths).toContain("res/GameSceneShit/spriteFrames.plist");
    expect(asked[0].paths).toContain("res/GameSceneShit/sound/bg.mp3");
    asked[0].done([]);
    game.frame();
    expect(shows(game)).toEqual({ overlay: 0, failed: 0, card: true });
  });

  it("says so when they fail, and its retry asks again", () => {
    const game = startGame();
    const asked = fetchedOnAsk(game);
    game.run(new ReadyScene(2)).frame();
    asked[0].done(["res/GameSceneShit/spriteFrames.png"]);
    game.frame();
    expect(shows(game)).toEqual({ overlay: 0, failed: 1, card: false });
    tapNamed(game, "retryButton");
    expect(shows(game)).toEqual({ overlay: 1, failed: 0, card: false });
    expect(asked).toHaveLength(2);
    asked[1].done([]);
    game.frame();
    expect(shows(game)).toEqual({ overlay: 0, failed: 0, card: true });
  });
});

describe("the pictures of the level left behind", () => {
  it("are let go when another level's card opens, not when the same level's opens again", () => {
    const game = startGame();
    const released: string[][] = [];
    // Copies the list, so a later change to the caller's array can't alter the record.
    installPictureRelease((paths) => released.push([...paths]));
    const asked = fetchedOnAsk(game);
    const openCard = (level: number) => {
      game.run(new ReadyScene(level)).frame();
      asked.at(-1)?.done([]);
      game.frame();
    };
    openCard(2);
    // Drops whatever the first opening released, so the record starts with level 2 as the level
    // held.
    released.length = 0;
    openCard(2);
    expect(released).toEqual([]);
    openCard(3);
    const shit = levelOwnPictures("GameSceneShit");
    expect(shit).toContain("res/GameSceneShit/spriteFrames.png");
    expect(released).toEqual([shit]);
    openCard(2);
    expect(released).toEqual([shit, levelOwnPictures(getClassName(3))]);
  });
});
