import { Howl, Howler } from "howler";
import type { AudioEngine } from "../engine/platform/AudioEngine";
import { log } from "../engine/platform/Platform";

interface PlayingEffect {
  howl: Howl;
  soundId: number;
  paused: boolean;
}

/**
 * Music and effects on howler. One Howl per file, made on first use (the preloader warms
 * them); a file that fails to load is logged once and then plays nothing.
 */
export class HowlerAudio implements AudioEngine {
  private readonly howls = new Map<string, Howl>();
  private readonly failed = new Set<string>();
  private readonly effects = new Map<number, PlayingEffect>();
  private music: { howl: Howl; soundId: number } | null = null;
  private musicVolume = 1;
  private effectsVolume = 1;
  private nextEffectId = 1;

  constructor() {
    Howler.autoUnlock = true;
  }

  /** Starts loading a file so that its first play is instant. */
  preload(path: string): void {
    this.howl(path);
  }

  playMusic(path: string, loop: boolean): void {
    this.stopMusic();
    const howl = this.howl(path);
    if (!howl) return;
    howl.loop(loop);
    howl.volume(this.musicVolume);
    this.music = { howl, soundId: howl.play() };
  }

  stopMusic(): void {
    if (this.music) this.music.howl.stop(this.music.soundId);
    this.music = null;
  }

  pauseMusic(): void {
    if (this.music) this.music.howl.pause(this.music.soundId);
  }

  resumeMusic(): void {
    if (this.music && !this.music.howl.playing(this.music.soundId)) this.music.howl.play(this.music.soundId);
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
    this.music?.howl.volume(volume, this.music.soundId);
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  playEffect(path: string, loop: boolean): number {
    const id = this.nextEffectId++;
    const howl = this.howl(path);
    if (!howl) return id;
    const soundId = howl.play();
    howl.loop(loop, soundId);
    howl.volume(this.effectsVolume, soundId);
    this.effects.set(id, { howl, soundId, paused: false });
    if (!loop) howl.once("end", () => this.effects.delete(id), soundId);
    return id;
  }

  stopEffect(id: number): void {
    const effect = this.effects.get(id);
    if (!effect) return;
    effect.howl.stop(effect.soundId);
    this.effects.delete(id);
  }

  pauseEffect(id: number): void {
    const effect = this.effects.get(id);
    if (!effect || effect.paused) return;
    effect.paused = true;
    effect.howl.pause(effect.soundId);
  }

  resumeEffect(id: number): void {
    const effect = this.effects.get(id);
    if (!effect?.paused) return;
    effect.paused = false;
    effect.howl.play(effect.soundId);
  }

  stopAllEffects(): void {
    for (const id of [...this.effects.keys()]) this.stopEffect(id);
  }

  pauseAllEffects(): void {
    for (const id of this.effects.keys()) this.pauseEffect(id);
  }

  resumeAllEffects(): void {
    for (const id of this.effects.keys()) this.resumeEffect(id);
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = volume;
    for (const effect of this.effects.values()) effect.howl.volume(volume, effect.soundId);
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  private howl(path: string): Howl | null {
    if (this.failed.has(path)) return null;
    let howl = this.howls.get(path);
    if (!howl) {
      howl = new Howl({
        src: [path],
        preload: true,
        onloaderror: (_id, error) => {
          this.failed.add(path);
          this.howls.delete(path);
          log("声音加载失败：", path, " ", String(error));
        },
      });
      this.howls.set(path, howl);
    }
    return howl;
  }
}
