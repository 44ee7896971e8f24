import { existsSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import sharp from "sharp";
import type { SpriteFrame } from "../engine/cache/SpriteFrame";
import { TouchAllAtOnceListener, TouchOneByOneListener } from "../engine/events/listeners";
import type { Rect } from "../engine/math/geometry";
import { Label } from "../engine/nodes/Label";
import { LayerColor } from "../engine/nodes/LayerColor";
import type { Node } from "../engine/nodes/Node";
import { PictureNode } from "../engine/nodes/PictureNode";
import { parseRect } from "../engine/plist/braceStrings";
import { isDict, parsePropertyList } from "../engine/plist/PropertyList";
import { runtime } from "../engine/runtime";
import { SwallowViewBase } from "../panel/SwallowViewBase";
import { pictureFileOf } from "../resource/sharpPictures";
import { Button } from "../utils/utils/button";
import { drawnAbove, worldBounds } from "./drawOrder";

/**
 * What a player sees of a screen, read from the scene graph and the pictures' own pixels:
 * labels and tappable props that leave the visible window or lie under the in-level menu's
 * buttons, and pictures drawn under an opaque picture that fills the window.
 */

export type FindingKind = "cut by the window's edge" | "under the menu" | "under a window filler";

export interface Finding {
  kind: FindingKind;
  /** The node: its name, a label's text or its picture's frame name. */
  what: string;
  /** For "under the menu" and "under a window filler": what covers it. */
  by?: string;
}

const ROOT = join(import.meta.dirname, "../..");

/** Shown: it and every parent visible and not see-through. */
export function shown(node: Node): boolean {
  for (let current: Node | null = node; current; current = current.parent)
    if (!current.visible || current.opacity === 0) return false;
  return true;
}

const hasArea = (box: Rect) => box.width > 1 && box.height > 1;

function overlap(a: Rect, b: Rect): Rect | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const top = Math.min(a.y + a.height, b.y + b.height);
  return right - x > 1 && top - y > 1 ? { x, y, width: right - x, height: top - y } : null;
}

const inside = (box: Rect, within: Rect, slack = 1) =>
  box.x >= within.x - slack &&
  box.y >= within.y - slack &&
  box.x + box.width <= within.x + within.width + slack &&
  box.y + box.height <= within.y + within.height + slack;

/** A node the player taps: a button, or a node (not a window-wide layer) with a touch listener of its own. */
function tappable(node: Node, window: Rect): boolean {
  if (node instanceof Button) return node.touchEnabled_;
  const listens = runtime.events
    .listenersOfNode(node)
    .some(
      (listener) => listener instanceof TouchOneByOneListener || listener instanceof TouchAllAtOnceListener,
    );
  if (!listens) return false;
  const box = worldBounds(node);
  return hasArea(box) && !inside(window, box);
}

const frameNames = new Map<string, Map<string, string>>();

/** The frame's name in its atlas's frame list, or the loose picture's file name. */
function frameName(frame: SpriteFrame): string {
  const path = frame.texture.path;
  const plist = join(ROOT, path.replace(/\.png$/, ".plist"));
  if (!frameNames.has(path)) {
    const names = new Map<string, string>();
    if (existsSync(plist)) {
      const root = parsePropertyList(readFileSync(plist, "utf8"));
      const frames = isDict(root) && isDict(root.frames) ? root.frames : {};
      for (const [name, entry] of Object.entries(frames))
        if (isDict(entry) && typeof entry.frame === "string") {
          const rect = parseRect(entry.frame);
          names.set(`${rect.x},${rect.y}`, name);
        }
    }
    frameNames.set(path, names);
  }
  return frameNames.get(path)?.get(`${frame.rect.x},${frame.rect.y}`) ?? basename(path);
}

/** How the report names a node. */
export function describeNode(node: Node): string {
  if (node instanceof Label) return `label "${node.text.replaceAll("\n", " ")}"`;
  if (node.name) return node.name;
  if (node instanceof PictureNode && node.frame) return frameName(node.frame);
  return node.constructor.name;
}

interface Alpha {
  width: number;
  /** One byte a pixel, rows from the top. */
  data: Buffer;
}

const alphas = new Map<string, Alpha | null>();

/** The shipped picture's opacity, decoded once per test file. */
async function loadAlpha(path: string): Promise<void> {
  if (alphas.has(path)) return;
  const file = join(ROOT, pictureFileOf(path, 1));
  if (!existsSync(file)) {
    alphas.set(path, null);
    return;
  }
  const { data, info } = await sharp(readFileSync(file))
    .ensureAlpha()
    .extractChannel("alpha")
    .raw()
    .toBuffer({ resolveWithObject: true });
  alphas.set(path, { width: info.width, data });
}

const SAMPLES_PER_SIDE = 6;
/** Share of the samples over a picture that the filler must cover, fully opaque, to hide it. */
const HIDDEN_SHARE = 0.9;

/** Whether the opaque pixels of `filler` cover the part `area` (design points) of what lies below it. */
function coversArea(filler: Node, area: Rect): boolean {
  if (filler instanceof LayerColor) return filler.opacity === 255;
  if (!(filler instanceof PictureNode) || !filler.frame || filler.opacity < 255) return false;
  const frame = filler.frame;
  const alpha = alphas.get(frame.texture.path);
  if (!alpha) return false;
  const scale = alpha.width / frame.texture.width;
  const trimmed = frame.trimmedBox;
  const along = { x: filler.width / frame.originalSize.width, y: filler.height / frame.originalSize.height };
  let opaque = 0;
  for (let i = 0; i < SAMPLES_PER_SIDE; i++)
    for (let j = 0; j < SAMPLES_PER_SIDE; j++) {
      const world = {
        x: area.x + ((i + 0.5) * area.width) / SAMPLES_PER_SIDE,
        y: area.y + ((j + 0.5) * area.height) / SAMPLES_PER_SIDE,
      };
      const local = filler.convertToNodeSpace(world);
      const x = local.x / along.x - trimmed.x;
      const y = local.y / along.y - trimmed.y;
      if (x < 0 || y < 0 || x >= trimmed.width || y >= trimmed.height) continue;
      const px = Math.floor((frame.rect.x + x) * scale);
      const py = Math.floor((frame.rect.y + trimmed.height - y) * scale);
      if (alpha.data[py * alpha.width + px]! >= 250) opaque++;
    }
  return opaque >= HIDDEN_SHARE * SAMPLES_PER_SIDE * SAMPLES_PER_SIDE;
}

function inPopup(node: Node): boolean {
  for (let current: Node | null = node; current; current = current.parent)
    if (current instanceof SwallowViewBase) return true;
  return false;
}

/**
 * Shown pictures and colour layers of the screen itself that fill the whole window. A
 * popup's own ground (the store's) covers the screen below it by design.
 */
function windowFillers(nodes: Node[], window: Rect): Node[] {
  return nodes.filter(
    (node) =>
      (node instanceof PictureNode || node instanceof LayerColor) &&
      shown(node) &&
      !inPopup(node) &&
      inside(window, worldBounds(node), 0.5),
  );
}

const area = (box: Rect) => box.width * box.height;
/** A picture this large is scenery, which the menu may stand on. */
const SCENERY_SHARE_OF_WINDOW = 0.25;
/** A smaller picture counts as covered by a menu button from this share of its box on. */
const COVERED_SHARE = 0.1;

export interface LayoutCheck {
  /** The part of the design (points, y up) the window shows. */
  window: Rect;
  /** The in-level menu's buttons, when the screen has them; props must stay clear of them. */
  menuButtons?: Node[];
  /** Nodes whose place is not the screen's to check (the menu's own children, a popup's). */
  skip?: (node: Node) => boolean;
}

/** Everything on `root` that a player would miss or could not reach. */
export async function layoutFindings(
  root: Node,
  { window, menuButtons = [], skip = () => false }: LayoutCheck,
): Promise<Finding[]> {
  const nodes = root.nodesInDrawOrder();
  const fillers = windowFillers(nodes, window);
  await Promise.all(
    fillers.map((filler) =>
      filler instanceof PictureNode && filler.frame ? loadAlpha(filler.frame.texture.path) : null,
    ),
  );
  const findings: Finding[] = [];
  for (const node of nodes) {
    if (!shown(node) || skip(node)) continue;
    const box = worldBounds(node);
    if (!hasArea(box)) continue;
    const seen = overlap(box, window);
    // Wholly outside is a page of the level select, a label on its way in: not in sight yet.
    if (!seen) continue;
    const isLabel = node instanceof Label && node.text.trim() !== "";
    const isPicture = node instanceof PictureNode && !!node.frame && !fillers.includes(node);
    const reached = isLabel || tappable(node, window);
    if (reached && !inside(box, window))
      findings.push({ kind: "cut by the window's edge", what: describeNode(node) });
    for (const button of menuButtons) {
      if (button === node || !shown(button)) continue;
      const under = overlap(worldBounds(button), box);
      const covered =
        under &&
        (reached ||
          (isPicture &&
            area(box) < SCENERY_SHARE_OF_WINDOW * area(window) &&
            area(under) >= COVERED_SHARE * area(box)));
      if (covered && drawnAbove(root, button, node))
        findings.push({ kind: "under the menu", what: describeNode(node), by: describeNode(button) });
    }
    if (!isPicture) continue;
    const cover = fillers.find((filler) => drawnAbove(root, filler, node) && coversArea(filler, seen));
    if (cover)
      findings.push({ kind: "under a window filler", what: describeNode(node), by: describeNode(cover) });
  }
  return findings;
}
