/*
 * Tests a census of resource files: which paths it expects and how it reports the difference from
 * what a folder holds. The first group uses a tiny registry and the project's real level folders.
 * The second lays out empty files in a temporary folder, has censusLines compare it with expected
 * paths and passes the resulting lines to censusSummary.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { RES_LIST } from "../../src/resource/registry";
import { censusLines, censusSummary } from "../../tools/census/compare";
import { expectedFiles, levelFiles, levelFolders } from "../../tools/census/expected";
import { levelClassNames } from "../../tools/registry/levelCount";

let fixture = "";
// Runs after the tests that make no folder too; force keeps a path that does not exist from being
// an error.
afterEach(() => rmSync(fixture, { recursive: true, force: true }));

/**
 * The folder plays the part of res/, so files are listed without the prefix that expected and
 * reported paths carry. Call it once per test: a second call overwrites fixture, and the first
 * folder would never be deleted.
 */
const tree = (files: string[]) => {
  fixture = mkdtempSync(join(tmpdir(), "census-"));
  for (const file of files) {
    mkdirSync(dirname(join(fixture, file)), { recursive: true });
    writeFileSync(join(fixture, file), "");
  }
  return fixture;
};

describe("what census expects", () => {
  const root = new URL("../..", import.meta.url).pathname;

  it("is every file of the registry and each level folder's word table, icon, atlas, music and page", () => {
    const registry: Record<string, string>[] = [
      { a: "res/GameOver/failure_bg.png" },
      { b: "res/GameSceneShit/z_shit.png" },
    ];
    // The registry's two paths come first; the other six follow from the class name alone, which
    // this registry does not mention.
    expect(expectedFiles(registry, ["GameSceneNew"])).toEqual([
      "res/GameOver/failure_bg.png",
      "res/GameSceneShit/z_shit.png",
      "res/GameSceneNew/config.csv",
      "res/GameSceneNew/icon_GameSceneNew.png",
      "res/GameSceneNew/spriteFrames.plist",
      "res/GameSceneNew/spriteFrames.png",
      "res/GameSceneNew/sound/bg.mp3",
      "res/GameRaiders/GameSceneNew.html",
    ]);
  });

  it("finds the level folders of src/levels: those of every level of the table, and not the fallback", () => {
    const folders = levelFolders(join(root, "src/levels"));
    const table = levelClassNames(readFileSync(join(root, "res/levelConfig.csv"), "utf8"));
    // sort works in place, so copies are sorted and both lists keep their order for the checks
    // below.
    expect(folders.slice().sort()).toEqual(table.slice().sort());
    const expected = expectedFiles(RES_LIST, folders);
    for (const className of table) expect(expected).toEqual(expect.arrayContaining(levelFiles(className)));
  });
});

describe("census", () => {
  const expected = ["res/icon.png", "res/GameOver/failure_bg.png", "res/GameOver/spriteFrames.plist"];

  it("names each missing and unexpected file on its own line, in path order, and sums them up", () => {
    const lines = censusLines(
      tree(["icon.png", "GameOver/failure_bg.png", "GameOver/old.png", ".DS_Store"]),
      expected,
    );
    // Lines are ordered by path and not by kind, so old.png precedes spriteFrames.plist. The
    // .DS_Store file is on disk but gets no line.
    expect(lines).toEqual(["unexpected res/GameOver/old.png", "missing res/GameOver/spriteFrames.plist"]);
    expect(censusSummary(lines, expected.length)).toBe("census: 1 of 3 expected files missing, 1 unexpected");
  });

  it("says so in one line once everything has landed", () => {
    const lines = censusLines(
      tree(["icon.png", "GameOver/failure_bg.png", "GameOver/spriteFrames.plist"]),
      expected,
    );
    expect(lines).toEqual([]);
    expect(censusSummary(lines, expected.length)).toBe("census: all 3 expected files are in res/");
  });

  it("expects a new level's files before the registry lists them: only what is not built yet is missing", () => {
    const lines = censusLines(
      tree(["GameSceneNew/config.csv", "GameRaiders/GameSceneNew.html"]),
      expectedFiles([], ["GameSceneNew"]),
    );
    // Six files are expected for the class name and two of them exist, which leaves four missing
    // lines.
    expect(lines).toEqual([
      "missing res/GameSceneNew/icon_GameSceneNew.png",
      "missing res/GameSceneNew/sound/bg.mp3",
      "missing res/GameSceneNew/spriteFrames.plist",
      "missing res/GameSceneNew/spriteFrames.png",
    ]);
  });
});
