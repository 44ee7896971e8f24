/*
 * Tests how registry paths are divided into groups that are needed at different moments: the
 * loading screen, the shell, the level icons and the files of one level, along with the pictures a
 * level gives up later. The first cases run on a small registry written out below. Two more look
 * at the real project: one makes sure that no registry path is left out of the groups by accident,
 * the other searches the level sources for picture tables of other levels.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import {
  levelFiles,
  levelIcons,
  levelOwnPictures,
  loadingScreenFiles,
  shellFiles,
} from "../../src/resource/fileGroups";
import { registryTables } from "../../src/resource/registry";

// A small registry: the shell, what levels share, and two level folders, one of them new.
const TABLES: Readonly<Record<string, string>>[] = [
  { levelConfig_csv: "res/levelConfig.csv", icon_png: "res/icon.png" },
  { spriteFrames_plist: "res/Loading/spriteFrames.plist", spriteFrames_png: "res/Loading/spriteFrames.png" },
  { home_bg_png: "res/MainScene/home_bg.png" },
  { spriteFrames_plist: "res/GameOver/spriteFrames.plist" },
  { click_mp3: "res/sound/click.mp3", music_MainScene_mp3: "res/sound/music_MainScene.mp3" },
  { GameSceneShit_html: "res/GameRaiders/GameSceneShit.html" },
  {
    config_csv: "res/GameSceneShit/config.csv",
    icon_GameSceneShit_png: "res/GameSceneShit/icon_GameSceneShit.png",
    spriteFrames_plist: "res/GameSceneShit/spriteFrames.plist",
    z_db_bg_png: "res/GameSceneShit/z_db_bg.png",
  },
  { bg_mp3: "res/GameSceneShit/sound/bg.mp3" },
  {
    icon_GameSceneNewOne_png: "res/GameSceneNewOne/icon_GameSceneNewOne.png",
    spriteFrames_plist: "res/GameSceneNewOne/spriteFrames.plist",
  },
];

describe("which files come when", () => {
  it("fetches the loading screen's files first, the shell's behind it, the icons after the title, and no sound", () => {
    // The groups overlap: the loading screen's two files are in the shell's list as well. The
    // GameOver atlas belongs to neither, being left to levelFiles, and the two files directly in
    // res/ are in none of the three.
    expect([loadingScreenFiles(TABLES), shellFiles(TABLES), levelIcons(TABLES)]).toEqual([
      ["res/Loading/spriteFrames.plist", "res/Loading/spriteFrames.png"],
      ["res/Loading/spriteFrames.plist", "res/Loading/spriteFrames.png", "res/MainScene/home_bg.png"],
      ["res/GameSceneShit/icon_GameSceneShit.png", "res/GameSceneNewOne/icon_GameSceneNewOne.png"],
    ]);
  });

  // Each list starts with the same three shared files, and the level's own folder follows in
  // registry order, its sound subfolder included. The page in res/GameRaiders is left out although
  // its name contains the class name. A class without a level folder in the registry gets the
  // shared three alone.
  it.each([
    [
      "GameSceneShit",
      [
        "res/GameOver/spriteFrames.plist",
        "res/sound/click.mp3",
        "res/sound/music_MainScene.mp3",
        "res/GameSceneShit/config.csv",
        "res/GameSceneShit/icon_GameSceneShit.png",
        "res/GameSceneShit/spriteFrames.plist",
        "res/GameSceneShit/z_db_bg.png",
        "res/GameSceneShit/sound/bg.mp3",
      ],
    ],
    [
      "GameSceneNewOne",
      [
        "res/GameOver/spriteFrames.plist",
        "res/sound/click.mp3",
        "res/sound/music_MainScene.mp3",
        "res/GameSceneNewOne/icon_GameSceneNewOne.png",
        "res/GameSceneNewOne/spriteFrames.plist",
      ],
    ],
    [
      "HelloWorldScene",
      ["res/GameOver/spriteFrames.plist", "res/sound/click.mp3", "res/sound/music_MainScene.mp3"],
    ],
    // A shell folder is never taken for a level's.
    [
      "MainScene",
      ["res/GameOver/spriteFrames.plist", "res/sound/click.mp3", "res/sound/music_MainScene.mp3"],
    ],
  ])("fetches %s's own folder and what levels share when its card opens", (className, files) => {
    expect(levelFiles(className, TABLES)).toEqual(files);
  });

  // Of the five files in GameSceneShit's folder just one remains, as the word table, icon, atlas
  // list and music all drop out.
  it.each([
    // The icon stays with the level select; texts and sounds are not decoded pictures.
    ["GameSceneShit", ["res/GameSceneShit/z_db_bg.png"]],
    ["HelloWorldScene", []],
    ["MainScene", []],
  ])("lets go of %s's own pictures but its icon once another level opens", (className, pictures) => {
    expect(levelOwnPictures(className, TABLES)).toEqual(pictures);
  });

  it("has every file of the real registry in one of the groups, but the page's own and the walkthroughs", () => {
    // Level names are derived from the registry's own keys. Only letters may follow GameScene, so
    // res_GameSceneShit passes as GameSceneShit, while a key ending in _sound is rejected for its
    // underscore.
    const classNames = Object.keys(registryTables)
      .map((name) => name.replace(/^res_/, ""))
      .filter((name) => /^GameScene[A-Za-z]+$/.test(name));
    // Without a table argument the functions work on the real registry. A Set suits the paths,
    // since levels share files and the groups repeat them.
    const grouped = new Set([
      ...shellFiles(),
      ...levelIcons(),
      ...classNames.flatMap((name) => levelFiles(name)),
    ]);
    const left = Object.values(registryTables)
      .flatMap((table) => Object.values(table))
      .filter((path) => !grouped.has(path));
    // A path outside the groups must lie directly in res/ or under res/GameRaiders/: res/icon.png
    // would pass, res/MainScene/home_bg.png would not.
    expect(left.every((path) => /^res\/[^/]+$/.test(path) || path.startsWith("res/GameRaiders/"))).toBe(true);
  });
});

/** `res_<className>` tables (not sound tables) that a level's code names, other than its own. */
function otherLevelPictureTables(levelDir: string, className: string): string[] {
  const files = readdirSync(levelDir, { recursive: true, encoding: "utf8" }).filter((f) => f.endsWith(".ts"));
  // Searches the source text, comments included, without running it. From res_GameSceneShit it
  // takes GameSceneShit; in res_GameSceneShit_sound an underscore follows the name, which is no
  // word boundary, so the sound table does not match.
  const named = files.flatMap((file) =>
    [...readFileSync(join(levelDir, file), "utf8").matchAll(/\bres_(GameScene[A-Za-z]+)\b(?!_sound)/g)].map(
      (match) => match[1],
    ),
  );
  // The Set reports a table once however often the level's files mention it.
  return [...new Set(named)].filter((name) => name !== className);
}

describe("a level's pictures", () => {
  // The ready card fetches a level's own folder; other levels' sounds stream when played.
  it("come from its own folder or the shared ones, never from another level's", () => {
    const levels = resolve(import.meta.dirname, "../../src/levels");
    // A folder's name doubles as the class name whose table the level may use; loose files beside
    // the folders are skipped.
    const offenders = readdirSync(levels, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .flatMap((entry) =>
        otherLevelPictureTables(join(levels, entry.name), entry.name).map(
          (other) => `${entry.name} uses res_${other}`,
        ),
      );
    // The offenders are whole phrases, so a failing run prints which level uses which table.
    expect(offenders).toEqual([]);
  });
});
