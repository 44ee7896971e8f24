/*
 * Tests the rules that pick a picture scale for a screen and translate between listed picture
 * names and stored files. The scale comes from the pixel ratio, the page query and the kind of
 * build. That scale then selects the file name, and a reverse mapping turns a stored name back
 * into the listed one.
 */
import { describe, expect, it } from "vitest";
import {
  choosePictureScale,
  hasSharpTwin,
  pictureFileOf,
  pictureNameOf,
} from "../../src/resource/sharpPictures";

describe("which set of pictures a screen draws from", () => {
  // The ratio must reach 2 for the sharp set: 1.99 stays at 1x. The query overrides this only in a
  // development build and only with a known scale, so 4x at ratio 3 falls back to 2.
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
    [
      "res/MainScene/spriteFrames.png",
      "res/MainScene/spriteFrames.webp",
      "res/MainScene/spriteFrames@2x.webp",
    ],
    [
      "res/GameSceneShit/icon_GameSceneShit.png",
      "res/GameSceneShit/icon_GameSceneShit.webp",
      "res/GameSceneShit/icon_GameSceneShit@2x.webp",
    ],
    // The page's icon, texts and sounds are fetched as named.
    ["res/icon.png", "res/icon.png", "res/icon.png"],
    [
      "res/MainScene/spriteFrames.plist",
      "res/MainScene/spriteFrames.plist",
      "res/MainScene/spriteFrames.plist",
    ],
    ["res/MainScene/sound/bg.mp3", "res/MainScene/sound/bg.mp3", "res/MainScene/sound/bg.mp3"],
  ])("fetches %s as %s at 1x and %s at 2x", (path, plain, sharp) => {
    expect(pictureFileOf(path, 1)).toBe(plain);
    expect(pictureFileOf(path, 2)).toBe(sharp);
    // A path has a twin exactly when its 2x file name differs from the path itself, so the
    // expected value is derived from the row.
    expect(hasSharpTwin(path)).toBe(sharp !== path);
  });

  // The 2x file keeps its own name and is not folded into a.png by this function.
  it.each([
    ["a.webp", "a.png"],
    ["a@2x.webp", "a@2x.webp"],
    ["config.csv", "config.csv"],
    ["icon.png", "icon.png"],
  ])("lists the stored file %s as %s", (file, name) => {
    expect(pictureNameOf(file)).toBe(name);
  });
});
