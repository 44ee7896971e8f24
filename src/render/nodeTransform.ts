import { type Container, Matrix } from "pixi.js";
import { Node } from "../engine/nodes/Node";

const CORE_TRANSFORM = Node.prototype.getNodeToParentTransform;
const RADIANS_PER_DEGREE = Math.PI / 180;
const scratch = new Matrix();

/**
 * The fields behind a Pixi container's turn: its setter takes four sines and cosines,
 * where a node's turn needs two, and each setter reports a change, where one report per
 * node serves. The skew stays 0, so the turn's cosines are these.
 */
interface TurnFields {
  _rotation: number;
  _cx: number;
  _sx: number;
  _cy: number;
  _sy: number;
  _onUpdate(): void;
}

/**
 * Gives a display a node's node-to-parent transform, followed by an inner placement: the
 * display's origin at (originX, originY) of the node's space, its axes mirrored by
 * `mirrorX` and `mirrorY` (1 or -1).
 *
 * Pixi composes position, turn, scale and pivot as the core does (a clockwise turn in
 * y-up space is Pixi's counter-clockwise one), so the node's own values go straight in.
 * The values last given are kept here, beside each other, so that an unchanged node
 * costs a few comparisons and no Pixi call; what changed is written into the container's
 * fields and reported to Pixi once. A node type with a transform of its own hands over
 * its matrix instead.
 */
export class NodeTransform {
  private x = Number.NaN;
  private y = Number.NaN;
  private rotation = Number.NaN;
  private scaleX = Number.NaN;
  private scaleY = Number.NaN;
  private pivotX = Number.NaN;
  private pivotY = Number.NaN;

  apply(display: Container, node: Node, originX = 0, originY = 0, mirrorX = 1, mirrorY = 1): void {
    if (node.getNodeToParentTransform !== CORE_TRANSFORM) {
      this.applyMatrix(display, node, originX, originY, mirrorX, mirrorY);
      return;
    }
    const fields = display as unknown as TurnFields;
    let changed = false;
    const anchorX = node.anchorX * node.width;
    const anchorY = node.anchorY * node.height;
    const x = node.ignoreAnchorPointForPosition ? node.x + anchorX : node.x;
    const y = node.ignoreAnchorPointForPosition ? node.y + anchorY : node.y;
    if (x !== this.x || y !== this.y) {
      this.x = x;
      this.y = y;
      const position = display.position;
      position._x = x;
      position._y = y;
      changed = true;
    }
    const pivotX = mirrorX * (anchorX - originX);
    const pivotY = mirrorY * (anchorY - originY);
    if (pivotX !== this.pivotX || pivotY !== this.pivotY) {
      this.pivotX = pivotX;
      this.pivotY = pivotY;
      // Through the getters: until first read, scale and pivot are points all containers share.
      const pivot = display.pivot;
      pivot._x = pivotX;
      pivot._y = pivotY;
      changed = true;
    }
    const scaleX = node.scaleX * mirrorX;
    const scaleY = node.scaleY * mirrorY;
    if (scaleX !== this.scaleX || scaleY !== this.scaleY) {
      this.scaleX = scaleX;
      this.scaleY = scaleY;
      const scale = display.scale;
      scale._x = scaleX;
      scale._y = scaleY;
      changed = true;
    }
    const rotation = node.rotation;
    if (rotation !== this.rotation) {
      this.rotation = rotation;
      const radians = -rotation * RADIANS_PER_DEGREE;
      const cos = Math.cos(radians);
      const sin = Math.sin(radians);
      fields._rotation = radians;
      fields._cx = cos;
      fields._sx = sin;
      fields._cy = -sin;
      fields._sy = cos;
      changed = true;
    }
    if (changed) fields._onUpdate();
  }

  /** Forgets what was given, as when another display takes over. */
  reset(): void {
    this.x = this.y = this.rotation = this.scaleX = this.scaleY = this.pivotX = this.pivotY = Number.NaN;
  }

  private applyMatrix(
    display: Container,
    node: Node,
    originX: number,
    originY: number,
    mirrorX: number,
    mirrorY: number,
  ): void {
    const t = node.getNodeToParentTransform();
    display.setFromMatrix(
      scratch.set(
        t.a * mirrorX,
        t.b * mirrorX,
        t.c * mirrorY,
        t.d * mirrorY,
        t.a * originX + t.c * originY + t.tx,
        t.b * originX + t.d * originY + t.ty,
      ),
    );
    this.reset();
  }
}
