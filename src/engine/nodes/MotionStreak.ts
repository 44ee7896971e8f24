import { frameOfFile } from "../cache/pictures";
import type { Texture } from "../cache/Texture";
import type { Color3, Color4 } from "../math/Color";
import { distance, type Point } from "../math/geometry";
import { log } from "../platform/Platform";
import { Timeline } from "../Timeline";
import { TexturedNode } from "./TexturedNode";

/** A point the streak passed, in its parent's space, and seconds since it was added. */
export interface StreakPoint {
  x: number;
  y: number;
  age: number;
}

/**
 * A fading trail behind a moving node. Each frame it looks at its own position and adds
 * a point once it has moved `minSegment` from the last one; points older than `fadeTime`
 * drop off. The trail starts at the first position it is given (`setPosition`, which
 * move actions use too), so a streak left at the origin draws nothing from there. The
 * renderer draws `points` in the parent's space as a strip `strokeWidth` wide, fading
 * with age, tinted by the colour and opacity.
 */
export class MotionStreak extends TexturedNode {
  readonly kind = "motionStreak";
  readonly texture: Texture | null;
  private readonly trail: StreakPoint[] = [];
  private positioned = false;

  constructor(
    readonly fadeTime: number,
    readonly minSegment: number,
    readonly strokeWidth: number,
    color: Color3 | Color4,
    texturePath: string,
  ) {
    super();
    this.setColor(color);
    if ("a" in color) this.setOpacity(color.a);
    this.texture = frameOfFile(texturePath)?.texture ?? null;
    if (!this.texture) log(`picture not found: ${texturePath}`);
    this.holdTextures([this.texture]);
  }

  /** Oldest first. */
  get points(): readonly StreakPoint[] {
    return this.trail;
  }

  override setPosition(x: number | Point, y?: number): this {
    super.setPosition(x, y);
    this.positioned = true;
    return this;
  }

  /** Forgets the trail; the next frame starts a new one where the node stands. */
  reset(): void {
    this.trail.length = 0;
  }

  override onEnter(): void {
    super.onEnter();
    this.scheduleUpdate();
  }

  override update(dt: number): void {
    if (!this.positioned) return;
    for (const point of this.trail) point.age += dt;
    const fresh = this.trail.findIndex((point) => point.age + Timeline.EPSILON < this.fadeTime);
    this.trail.splice(0, fresh < 0 ? this.trail.length : fresh);
    const here = { x: this.x, y: this.y };
    const last = this.trail[this.trail.length - 1];
    if (!last || distance(last, here) >= this.minSegment) this.trail.push({ ...here, age: 0 });
  }
}
