/**
 * One background music track and any number of effects. Implementations may throw;
 * the game's sound wrappers catch and log.
 */
export interface AudioEngine {
  playMusic(path: string, loop: boolean): void;
  stopMusic(release?: boolean): void;
  pauseMusic(): void;
  resumeMusic(): void;
  setMusicVolume(volume: number): void;
  getMusicVolume(): number;

  /** Starts an effect and returns its id. */
  playEffect(path: string, loop: boolean): number;
  stopEffect(id: number): void;
  pauseEffect(id: number): void;
  resumeEffect(id: number): void;
  stopAllEffects(): void;
  pauseAllEffects(): void;
  resumeAllEffects(): void;
  setEffectsVolume(volume: number): void;
  getEffectsVolume(): number;
}
