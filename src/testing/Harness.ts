import { resolve } from "node:path";
import type { BridgeSettings } from "../bridge/CommonPlatform";
import { director } from "../engine/Director";
import { EVENT_HIDE, EVENT_SHOW, KEY_BACK } from "../engine/events/listeners";
import type { Point } from "../engine/math/geometry";
import type { Node } from "../engine/nodes/Node";
import type { Scene } from "../engine/nodes/Scene";
import { MemoryKeyValueStore } from "../engine/platform/KeyValueStore";
import { desktopBrowser, nativeAndroid, nativeIOS, type PlatformInfo } from "../engine/platform/PlatformInfo";
import { SeededRandom } from "../engine/platform/RandomSource";
import { ManualClock } from "../engine/platform/WallClock";
import { runtime } from "../engine/runtime";
import { type LevelOutcome, watchLevelOutcomes } from "../scenes/levelOutcome";
import type { RegistryTable } from "../utils/utils";
import { DiskFileLoader } from "./DiskFileLoader";
import { RecordingAudio } from "./RecordingAudio";
import { resetGame } from "./resetGame";

export const FRAME_SECONDS = 1 / 60;

export type Profile = "browser" | "iOS" | "Android";

const PROFILES: Record<Profile, PlatformInfo> = {
  browser: desktopBrowser,
  iOS: nativeIOS,
  Android: nativeAndroid,
};

export interface HarnessOptions {
  profile?: Profile;
  seed?: number;
  /** Files served in place of (or beside) the repository's res/ tree. */
  texts?: Record<string, string>;
  images?: Record<string, { width: number; height: number }>;
  /** A store to keep across harnesses, as a reload keeps localStorage. */
  storage?: MemoryKeyValueStore;
  /** How the bridge stand-in answers for the native side. */
  bridge?: Partial<BridgeSettings>;
  /** Registry tables in place of the generated ones. */
  registry?: Record<string, RegistryTable>;
}

/**
 * Plays scenes headlessly on a manual clock, as a player would: touch, wait, shake.
 * Each harness is a fresh program load (`resetGame`) on recording fakes and fixed-size frames.
 */
export class Harness {
  readonly audio: RecordingAudio;
  readonly storage: MemoryKeyValueStore;
  readonly clock = new ManualClock();
  readonly files: DiskFileLoader;
  readonly log: string[] = [];
  /** Every ending a level asked for, with the engine time of the call. */
  readonly outcomes: (LevelOutcome & { time: number })[] = [];
  private nextFinger = 100;
  private static stopWatching: (() => void) | null = null;

  constructor(options: HarnessOptions = {}) {
    this.audio = new RecordingAudio(() => director.getTime());
    this.storage = options.storage ?? new MemoryKeyValueStore();
    this.files = new DiskFileLoader(resolve(import.meta.dirname, "../.."), options.texts, options.images);
    resetGame({
      platform: {
        storage: this.storage,
        clock: this.clock,
        random: new SeededRandom(options.seed ?? 1),
        info: PROFILES[options.profile ?? "browser"],
        files: this.files,
        audio: this.audio,
        log: (line) => this.log.push(line),
      },
      bridge: options.bridge,
      registry: options.registry,
    });
    Harness.stopWatching?.();
    Harness.stopWatching = watchLevelOutcomes((outcome) =>
      this.outcomes.push({ ...outcome, time: this.time }),
    );
  }

  get time(): number {
    return director.getTime();
  }

  get scene(): Scene | null {
    return director.getRunningScene();
  }

  run(scene: Scene): this {
    director.runScene(scene);
    return this;
  }

  /** Runs whole frames for `seconds` (at least one frame). */
  advance(seconds: number): this {
    const frames = Math.max(1, Math.round(seconds / FRAME_SECONDS));
    for (let i = 0; i < frames; i++) this.frame();
    return this;
  }

  frame(): this {
    director.tick(FRAME_SECONDS);
    this.clock.advanceSeconds(FRAME_SECONDS);
    return this;
  }

  /** Runs frames until `condition` holds; fails after `limitSeconds`. */
  until(condition: () => boolean, limitSeconds = 30): this {
    const start = this.time;
    while (!condition()) {
      if (this.time - start > limitSeconds) throw new Error(`condition not met within ${limitSeconds} s`);
      this.frame();
    }
    return this;
  }

  // --- touch -------------------------------------------------------------------

  down(point: Point, finger = 0): this {
    runtime.events.queueTouch({ phase: "began", points: [{ id: finger, ...point }] });
    return this.frame();
  }

  move(point: Point, finger = 0): this {
    runtime.events.queueTouch({ phase: "moved", points: [{ id: finger, ...point }] });
    return this.frame();
  }

  up(point: Point, finger = 0): this {
    runtime.events.queueTouch({ phase: "ended", points: [{ id: finger, ...point }] });
    return this.frame();
  }

  cancel(point: Point, finger = 0): this {
    runtime.events.queueTouch({ phase: "cancelled", points: [{ id: finger, ...point }] });
    return this.frame();
  }

  /** Several fingers in one input event, as a multi-touch screen reports them. */
  fingers(phase: "began" | "moved" | "ended" | "cancelled", points: (Point & { id: number })[]): this {
    runtime.events.queueTouch({ phase, points });
    return this.frame();
  }

  tap(point: Point): this {
    const finger = this.nextFinger++;
    return this.down(point, finger).up(point, finger);
  }

  /** Taps the centre of `node`'s content, wherever the node is drawn. */
  tapNode(node: Node): this {
    return this.tap(centreOf(node));
  }

  /** Presses at `from`, moves in `steps` even steps to `to`, lifts there. */
  drag(from: Point, to: Point, steps = 10): this {
    const finger = this.nextFinger++;
    this.down(from, finger);
    for (let i = 1; i <= steps; i++) {
      this.move(
        { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
        finger,
      );
    }
    return this.up(to, finger);
  }

  // --- device ------------------------------------------------------------------

  /** One accelerometer sample per frame, in g. */
  accelerate(samples: { x: number; y: number; z: number }[]): this {
    for (const sample of samples) {
      runtime.events.queueAcceleration({ ...sample, timestamp: this.time });
      this.frame();
    }
    return this;
  }

  /** A firm shake: a burst of strong samples, then calm. */
  shake(strongSamples = 12): this {
    const strong = Array.from({ length: strongSamples }, (_, i) => ({
      x: i % 2 ? 1.6 : -1.6,
      y: 0.8,
      z: -1,
    }));
    return this.accelerate([...strong, { x: 0, y: 0, z: -1 }]);
  }

  /** The phone held face up and then turned upside down (screen towards the ground). */
  turnUpsideDown(): this {
    return this.accelerate([
      { x: 0, y: -1, z: 0 },
      { x: 0, y: 1, z: 0 },
    ]);
  }

  backKey(): this {
    runtime.events.queueKey(KEY_BACK, true);
    runtime.events.queueKey(KEY_BACK, false);
    return this.frame();
  }

  hideApp(): this {
    runtime.events.queueCustom(EVENT_HIDE);
    return this.frame();
  }

  showApp(): this {
    runtime.events.queueCustom(EVENT_SHOW);
    return this.frame();
  }
}

/** The world position of the centre of a node's content. */
export function centreOf(node: Node): Point {
  return node.convertToWorldSpace({ x: node.width / 2, y: node.height / 2 });
}
