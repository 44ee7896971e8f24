/*
 * Stands in for the audio engine with two records: a log that only grows, one entry for each sound
 * started, and the present state of the music and the effects. Starting a sound writes to both;
 * pausing, resuming and stopping change the state alone, so the log still tells what was heard
 * after a sound has ended.
 */
import type { AudioEngine } from "../engine/platform/AudioEngine";

export interface PlayedSound {
  kind: "music" | "effect";
  path: string;
  loop: boolean;
  /** Engine time when it started. */
  time: number;
  /**
   * Music is logged with 0 and effects count up from 1, so the two never share an id.
   */
  id: number;
}

type EffectState = "playing" | "paused" | "stopped";

/** Plays nothing and remembers everything, so tests can ask what was heard and when. */
export class RecordingAudio implements AudioEngine {
  readonly played: PlayedSound[] = [];
  music: { path: string; loop: boolean; state: "playing" | "paused" } | null = null;
  /**
   * Stopped effects keep their entry, and no time limit ends one: even a one-shot stays "playing"
   * until a call pauses or stops it.
   */
  readonly effects = new Map<number, { path: string; loop: boolean; state: EffectState }>();
  musicVolume = 1;
  effectsVolume = 1;
  /** Paths that fail to play, to test the game's guards. */
  readonly failing = new Set<string>();
  private nextId = 1;

  constructor(private readonly now: () => number) {}

  playMusic(path: string, loop: boolean): void {
    // Thrown before anything is recorded, so the earlier music stays current and the log gains no
    // entry.
    if (this.failing.has(path)) throw new Error(`cannot play ${path}`);
    this.music = { path, loop, state: "playing" };
    this.played.push({ kind: "music", path, loop, time: this.now(), id: 0 });
  }

  stopMusic(): void {
    this.music = null;
  }

  pauseMusic(): void {
    if (this.music) this.music.state = "paused";
  }

  resumeMusic(): void {
    if (this.music) this.music.state = "playing";
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  playEffect(path: string, loop: boolean): number {
    if (this.failing.has(path)) throw new Error(`cannot play ${path}`);
    const id = this.nextId++;
    this.effects.set(id, { path, loop, state: "playing" });
    this.played.push({ kind: "effect", path, loop, time: this.now(), id });
    return id;
  }

  stopEffect(id: number): void {
    const effect = this.effects.get(id);
    if (effect) effect.state = "stopped";
  }

  pauseEffect(id: number): void {
    const effect = this.effects.get(id);
    // Only a playing effect pauses and only a paused one resumes, so a stopped effect stays
    // stopped; an unknown id is ignored.
    if (effect?.state === "playing") effect.state = "paused";
  }

  resumeEffect(id: number): void {
    const effect = this.effects.get(id);
    if (effect?.state === "paused") effect.state = "playing";
  }

  stopAllEffects(): void {
    for (const effect of this.effects.values()) effect.state = "stopped";
  }

  pauseAllEffects(): void {
    for (const effect of this.effects.values()) if (effect.state === "playing") effect.state = "paused";
  }

  resumeAllEffects(): void {
    for (const effect of this.effects.values()) if (effect.state === "paused") effect.state = "playing";
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = volume;
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  /** Effects of this path that are still playing (looping ones above all). */
  playing(path?: string): { path: string; loop: boolean }[] {
    return [...this.effects.values()].filter((e) => e.state === "playing" && (!path || e.path === path));
  }

  /** File names (without folders) of the effects started, in order. */
  effectNames(): string[] {
    // The cast holds because split gives at least one part: "a/b.mp3" yields "b.mp3", and a path
    // without a slash yields itself.
    return this.played.filter((p) => p.kind === "effect").map((p) => p.path.split("/").pop() as string);
  }
}
