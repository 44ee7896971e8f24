/*
 * Runs a ParticleSystem in a scene and compares its particles with numbers worked out from a
 * steady description without spread. start lays a test's changes over that description, writes it
 * as plist text, serves it through the harness's files and adds the system to a running scene;
 * game.advance then moves time on. Stops at 0.15 or 0.35 s lie halfway between births, which come
 * every 0.1 s, so rounding cannot change the count.
 */
import { describe, expect, it } from "vitest";
import { DST_ALPHA, SRC_COLOR } from "../../../src/engine/nodes/BlendFunc";
import { Scene } from "../../../src/engine/nodes/Scene";
import type { ParticleDescription } from "../../../src/engine/particles/ParticleDescription";
import { ParticleSystem } from "../../../src/engine/particles/ParticleSystem";
import type { Harness } from "../../../src/testing/Harness";
import { freshGame } from "../cache/fixtures";

const PATH = "res/effects/snow.plist";

/** One particle every 0.1 s, living 0.55 s, rising at 100 points a second; no spread. */
const STEADY: ParticleDescription = {
  texture: "snow.png",
  maxParticles: 10,
  emissionRate: 10,
  duration: -1,
  life: 0.55,
  lifeVar: 0,
  sourcePosition: { x: 0, y: 0 },
  positionVar: { x: 0, y: 0 },
  angle: 90,
  angleVar: 0,
  speed: 100,
  speedVar: 0,
  gravity: { x: 0, y: 0 },
  startSize: 10,
  startSizeVar: 0,
  endSize: 0,
  endSizeVar: 0,
  startSpin: 0,
  startSpinVar: 0,
  endSpin: 0,
  endSpinVar: 0,
  startColor: { r: 1, g: 1, b: 1, a: 1 },
  startColorVar: { r: 0, g: 0, b: 0, a: 0 },
  endColor: { r: 1, g: 1, b: 1, a: 0 },
  endColorVar: { r: 0, g: 0, b: 0, a: 0 },
  positionType: "relative",
};

function descriptionText(description: ParticleDescription): string {
  const entries = Object.entries(description).map(([key, value]) => {
    if (typeof value === "number") return `<key>${key}</key><real>${value}</real>`;
    if (typeof value === "string") return `<key>${key}</key><string>${value}</string>`;
    // Of the object values, colours have r and give four parts; the rest are points and give two.
    const parts = "r" in value ? [value.r, value.g, value.b, value.a] : [value.x, value.y];
    return `<key>${key}</key><string>{${parts.join(",")}}</string>`;
  });
  return `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${entries.join("\n")}</dict></plist>`;
}

function start(
  changes: Partial<ParticleDescription> = {},
  seed = 1,
): { game: Harness; system: ParticleSystem } {
  // The files must be in place before the ParticleSystem is built, since its constructor reads the
  // description and throws without it. changes are spread last, so they win over STEADY.
  const game = freshGame({
    seed,
    texts: { [PATH]: descriptionText({ ...STEADY, ...changes }) },
    images: { "res/effects/snow.png": { width: 16, height: 16 } },
  });
  const scene = new Scene();
  game.run(scene);
  const system = new ParticleSystem(PATH);
  system.setPosition(100, 100);
  scene.addChild(system);
  return { game, system };
}

describe("particle system", () => {
  it("emits at its rate and lets particles die at the end of their lives", () => {
    const { game, system } = start();
    game.advance(0.35);
    expect(system.particleCount).toBe(3);
    // The first, born at 0.1 s, has risen for 0.25 s.
    expect(system.particles[0].y).toBeCloseTo(25, 6);
    // Size runs from 10 to 0 and alpha from 1 to 0 over the life of 0.55 s; at age 0.25 s that is
    // about 5.45 and 0.545.
    expect(system.particles[0].size).toBeCloseTo(10 - (10 * 0.25) / 0.55, 6);
    expect(system.particles[0].color.a).toBeCloseTo(1 - 0.25 / 0.55, 6);
    game.advance(0.65);
    // Ten born by 1.0 s; those born at 0.5 s and later still live.
    expect(system.particleCount).toBe(6);
  });

  it("takes its texture beside the description", () => {
    const { system } = start();
    expect(system.texture).toMatchObject({ path: "res/effects/snow.png", width: 16, height: 16 });
  });

  it("replays exactly with the same seed, and differs with another", () => {
    // STEADY has no spread, so without these variances the seed would have nothing to change.
    const spread = { lifeVar: 0.2, positionVar: { x: 50, y: 10 }, angleVar: 30, startSizeVar: 4 };
    const snapshot = (seed: number) => {
      const { game, system } = start(spread, seed);
      game.advance(1);
      return system.particles.map((p) => [p.x, p.y, p.size, p.life]);
    };
    expect(snapshot(7)).toEqual(snapshot(7));
    expect(snapshot(7)).not.toEqual(snapshot(8));
  });

  it("freezes while its node is paused", () => {
    const { game, system } = start();
    game.advance(0.35);
    // Taken as text, so later changes to the live particle objects cannot alter it.
    const before = JSON.stringify(system.particles);
    system.pause();
    game.advance(1);
    expect(JSON.stringify(system.particles)).toBe(before);
    system.resume();
    // Running time is now 0.45 s, so the first particle is 0.35 s old and still alive; had the
    // paused second counted, it would have died.
    game.advance(0.1);
    expect(system.particles[0].y).toBeGreaterThan(25);
  });

  it.each([
    ["relative particles move with the node", "relative" as const, 0],
    ["free particles stay where they are in the world", "free" as const, -50],
  ])("%s", (_name, positionType, shift) => {
    const { game, system } = start({ positionType });
    game.advance(0.15);
    const x = system.particles[0].x;
    system.setPosition(150, 100);
    game.frame();
    // Particle positions are in the node's space. The node moved right by 50, so a particle fixed
    // in the world goes 50 left in it, while a relative one keeps its x.
    expect(system.particles[0].x).toBeCloseTo(x + shift, 6);
  });

  it("stops emitting after its duration", () => {
    const { game, system } = start({ duration: 0.3 });
    // A particle born as late as 0.3 s ends by 0.85 s, so nothing is left at 1 s.
    game.advance(1);
    expect(system.isEmitting()).toBe(false);
    expect(system.particleCount).toBe(0);
  });

  it("stopSystem lets the live ones play out, then autoRemoveOnFinish takes the node away", () => {
    const { game, system } = start();
    system.autoRemoveOnFinish = true;
    game.advance(0.35);
    system.stopSystem();
    game.advance(0.35);
    // Born at 0.2 s and 0.3 s, living to 0.75 s and 0.85 s.
    expect(system.particleCount).toBe(2);
    // The node must stay while particles live; stopping the emission alone does not remove it.
    expect(system.parent).not.toBeNull();
    game.advance(0.3);
    expect(system.parent).toBeNull();
  });

  it("resetSystem clears and emits afresh", () => {
    const { game, system } = start({ duration: 0.3 });
    game.advance(1);
    system.resetSystem();
    expect(system.particleCount).toBe(0);
    // The clock starts over: a birth comes 0.1 s after the reset, although the duration had run
    // out before.
    game.advance(0.15);
    expect(system.particleCount).toBe(1);
  });

  it("keeps at most maxParticles", () => {
    // Ten would be born in this second and none would die in it, so the limit alone holds the
    // count at 3.
    const { game, system } = start({ maxParticles: 3, life: 5 });
    game.advance(1);
    expect(system.particleCount).toBe(3);
  });

  it("blend function is settable", () => {
    const { system } = start();
    system.setBlendFunc(SRC_COLOR, DST_ALPHA);
    expect(system.getBlendFunc()).toEqual({ src: SRC_COLOR, dst: DST_ALPHA });
  });

  it.each([
    ["a missing description", "res/effects/none.plist", {}],
    ["a malformed one", PATH, { [PATH]: "<plist><dict><key>life</key></dict></plist>" }],
    [
      "one missing a field",
      PATH,
      { [PATH]: "<plist><dict><key>texture</key><string>a.png</string></dict></plist>" },
    ],
  ])("throws on %s", (_name, path, texts) => {
    // texts go over the fixture files, so the second and third cases supply the description at
    // PATH, while the first asks for a path with no file. A missing field throws and gets no
    // default.
    freshGame({ texts });
    expect(() => new ParticleSystem(path)).toThrow(Error);
  });
});
