import { frameOfFile } from "../cache/pictures";
import type { Texture } from "../cache/Texture";
import type { Color3, Color4 } from "../math/Color";
import type { Point } from "../math/geometry";
import { log } from "../platform/Platform";
import { Timeline } from "../Timeline";
import type { ViewKind } from "./Node";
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
  override readonly viewKind: ViewKind = "motionStreak";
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
    this.markChanged();
  }

  override onEnter(): void {
    super.onEnter();
    this.scheduleUpdate();
  }

  override update(dt: number): void {
    if (!this.positioned) return;
    // The trail ages every frame.
    this.markChanged();
    const trail = this.trail;
    for (const point of trail) point.age += dt;
    // Drops the faded points before the first fresh one, in place.
    let fresh = 0;
    while (fresh < trail.length && trail[fresh].age + Timeline.EPSILON >= this.fadeTime) fresh++;
    if (fresh > 0) {
      for (let i = fresh; i < trail.length; i++) trail[i - fresh] = trail[i];
      trail.length -= fresh;
    }
    const last = trail[trail.length - 1];
    if (!last || Math.hypot(this.x - last.x, this.y - last.y) >= this.minSegment)
      trail.push({ x: this.x, y: this.y, age: 0 });
  }
}
