import type { Body } from "planck";
import type { Point } from "../math/geometry";
import type { Node } from "../nodes/Node";
import { pointToUnits, unitsToPoint } from "./units";

/** What a shape is made of; the world multiplies the values of two shapes in contact. */
export interface Material {
  /** 0 is no bounce, 1 keeps all the speed. */
  elasticity?: number;
  friction?: number;
  /** A label the begin-contact handlers are registered for. */
  collisionType?: CollisionType;
}

export type CollisionType = string | number;

/** A box or a segment of a body, as the world's contact handlers see it. */
export interface PhysicsShape {
  readonly body: PhysicsBody;
  readonly collisionType: CollisionType | null;
  readonly elasticity: number;
  readonly friction: number;
}

/**
 * A body of the world, in design points. A dynamic body moves its node (position and
 * rotation); a static body follows its node, so an action that moves the sprite moves
 * what it collides with too.
 */
export class PhysicsBody {
  node: Node | null = null;
  removed = false;
  /** Where a static body last took its node's place. */
  private followed: Point | null = null;

  constructor(readonly body: Body) {}

  get isStatic(): boolean {
    return this.body.isStatic();
  }

  get position(): Point {
    return unitsToPoint(this.body.getPosition());
  }

  setPosition(point: Point): void {
    this.body.setTransform(pointToUnits(point), this.body.getAngle());
  }

  get velocity(): Point {
    return unitsToPoint(this.body.getLinearVelocity());
  }

  setVelocity(x: number, y: number): void {
    this.body.setLinearVelocity(pointToUnits({ x, y }));
  }

  /** Degrees, clockwise on screen as a node's rotation. */
  get angle(): number {
    return (-this.body.getAngle() * 180) / Math.PI;
  }

  setAngle(degrees: number): void {
    this.body.setAngle((-degrees * Math.PI) / 180);
  }

  /** Degrees a second, clockwise. */
  setAngularVelocity(degreesPerSecond: number): void {
    this.body.setAngularVelocity((-degreesPerSecond * Math.PI) / 180);
  }

  /** The node this body moves, or (static) follows; it stands in the world's space. */
  attach(node: Node): this {
    this.node = node;
    this.followed = null;
    if (this.isStatic) this.followNode();
    else this.moveNode();
    return this;
  }

  /** Before a step: a static body takes its node's place when an action has moved it. */
  followNode(): void {
    if (!this.node || !this.isStatic) return;
    const at = this.node.getPosition();
    if (this.followed && this.followed.x === at.x && this.followed.y === at.y) return;
    this.followed = at;
    this.setPosition(at);
  }

  /** After a step: a dynamic body's node shows where it is. */
  moveNode(): void {
    if (!this.node || this.isStatic) return;
    this.node.setPosition(this.position);
    this.node.setRotation(this.angle);
  }
}
