/*
 * Creates the one shared set of engine services. The timeline is built first because the action
 * manager and the scheduler both receive it.
 */
import { ActionManager } from "./actions/ActionManager";
import { EventDispatcher } from "./events/EventDispatcher";
import type { Node } from "./nodes/Node";
import { Scheduler } from "./scheduler/Scheduler";
import { Timeline } from "./Timeline";

/** The engine's shared machinery; the director runs it frame by frame. */
class Runtime {
  readonly timeline = new Timeline();
  readonly actionManager = new ActionManager(this.timeline);
  readonly scheduler = new Scheduler(this.timeline);
  /**
   * A function, so the scene is looked up when asked for.
   */
  readonly events = new EventDispatcher(() => this.runningScene);
  runningScene: Node | null = null;
}

export const runtime = new Runtime();
