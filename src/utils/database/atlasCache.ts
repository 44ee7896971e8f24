import { callFunc, delay as delayTime, sequence } from "../../engine/actions";
import { spriteFrameCache } from "../../engine/cache/SpriteFrameCache";
import { textureCache } from "../../engine/cache/TextureCache";
import { director } from "../../engine/Director";
import { moduleState } from "../../engine/moduleState";
import { Node } from "../../engine/nodes/Node";
import { log, platform } from "../../engine/platform/Platform";
import { getRegistryTable } from "../utils/registryTables";
import { gameState } from "./gameState";
import { changeScene, markAtlasSwap } from "./sceneChange";

/** The loading overlay shown over a group switch: added to the running scene, closed with a callback. */
export interface LoadingOverlay {
  onClose(callback?: (() => void) | null): void;
}

const installed = moduleState<{ showLoadingOverlay: () => LoadingOverlay | null }>(() => ({
  showLoadingOverlay: () => null,
}));

/** The overlay's module installs how it shows itself; until then a switch runs behind nothing. */
export function setLoadingOverlay(show: () => LoadingOverlay): void {
  installed.showLoadingOverlay = show;
}

/** The registry path of a folder's atlas description, spriteFrames.plist unless named. */
export function getPlistPath(foldereName?: string | null, plistName?: string | null): string | null {
  if (!foldereName) return null;
  const key = plistName ? plistName.replaceAll(".", "_") : "spriteFrames_plist";
  const table = getRegistryTable(`res_${foldereName}`);
  if (!table) {
    log("plist找不到：", new Error(`no registry table res_${foldereName}`));
    return null;
  }
  return Object.hasOwn(table, key) ? table[key] : null;
}

/**
 * Whether a folder's atlas description and picture are in, so that adding it fills the
 * cache. A folder without an atlas has nothing to wait for.
 */
export function atlasFilesLanded(foldereName: string): boolean {
  const path = getPlistPath(foldereName);
  if (!path) return true;
  const { files } = platform;
  const picture = getRegistryTable(`res_${foldereName}`)?.spriteFrames_png;
  return (
    files.getText(path) !== null && (!picture || !files.getImageSize || files.getImageSize(picture) !== null)
  );
}

/** Cache failures are swallowed: a missing atlas only leaves its pictures empty. */
function quietly(call: () => void): void {
  try {
    call();
  } catch {}
}

function sweepTextures(): void {
  quietly(() => textureCache.removeUnusedTextures());
}

function dropAtlas(path: string): void {
  quietly(() => spriteFrameCache.removeSpriteFramesFromFile(path));
  sweepTextures();
}

export function addPlistCache(foldereName?: string | null, plistName?: string | null): void {
  const path = getPlistPath(foldereName, plistName);
  if (path) quietly(() => spriteFrameCache.addSpriteFrames(path));
}

/** Drops the atlas, then sweeps unused textures; without a folder only sweeps. */
export function removePlistCache(foldereName?: string | null, plistName?: string | null): void {
  const path = foldereName ? getPlistPath(foldereName, plistName) : null;
  if (path) dropAtlas(path);
  else sweepTextures();
}

/** Makes the level's atlas the only level atlas; without a class name drops every level atlas. */
export function addLevelSpriteFrames(className?: string | null): void {
  const kept = gameState.levelSpriteFrames.filter((path) => !!className && path.includes(className));
  for (const path of gameState.levelSpriteFrames) if (!kept.includes(path)) dropAtlas(path);
  gameState.levelSpriteFrames = kept.slice(0, 1);
  if (!className || kept.length > 0) return;
  const path = getPlistPath(className);
  if (!path) return;
  try {
    spriteFrameCache.addSpriteFrames(path);
    gameState.levelSpriteFrames = [path];
  } catch {}
}

/** One step of a group switch. */
export interface PlistStep {
  type: "remove" | "add";
  /** The folder below res/. */
  folder: string;
  fileName: string;
}

const TO_LEVEL_GROUP: readonly PlistStep[] = [
  { type: "remove", folder: "MainScene", fileName: "spriteFrames.plist" },
  { type: "remove", folder: "levelSelect", fileName: "spriteFrames.plist" },
  { type: "add", folder: "GameOver", fileName: "spriteFrames.plist" },
  { type: "add", folder: "levelCommon", fileName: "spriteFrames.plist" },
  { type: "add", folder: "levelCommon", fileName: "spriteFrames2.plist" },
];

const TO_SHELL_GROUP: readonly PlistStep[] = [
  { type: "remove", folder: "GameOver", fileName: "spriteFrames.plist" },
  { type: "remove", folder: "levelCommon", fileName: "spriteFrames.plist" },
  { type: "remove", folder: "levelCommon", fileName: "spriteFrames2.plist" },
  { type: "add", folder: "MainScene", fileName: "spriteFrames.plist" },
  { type: "add", folder: "levelSelect", fileName: "spriteFrames.plist" },
];

const SHELL_SCENE_TYPE = 0;
const LEVEL_SCENE_TYPE = 1;

/**
 * Moves to `sceneType` with `steps` behind the overlay, a scene change of its own; in that
 * group already, calls back at once.
 */
function switchGroup(sceneType: number, steps: readonly PlistStep[], callback?: () => void): void {
  changeScene(() => {
    if (gameState.sceneType === sceneType) {
      callback?.();
      return;
    }
    gameState.sceneType = sceneType;
    loadingPlist(steps, callback);
  });
}

/** From the shell group to the level group behind the overlay; in the level group already, calls back at once. */
export function removeMainScenePlist(callback?: () => void): void {
  switchGroup(LEVEL_SCENE_TYPE, TO_LEVEL_GROUP, callback);
}

/** From the level group back to the shell group; in the shell group already, calls back at once. */
export function removeLevelScenePlist(callback?: () => void): void {
  switchGroup(SHELL_SCENE_TYPE, TO_SHELL_GROUP, callback);
}

const STEP_SECONDS = 0.1;

/** Ends a switch whose scene leaves early, so the cache matches `sceneType` whatever happens. */
class SwitchGuard extends Node {
  constructor(private readonly finish: () => void) {
    super();
  }

  override onExit(): void {
    super.onExit();
    this.finish();
  }
}

/**
 * Runs the steps 0.1 s apart behind the loading overlay, then closes it; `callback` runs
 * once it has gone. The steps run on the scene node itself, which the whole-game pause
 * leaves live. Should the scene be replaced first, the steps left run at once as it
 * leaves, and `callback` (which belonged to that scene) does not run.
 */
export function loadingPlist(plistList: readonly PlistStep[], callback?: () => void): void {
  let done = 0;
  const runStep = () => {
    const step = plistList[done++];
    if (step.type === "remove") removePlistCache(step.folder, step.fileName);
    else addPlistCache(step.folder, step.fileName);
  };
  const finishNow = () => {
    while (done < plistList.length) runStep();
  };
  const scene = director.getRunningScene();
  if (!scene) {
    finishNow();
    callback?.();
    return;
  }
  const overlay = installed.showLoadingOverlay();
  const guard = new SwitchGuard(finishNow);
  scene.addChild(guard);
  markAtlasSwap(guard);
  const steps = plistList.map(() => sequence(callFunc(runStep), delayTime(STEP_SECONDS)));
  const close = callFunc(() => {
    guard.removeFromParent();
    if (overlay) overlay.onClose(callback);
    else callback?.();
  });
  scene.runAction(sequence(...steps, close, delayTime(STEP_SECONDS)));
}
