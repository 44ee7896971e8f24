import { LEVEL_COUNT } from "../../resource/levelCount";
import { getCurTime } from "./clock";
import type { LevelConfigEntry } from "./levelConfig";
import { resetStorageRun } from "./storage";

/** One entry of the level select's recommended apps. */
export interface RecommendApp {
  name: string;
  iconUrl?: string;
  /** Badge: 1 new, 2 hot, 3 coming soon. */
  flag: number;
  /** -1 in use, 0 not installed, 1 installed. */
  state: number;
  /** The app's link scheme, without "://". */
  projectKey: string;
  downloadUrl: string;
}

export interface VideoDownTime {
  surplusTime: number;
  openTime: number;
}

/** State of one run of the program; nothing here is stored. */
export interface GameState {
  /** The level being prepared or played; 0 once the last win card leads to the summary. */
  _preSelectLevel: number;
  /** 0 no music yet, 1 the shell music, 2 a level's music. */
  curMusicIndex: number;
  /** Start, in seconds, of the play time not yet added to the stored total. */
  openTime: number;
  videoDownTime: VideoDownTime;
  isReview: number;
  levelConfig: readonly LevelConfigEntry[];
  levelWordConfig: ReadonlyMap<string, string>;
  levelSpriteFrames: string[];
  /** Which atlas group is loaded: 0 shell, 1 level. */
  sceneType: number;
  recommendAppData: RecommendApp[] | null;
  isShieldGdt: number;
  adHz: number;
  _faileCount: number;
  adSelectHz: number;
  _selectCount: number;
}

/** Settings a build variant may override before any screen runs. */
export interface BuildSettings {
  /** 0 app or web full build, 1 single-level web trial, 2 three-level web trial. */
  isWeb: number;
  isWebTest: number;
  gameMaxLevel: number;
  isALLGameWeb: number;
  /** 1 opens every level whatever was won; no build sets it. */
  isAllLevelPassState: number;
}

function initialGameState(): GameState {
  const now = getCurTime();
  return {
    _preSelectLevel: 1,
    curMusicIndex: 0,
    openTime: now,
    videoDownTime: { surplusTime: 0, openTime: now },
    isReview: 1,
    levelConfig: [],
    levelWordConfig: new Map(),
    levelSpriteFrames: [],
    sceneType: 0,
    recommendAppData: null,
    isShieldGdt: 1,
    adHz: 3,
    _faileCount: 0,
    adSelectHz: 3,
    _selectCount: 0,
  };
}

const DEFAULT_BUILD_SETTINGS: Readonly<BuildSettings> = {
  isWeb: 0,
  isWebTest: 1,
  gameMaxLevel: LEVEL_COUNT,
  isALLGameWeb: 0,
  isAllLevelPassState: 0,
};

export const gameState: GameState = initialGameState();

export const buildSettings: BuildSettings = { ...DEFAULT_BUILD_SETTINGS };

/** A build variant's settings over the defaults; call before the first screen. */
export function applyBuildSettings(overrides: Partial<BuildSettings>): void {
  Object.assign(buildSettings, overrides);
}

/** Back to the state of a fresh program load, build settings included. */
export function resetGameState(): void {
  Object.assign(gameState, initialGameState());
  Object.assign(buildSettings, DEFAULT_BUILD_SETTINGS);
  resetStorageRun();
}
