/**
 * An art source: one picture drawn as SVG markup at design size. `draw` returns the
 * inner markup of an <svg viewBox="0 0 width height">; the pipeline wraps, rasterises
 * and packs it.
 */
export interface Picture {
  /** File or frame name with its suffix, e.g. "home_btn_04.png". */
  name: string;
  width: number;
  height: number;
  draw: () => string;
}

/** The pictures of one folder under res/: packed atlases and loose files. */
export interface FolderArt {
  /** Folder below res/, e.g. "MainScene" or "GameSceneShit". */
  folder: string;
  /** Atlases by base file name ("spriteFrames" gives spriteFrames.png + spriteFrames.plist). */
  atlases: Record<string, Picture[]>;
  /** Pictures written as loose .png files in the folder. */
  loose: Picture[];
  /** Text files written as they stand, by file name (e.g. a particle description). */
  textFiles?: Record<string, string>;
}

/**
 * The level icons: each art/res/<className>/icon.ts default-exports a picture named
 * "icon_<className>.png", written to res/<className>/.
 */
export type LevelIcons = Picture[];
