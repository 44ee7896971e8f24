/*
 * Copies the state of a particle system's live particles into Pixi particles at each content sync.
 * Pixi particles come from a pool that grows to the largest live count seen and is kept for reuse.
 * The node's own opacity and tint go on the whole container, on top of each particle's colour.
 */
import { type IParticle, ParticleContainer, Texture } from "pixi.js";
import type { BlendFunc } from "../engine/nodes/BlendFunc";
import type { ParticleSystem } from "../engine/particles/ParticleSystem";
import { pixiBlendMode } from "./blendModes";
import { NodeView } from "./NodeView";
import type { RenderContext } from "./RenderContext";

const RADIANS_PER_DEGREE = Math.PI / 180;

/**
 * The live particles as Pixi particles, one per core particle, each with its own size,
 * turn and colour; the node's displayed colour and opacity tint them all.
 */
export class ParticleSystemView extends NodeView<ParticleSystem> {
  private readonly particles: ParticleContainer<IParticle>;
  private readonly pool: IParticle[] = [];
  private blend: BlendFunc | null = null;

  constructor() {
    const particles = new ParticleContainer<IParticle>({
      dynamicProperties: { position: true, rotation: true, vertex: true, color: true, uvs: false },
    });
    super(particles);
    this.particles = particles;
  }

  override syncContent(node: ParticleSystem, alpha: number, tint: number, context: RenderContext): void {
    const texture = node.texture ? context.textures.textureOfWhole(node.texture) : Texture.WHITE;
    const live = node.particles;
    const shown = this.particles.particleChildren;
    // Slot i shows live particle i for this sync only; every field that varies is rewritten below,
    // so a slot may pass from one particle to another.
    while (this.pool.length < live.length) this.pool.push(newParticle(texture));
    // The child list is edited directly, which Pixi does not notice, so `update` must follow
    // whenever the count changes.
    if (shown.length !== live.length) {
      shown.length = 0;
      for (let i = 0; i < live.length; i++) shown.push(this.pool[i]);
      this.particles.update();
    }
    // A zero size falls back to 1, which keeps the divisions below finite.
    const width = texture.width || 1;
    const height = texture.height || 1;
    for (let i = 0; i < live.length; i++) {
      const core = live[i];
      const particle = shown[i];
      particle.texture = texture;
      particle.x = core.x;
      particle.y = core.y;
      // Pictures run y down; the system's space runs y up.
      particle.scaleX = core.size / width;
      // `size` is the drawn side in both directions: size 32 with a 64 by 128 picture gives scales
      // of 0.5 and -0.25, a 32 by 32 square.
      particle.scaleY = -core.size / height;
      particle.rotation = -core.rotation * RADIANS_PER_DEGREE;
      particle.color = particleColor(core.color.r, core.color.g, core.color.b, core.color.a);
    }
    if (node.blendFunc !== this.blend) {
      this.blend = node.blendFunc;
      this.particles.blendMode = pixiBlendMode(node.blendFunc);
    }
    this.paint(this.particles, alpha, tint);
  }
}

function newParticle(texture: Texture): IParticle {
  return {
    x: 0,
    y: 0,
    scaleX: 1,
    scaleY: 1,
    anchorX: 0.5,
    anchorY: 0.5,
    rotation: 0,
    color: 0xffffffff,
    texture,
  };
}

/** Pixi's packed particle colour: alpha in the top byte, then blue, green, red (components 0..1). */
function particleColor(r: number, g: number, b: number, a: number): number {
  // A top byte of 128 or more makes the 32-bit result negative; `>>> 0` turns it back to unsigned.
  // Opaque red (1, 0, 0, 1) packs to 0xff0000ff.
  return ((byte(a) << 24) | (byte(b) << 16) | (byte(g) << 8) | byte(r)) >>> 0;
}

function byte(value: number): number {
  // Clamped first, so that a component outside 0..1 cannot spill into the neighbouring byte: 1.2
  // gives 255, -0.1 gives 0.
  return Math.round(Math.min(1, Math.max(0, value)) * 255);
}
