import { pathBeside } from "../cache/filePaths";
import type { Texture } from "../cache/Texture";
import { textureCache } from "../cache/TextureCache";
import type { AffineTransform } from "../math/AffineTransform";
import { MutablePoint, type Point } from "../math/geometry";
import { BLEND_NORMAL, type BlendFunc } from "../nodes/BlendFunc";
import type { ViewKind } from "../nodes/Node";
import { TexturedNode } from "../nodes/TexturedNode";
import { log, platform } from "../platform/Platform";
import { Timeline } from "../Timeline";
import type { ParticleDescription, Rgba } from "./ParticleDescription";
import { parseParticleDescription } from "./parseParticleDescription";

/**
 * One live particle. The renderer draws it centred at (x, y) in the system's space,
 * `size` wide, turned `rotation` degrees clockwise, the texture tinted by `color` (0..1).
 */
export interface Particle {
  x: number;
  y: number;
  size: number;
  rotation: number;
  color: Rgba;
  /** Where it moves: in the system's space ("relative") or in the world ("free"). */
  position: Point;
  velocity: Point;
  /** Seconds left to live. */
  life: number;
  sizePerSecond: number;
  rotationPerSecond: number;
  colorPerSecond: Rgba;
}

/** A number spread evenly over base ± variance. */
function spread(base: number, variance: number): number {
  return base + variance * (platform.random.next() * 2 - 1);
}

function spreadColor(base: Rgba, variance: Rgba): Rgba {
  const clamp = (value: number) => Math.min(1, Math.max(0, value));
  return {
    r: clamp(spread(base.r, variance.r)),
    g: clamp(spread(base.g, variance.g)),
    b: clamp(spread(base.b, variance.b)),
    a: clamp(spread(base.a, variance.a)),
  };
}

/**
 * Particles made from a description file, simulated in the core. The system steps in a
 * per-frame update it schedules on itself when it enters the scene, so pausing the node
 * freezes it. Randomness comes from `platform.random`, so a seeded source replays it.
 */
export class ParticleSystem extends TexturedNode {
  override readonly viewKind: ViewKind = "particleSystem";
  readonly description: ParticleDescription;
  readonly texture: Texture | null;
  positionType: ParticleDescription["positionType"];
  private blend: BlendFunc = { ...BLEND_NORMAL };
  /** Leave the parent once the emitter has stopped and the last particle is gone. */
  autoRemoveOnFinish = false;
  private live: Particle[] = [];
  private emitting = true;
  private elapsed = 0;
  private emitCounter = 0;

  /** Reads the description from the file loader; throws when it is missing or malformed. */
  constructor(descriptionPath: string) {
    super();
    const text = platform.files.getText(descriptionPath);
    if (text === null) throw new Error(`particle description not found: ${descriptionPath}`);
    this.description = parseParticleDescription(text);
    this.positionType = this.description.positionType;
    // The description says where the system stands until its caller places it.
    this.setPosition(this.description.sourcePosition);
    const texturePath = pathBeside(descriptionPath, this.description.texture);
    this.texture = textureCache.addImage(texturePath);
    if (!this.texture) log(`picture not found: ${texturePath}`);
    this.holdTextures([this.texture]);
  }

  get blendFunc(): BlendFunc {
    return this.blend;
  }

  set blendFunc(blendFunc: BlendFunc) {
    this.blend = blendFunc;
    this.markChanged();
  }

  get particles(): readonly Particle[] {
    return this.live;
  }

  get particleCount(): number {
    return this.live.length;
  }

  /** Whether the emitter still makes particles. */
  isEmitting(): boolean {
    return this.emitting;
  }

  setBlendFunc(src: number, dst: number): void {
    this.blendFunc = { src, dst };
  }

  getBlendFunc(): BlendFunc {
    return { ...this.blendFunc };
  }

  setAutoRemoveOnFinish(autoRemove: boolean): void {
    this.autoRemoveOnFinish = autoRemove;
  }

  /** Stops emitting; live particles play out their lives. */
  stopSystem(): void {
    this.emitting = false;
    this.emitCounter = 0;
  }

  /** Clears every particle and starts emitting afresh. */
  resetSystem(): void {
    this.live = [];
    this.markChanged();
    this.emitting = true;
    this.elapsed = 0;
    this.emitCounter = 0;
  }

  override onEnter(): void {
    super.onEnter();
    this.scheduleUpdate();
  }

  override update(dt: number): void {
    // The particles move every frame.
    this.markChanged();
    const worldToNode = this.positionType === "free" ? this.getWorldToNodeTransform() : null;
    // In place: a frame of particles makes no new list.
    const live = this.live;
    let kept = 0;
    for (let i = 0; i < live.length; i++) {
      const particle = live[i];
      particle.life -= dt;
      if (particle.life <= 0) continue;
      this.advance(particle, dt, worldToNode);
      live[kept++] = particle;
    }
    live.length = kept;
    if (this.emitting) this.emit(dt, worldToNode);
    if (this.autoRemoveOnFinish && !this.emitting && this.live.length === 0) this.removeFromParent();
  }

  private emit(dt: number, worldToNode: AffineTransform | null): void {
    const { emissionRate, maxParticles, duration } = this.description;
    if (emissionRate > 0) {
      const interval = 1 / emissionRate;
      if (this.live.length < maxParticles) this.emitCounter += dt;
      while (this.live.length < maxParticles && this.emitCounter + Timeline.EPSILON >= interval) {
        this.live.push(this.newParticle(worldToNode));
        this.emitCounter -= interval;
      }
    }
    this.elapsed += dt;
    if (duration >= 0 && this.elapsed + Timeline.EPSILON >= duration) this.stopSystem();
  }

  private newParticle(worldToNode: AffineTransform | null): Particle {
    const d = this.description;
    const life = Math.max(Number.MIN_VALUE, spread(d.life, d.lifeVar));
    const local = {
      x: spread(0, d.positionVar.x),
      y: spread(0, d.positionVar.y),
    };
    const startSize = Math.max(0, spread(d.startSize, d.startSizeVar));
    const endSize = Math.max(0, spread(d.endSize, d.endSizeVar));
    const startColor = spreadColor(d.startColor, d.startColorVar);
    const endColor = spreadColor(d.endColor, d.endColorVar);
    const startSpin = spread(d.startSpin, d.startSpinVar);
    const endSpin = spread(d.endSpin, d.endSpinVar);
    const radians = (spread(d.angle, d.angleVar) * Math.PI) / 180;
    const speed = spread(d.speed, d.speedVar);
    const start = worldToNode ? this.convertToWorldSpace(local) : local;
    return {
      x: local.x,
      y: local.y,
      size: startSize,
      rotation: startSpin,
      color: startColor,
      // Both are written every frame while the particle lives.
      position: new MutablePoint(start.x, start.y),
      velocity: new MutablePoint(Math.cos(radians) * speed, Math.sin(radians) * speed),
      life,
      sizePerSecond: (endSize - startSize) / life,
      rotationPerSecond: (endSpin - startSpin) / life,
      colorPerSecond: {
        r: (endColor.r - startColor.r) / life,
        g: (endColor.g - startColor.g) / life,
        b: (endColor.b - startColor.b) / life,
        a: (endColor.a - startColor.a) / life,
      },
    };
  }

  private advance(particle: Particle, dt: number, worldToNode: AffineTransform | null): void {
    const { gravity } = this.description;
    particle.velocity.x += gravity.x * dt;
    particle.velocity.y += gravity.y * dt;
    particle.position.x += particle.velocity.x * dt;
    particle.position.y += particle.velocity.y * dt;
    const { x, y } = particle.position;
    if (worldToNode) {
      particle.x = worldToNode.a * x + worldToNode.c * y + worldToNode.tx;
      particle.y = worldToNode.b * x + worldToNode.d * y + worldToNode.ty;
    } else {
      particle.x = x;
      particle.y = y;
    }
    particle.size = Math.max(0, particle.size + particle.sizePerSecond * dt);
    particle.rotation += particle.rotationPerSecond * dt;
    const { color, colorPerSecond } = particle;
    color.r += colorPerSecond.r * dt;
    color.g += colorPerSecond.g * dt;
    color.b += colorPerSecond.b * dt;
    color.a += colorPerSecond.a * dt;
  }
}
