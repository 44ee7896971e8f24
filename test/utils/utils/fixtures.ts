/*
 * Builds the small in-memory game that the tests run on: atlas texts with matching image sizes,
 * registry tables, level rows and a started harness. `atlasFiles` turns one list of frame names
 * into a plist and an image entry, and `fixtureFiles` merges these for every atlas in
 * `FIXTURE_ATLASES`. `fixtureGame` hands the result to a `Harness` together with `FIXTURE_TABLES`,
 * then loads two atlases and runs a scene. A test that needs frames from another atlas has to load
 * it itself.
 */
import { spriteFrameCache } from "../../../src/engine/cache/SpriteFrameCache";
import { Scene } from "../../../src/engine/nodes/Scene";
import { Harness } from "../../../src/testing/Harness";
import type { RegistryTable } from "../../../src/utils/utils";

/** An atlas description of `frames`, each 10 × 10, beside its image. */
export function atlasFiles(plistPath: string, frames: readonly string[]) {
  // Only a trailing `.plist` is replaced, so the image lands in the same folder under the same
  // base name.
  const imagePath = plistPath.replace(/\.plist$/, ".png");
  // Frames lie side by side in one row, so the frame at index 2 has its origin at {20,0}. Zero
  // offset and a source size equal to the frame size describe untrimmed frames.
  const entries = frames.map(
    (name, i) =>
      `<key>${name}</key><dict><key>frame</key><string>{{${i * 10},0},{10,10}}</string>` +
      "<key>offset</key><string>{0,0}</string><key>sourceSize</key><string>{10,10}</string></dict>",
  );
  // The metadata holds the bare file name, such as `spriteFrames.png`, without the folder.
  const plist =
    `<plist version="1.0"><dict><key>frames</key><dict>${entries.join("")}</dict>` +
    `<key>metadata</key><dict><key>textureFileName</key><string>${imagePath.split("/").pop()}</string></dict></dict></plist>`;
  // Both maps are keyed by full path so that several atlases can be merged. The width covers the
  // whole row, 50 for five frames, and stays at 10 for an empty list.
  return {
    texts: { [plistPath]: plist },
    images: { [imagePath]: { width: Math.max(10, frames.length * 10), height: 10 } },
  };
}

/** The atlases of a small game: always loaded, the two groups and two levels, a few frames each. */
export const FIXTURE_ATLASES: Record<string, readonly string[]> = {
  "res/Loading/spriteFrames.plist": [
    ...Array.from({ length: 8 }, (_, i) => `loading_man${i + 1}.png`),
    "loading_txt.png",
  ],
  "res/common/spriteFrames.plist": [
    "box_frame.png",
    "box_title.png",
    "box_btn_close.png",
    "btn_up.png",
    "btn_down.png",
  ],
  "res/MainScene/spriteFrames.plist": ["home_start.png"],
  "res/levelSelect/spriteFrames.plist": ["select_lock.png"],
  "res/GameOver/spriteFrames.plist": ["failure_man_1.png"],
  "res/levelCommon/spriteFrames.plist": ["bg1.png", "bloom_01.png", "bloom_02.png", "bloom_03.png"],
  "res/levelCommon/spriteFrames2.plist": ["z_com_deadman.png", "z_rbgn_deadman_01.png"],
  "res/GameSceneShit/spriteFrames.plist": ["z_db_shi1.png"],
  "res/GameSceneGift/spriteFrames.plist": ["z_sdlw_chicken.png"],
};

export function fixtureFiles() {
  const files = {
    texts: {} as Record<string, string>,
    images: {} as Record<string, { width: number; height: number }>,
  };
  // Paths are unique keys here, so no merge overwrites another atlas, although many share the file
  // name `spriteFrames.plist`. The maps are built anew on each call, so tests do not share them.
  for (const [path, frames] of Object.entries(FIXTURE_ATLASES)) {
    const atlas = atlasFiles(path, frames);
    Object.assign(files.texts, atlas.texts);
    Object.assign(files.images, atlas.images);
  }
  return files;
}

/** Registry tables of the fixture, the way the generator names them. */
export const FIXTURE_TABLES: Record<string, RegistryTable> = {
  res: { icon_png: "res/icon.png" },
  res_GameOver: {
    failure_bg_png: "res/GameOver/failure_bg.png",
    spriteFrames_plist: "res/GameOver/spriteFrames.plist",
  },
  res_GameSceneGift: { spriteFrames_plist: "res/GameSceneGift/spriteFrames.plist" },
  res_GameSceneShit: {
    bg2_png: "res/GameSceneShit/bg2.png",
    icon_GameSceneShit_png: "res/GameSceneShit/icon_GameSceneShit.png",
    spriteFrames_plist: "res/GameSceneShit/spriteFrames.plist",
  },
  res_Loading: { spriteFrames_plist: "res/Loading/spriteFrames.plist" },
  res_MainScene: { spriteFrames_plist: "res/MainScene/spriteFrames.plist" },
  res_common: { spriteFrames_plist: "res/common/spriteFrames.plist" },
  res_effects: { snow_texture_plist: "res/effects/snow_texture.plist" },
  res_levelCommon: {
    bg1_png: "res/levelCommon/bg1.png",
    bg2_png: "res/levelCommon/bg2.png",
    spriteFrames_plist: "res/levelCommon/spriteFrames.plist",
    spriteFrames2_plist: "res/levelCommon/spriteFrames2.plist",
  },
  res_levelSelect: { spriteFrames_plist: "res/levelSelect/spriteFrames.plist" },
  res_sound: { click_mp3: "res/sound/click.mp3" },
};

/** The level table rows the lookups read: the class name of each level. */
export function levelRows(...classNames: string[]) {
  // Levels count from 1 and are stored as text: the second class name gets level "2". The
  // remaining columns are present but blank.
  return classNames.map((className, i) => ({
    level: String(i + 1),
    className,
    title: "",
    desc: "",
    winShareWord: "",
    helpWord: "",
    tips1: "",
    tips2: "",
    tips3: "",
  }));
}

/**
 * A fresh run on the fixture: empty caches and state, the fixture registry, the atlases
 * that stay loaded for the whole run, and a scene running. Undo with `setRegistryTables()`.
 */
export function fixtureGame() {
  // Has to come before the atlases are added, because it supplies the files they are read from.
  const game = new Harness({ ...fixtureFiles(), registry: FIXTURE_TABLES });
  spriteFrameCache.addSpriteFrames("res/Loading/spriteFrames.plist");
  spriteFrameCache.addSpriteFrames("res/common/spriteFrames.plist");
  const scene = new Scene();
  game.run(scene);
  return { game, scene };
}
