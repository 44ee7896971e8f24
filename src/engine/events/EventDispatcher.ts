import type { Point } from "../math/geometry";
import type { Node } from "../nodes/Node";
import {
  type Acceleration,
  AccelerationListener,
  CustomListener,
  type EventListener,
  KeyboardListener,
  TouchAllAtOnceListener,
  TouchOneByOneListener,
} from "./listeners";
import { Touch } from "./Touch";

export type TouchPhase = "began" | "moved" | "ended" | "cancelled";

export interface TouchInput {
  phase: TouchPhase;
  /** The fingers of one input event. */
  points: { id: number; x: number; y: number }[];
}

type QueuedInput =
  | { kind: "touch"; input: TouchInput }
  | { kind: "key"; keyCode: number; pressed: boolean }
  | { kind: "acceleration"; acceleration: Acceleration }
  | { kind: "custom"; eventName: string };

/**
 * Delivers input to listeners attached to nodes. Input is queued as it arrives and
 * delivered at the start of the next frame. Touch listeners are offered a touch from
 * the topmost node down: the reverse of drawing order (higher z-order first, at equal
 * z-order the later-added first, ancestors' order counting).
 */
export class EventDispatcher {
  private listeners: EventListener[] = [];
  private queue: QueuedInput[] = [];
  private readonly touches = new Map<number, Touch>();
  /** The one-by-one listeners that claimed each finger, in the order they claimed it. */
  private readonly claims = new Map<number, TouchOneByOneListener[]>();

  constructor(private readonly runningScene: () => Node | null) {}

  // --- listeners ---------------------------------------------------------------

  /** Attaches `listener` to `node`; a listener serves one node (clone it for others). */
  addListener<T extends EventListener>(listener: T, node: Node): T {
    if (listener.registered) throw new Error("listener already attached; clone it for another node");
    listener.node = node;
    listener.registered = true;
    this.listeners.push(listener);
    return listener;
  }

  removeListener(listener: EventListener): void {
    if (!listener.registered) return;
    listener.registered = false;
    this.listeners = this.listeners.filter((candidate) => candidate !== listener);
    for (const [id, claimants] of this.claims) {
      this.claims.set(
        id,
        claimants.filter((claimant) => claimant !== listener),
      );
    }
  }

  removeListenersOfNode(node: Node, recursive = false): void {
    for (const listener of this.listeners.slice()) {
      if (listener.node === node || (recursive && listener.node && isDescendant(listener.node, node))) {
        this.removeListener(listener);
      }
    }
  }

  /**
   * Removes every touch and accelerometer listener of the running scene's nodes. Key
   * and app visibility listeners stay: this is how a level closes its input.
   */
  removeAllTouchAndAccelerometerListeners(): void {
    const scene = this.runningScene();
    for (const listener of this.listeners.slice()) {
      const kind = listener instanceof TouchOneByOneListener || listener instanceof TouchAllAtOnceListener;
      if (!kind && !(listener instanceof AccelerationListener)) continue;
      if (scene && listener.node && (listener.node === scene || isDescendant(listener.node, scene))) {
        this.removeListener(listener);
      }
    }
  }

  listenersOfNode(node: Node): EventListener[] {
    return this.listeners.filter((listener) => listener.node === node);
  }

  hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  removeAll(): void {
    for (const listener of this.listeners) listener.registered = false;
    this.listeners = [];
    this.queue = [];
    this.touches.clear();
    this.claims.clear();
  }

  // --- input -------------------------------------------------------------------

  queueTouch(input: TouchInput): void {
    this.queue.push({ kind: "touch", input });
  }

  queueKey(keyCode: number, pressed: boolean): void {
    this.queue.push({ kind: "key", keyCode, pressed });
  }

  queueAcceleration(acceleration: Acceleration): void {
    this.queue.push({ kind: "acceleration", acceleration });
  }

  queueCustom(eventName: string): void {
    this.queue.push({ kind: "custom", eventName });
  }

  /** Delivers what arrived since the last frame, in order. */
  dispatchQueued(): void {
    if (this.queue.length === 0) return;
    const queued = coalesceMoves(this.queue);
    this.queue = [];
    for (const input of queued) {
      if (input.kind === "touch") this.dispatchTouch(input.input);
      else if (input.kind === "key") this.dispatchKey(input.keyCode, input.pressed);
      else if (input.kind === "acceleration") this.dispatchAcceleration(input.acceleration);
      else this.dispatchCustom(input.eventName);
    }
  }

  // --- delivery ----------------------------------------------------------------

  private isLive(listener: EventListener): boolean {
    return listener.registered && listener.enabled && !listener.paused && !!listener.node?.isActive();
  }

  /** Listeners of kind T on the running scene's nodes, topmost node first. */
  private inTouchOrder<T extends EventListener>(kind: new (...args: never[]) => T): T[] {
    const scene = this.runningScene();
    if (!scene) return [];
    const byNode = new Map<Node, T[]>();
    for (const listener of this.listeners) {
      if (listener instanceof kind && listener.node) {
        const list = byNode.get(listener.node) ?? [];
        list.push(listener);
        byNode.set(listener.node, list);
      }
    }
    if (byNode.size === 0) return [];
    const ordered: T[] = [];
    for (const node of scene.nodesInDrawOrder().reverse()) {
      const list = byNode.get(node);
      if (list) ordered.push(...list);
    }
    return ordered;
  }

  private dispatchTouch(input: TouchInput): void {
    const changed: Touch[] = [];
    for (const point of input.points) {
      const location: Point = { x: point.x, y: point.y };
      let touch = this.touches.get(point.id);
      if (input.phase === "began") {
        touch = new Touch(point.id, location);
        this.touches.set(point.id, touch);
      } else if (!touch) {
        continue;
      } else {
        touch.moveTo(location);
      }
      changed.push(touch);
    }
    if (changed.length === 0) return;
    for (const touch of changed) this.dispatchOneByOne(input.phase, touch);
    this.dispatchAllAtOnce(input.phase, changed);
    if (input.phase === "ended" || input.phase === "cancelled") {
      for (const touch of changed) {
        this.touches.delete(touch.id);
        this.claims.delete(touch.id);
      }
    }
  }

  private dispatchOneByOne(phase: TouchPhase, touch: Touch): void {
    if (phase === "began") {
      const claimants: TouchOneByOneListener[] = [];
      this.claims.set(touch.id, claimants);
      for (const listener of this.inTouchOrder(TouchOneByOneListener)) {
        if (!this.isLive(listener)) continue;
        if (!listener.onTouchBegan(touch, listener)) continue;
        if (listener.registered) claimants.push(listener);
        if (listener.swallowTouches) break;
      }
      return;
    }
    for (const listener of (this.claims.get(touch.id) ?? []).slice()) {
      // A claimant removed or paused since it claimed gets nothing more of this touch.
      if (!this.isLive(listener)) continue;
      const handler =
        phase === "moved"
          ? listener.onTouchMoved
          : phase === "ended"
            ? listener.onTouchEnded
            : listener.onTouchCancelled;
      handler?.(touch, listener);
    }
  }

  private dispatchAllAtOnce(phase: TouchPhase, touches: Touch[]): void {
    for (const listener of this.inTouchOrder(TouchAllAtOnceListener)) {
      if (!this.isLive(listener)) continue;
      const handler =
        phase === "began"
          ? listener.onTouchesBegan
          : phase === "moved"
            ? listener.onTouchesMoved
            : phase === "ended"
              ? listener.onTouchesEnded
              : listener.onTouchesCancelled;
      handler?.(touches, listener);
    }
  }

  private dispatchKey(keyCode: number, pressed: boolean): void {
    for (const listener of this.listeners.slice()) {
      if (!(listener instanceof KeyboardListener) || !this.isLive(listener)) continue;
      (pressed ? listener.onKeyPressed : listener.onKeyReleased)?.(keyCode);
    }
  }

  private dispatchAcceleration(acceleration: Acceleration): void {
    for (const listener of this.listeners.slice()) {
      if (listener instanceof AccelerationListener && this.isLive(listener)) {
        listener.onAcceleration(acceleration, listener);
      }
    }
  }

  /** App visibility reaches every listener whose node is in the running scene, paused or not. */
  private dispatchCustom(eventName: string): void {
    for (const listener of this.listeners.slice()) {
      if (!(listener instanceof CustomListener) || listener.eventName !== eventName) continue;
      if (listener.registered && listener.enabled && listener.node?.isRunning()) listener.onEvent();
    }
  }
}

/**
 * A browser reports each finger's move as an event of its own, where a phone reports the
 * fingers that moved together in one. Moves of different fingers that follow one another
 * within a frame become one event, so a multi-touch listener sees them side by side (a
 * pinch); a finger's second move in the same frame starts a new event, keeping its order.
 */
function coalesceMoves(queued: QueuedInput[]): QueuedInput[] {
  const merged: QueuedInput[] = [];
  for (const input of queued) {
    const last = merged.at(-1);
    if (
      input.kind === "touch" &&
      input.input.phase === "moved" &&
      last?.kind === "touch" &&
      last.input.phase === "moved" &&
      input.input.points.every((point) => !last.input.points.some((other) => other.id === point.id))
    ) {
      merged[merged.length - 1] = {
        kind: "touch",
        input: { phase: "moved", points: [...last.input.points, ...input.input.points] },
      };
    } else merged.push(input);
  }
  return merged;
}

function isDescendant(node: Node, ancestor: Node): boolean {
  for (let current = node.parent; current; current = current.parent) if (current === ancestor) return true;
  return false;
}
