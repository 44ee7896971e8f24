import { applyToRect } from "../engine/math/AffineTransform";
import type { Rect } from "../engine/math/geometry";
import type { Node } from "../engine/nodes/Node";
import { PictureNode } from "../engine/nodes/PictureNode";

/**
 * What a player sees of one node against another, answered from the scene graph alone:
 * the draw order is the renderer's (z-order, then order of adding, through the parents).
 */

/** Whether `upper` is drawn after `lower` in `root`'s draw order; both must be in its tree. */
export function drawnAbove(root: Node, upper: Node, lower: Node): boolean {
  const order = root.nodesInDrawOrder();
  const upperAt = order.indexOf(upper);
  const lowerAt = order.indexOf(lower);
  if (upperAt < 0 || lowerAt < 0)
    throw new Error(`${upperAt < 0 ? "upper" : "lower"} node is not in the tree`);
  return upperAt > lowerAt;
}

/** A node's content box on screen (design points, y up): the upright box around its transformed corners. */
export function worldBounds(node: Node): Rect {
  return applyToRect(node.getNodeToWorldTransform(), { x: 0, y: 0, width: node.width, height: node.height });
}

/**
 * What a picture paints on screen: the box of its frame's trimmed rectangle (its transparent
 * border left out) through the node's transform; other nodes give their content box.
 */
export function paintedBounds(node: Node): Rect {
  const painted = node instanceof PictureNode ? node.frame?.trimmedBox : undefined;
  if (!painted) return worldBounds(node);
  return applyToRect(node.getNodeToWorldTransform(), painted);
}

/** Whether two boxes share some area; boxes that only touch do not. */
export function boxesOverlap(first: Rect, second: Rect): boolean {
  return (
    first.x < second.x + second.width &&
    second.x < first.x + first.width &&
    first.y < second.y + second.height &&
    second.y < first.y + first.height
  );
}

/** Whether the two nodes' boxes on screen share some area. */
export function overlapOnScreen(a: Node, b: Node): boolean {
  return boxesOverlap(worldBounds(a), worldBounds(b));
}

/** Whether `cover` hides part of `node`: it is drawn above it where their boxes overlap. */
export function drawnOver(root: Node, cover: Node, node: Node): boolean {
  return overlapOnScreen(cover, node) && drawnAbove(root, cover, node);
}
