import { describe, expect, it } from "vitest";
import { director } from "../../src/engine/Director";
import type { Rect } from "../../src/engine/math/geometry";
import type { Node } from "../../src/engine/nodes/Node";
import type { LevelScene } from "../../src/scenes/level/LevelScene";
import { boxesOverlap, drawnAbove, paintedBounds, worldBounds } from "../../src/testing/drawOrder";
import type { Harness } from "../../src/testing/Harness";
import { playLevel, showing } from "../scenes/levelFrameFixture";

/**
 * How a level's scene is laid out for the player: what must show whole lies inside the window
 * (the design area, which the page fits whole into any window shape), and what must not be
 * covered is not painted over where it meets what stands in front of it.
 */

// biome-ignore lint/suspicious/noExplicitAny: each row reads its own level's layer.
type Layer = any;

interface Play {
  game: Harness;
  scene: LevelScene;
  layer: Layer;
}

/** Points of room left between what must show whole and the window's edges. */
const MARGIN = 8;

function shown(node: Node): boolean {
  for (let current: Node | null = node; current; current = current.parent)
    if (!current.visible || current.opacity === 0) return false;
  return true;
}

function paintedOverlap(a: Node, b: Node): boolean {
  return boxesOverlap(paintedBounds(a), paintedBounds(b));
}

function inside(box: Rect, margin: number): boolean {
  const { width, height } = director.getWinSize();
  return (
    box.x >= margin &&
    box.y >= margin &&
    box.x + box.width <= width - margin &&
    box.y + box.height <= height - margin
  );
}

/** The shown items of the menu's top row: its buttons and their frames. */
function menuRow({ scene }: Play): Node[] {
  const menu = scene._menuLayer;
  if (!menu) throw new Error("the level has no menu");
  const { height } = director.getWinSize();
  return menu.children.filter((node) => shown(node) && worldBounds(node).y > height - 160);
}

interface WholeRow {
  level: number;
  className: string;
  prop: string;
  find: (play: Play) => Node[];
}

const WHOLE: WholeRow[] = [
  {
    level: 22,
    className: "GameSceneSingleDog",
    prop: "the jewellery shop",
    find: ({ layer }) => [layer.jewelry],
  },
  {
    level: 22,
    className: "GameSceneSingleDog",
    prop: "the sign at Bramlo's feet",
    find: ({ game }) => showing(game, "z_dsg_dsg.png"),
  },
];

interface UncoveredRow {
  level: number;
  className: string;
  what: string;
  /** What the player does first; `ready` then says when the moment to look at has come. */
  road?: (play: Play) => void;
  ready?: (play: Play) => boolean;
  /** Looked at over this many seconds after `ready`, a frame at a time. */
  seconds: number;
  front: (play: Play) => Node[];
  behind: (play: Play) => Node[];
}

const UNCOVERED: UncoveredRow[] = [
  {
    level: 23,
    className: "GameSceneChess",
    what: "the rich man, risen to strike, leaves every piece uncovered",
    road: ({ game, layer }) => game.tapNode(layer.b[11]),
    ready: ({ layer }) => layer.man1.zIndex === 20,
    seconds: 1,
    front: ({ layer }) => [layer.man1, layer.richman],
    behind: ({ layer }) => [...layer.a, ...layer.b],
  },
];

describe("what must show whole", () => {
  it.each(WHOLE)("level $level: $prop is painted inside the window", ({ level, className, find }) => {
    const { game, scene, layer } = playLevel<LevelScene>(level, className);
    const props = find({ game, scene, layer });
    expect(props.length).toBeGreaterThan(0);
    for (const prop of props)
      expect(inside(paintedBounds(prop), MARGIN), JSON.stringify(paintedBounds(prop))).toBe(true);
  });
});

describe("what must not be covered", () => {
  it.each(UNCOVERED)("level $level: $what", ({ level, className, road, ready, seconds, front, behind }) => {
    const { game, scene, layer } = playLevel<LevelScene>(level, className);
    const play = { game, scene, layer };
    road?.(play);
    if (ready) game.until(() => ready(play), 5);
    let looked = 0;
    for (let t = 0; t < seconds; t += 1 / 10) {
      for (const cover of front(play).filter(shown))
        for (const node of behind(play).filter(shown)) {
          looked++;
          expect(
            paintedOverlap(cover, node) && drawnAbove(scene, cover, node),
            `${JSON.stringify(paintedBounds(cover))} over ${JSON.stringify(paintedBounds(node))}`,
          ).toBe(false);
        }
      game.advance(1 / 10);
    }
    expect(looked).toBeGreaterThan(0);
  });

  it("level 24: the menu is drawn above the spotlights", () => {
    const { game, scene, layer } = playLevel<LevelScene>(24, "GameSceneGoldApple");
    const play: Play = { game, scene, layer };
    const row = menuRow(play);
    expect(row.length).toBeGreaterThan(0);
    for (const item of row)
      for (const light of [play.layer.light1, play.layer.light2])
        expect(drawnAbove(scene, item, light)).toBe(true);
  });
});
