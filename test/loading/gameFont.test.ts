/*
 * Feeds GameFont a small manifest and checks which font files facesFor picks for a list of
 * resource paths. An empty object is enough as the document, since the tests only parse the
 * manifest and look up paths.
 */
import { describe, expect, it } from "vitest";
import { GameFont } from "../../src/browser/fonts";

/**
 * File b stands in both levels' lists: a level's list names each file it needs, even one that
 * another level needs too, so GameSceneGift yields b and c.
 */
const MANIFEST = JSON.stringify({
  family: "LXGW WenKai",
  files: [
    { file: "a-start.woff2", unicodeRange: "U+20-7E" },
    { file: "b-GameSceneShit.woff2", unicodeRange: "U+9A6C" },
    { file: "c-GameSceneGift.woff2", unicodeRange: "U+79AE" },
  ],
  start: ["a-start.woff2"],
  levels: {
    GameSceneShit: ["b-GameSceneShit.woff2"],
    GameSceneGift: ["b-GameSceneShit.woff2", "c-GameSceneGift.woff2"],
  },
});

describe("which label font files a screen fetches", () => {
  const font = new GameFont({} as Document);
  font.useManifest(MANIFEST);

  it.each([
    [
      "the title's files",
      ["res/MainScene/home_bg.png", "res/Panel/spriteFrames.plist"],
      ["fonts/a-start.woff2"],
    ],
    // The loading screen shows no text; the level select's icons bring no level's faces.
    ["the loading screen's files", ["res/Loading/spriteFrames.png"], []],
    [
      "the level icons",
      ["res/GameSceneGift/icon_GameSceneGift.png", "res/GameSceneShit/icon_GameSceneShit.png"],
      [],
    ],
    [
      "a level's files",
      ["res/GameSceneGift/spriteFrames.plist", "res/levelCommon/spriteFrames.png"],
      ["fonts/b-GameSceneShit.woff2", "fonts/c-GameSceneGift.woff2"],
    ],
    [
      "the shared files alone (the fallback scene)",
      ["res/levelCommon/spriteFrames.png", "res/sound/click.mp3"],
      [],
    ],
    ["a level without a list", ["res/GameSceneStick/config.csv"], []],
  ])("adds to %s the faces its texts need", (_, paths, faces) => {
    expect(font.facesFor(paths)).toEqual(faces);
  });

  // Text that doesn't parse and a null manifest end the same way: useManifest doesn't throw, and
  // later lookups give an empty list, even for title paths.
  it.each([["not JSON"], [null]])("has no faces with a manifest of %j", (text) => {
    const broken = new GameFont({} as Document);
    broken.useManifest(text);
    expect(broken.facesFor(["res/MainScene/home_bg.png", "res/GameSceneShit/a.png"])).toEqual([]);
  });
});
