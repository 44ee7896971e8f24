/*
 * Accepts every audio call without making a sound. Playback calls do nothing, while a volume reads
 * back exactly as it was last set, starting at 1.
 */
import type { AudioEngine } from "./AudioEngine";

/** Plays nothing; keeps ids and volumes so callers behave as with real audio. */
export class SilentAudio implements AudioEngine {
  private nextId = 1;
  private musicVolume = 1;
  private effectsVolume = 1;

  playMusic(): void {}
  stopMusic(): void {}
  pauseMusic(): void {}
  resumeMusic(): void {}
  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
  }
  getMusicVolume(): number {
    return this.musicVolume;
  }
  playEffect(): number {
    // Ids count up from 1 and are not reused, even after an effect is stopped.
    return this.nextId++;
  }
  stopEffect(): void {}
  pauseEffect(): void {}
  resumeEffect(): void {}
  stopAllEffects(): void {}
  pauseAllEffects(): void {}
  resumeAllEffects(): void {}
  setEffectsVolume(volume: number): void {
    this.effectsVolume = volume;
  }
  getEffectsVolume(): number {
    return this.effectsVolume;
  }
}
