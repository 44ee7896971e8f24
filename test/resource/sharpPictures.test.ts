import { describe, expect, it } from "vitest";
import { choosePictureScale, hasSharpTwin, pictureFileOf } from "../../src/resource/sharpPictures";

describe("which set of pictures a screen draws from", () => {
  it.each([
    // pixel ratio, page query, development build, scale
    [1, "", true, 1],
    [1.5, "", false, 1],
    [1.99, "", false, 1],
    [2, "", false, 2],
    [3, "", false, 2],
    [3, "?pictures=1x", true, 1],
    [1, "?level=3&pictures=2x", true, 2],
    [3, "?pictures=1x", false, 2],
    [1, "?pictures=2x", false, 1],
    [3, "?pictures=4x", true, 2],
  ])("at a pixel ratio of %d with %j (development %s): %ix", (ratio, query, development, scale) => {
    expect(choosePictureScale(ratio, query, development)).toBe(scale);
  });

  it.each([
    ["res/MainScene/spriteFrames.png", "res/MainScene/spriteFrames@2x.png"],
    ["res/GameSceneShit/icon_GameSceneShit.png", "res/GameSceneShit/icon_GameSceneShit@2x.png"],
    // The page's icon, texts, sounds and the twin itself have no twin.
    ["res/icon.png", "res/icon.png"],
    ["res/MainScene/spriteFrames.plist", "res/MainScene/spriteFrames.plist"],
    ["res/MainScene/sound/bg.mp3", "res/MainScene/sound/bg.mp3"],
    ["res/MainScene/home_bg@2x.png", "res/MainScene/home_bg@2x.png"],
  ])("fetches %s at 2x as %s", (path, file) => {
    expect(pictureFileOf(path, 2)).toBe(file);
    expect(pictureFileOf(path, 1)).toBe(path);
    expect(hasSharpTwin(path)).toBe(file !== path);
  });
});
