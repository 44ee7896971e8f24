import { RES_LIST } from "./registry";

type Tables = ReadonlyArray<Readonly<Record<string, string>>>;

const LOADING_FOLDER = "Loading";

/** The shell's folders: what the loading screen, the title, the level select and their panels show. */
const SHELL_FOLDERS = new Set([
  LOADING_FOLDER,
  "common",
  "Panel",
  "storeLayer",
  "MainScene",
  "levelSelect",
  "effects",
  "video",
]);

/** What every level needs besides its own folder: the level group's atlases, the web menus' pictures, the shared sounds. */
const LEVEL_SHARED_FOLDERS = new Set(["GameOver", "levelCommon", "webCommon", "sound"]);

/**
 * Never fetched ahead: res/ itself (the level tables have their own loader; the icons are the
 * page's and the share link's) and the walkthrough pages, which open as pages of their own.
 */
const NOT_FETCHED_FOLDERS = new Set(["", "GameRaiders"]);

/** The folder below res/ that a registry path lies in ("" for res/ itself). */
export function topFolder(path: string): string {
  const parts = path.split("/");
  return parts.length > 2 ? parts[1] : "";
}

/** Every other folder is a level's own: res/<className>/ with its atlas, pictures, word table and sounds. */
function isLevelFolder(folder: string): boolean {
  return !SHELL_FOLDERS.has(folder) && !LEVEL_SHARED_FOLDERS.has(folder) && !NOT_FETCHED_FOLDERS.has(folder);
}

function allPaths(tables: Tables): string[] {
  return [...new Set(tables.flatMap((table) => Object.values(table)))];
}

/** What the loading screen draws: fetched behind the page's own bar, before the first scene. */
export function loadingScreenFiles(tables: Tables = RES_LIST): string[] {
  return shellFiles(tables).filter((path) => topFolder(path) === LOADING_FOLDER);
}

/**
 * What the title and its panels draw: the shell's pictures and descriptions, fetched behind the
 * loading screen. Sounds are left to play when first asked.
 */
export function shellFiles(tables: Tables = RES_LIST): string[] {
  return allPaths(tables).filter((path) => SHELL_FOLDERS.has(topFolder(path)) && !path.endsWith(".mp3"));
}

/** Every level's icon, which the level select shows: fetched once the title is up. */
export function levelIcons(tables: Tables = RES_LIST): string[] {
  return allPaths(tables).filter(isLevelIcon);
}

export function isLevelIcon(path: string): boolean {
  const folder = topFolder(path);
  return isLevelFolder(folder) && path === `res/${folder}/icon_${folder}.png`;
}

/** Whether the screen that draws `path` shows the shell's texts: every shell screen but the loading screen. */
export function showsShellTexts(path: string): boolean {
  const folder = topFolder(path);
  return SHELL_FOLDERS.has(folder) && folder !== LOADING_FOLDER;
}

/**
 * What a level's ready card fetches before it shows: everything under res/<className>/
 * and what every level shares. A class name without a folder (the fallback scene) gets
 * the shared files alone.
 */
export function levelFiles(className: string, tables: Tables = RES_LIST): string[] {
  return allPaths(tables).filter((path) => {
    const folder = topFolder(path);
    return LEVEL_SHARED_FOLDERS.has(folder) || (folder === className && isLevelFolder(folder));
  });
}

/**
 * The pictures a level alone draws: its folder's, less its icon (the level select keeps that).
 * Once another level's files are opened they are let go.
 */
export function levelOwnPictures(className: string, tables: Tables = RES_LIST): string[] {
  return levelFiles(className, tables).filter(
    (path) => topFolder(path) === className && path.endsWith(".png") && !isLevelIcon(path),
  );
}
