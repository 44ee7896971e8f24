import { Box, type Contact, Edge, type Fixture, Settings, World } from "planck";
import type { Point, Size } from "../math/geometry";
import { type CollisionType, type Material, PhysicsBody, type PhysicsShape } from "./PhysicsBody";
import { pointToUnits, toUnits } from "./units";

/** A segment of the world's own static body. */
export interface Segment extends PhysicsShape {
  readonly from: Point;
  readonly to: Point;
}

type ContactHandler = (a: PhysicsShape, b: PhysicsShape) => void;

const VELOCITY_ITERATIONS = 8;
const POSITION_ITERATIONS = 3;

/**
 * A 2D rigid-body world in design points (y up, as the layers are): static segments and
 * boxes, dynamic boxes, per-shape elasticity and friction, and begin-contact handlers by
 * collision type. Bodies attached to nodes keep them in step (see `PhysicsBody`).
 *
 * Handlers run after the step that made the contact, once per contact, so they may remove
 * bodies and segments.
 */
export class PhysicsWorld {
  private readonly world: World;
  private readonly ground: PhysicsBody;
  private readonly bodies: PhysicsBody[] = [];
  private readonly shapes = new Map<Fixture, PhysicsShape>();
  private readonly handlers: { a: CollisionType; b: CollisionType; run: ContactHandler }[] = [];
  private readonly begun: [Fixture, Fixture][] = [];

  constructor(gravity: Point) {
    this.world = new World({ gravity: pointToUnits(gravity), allowSleep: false });
    this.ground = new PhysicsBody(this.world.createBody());
    this.world.on("pre-solve", (contact) => mix(contact));
    this.world.on("begin-contact", (contact) => {
      this.begun.push([contact.getFixtureA(), contact.getFixtureB()]);
    });
  }

  /** A segment on the world's static body; `radius` thickens it. */
  addSegment(from: Point, to: Point, material: Material = {}): Segment {
    const fixture = this.ground.body.createFixture(
      new Edge(pointToUnits(from), pointToUnits(to)),
      fixtureOf(material),
    );
    const segment: Segment = { ...shapeOf(this.ground, material), from, to };
    this.shapes.set(fixture, segment);
    return segment;
  }

  removeSegment(segment: Segment): void {
    for (const [fixture, shape] of this.shapes)
      if (shape === segment) {
        this.ground.body.destroyFixture(fixture);
        this.shapes.delete(fixture);
      }
  }

  /** A static box of `size` centred at `at`, on a body of its own. */
  addStaticBox(at: Point, size: Size, material: Material = {}): PhysicsBody {
    const body = new PhysicsBody(this.world.createBody({ type: "static", position: pointToUnits(at) }));
    return this.addBox(body, size, material);
  }

  /** A dynamic box of `size` and `mass`, centred at `at`, with a box's moment of inertia. */
  addDynamicBox(at: Point, size: Size, mass: number, material: Material = {}): PhysicsBody {
    const body = new PhysicsBody(this.world.createBody({ type: "dynamic", position: pointToUnits(at) }));
    this.addBox(body, size, material);
    const width = toUnits(size.width);
    const height = toUnits(size.height);
    body.body.setMassData({
      mass,
      center: { x: 0, y: 0 },
      I: (mass * (width * width + height * height)) / 12,
    });
    return body;
  }

  /** Takes a body and its shapes out of the world; its node stays where it was. */
  removeBody(body: PhysicsBody): void {
    if (body.removed) return;
    body.removed = true;
    for (let fixture = body.body.getFixtureList(); fixture; fixture = fixture.getNext())
      this.shapes.delete(fixture);
    this.world.destroyBody(body.body);
    this.bodies.splice(this.bodies.indexOf(body), 1);
  }

  /** Runs `handler` once for each contact that begins between shapes of types `a` and `b`. */
  onBeginContact(a: CollisionType, b: CollisionType, handler: ContactHandler): void {
    this.handlers.push({ a, b, run: handler });
  }

  /** Advances the world by `seconds`: static bodies first take their nodes' places. */
  step(seconds: number): void {
    for (const body of this.bodies) body.followNode();
    this.world.step(seconds, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    for (const body of this.bodies) body.moveNode();
    this.dispatchContacts();
  }

  private addBox(body: PhysicsBody, size: Size, material: Material): PhysicsBody {
    // The solver rounds every box by a thin skin: take it off so the surface is `size`.
    const skin = Settings.polygonRadius;
    const half = (length: number) => Math.max(toUnits(length) / 2 - skin, skin);
    const fixture = body.body.createFixture(
      new Box(half(size.width), half(size.height)),
      fixtureOf(material),
    );
    this.shapes.set(fixture, shapeOf(body, material));
    this.bodies.push(body);
    return body;
  }

  private dispatchContacts(): void {
    const begun = this.begun.splice(0);
    for (const [fixtureA, fixtureB] of begun) {
      for (const handler of this.handlers.slice()) {
        // A handler before may have removed either shape.
        const a = this.shapes.get(fixtureA);
        const b = this.shapes.get(fixtureB);
        if (!a || !b) break;
        if (a.collisionType === handler.a && b.collisionType === handler.b) handler.run(a, b);
        else if (a.collisionType === handler.b && b.collisionType === handler.a) handler.run(b, a);
      }
    }
  }
}

function shapeOf(body: PhysicsBody, material: Material): PhysicsShape {
  return {
    body,
    collisionType: material.collisionType ?? null,
    elasticity: material.elasticity ?? 0,
    friction: material.friction ?? 0,
  };
}

function fixtureOf(material: Material) {
  return { friction: material.friction ?? 0, restitution: material.elasticity ?? 0 };
}

/** Two shapes in contact combine their values by product: a shape of friction 0 never grips. */
function mix(contact: Contact): void {
  const a = contact.getFixtureA();
  const b = contact.getFixtureB();
  contact.setFriction(a.getFriction() * b.getFriction());
  contact.setRestitution(a.getRestitution() * b.getRestitution());
}
