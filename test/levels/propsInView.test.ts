import { describe, expect, it } from "vitest";
import { fitDesign, pageToDesign } from "../../src/browser/ScreenFit";
import type { Rect } from "../../src/engine/math/geometry";
import type { Node } from "../../src/engine/nodes/Node";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../src/engine/nodes/Scene";
import type { LevelScene } from "../../src/scenes/level/LevelScene";
import { drawnAbove, overlapOnScreen, worldBounds } from "../../src/testing/drawOrder";
import { centreOf, type Harness } from "../../src/testing/Harness";
import { playLevel, showing } from "../scenes/levelFrameFixture";

/**
 * Props that once lay outside what a phone shows, under the menu's buttons or on the wrong
 * side of another picture: where each stands once it is on screen.
 */

// biome-ignore lint/suspicious/noExplicitAny: each row reads its own level's layer.
type Layer = any;

interface Play {
  game: Harness;
  layer: Layer;
}

/** The window shapes the game is looked at in, in CSS pixels. */
const WINDOWS = [
  { width: 640, height: 1136 },
  { width: 390, height: 844 },
] as const;

/** The part of the design a window of that shape shows, in design points (y up). */
function visibleDesign(width: number, height: number): Rect {
  const fit = fitDesign(width, height, DESIGN_WIDTH, DESIGN_HEIGHT);
  const topLeft = pageToDesign(fit, DESIGN_HEIGHT, 0, 0);
  const bottomRight = pageToDesign(fit, DESIGN_HEIGHT, width, height);
  const left = Math.max(0, topLeft.x);
  const right = Math.min(DESIGN_WIDTH, bottomRight.x);
  const bottom = Math.max(0, bottomRight.y);
  const top = Math.min(DESIGN_HEIGHT, topLeft.y);
  return { x: left, y: bottom, width: right - left, height: top - bottom };
}

function inside(box: Rect, frame: Rect): boolean {
  const slack = 0.5;
  return (
    box.x >= frame.x - slack &&
    box.y >= frame.y - slack &&
    box.x + box.width <= frame.x + frame.width + slack &&
    box.y + box.height <= frame.y + frame.height + slack
  );
}

/** The in-level menu's buttons along the top. */
function menuButtons(scene: LevelScene): Node[] {
  const menu = (scene as unknown as { _menuLayer: Node | null })._menuLayer;
  return menu?.children.filter((child) => child.visible && child.name.endsWith("Button")) ?? [];
}

const picture =
  (name: string) =>
  ({ game }: Play): Node | undefined =>
    showing(game, name)[0];

interface InViewRow {
  level: number;
  className: string;
  prop: string;
  /** What the player does first; the test then waits until the prop shows. */
  road?: (play: Play) => void;
  find: (play: Play) => Node | undefined;
}

const IN_VIEW: InViewRow[] = [
  {
    level: 1,
    className: "GameSceneAnswerIdiom",
    prop: "Bramlo guessing",
    find: picture("z_ccy_guesser.png"),
  },
  {
    level: 2,
    className: "GameSceneShit",
    prop: "the god's offer",
    find: picture("z_db_people_duihua3.png"),
  },
  {
    level: 8,
    className: "GameSceneSendGift",
    prop: "Bramlo fallen off the roof, as the card shows",
    road: ({ game, layer }) => {
      game.advance(2);
      game.tap(centreOf(layer.zibMan));
      game.until(() => game.outcomes.length > 0, 5);
    },
    find: ({ layer }) => layer.zibMan,
  },
];

interface OrderRow {
  level: number;
  className: string;
  what: string;
  upper: (play: Play) => Node[];
  lower: (play: Play) => Node;
}

const DRAW_ORDER: OrderRow[] = [
  {
    level: 7,
    className: "GameScenePengci",
    // His pictures carry the car's side over his lap, which hides him only from above.
    what: "Bramlo at the wheel over his car",
    upper: ({ layer }) => [layer._zib_boy],
    lower: ({ layer }) => layer._zibCar,
  },
  {
    level: 10,
    className: "GameSceneGoodLuck",
    what: "the woman, her table and Bramlo over the terrace",
    upper: (play) => [play.layer.woman, picture("z_jbthy_bar03.png")(play)!, play.layer.glumbonan],
    lower: (play) => picture("z_jbthy_terrace.png")(play)!,
  },
];

describe("props in view", () => {
  it.each(IN_VIEW)(
    "level $level: $prop lies inside both window shapes, clear of the menu's buttons",
    ({ level, className, road, find }) => {
      const { game, layer } = playLevel<LevelScene>(level, className);
      const play = { game, layer };
      game.until(() => find(play)?.visible === true, 10);
      road?.(play);
      const prop = find(play)!;
      const box = worldBounds(prop);
      for (const { width, height } of WINDOWS)
        expect(inside(box, visibleDesign(width, height)), `in a ${width} x ${height} window`).toBe(true);
      const buttons = menuButtons(game.scene as LevelScene);
      expect(buttons.length).toBeGreaterThan(0);
      for (const button of buttons) expect(overlapOnScreen(prop, button), button.name).toBe(false);
    },
  );

  it.each(DRAW_ORDER)("level $level draws $what", ({ level, className, upper, lower }) => {
    const { game, layer } = playLevel<LevelScene>(level, className);
    const play = { game, layer };
    game.advance(0.5);
    const below = lower(play);
    for (const node of upper(play)) {
      expect(overlapOnScreen(node, below)).toBe(true);
      expect(drawnAbove(game.scene!, node, below)).toBe(true);
    }
  });
});
