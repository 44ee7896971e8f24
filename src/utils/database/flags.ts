import { elapsedSeconds, getCurTime } from "./clock";
import { gameState } from "./gameState";
import { localStorageKey } from "./localStorageKey";
import { getData, getStoredCount, saveData } from "./storage";

/** Seconds the store's video button waits after a video. */
const VIDEO_WAIT_SECONDS = 60;

export function getIsFirstOpen(): boolean {
  return Boolean(getData(localStorageKey.KEY_IS_FIRST_OPEN));
}

export function setIsFirstOpen(): void {
  saveData(localStorageKey.KEY_IS_FIRST_OPEN, String(true));
}

/** The level last opened on the ready card, 1 when none. */
export function getSelectLevel(): number {
  return getStoredCount(localStorageKey.KEY_SELECT_LEVEL, 1) || 1;
}

export function setSelectLevel(level: number): void {
  saveData(localStorageKey.KEY_SELECT_LEVEL, level);
}

/** "1" when sound is on, "0" when off. */
export function getMusicOffStatus(): string {
  return getData(localStorageKey.KEY_MUSIC_OFF_STATUS_STR) === "0" ? "0" : "1";
}

export function setMusicOffStatus(isOn: boolean): void {
  saveData(localStorageKey.KEY_MUSIC_OFF_STATUS_STR, isOn ? "1" : "0");
}

/** 1 once the last level has been won, else 0. */
export function getIsLevelAllPass(): number {
  const stored = getData(localStorageKey.KEY_IS_LEVEL_ALL_PASS);
  return stored && stored !== "0" ? 1 : 0;
}

export function setIsLevelAllPass(value: number): void {
  saveData(localStorageKey.KEY_IS_LEVEL_ALL_PASS, value);
}

export function getLossCount(): number {
  return getStoredCount(localStorageKey.KEY_LOSS_COUNT_STR);
}

/** Deaths stop counting once every level has been won. */
export function addLossCount(): void {
  if (getIsLevelAllPass() !== 0) return;
  saveData(localStorageKey.KEY_LOSS_COUNT_STR, getLossCount() + 1);
}

/** Total play time in whole seconds. */
export function getGameTime(): number {
  return getStoredCount(localStorageKey.KEY_TIME_STR);
}

/** Adds the time since the last flush; after the last level is won the slice is dropped. */
export function setGameTime(): void {
  const now = getCurTime();
  const slice = elapsedSeconds(gameState.openTime, now);
  gameState.openTime = now;
  if (getIsLevelAllPass() !== 0) return;
  saveData(localStorageKey.KEY_TIME_STR, getGameTime() + slice);
}

export function initVideoOpenDownTime(): void {
  gameState.videoDownTime = { surplusTime: VIDEO_WAIT_SECONDS, openTime: getCurTime() };
}

/** Whole seconds until the video button is ready again, never below 0. */
export function getVideoDownTime(): number {
  const countdown = gameState.videoDownTime;
  if (countdown.surplusTime > 0) {
    const now = getCurTime();
    countdown.surplusTime -= elapsedSeconds(countdown.openTime, now);
    countdown.openTime = now;
  }
  countdown.surplusTime = Math.max(0, countdown.surplusTime);
  return countdown.surplusTime;
}
