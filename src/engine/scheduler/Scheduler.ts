import { dropRemoved } from "../dropRemoved";
import type { Node } from "../nodes/Node";
import { Timeline } from "../Timeline";

export type TimerCallback = (dt: number) => void;

/** Runs a callback without end. */
export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

interface Timer {
  target: Node;
  callback: TimerCallback;
  interval: number;
  /** Runs left after the next one; REPEAT_FOREVER for no end. */
  repeatsLeft: number;
  /** Seconds of active time until the next run. */
  untilNext: number;
  steppedTo: number;
  removed: boolean;
}

interface UpdateEntry {
  target: Node;
  priority: number;
  removed: boolean;
}

/**
 * Per-frame updates and timers of nodes. A timer that is due several times within one
 * frame runs that many times, each with `timeline.now` at its own due moment. A target's
 * inactive time (paused, or not in the running scene) does not count towards its timers.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private updates: UpdateEntry[] = [];
  /** The updates of the frame being run, reused from frame to frame. */
  private readonly updating: UpdateEntry[] = [];

  constructor(private readonly timeline: Timeline) {}

  /**
   * Runs `callback` every `interval` seconds (0: every frame), first after `delay` when
   * it is above 0, else after one interval; `repeat` r runs it r + 1 times. Scheduling
   * the same callback on the same target again changes the existing timer.
   */
  schedule(
    callback: TimerCallback,
    target: Node,
    interval: number,
    repeat = REPEAT_FOREVER,
    delay = 0,
  ): void {
    const existing = this.timers.find((t) => t.target === target && t.callback === callback && !t.removed);
    const firstIn = delay > 0 ? delay : interval;
    if (existing) {
      existing.interval = interval;
      existing.repeatsLeft = repeat;
      existing.untilNext = firstIn;
      return;
    }
    this.timers.push({
      target,
      callback,
      interval: Math.max(0, interval),
      repeatsLeft: repeat,
      untilNext: Math.max(0, firstIn),
      steppedTo: this.timeline.now,
      removed: false,
    });
  }

  unschedule(callback: TimerCallback, target: Node): void {
    for (const timer of this.timers)
      if (timer.target === target && timer.callback === callback) timer.removed = true;
  }

  unscheduleAllForTarget(target: Node): void {
    for (const timer of this.timers) if (timer.target === target) timer.removed = true;
    this.unscheduleUpdate(target);
  }

  isScheduled(callback: TimerCallback, target: Node): boolean {
    return this.timers.some((t) => t.target === target && t.callback === callback && !t.removed);
  }

  scheduleUpdate(target: Node, priority = 0): void {
    if (this.updates.some((u) => u.target === target && !u.removed)) return;
    this.updates.push({ target, priority, removed: false });
    // Stable: equal priorities keep the order they were scheduled in.
    this.updates.sort((a, b) => a.priority - b.priority);
  }

  unscheduleUpdate(target: Node): void {
    for (const entry of this.updates) if (entry.target === target) entry.removed = true;
  }

  resumeTarget(target: Node): void {
    for (const timer of this.timers) if (timer.target === target) timer.steppedTo = this.timeline.now;
  }

  removeAll(): void {
    for (const timer of this.timers) timer.removed = true;
    for (const entry of this.updates) entry.removed = true;
    this.timers = [];
    this.updates = [];
  }

  /** The per-frame updates, in priority order. */
  runUpdates(dt: number): void {
    // Updates scheduled during the loop run from the next frame.
    const entries = this.updating;
    for (let i = 0; i < this.updates.length; i++) entries[i] = this.updates[i];
    entries.length = this.updates.length;
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i];
      if (entry.removed || !entry.target.isActive()) continue;
      this.timeline.now = this.timeline.frameTime;
      entry.target.update(dt);
    }
    entries.length = 0;
    dropRemoved(this.updates);
  }

  /** The timers, each due run at its own moment. */
  runTimers(): void {
    const frameTime = this.timeline.frameTime;
    for (let i = 0; i < this.timers.length; i++) {
      const timer = this.timers[i];
      if (timer.removed || !timer.target.isActive()) continue;
      let available = frameTime - timer.steppedTo;
      timer.steppedTo = frameTime;
      if (timer.interval <= 0) {
        // Every frame, once its delay (if any) has passed; the first run at its exact moment.
        if (timer.untilNext > Timeline.EPSILON) {
          if (available < timer.untilNext - Timeline.EPSILON) {
            timer.untilNext -= available;
            continue;
          }
          const late = Math.max(0, available - timer.untilNext);
          this.fire(timer, frameTime - late, timer.untilNext);
          timer.untilNext = 0;
        } else {
          this.fire(timer, frameTime, available);
        }
        continue;
      }
      while (!timer.removed && available >= timer.untilNext - Timeline.EPSILON) {
        available = Math.max(0, available - timer.untilNext);
        this.fire(timer, frameTime - available, timer.interval);
        timer.untilNext = timer.interval;
      }
      timer.untilNext -= available;
    }
    this.timeline.now = frameTime;
    dropRemoved(this.timers);
  }

  private fire(timer: Timer, moment: number, dt: number): void {
    this.timeline.now = moment;
    if (timer.repeatsLeft <= 0) timer.removed = true;
    else timer.repeatsLeft -= 1;
    timer.callback.call(timer.target, dt);
  }
}
