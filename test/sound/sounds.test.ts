/*
 * Checks the sound catalogue against the recipe tables, then each built mp3 against the format and
 * length expected of its kind. The first suite needs just the tables; the second opens files on
 * disk, so it fails until the sound build has run.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { parseFile } from "music-metadata";
import { describe, expect, it } from "vitest";
import { DURATION_RANGE, SOUND_FILES } from "../../sound/catalogue";
import { EFFECT_RECIPES } from "../../sound/effects/index";
import { TRACKS } from "../../sound/music/tracks";

const root = join(import.meta.dirname, "..", "..");
const BUILD_HINT = "sound file missing: run `npm run build:sound`";

// The encoder's delay and padding (about 0.15 s at most) count in the length a reader sees.
const CODEC_SLACK_SECONDS = 0.2;

describe("sound catalogue", () => {
  it("names each file once", () => {
    const paths = SOUND_FILES.map((file) => file.path);
    // An entry that is not the first with its path is a repeat, so a failure prints the repeated
    // paths.
    expect(paths.filter((path, i) => paths.indexOf(path) !== i)).toEqual([]);
  });

  it("has a recipe for every file", () => {
    const unknown = SOUND_FILES.filter((file) =>
      file.kind === "music" ? !TRACKS[file.recipe] : !EFFECT_RECIPES[file.recipe],
    ).map((file) => `${file.path}: ${file.recipe}`);
    expect(unknown).toEqual([]);
  });
});

describe("built sound files", () => {
  it.each(SOUND_FILES)("$path is a mono 22050 Hz mp3 of a $kind's length", async (file) => {
    const path = join(root, file.path);
    // Comes before parsing, so a missing file fails with the build hint rather than a parser's
    // error.
    expect(existsSync(path), `${file.path}: ${BUILD_HINT}`).toBe(true);
    const { format } = await parseFile(path, { duration: true });
    expect(format.container).toBe("MPEG");
    expect(format.codec).toMatch(/Layer 3/);
    expect(format.sampleRate).toBe(22050);
    expect(format.numberOfChannels).toBe(1);
    const [shortest, longest] = DURATION_RANGE[file.kind];
    expect(format.duration).toBeGreaterThanOrEqual(shortest);
    // The slack widens the upper bound alone, since padding can lengthen a file but not shorten
    // it.
    expect(format.duration).toBeLessThanOrEqual(longest + CODEC_SLACK_SECONDS);
  });
});
