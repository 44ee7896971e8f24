import { accelerometer } from "./events/Accelerometer";
import type { Size } from "./math/geometry";
import { DESIGN_HEIGHT, DESIGN_WIDTH, type Scene } from "./nodes/Scene";
import { runtime } from "./runtime";

/** A stalled tab must not make the game jump ahead. */
export const MAX_FRAME_SECONDS = 0.1;

/**
 * Runs one scene at a time and the frame loop. Each frame runs, in this order: input
 * events, actions (steps, ends and their callbacks), per-frame updates, timers.
 *
 * `runScene` asked for during a frame (from an action, a timer or a listener of the old
 * scene) takes effect at the start of the next frame, before its input; the old scene
 * finishes the frame it is in. Asked for when no scene runs, it takes effect at once.
 * The old scene then leaves (`onExit`) and is cleaned up: its actions, timers and
 * listeners end.
 */
export class Director {
  private nextScene: Scene | null = null;
  private inFrame = false;
  private frames = 0;
  private readonly enterListeners: ((scene: Scene) => void)[] = [];

  getWinSize(): Size {
    return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  }

  getRunningScene(): Scene | null {
    return runtime.runningScene as Scene | null;
  }

  /** Engine time in seconds: the sum of all frame times. */
  getTime(): number {
    return runtime.timeline.now;
  }

  getTotalFrames(): number {
    return this.frames;
  }

  /** Whether a scene asked for with `runScene` still waits to replace the running one. */
  hasPendingScene(): boolean {
    return this.nextScene !== null;
  }

  /**
   * Calls `listener` with every scene right after it has become the running one and
   * entered, for what stays in view whichever scene runs. Adding it twice adds it once.
   */
  addSceneEnterListener(listener: (scene: Scene) => void): void {
    if (!this.enterListeners.includes(listener)) this.enterListeners.push(listener);
  }

  removeSceneEnterListener(listener: (scene: Scene) => void): void {
    const index = this.enterListeners.indexOf(listener);
    if (index >= 0) this.enterListeners.splice(index, 1);
  }

  runScene(scene: Scene): void {
    if (!runtime.runningScene && !this.inFrame) {
      this.enter(scene);
      return;
    }
    this.nextScene = scene;
  }

  tick(seconds: number): void {
    const dt = Math.min(Math.max(0, seconds), MAX_FRAME_SECONDS);
    if (this.nextScene) this.swapScene();
    const timeline = runtime.timeline;
    timeline.frameTime += dt;
    timeline.now = timeline.frameTime;
    this.inFrame = true;
    try {
      runtime.events.dispatchQueued();
      runtime.actionManager.update();
      runtime.scheduler.runUpdates(dt);
      runtime.scheduler.runTimers();
    } finally {
      this.inFrame = false;
      timeline.now = timeline.frameTime;
      this.frames++;
    }
  }

  /** Drops every scene, action, timer and listener, and starts time at 0 (tests). */
  reset(): void {
    const old = runtime.runningScene;
    runtime.runningScene = null;
    this.nextScene = null;
    if (old) {
      old.onExit();
      old.cleanup();
    }
    runtime.actionManager.removeAll();
    runtime.scheduler.removeAll();
    runtime.events.removeAll();
    runtime.timeline.reset();
    accelerometer.reset();
    this.enterListeners.length = 0;
    this.frames = 0;
  }

  private swapScene(): void {
    const next = this.nextScene as Scene;
    this.nextScene = null;
    const old = runtime.runningScene;
    if (old && old !== next) {
      old.onExit();
      old.cleanup();
    }
    this.enter(next);
  }

  private enter(scene: Scene): void {
    runtime.runningScene = scene;
    if (!scene.isRunning()) scene.onEnter();
    for (const listener of this.enterListeners.slice()) listener(scene);
  }
}

export const director = new Director();
