import { type Action, callFunc } from "../../engine/actions";
import { director } from "../../engine/Director";
import { accelerometer } from "../../engine/events/Accelerometer";
import {
  type Acceleration,
  AccelerationListener,
  TouchOneByOneListener,
} from "../../engine/events/listeners";
import type { Touch } from "../../engine/events/Touch";
import type { Color3 } from "../../engine/math/Color";
import { type Point, rectContainsPoint, rectIntersectsRect, type Size } from "../../engine/math/geometry";
import { Label } from "../../engine/nodes/Label";
import type { Node } from "../../engine/nodes/Node";
import { Layer } from "../../engine/nodes/Scene";
import type { Sprite } from "../../engine/nodes/Sprite";
import {
  createLevelSprite,
  getRegistryPath,
  getRegistryTable,
  playEffect,
  runTimeline,
  ShakeAngle,
  ShakeDetector,
  ShakePos,
  type Step,
} from "../../utils/utils";
import type { Ending } from "./Ending";

/** Seconds between accelerometer samples for the device moves (shaking, turning over). */
const ACCELEROMETER_INTERVAL = 1 / 60;

/**
 * Which touches a tap listener takes from what lies below it: only those on its node,
 * every touch that reaches it (hit or not), or none (the tap is heard and passed on).
 */
export type TapClaim = "onNode" | "every" | "none";

/** The phases of a claimed touch; a cancelled one ends like a lifted finger unless told otherwise. */
export interface TouchPhases {
  began(point: Point): void;
  moved?(touch: Touch): void;
  ended(touch: Touch): void;
  cancelled?(touch: Touch): void;
}

/** What a level's layers may ask of their scene. */
export interface LevelHost {
  readonly level: number;
  readonly _className: string;
  /** 0 while played, 1 won, 2 lost. */
  readonly state: number;
  gameWin(winWordKey?: string): void;
  gameOver(faileKey?: string): void;
  hideMenuGoldBtn(): void;
  showMenuGoldBtn(): void;
}

/**
 * The base of every level layer: it stands at the window's origin, unscaled, so touch
 * points and its positions agree. It holds what every level repeats: its scene, the window
 * size, its sounds, sprites placed in one call, timed scripts, delayed endings and closing
 * its input. A level's own logic is all that is left in its subclass.
 */
export class LevelLayer extends Layer {
  /** The window's size in design points. */
  protected readonly size: Size = director.getWinSize();

  /** The layer reads the accelerometer: the sensor is on while the layer is in the scene. */
  private readsAccelerometer = false;

  constructor(readonly scene: LevelHost) {
    super();
  }

  /**
   * Accelerometer samples (in g) reach `onReading` while this layer is in play. The sensor is
   * switched on as the layer enters and off as it leaves, so a level that is left (or a layer
   * swapped out) leaves it off; the whole-game pause holds the listener with the layer.
   */
  readAccelerometer(onReading: (reading: Acceleration) => void): AccelerationListener {
    this.readsAccelerometer = true;
    if (this.isRunning()) switchAccelerometer(true);
    return this.addListener(new AccelerationListener((reading) => onReading(reading)));
  }

  override onEnter(): void {
    super.onEnter();
    if (this.readsAccelerometer) switchAccelerometer(true);
  }

  override onExit(): void {
    super.onExit();
    if (this.readsAccelerometer) switchAccelerometer(false);
  }

  /** Hook of the whole-game pause, forwarded by the scene: stop what pausing nodes does not. */
  pauseTheGame(): void {}

  /** Hook of the whole-game resume, forwarded by the scene: put dragged props home and the like. */
  resumeTheGame(): void {}

  /** The path of a sound of this level's own table, else of the shared one ("boom_mp3"). */
  soundPath(key: string, table = `res_${this.scene._className}_sound`): string | null {
    if (getRegistryTable(table)?.[key] === undefined) return getRegistryPath("res_sound", key);
    return getRegistryPath(table, key);
  }

  /** Plays a sound by key (see `soundPath`); its id, or none when it could not start. */
  playSound(key: string, loop = false, table?: string): number | undefined {
    return playEffect(this.soundPath(key, table), loop);
  }

  /** A sprite of a level picture at `at`, added to `parent` (this layer by default). */
  addSprite(image: string, at: Point, z = 0, parent: Node = this): Sprite {
    const sprite = createLevelSprite(image);
    sprite.setPosition(at);
    parent.addChild(sprite, z);
    return sprite;
  }

  /** A label of the game's font at `at`, added to `parent` (this layer by default). */
  addLabel(text: string, fontSize: number, color: Color3, at: Point, z = 0, parent: Node = this): Label {
    const label = new Label(text, undefined, fontSize);
    label.setColor(color);
    label.setPosition(at);
    parent.addChild(label, z);
    return label;
  }

  /**
   * Whether a window point (a touch's location) falls in the node's bounding box in its
   * parent's space: position, anchor, scale and rotation count; a hidden node keeps its box.
   */
  hits(node: Node, windowPoint: Point): boolean {
    const point = node.parent ? node.parent.convertToNodeSpace(windowPoint) : windowPoint;
    return rectContainsPoint(node.getBoundingBox(), point);
  }

  /** Whether two nodes' bounding boxes overlap, compared in window space (a drop on a target). */
  overlaps(a: Node, b: Node): boolean {
    return rectIntersectsRect(windowBox(a), windowBox(b));
  }

  /** Runs "at t seconds do this" steps as one sequence on `node`; the pause holds them. Stop it by its action. */
  timeline(steps: readonly Step[], node: Node = this): Action | null {
    return runTimeline(node, steps);
  }

  /**
   * Ends the level with `ending`: its card `ending.after` seconds from now, on this layer's
   * clock, so the whole-game pause holds it; an ending due at once is asked for at once.
   * When due, the card waits for the motions of that frame to take their step (it stops
   * them all), so a move that ends with it ends where it should.
   */
  endLevel(ending: Ending): void {
    const card = () =>
      ending.kind === "win" ? this.scene.gameWin(ending.key) : this.scene.gameOver(ending.key);
    if (ending.after === 0) card();
    else this.timeline([[ending.after, () => this.runAction(callFunc(card))]]);
  }

  /** Rocks `sprite` between two angles, jumping, not turning, until its actions are stopped (or `times` rounds). */
  ShakeAngle(sprite: Node, delay: number, angle: number, newAngle: number, times?: number): void {
    ShakeAngle(sprite, delay, angle, newAngle, times);
  }

  /** Hops `sprite` between two places the same way. */
  ShakePos(sprite: Node, delay: number, from: Point, to: Point, times?: number): void {
    ShakePos(sprite, delay, from, to, times);
  }

  /**
   * The shake gesture through the shared detector, on this layer's accelerometer reading:
   * closing or pausing the layer's input also stops the shakes. Each call has its own count.
   */
  listenForShakes(onShake: () => void): AccelerationListener {
    const detector = new ShakeDetector(onShake);
    return this.readAccelerometer((sample) => detector.sample(sample));
  }

  /**
   * One listener on this layer that claims and swallows every touch reaching it (the menu's
   * buttons take theirs first) and hands each phase on: where a touch began, then the touch.
   */
  claimTouches(phases: TouchPhases): TouchOneByOneListener {
    return this.addListener(
      new TouchOneByOneListener({
        swallowTouches: true,
        onTouchBegan: (touch) => {
          phases.began(touch.getLocation());
          return true;
        },
        onTouchMoved: (touch) => phases.moved?.(touch),
        onTouchEnded: (touch) => phases.ended(touch),
        onTouchCancelled: (touch) => (phases.cancelled ?? phases.ended)(touch),
      }),
    );
  }

  /**
   * A tap on `node`: a touch that begins in its box (by `hits`) calls `onTap` with the touch's
   * window point. `claims` says which touches the listener takes (see `TapClaim`). The
   * listener sits on the node, so it pauses and goes with it; remove it with `removeListener`.
   */
  onTap(node: Node, onTap: (point: Point) => void, claims: TapClaim = "onNode"): TouchOneByOneListener {
    return node.addListener(
      new TouchOneByOneListener({
        swallowTouches: claims !== "none",
        onTouchBegan: (touch) => {
          const point = touch.getLocation();
          const hit = this.hits(node, point);
          if (hit) onTap(point);
          return claims === "every" || (claims === "onNode" && hit);
        },
      }),
    );
  }

  /** Every listener of this layer and its descendants goes: the level takes no more input. */
  closeInput(): void {
    this.removeAllListeners(true);
  }
}

function switchAccelerometer(on: boolean): void {
  if (on) accelerometer.setAccelerometerInterval(ACCELEROMETER_INTERVAL);
  accelerometer.setAccelerometerEnabled(on);
}

function windowBox(node: Node) {
  const box = node.getBoundingBox();
  if (!node.parent) return box;
  const corner = node.parent.convertToWorldSpace({ x: box.x, y: box.y });
  const far = node.parent.convertToWorldSpace({ x: box.x + box.width, y: box.y + box.height });
  return {
    x: Math.min(corner.x, far.x),
    y: Math.min(corner.y, far.y),
    width: Math.abs(far.x - corner.x),
    height: Math.abs(far.y - corner.y),
  };
}
