import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { censusLines } from "../../tools/census/compare";
import { EXPECTED_FOLDERS, LEVELS } from "../../tools/census/expected";

let fixture = "";
afterEach(() => rmSync(fixture, { recursive: true, force: true }));

describe("the expected res/ tree", () => {
  it("holds the 62 folders and 361 files of the full game", () => {
    const folders = Object.keys(EXPECTED_FOLDERS);
    expect(folders).toHaveLength(62);
    expect(Object.values(EXPECTED_FOLDERS).flat()).toHaveLength(362);
    expect(EXPECTED_FOLDERS.GameRaiders).toHaveLength(24);
  });

  it("gives every level its word table, icon, atlas and music", () => {
    expect(LEVELS).toHaveLength(24);
    for (const { className } of LEVELS) {
      const files = EXPECTED_FOLDERS[className]!;
      expect(files).toEqual(
        expect.arrayContaining([
          "config.csv",
          `icon_${className}.png`,
          "spriteFrames.plist",
          "spriteFrames.png",
        ]),
      );
      expect(EXPECTED_FOLDERS[`${className}/sound`]).toContain("bg.mp3");
    }
  });
});

describe("census", () => {
  const expected = { "": ["icon.png"], GameOver: ["failure_bg.png", "spriteFrames.plist"] };
  const tree = (files: string[]) => {
    fixture = mkdtempSync(join(tmpdir(), "census-"));
    for (const file of files) {
      mkdirSync(dirname(join(fixture, file)), { recursive: true });
      writeFileSync(join(fixture, file), "");
    }
    return fixture;
  };

  it("names each missing and unexpected file on its own line, in path order", () => {
    const lines = censusLines(
      tree(["icon.png", "GameOver/failure_bg.png", "GameOver/old.png", ".DS_Store"]),
      expected,
    );
    expect(lines).toEqual(["unexpected res/GameOver/old.png", "missing res/GameOver/spriteFrames.plist"]);
  });

  it("is silent once everything has landed", () => {
    expect(
      censusLines(tree(["icon.png", "GameOver/failure_bg.png", "GameOver/spriteFrames.plist"]), expected),
    ).toEqual([]);
  });
});
