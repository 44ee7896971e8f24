import { log, platform } from "../../engine/platform/Platform";
import { setMusicOffStatus } from "../database";

/** Runs an audio call; a failure is logged with `failureText` and the caller goes on. */
function guarded<T>(failureText: string, call: () => T): T | undefined {
  try {
    return call();
  } catch (error) {
    log(failureText, error);
    return undefined;
  }
}

function requirePath(fileName: string | null | undefined): string {
  if (!fileName) throw new Error(`no sound file: ${fileName}`);
  return fileName;
}

/** The effect's id, or undefined when it could not play. */
export function playEffect(fileName: string | null | undefined, loop?: boolean): number | undefined {
  return guarded("找不到音效：", () => platform.audio.playEffect(requirePath(fileName), loop === true));
}

/** Accepts the undefined id of an effect that never played. */
export function stopEffect(soundId: number | null | undefined): void {
  if (soundId == null) return;
  guarded("停止音效失败：", () => platform.audio.stopEffect(soundId));
}

export function pauseEffect(soundId: number | null | undefined): void {
  if (soundId == null) return;
  guarded("暂停音效失败：", () => platform.audio.pauseEffect(soundId));
}

export function resumeEffect(soundId: number | null | undefined): void {
  if (soundId == null) return;
  guarded("恢复音效失败：", () => platform.audio.resumeEffect(soundId));
}

export function stopAllEffect(): void {
  guarded("所有音效停止失败：", () => platform.audio.stopAllEffects());
}

export function pauseAllEffect(): void {
  guarded("音效暂停失败：", () => platform.audio.pauseAllEffects());
}

export function resumeAllEffect(): void {
  guarded("音效恢复错误：", () => platform.audio.resumeAllEffects());
}

export function playMusic(fileName: string | null | undefined, loop?: boolean): void {
  guarded("找不到音乐：", () => platform.audio.playMusic(requirePath(fileName), loop === true));
}

export function stopMusic(release?: boolean): void {
  guarded("停止背景音乐失败：", () => platform.audio.stopMusic(release === true));
}

export function pauseMusic(): void {
  guarded("背景音乐暂停失败：", () => platform.audio.pauseMusic());
}

export function resumeMusic(): void {
  guarded("音乐恢复错误：", () => platform.audio.resumeMusic());
}

/** The sound switch only mutes: music and effects play on silently, so music continues where it is. */
export function setSoundOpenOrNot(isOpen: boolean): void {
  const volume = isOpen ? 1 : 0;
  platform.audio.setEffectsVolume(volume);
  platform.audio.setMusicVolume(volume);
  setMusicOffStatus(isOpen);
}
