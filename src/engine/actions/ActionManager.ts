import { dropRemoved } from "../dropRemoved";
import type { Node } from "../nodes/Node";
import type { Timeline } from "../Timeline";
import { type Action, INVALID_TAG } from "./Action";

interface RunningAction {
  action: Action;
  target: Node;
  /** Engine time up to which the action has been stepped. */
  steppedTo: number;
  removed: boolean;
}

/**
 * Steps every running action once per frame, in the order they were started. An action
 * is stepped only while its target is in the running scene and not paused; the time
 * its target spends inactive is skipped, not caught up.
 */
export class ActionManager {
  private running: RunningAction[] = [];
  /** Entries finished since the list was last cleaned. */
  private finished = 0;
  /**
   * `sharedStep` is the step of every entry last stepped to `stepFrom` (most of them in a
   * frame): one number handed to each, so that V8 boxes no fresh one for every call.
   * Starting as null keeps the field holding a boxed number.
   */
  private stepFrom = Number.NaN;
  private sharedStep: number | null = null;

  constructor(private readonly timeline: Timeline) {}

  addAction(action: Action, target: Node): void {
    action.startWithTarget(target);
    this.running.push({ action, target, steppedTo: this.timeline.now, removed: false });
  }

  update(): void {
    const frameTime = this.timeline.frameTime;
    this.stepFrom = Number.NaN;
    // Actions added during the loop are stepped in this frame too, from the moment they started.
    for (let i = 0; i < this.running.length; i++) {
      const entry = this.running[i];
      if (entry.removed) continue;
      if (!entry.target.isActive()) continue;
      if (entry.steppedTo !== this.stepFrom) {
        this.stepFrom = entry.steppedTo;
        this.sharedStep = Math.max(0, frameTime - entry.steppedTo);
      }
      const dt = this.sharedStep as number;
      entry.steppedTo = frameTime;
      this.timeline.now = frameTime - dt;
      entry.action.step(this.sharedStep as number);
      if (!entry.removed && entry.action.isDone()) this.finish(entry);
    }
    this.timeline.now = frameTime;
    if (this.finished > 0) {
      this.finished = 0;
      dropRemoved(this.running);
    }
  }

  /** Called when a target becomes active again: its actions resume from now. */
  resumeTarget(target: Node): void {
    for (const entry of this.running) if (entry.target === target) entry.steppedTo = this.timeline.now;
  }

  removeAction(action: Action): void {
    const entry = this.running.find((candidate) => candidate.action === action && !candidate.removed);
    if (entry) this.finish(entry);
  }

  removeAllActionsFromTarget(target: Node): void {
    for (const entry of this.running) if (entry.target === target && !entry.removed) this.finish(entry);
  }

  removeActionByTag(tag: number, target: Node): void {
    const entry = this.running.find((e) => e.target === target && e.action.tag === tag && !e.removed);
    if (entry) this.finish(entry);
  }

  removeAllActionsByTag(tag: number, target: Node): void {
    for (const entry of this.running) {
      if (entry.target === target && entry.action.tag === tag && !entry.removed) this.finish(entry);
    }
  }

  getActionByTag(tag: number, target: Node): Action | null {
    if (tag === INVALID_TAG) return null;
    return (
      this.running.find((e) => e.target === target && e.action.tag === tag && !e.removed)?.action ?? null
    );
  }

  numberOfRunningActionsInTarget(target: Node): number {
    return this.running.filter((entry) => entry.target === target && !entry.removed).length;
  }

  removeAll(): void {
    for (const entry of this.running) if (!entry.removed) this.finish(entry);
    this.running = [];
    this.finished = 0;
  }

  private finish(entry: RunningAction): void {
    entry.removed = true;
    this.finished++;
    entry.action.stop();
  }
}
