/*
 * Tests the generator that turns a resource folder into TypeScript source, first on small
 * throwaway trees and then on the project's own res folder. In the fixture half, tree writes empty
 * files to a temporary folder, scanRegistry turns that folder into tables, and registrySource
 * prints tables as code. The module variable fixture carries the folder's path from tree to the
 * cleanup after each test. The second half compares the committed registry with fresh output and
 * checks that the files it names are on disk.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { RES_LIST, registryTables } from "../../src/resource/registry";
import { hasSharpTwin, MAX_SHARP_SIZE, pictureFileOf } from "../../src/resource/sharpPictures";
import { pictureSize } from "../../src/testing/DiskFileLoader";
import { registrySource, scanRegistry } from "../../tools/registry/tree";

let fixture = "";
/**
 * Each call makes a new folder and overwrites fixture, so a test should call this once: the
 * cleanup removes only the last folder made. The files are empty, which is enough for rules that
 * depend on names alone.
 */
function tree(files: string[], dirs: string[] = []) {
  fixture = mkdtempSync(join(tmpdir(), "registry-"));
  for (const file of files) {
    // The recursive option creates nested folders such as GameSceneShit/sound and also accepts a
    // folder that an earlier file already made, where a plain mkdir would throw.
    mkdirSync(dirname(join(fixture, file)), { recursive: true });
    writeFileSync(join(fixture, file), "");
  }
  for (const dir of dirs) mkdirSync(join(fixture, dir), { recursive: true });
  return fixture;
}
afterEach(() => rmSync(fixture, { recursive: true, force: true }));

describe("registry rules on a fixture tree", () => {
  it("makes one table per folder with files, tables and entries in byte order, junk ignored", () => {
    const root = tree(
      [
        "levelConfig.csv",
        ".DS_Store",
        "common/b.png",
        "common/Z.png",
        "GameSceneShit/sound/bg.mp3",
        "GameSceneShit/config.csv",
        "GameSceneShit/spriteFrames.plist",
        "GameOver/failure_bg.png",
        "onlyJunk/.DS_Store",
        "onlyJunk/Thumbs.db",
      ],
      ["empty"],
    );
    const tables = scanRegistry(root);
    // Byte order puts capitals before small letters, so res_GameOver comes ahead of res_common.
    // The folders empty and onlyJunk get no table, and the nested sound folder gets its own.
    expect(tables.map((table) => table.name)).toEqual([
      "res",
      "res_GameOver",
      "res_GameSceneShit",
      "res_GameSceneShit_sound",
      "res_common",
    ]);
    expect(tables[0]!.entries).toEqual([{ key: "levelConfig_csv", path: "res/levelConfig.csv" }]);
    // Only the folder's direct files are entries here; bg.mp3 belongs to the table of the sound
    // folder.
    expect(tables[2]!.entries.map((entry) => entry.key)).toEqual(["config_csv", "spriteFrames_plist"]);
    expect(tables[3]!.entries).toEqual([{ key: "bg_mp3", path: "res/GameSceneShit/sound/bg.mp3" }]);
    // Z is 0x5A and b is 0x62, so Z.png comes first; an alphabetical sort that ignores case would
    // swap them.
    expect(tables[4]!.entries.map((entry) => entry.path)).toEqual(["res/common/Z.png", "res/common/b.png"]);
  });

  it("turns every dot of a file name into an underscore", () => {
    const [table] = scanRegistry(tree(["x/snow.texture.v2.plist"]));
    expect(table!.entries).toEqual([{ key: "snow_texture_v2_plist", path: "res/x/snow.texture.v2.plist" }]);
  });

  it("lists a picture by its .png name, once for its two WebP files", () => {
    const [table] = scanRegistry(tree(["x/a.webp", "x/a@2x.webp", "x/b.plist"]));
    expect(table!.entries).toEqual([
      { key: "a_png", path: "res/x/a.png" },
      { key: "b_plist", path: "res/x/b.plist" },
    ]);
  });

  it("refuses a picture left as PNG beside its WebP", () => {
    expect(() => scanRegistry(tree(["x/a.png", "x/a.webp"]))).toThrow(/both give the key a_png/);
  });

  it("refuses two files that give one key", () => {
    // Dots become underscores, so b.c.png and b_c.png both end as b_c_png, and one would silently
    // replace the other in an object literal.
    expect(() => scanRegistry(tree(["a/b.c.png", "a/b_c.png"]))).toThrow(/both give the key b_c_png/);
  });

  it("writes the tables, RES_LIST and the lookup by name in table order, quoting odd keys", () => {
    const source = registrySource(
      scanRegistry(tree(["icon.png", "Loading/spriteFrames.plist", "x/c d.png"])),
    );
    expect(source).toContain(
      'export const res_Loading = {\n  spriteFrames_plist: "res/Loading/spriteFrames.plist",\n}',
    );
    expect(source).toContain('"c d_png": "res/x/c d.png"');
    // The [^=]* part skips a type annotation between the name and the equals sign, so the pattern
    // fixes the order of the tables but not their declared type.
    expect(source).toMatch(/RES_LIST[^=]*= \[\n {2}res,\n {2}res_Loading,\n {2}res_x,\n\];/);
    expect(source).toMatch(/registryTables[^=]*= \{\n {2}res,\n {2}res_Loading,\n {2}res_x,\n\};/);
  });

  it("refuses a folder whose table name is no identifier", () => {
    expect(() => registrySource(scanRegistry(tree(["a-b/c.png"])))).toThrow(/res_a-b is no valid name/);
  });
});

describe("the committed registry", () => {
  const root = join(dirname(new URL(import.meta.url).pathname), "..", "..");

  it("is what the generator makes of res/ now (run npm run build:res after adding files)", () => {
    const committed = readFileSync(join(root, "src/resource/registry.ts"), "utf8");
    // The comparison is on the exact text, so a changed resource list or a hand edit of the
    // registry fails until the file is generated again.
    expect(committed).toBe(registrySource(scanRegistry(join(root, "res"))));
  });

  it("has a 2x twin of every picture, twice its size and within what phones allow", () => {
    // An unreadable picture gives an empty array, so its width is undefined and fails the check
    // for a width above zero before any doubling is compared.
    const size = (file: string) => {
      const found = pictureSize(readFileSync(join(root, file)));
      return found ? [found.width, found.height] : [];
    };
    const pictures = RES_LIST.flatMap((table) => Object.values(table)).filter(hasSharpTwin);
    // Without this check an empty list would let the loop below pass with nothing tested.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      const twin = pictureFileOf(picture, 2);
      expect(existsSync(join(root, twin)), twin).toBe(true);
      const [width, height] = size(pictureFileOf(picture, 1));
      expect(width, picture).toBeGreaterThan(0);
      // Both sides must double exactly: a 100 by 51 picture needs a twin of 200 by 102.
      expect(size(twin), twin).toEqual([width! * 2, height! * 2]);
      expect(Math.max(...size(twin)), twin).toBeLessThanOrEqual(MAX_SHARP_SIZE);
    }
  });

  it("names files that exist, lists every table once and finds each by name", () => {
    const tables = Object.entries(registryTables);
    // Array equality includes order, so RES_LIST and registryTables must list the same tables in
    // the same sequence.
    expect(RES_LIST).toEqual(tables.map(([, table]) => table));
    for (const [, table] of tables) {
      for (const path of Object.values(table))
        expect(existsSync(join(root, pictureFileOf(path, 1))), path).toBe(true);
    }
  });
});
