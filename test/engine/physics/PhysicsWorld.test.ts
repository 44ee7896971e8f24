/*
 * Drops boxes onto floors and checks where they come to rest, how they bounce and slide, which
 * contacts are reported and how bodies and nodes follow each other. A world moves only when it is
 * stepped, so each test builds one, steps it for some simulated seconds and then reads the body.
 * Positions are box centres with y pointing up. The solver is approximate, so resting places are
 * checked within a small margin.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/engine/nodes/Node";
import type { PhysicsShape } from "../../../src/engine/physics/PhysicsBody";
import { PhysicsWorld } from "../../../src/engine/physics/PhysicsWorld";

const STEP = 0.03;
const GRAVITY = { x: 0, y: -300 };
/** How far a resting box may sink into or float above what it rests on, in points. */
const SKIN = 1;

/**
 * Takes whole steps until the time is reached, so it may run slightly over: one second becomes 34
 * steps, or 1.02 s.
 */
function run(world: PhysicsWorld, seconds: number): void {
  for (let t = 0; t < seconds; t += STEP) world.step(STEP);
}

/** A 60 x 100 box dropped onto a floor line at y = 300. */
function boxOverFloor(options: { elasticity?: number; friction?: number } = {}) {
  const world = new PhysicsWorld(GRAVITY);
  const floor = world.addSegment(
    { x: 0, y: 300 },
    { x: 640, y: 300 },
    { friction: 0.5, collisionType: "floor" },
  );
  // The bottom starts at 450, 150 above the line. At a gravity of 300 that fall takes about one
  // second, so runs of two or three seconds leave time to settle.
  const box = world.addDynamicBox({ x: 200, y: 500 }, { width: 60, height: 100 }, 1, {
    elasticity: options.elasticity ?? 0,
    friction: options.friction ?? 0.5,
    collisionType: "box",
  });
  return { world, floor, box };
}

describe("the physics world", () => {
  it("drops a box onto a segment, where it rests with its bottom on the line, and moves its node", () => {
    const { world, box } = boxOverFloor();
    const node = new Node();
    box.attach(node);
    run(world, 3);
    // The line at 300 plus half the box height of 100.
    expect(Math.abs(box.position.y - 350)).toBeLessThan(SKIN);
    expect(Math.abs(box.velocity.y)).toBeLessThan(1);
    // A dynamic body drives its node, which must match the body exactly after the last step.
    expect(node.getPosition()).toEqual(box.position);
  });

  // In the first row the floor alone would bounce, but 0 × 0.5 is 0. The second row gives 0.9.
  it.each([
    { boxElasticity: 0, floorElasticity: 0.5, bounces: false },
    { boxElasticity: 1, floorElasticity: 0.9, bounces: true },
  ])("multiplies elasticities: $boxElasticity x $floorElasticity bounces: $bounces", (row) => {
    const world = new PhysicsWorld(GRAVITY);
    world.addStaticBox({ x: 200, y: 250 }, { width: 400, height: 100 }, { elasticity: row.floorElasticity });
    const box = world.addDynamicBox({ x: 200, y: 600 }, { width: 60, height: 60 }, 1, {
      elasticity: row.boxElasticity,
    });
    // Heights count only after landing, or the drop from 600 would pass for a bounce. The floor's
    // top is at 300 and the box rests at 330, so being below 340 counts as landed. A box that
    // never lands leaves -Infinity and cannot pass as bouncing.
    let highest = -Infinity;
    let landed = false;
    for (let t = 0; t < 4; t += STEP) {
      world.step(STEP);
      if (box.position.y < 340) landed = true;
      if (landed) highest = Math.max(highest, box.position.y);
    }
    expect(highest > 400).toBe(row.bounces);
  });

  it("brings a sliding box to a stop by friction, and lets a frictionless one slide on", () => {
    const slide = (friction: number) => {
      const { world, box } = boxOverFloor({ friction });
      // The box must be lying on the floor before it is pushed, since friction acts only in
      // contact.
      run(world, 2);
      box.setVelocity(70, box.velocity.y);
      run(world, 3);
      return box.velocity.x;
    };
    expect(Math.abs(slide(0.5))).toBeLessThan(1);
    // At 70 per second it slides 210 in three seconds, from x = 200 to about 410, still on the 640
    // long line.
    expect(slide(0)).toBeCloseTo(70, 0);
  });

  it("reports a contact once, by collision type, with the shapes in the order asked for", () => {
    const { world } = boxOverFloor();
    const contacts: [PhysicsShape, PhysicsShape][] = [];
    world.onBeginContact("box", "floor", (a, b) => contacts.push([a, b]));
    // No shape has the type "wall", so this handler must stay silent.
    world.onBeginContact("box", "wall", (a, b) => contacts.push([a, b]));
    run(world, 3);
    expect(contacts.map(([a, b]) => [a.collisionType, b.collisionType])).toEqual([["box", "floor"]]);
  });

  it("removes a body from inside a contact handler, and the world steps on", () => {
    const { world, box } = boxOverFloor();
    let calls = 0;
    world.onBeginContact("box", "floor", (a) => {
      calls++;
      // The removal happens in the middle of a step, while the world is still dealing with this
      // contact.
      world.removeBody(a.body);
    });
    // Asks for the same pair the other way round. The total of one call shows that it is not run
    // once the body is gone.
    world.onBeginContact("floor", "box", () => calls++);
    run(world, 3);
    expect(calls).toBe(1);
    expect(box.removed).toBe(true);
    expect(() => run(world, 1)).not.toThrow();
  });

  it("lets the box fall through once its floor segment is removed", () => {
    const { world, floor, box } = boxOverFloor();
    run(world, 2);
    world.removeSegment(floor);
    run(world, 1);
    // In 1.02 s a free fall covers about 156, from 350 to roughly 194; a box still held up would
    // stay near 350.
    expect(box.position.y).toBeLessThan(200);
  });

  it("moves a static box with its node, so a box resting on it is carried along", () => {
    const world = new PhysicsWorld(GRAVITY);
    const node = new Node();
    node.setPosition(200, 300);
    // For a static box the node leads: attaching takes it from (0, 0) to the node at (200, 300).
    // Its top is then at 320, and the box on it rests at 340.
    world.addStaticBox({ x: 0, y: 0 }, { width: 200, height: 40 }, { friction: 1 }).attach(node);
    const box = world.addDynamicBox({ x: 200, y: 360 }, { width: 40, height: 40 }, 1, { friction: 1 });
    run(world, 1);
    expect(Math.abs(box.position.y - 340)).toBeLessThan(SKIN);
    // An action lifts it 50 in steps of 5, as a bump does.
    for (let y = 305; y <= 350; y += 5) {
      node.setPosition(200, y);
      // One step per move lets the solver push the box up gradually. After ten moves the top is at
      // 370 and the box belongs at 390.
      world.step(STEP);
    }
    run(world, 0.2);
    expect(Math.abs(box.position.y - 390)).toBeLessThan(SKIN);
  });

  it("keeps a node's rotation with the body's angle, clockwise in degrees", () => {
    const { world, box } = boxOverFloor();
    const node = new Node();
    box.attach(node);
    // The box is still in the air after one step, so no contact turns it away from 30.
    box.setAngle(30);
    world.step(STEP);
    expect(box.angle).toBeCloseTo(30, 0);
    expect(node.rotation).toBeCloseTo(30, 0);
  });
});
