import type { Howl } from "howler";
import type { AudioEngine } from "../engine/platform/AudioEngine";
import { log } from "../engine/platform/Platform";

/** What lets a page play sound. */
const UNLOCKING_EVENTS = ["pointerdown", "touchend", "keydown"] as const;

/** The library itself, which arrives after the start (src/browser/howlerLibrary.ts). */
export type HowlerLibrary = typeof import("./howlerLibrary");

interface PlayingEffect {
  howl: Howl;
  soundId: number;
  paused: boolean;
}

/**
 * Music and effects on howler. One Howl per file, made on first use: from the bytes the
 * loader fetched ahead (a level's sounds), else streamed from its address (the shell's
 * and other levels' sounds play as soon as they arrive). A page may play sound only after
 * the player's first touch or key, so streamed sounds wait for it: music asked for before
 * starts then, effects before it are dropped, and no bytes are spent on the start. The
 * library itself comes after the first frame: until it is in, sounds wait as before the first
 * touch, and fetched ones are kept for it. A file that fails to load is logged once and then
 * plays nothing.
 */
export class HowlerAudio implements AudioEngine {
  private readonly howls = new Map<string, Howl>();
  private readonly fetched = new Map<string, string>();
  private readonly failed = new Set<string>();
  private readonly effects = new Map<number, PlayingEffect>();
  private music: { howl: Howl; soundId: number } | null = null;
  private musicVolume = 1;
  private effectsVolume = 1;
  private nextEffectId = 1;
  private unlocked = false;
  private library: HowlerLibrary | null = null;
  /** Music asked for before the first touch, or before the library came. */
  private waitingMusic: { path: string; loop: boolean; paused: boolean } | null = null;

  constructor(page: Pick<Window, "addEventListener" | "removeEventListener">) {
    const unlock = () => {
      for (const type of UNLOCKING_EVENTS) page.removeEventListener(type, unlock, true);
      this.unlocked = true;
      this.playWaitingMusic();
    };
    for (const type of UNLOCKING_EVENTS) page.addEventListener(type, unlock, true);
  }

  /** The library has come: the sounds fetched meanwhile are made, and waiting music starts once it may. */
  useLibrary(library: HowlerLibrary): void {
    library.Howler.autoUnlock = true;
    this.library = library;
    for (const path of this.fetched.keys()) this.howl(path);
    if (this.unlocked) this.playWaitingMusic();
  }

  /** Whether the sound is loaded or loading already. */
  has(path: string): boolean {
    return this.howls.has(path) || this.fetched.has(path);
  }

  /** The bytes of a sound fetched ahead, so that its first play is instant. */
  readonly add = (path: string, bytes: Blob): void => {
    if (this.fetched.has(path)) return;
    this.fetched.set(path, URL.createObjectURL(bytes));
    this.howl(path);
  };

  playMusic(path: string, loop: boolean): void {
    this.stopMusic();
    if (this.mustWait(path)) {
      this.waitingMusic = { path, loop, paused: false };
      return;
    }
    const howl = this.howl(path);
    if (!howl) return;
    howl.loop(loop);
    howl.volume(this.musicVolume);
    this.music = { howl, soundId: howl.play() };
  }

  stopMusic(): void {
    this.waitingMusic = null;
    if (this.music) this.music.howl.stop(this.music.soundId);
    this.music = null;
  }

  pauseMusic(): void {
    if (this.waitingMusic) this.waitingMusic.paused = true;
    if (this.music) this.music.howl.pause(this.music.soundId);
  }

  resumeMusic(): void {
    if (this.waitingMusic) this.waitingMusic.paused = false;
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
    if (this.mustWait(path)) return id;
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

  private playWaitingMusic(): void {
    const waiting = this.waitingMusic;
    this.waitingMusic = null;
    if (waiting && !waiting.paused) this.playMusic(waiting.path, waiting.loop);
  }

  private mustWait(path: string): boolean {
    return this.library === null || (!this.unlocked && !this.fetched.has(path));
  }

  private howl(path: string): Howl | null {
    if (this.failed.has(path) || !this.library) return null;
    let howl = this.howls.get(path);
    if (!howl) {
      const fetched = this.fetched.get(path);
      howl = new this.library.Howl({
        src: [fetched ?? path],
        // An object address has no suffix to tell the format by.
        format: fetched ? ["mp3"] : undefined,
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
