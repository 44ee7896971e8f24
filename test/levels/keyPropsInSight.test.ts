/*
 * Plays each row's level from its start, does what the row's road asks, and runs the game until
 * the row's find returns a node that is shown and on screen. Each such node is then compared with
 * the window-filling pictures it overlaps and must be drawn above them. Roads and finds are
 * functions of the running play, because the table is built before there is a game or a layer.
 * Finds are asked again and again during the wait, so they answer with an empty list while their
 * prop is not there yet.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../src/engine/Director";
import type { Point } from "../../src/engine/math/geometry";
import type { Node } from "../../src/engine/nodes/Node";
import { PictureNode } from "../../src/engine/nodes/PictureNode";
import type { LevelScene } from "../../src/scenes/level/LevelScene";
import { drawnAbove, overlapOnScreen, worldBounds } from "../../src/testing/drawOrder";
import { centreOf, type Harness } from "../../src/testing/Harness";
import { playLevel, showing, spotOfItsOwn } from "../scenes/levelFrameFixture";

/**
 * What each level's endings show the player, and the props the player must see, are drawn
 * above every opaque picture that fills the window (a background, a scenery) where they meet.
 */

// biome-ignore lint/suspicious/noExplicitAny: each row reads its own level's layer.
type Layer = any;

interface Play {
  game: Harness;
  layer: Layer;
}

interface Row {
  level: number;
  className: string;
  prop: string;
  /** What the player does first; the test then waits until the prop is on screen. */
  road?: (play: Play) => void;
  find: (play: Play) => Node[];
}

/**
 * One of these pictures in sight is enough to end the wait; the others need not be on screen at
 * that moment.
 */
const EXPLOSION = ["bloom_01.png", "bloom_02.png", "bloom_03.png"];
const GHOST = ["z_zxx_guihun.png"];

const pictures =
  (...names: string[]) =>
  ({ game }: Play) =>
    names.flatMap((name) => showing(game, name));
/**
 * A field that is not set yet gives an empty list, which keeps the wait going instead of handing
 * an undefined node to the checks.
 */
const field =
  (name: string) =>
  ({ layer }: Play) =>
    layer[name] ? [layer[name] as Node] : [];
/**
 * Searches the whole scene and not just the layer, so it also finds nodes that hang elsewhere in
 * the tree. Without a running scene the list is empty.
 */
const named =
  (name: string) =>
  ({ game }: Play) =>
    game.scene?.nodesInDrawOrder().filter((node) => node.name === name) ?? [];

/**
 * The point is worked out when the step runs, so a prop that has moved during earlier steps is
 * tapped where it stands now.
 */
const tapAt = (at: (play: Play) => Point) => (play: Play) => {
  play.game.tap(at(play));
};
const tapField = (name: string) => tapAt(({ layer }) => centreOf(layer[name]));
/**
 * Lets a road hold back its next input until the level has reached a state, such as a touch
 * listener being set.
 */
const waitFor = (ready: (play: Play) => boolean) => (play: Play) => {
  play.game.until(() => ready(play), 10);
};
/**
 * Runs the steps in the order given on the same play, so a wait placed first has finished before
 * the tap after it computes its point.
 */
const then =
  (...steps: ((play: Play) => void)[]) =>
  (play: Play) => {
    for (const step of steps) step(play);
  };

/**
 * Every row gets a play of its own, so a level may appear several times with different roads, as
 * level 18 does with three. A row without a road only waits for its prop.
 */
const ROWS: Row[] = [
  {
    level: 1,
    className: "GameSceneAnswerIdiom",
    prop: "the explosion of a wrong answer",
    // The button is picked out by its picture among the layer's direct children; one nested deeper
    // would not be found.
    road: ({ game, layer }) => {
      game.tapNode(layer.children.find((child: Node & { img?: string }) => child.img === "z_ccy_btnOk.png"));
    },
    find: pictures(...EXPLOSION),
  },
  {
    level: 2,
    className: "GameSceneShit",
    prop: "the strangled Bramlo's ghost",
    road: then(
      waitFor(({ layer }) => layer.touchListener !== null),
      tapAt(({ layer }) =>
        spotOfItsOwn(
          layer.shitgod.getBoundingBox(),
          ["goldshit", "silvershit", "begin"].map((name) => layer[name].getBoundingBox()),
        ),
      ),
    ),
    find: pictures(...GHOST),
  },
  { level: 3, className: "GameSceneChristmasParty", prop: "Bramlo", find: field("glumbo") },
  { level: 4, className: "GameSceneJapaneseGirl", prop: "the light switch", find: field("button") },
  { level: 5, className: "GameSceneCutcutcut", prop: "the clock", find: field("_timeLabel") },
  {
    level: 6,
    className: "GameSceneDeDeLe",
    prop: "the blood and the cut-off piece",
    road: ({ game, layer }) => {
      // Both positions are read anew for each drag, so the second tool is dropped where the boy
      // stands after the first.
      for (const tool of ["_knife", "_sunflower"])
        game.drag(layer[tool].getPosition(), layer._zib_boy.getPosition(), 4);
    },
    find: pictures("z_xxl_xue.png", "z_xxl.png"),
  },
  {
    level: 7,
    className: "GameScenePengci",
    prop: "the police light",
    road: waitFor(({ layer }) => layer._touchListener !== null),
    find: field("_light"),
  },
  {
    level: 8,
    className: "GameSceneSendGift",
    prop: "the bomb's explosion",
    // The calls are chained and their order counts: the level runs for 2, then the shake comes,
    // and only then the tap on boom.
    road: ({ game, layer }) => {
      game.advance(2).shake().tapNode(layer.boom);
    },
    find: pictures(...EXPLOSION),
  },
  { level: 9, className: "GameSceneMario", prop: "the gift on its rope", find: field("_gift") },
  {
    level: 10,
    className: "GameSceneGoodLuck",
    prop: "the drunk waiter's ghost",
    road: (play) => {
      const { game, layer } = play;
      // The first drag waits for the touch listener. The four glasses then go to the man one after
      // the other, with a pause of 0.6 after each drag before the next one begins.
      game.until(() => layer.touchListener !== null, 3);
      for (const index of [0, 1, 2, 3]) {
        game.drag(layer.wines[index].getPosition(), layer.man.getPosition(), 6);
        game.advance(0.6);
      }
    },
    find: pictures(...GHOST),
  },
  {
    level: 11,
    className: "GameSceneReindeer",
    prop: "the kicked Bramlo's ghost",
    road: tapField("_zib_boy"),
    find: pictures(...GHOST),
  },
  {
    level: 12,
    className: "GameSceneSnowmanPK",
    prop: "the dog out of the house",
    road: tapField("house"),
    find: field("dog"),
  },
  {
    level: 13,
    className: "GameSceneHangStar",
    prop: "the ghost under the fallen tree",
    road: tapAt(() => ({ x: 320, y: 420 })),
    find: pictures(...GHOST),
  },
  {
    level: 13,
    className: "GameSceneHangStar",
    prop: "the bricked Bramlo's ghost",
    road: tapAt(() => ({ x: 390, y: 618 })),
    find: pictures(...GHOST),
  },
  { level: 14, className: "GameSceneSledDanger", prop: "the sled", find: field("_sled") },
  {
    level: 15,
    className: "GameSceneGift",
    prop: "the bomb gift's explosion",
    road: tapAt(() => ({ x: 320, y: 568 + 340 })),
    find: pictures(...EXPLOSION),
  },
  {
    level: 16,
    className: "GameScenePassword",
    prop: "the ghost out of the chimney",
    road: tapAt(() => ({ x: 320 - 101.5, y: 568 + 156 })),
    find: pictures(...GHOST),
  },
  { level: 17, className: "GameSceneLuckDraw", prop: "the stand's screw", find: field("luosi") },
  {
    level: 18,
    className: "GameSceneStick",
    prop: "the fallen Bramlo's ghost",
    road: ({ game }) => {
      game.tap({ x: 320, y: 500 });
    },
    find: pictures("z_gmnggzg_ghost.png"),
  },
  {
    level: 18,
    className: "GameSceneStick",
    prop: "the spikes of the third pillar",
    road: ({ game, layer }) => {
      for (let landing = 0; landing < 2; landing++) {
        // Both passes set the same positions before the press: around2 at x 300 and dian at x 300
        // + 64 = 364, at the height of around2. The same hold of 1.15 therefore starts from the
        // same layout each time. Changing a position or a hold time alone would upset the match
        // between them.
        layer.around2.setPosition(300, 0);
        layer.dian.setPosition(300 + 64, layer.around2.height);
        game.down({ x: 320, y: 500 }).advance(1.15);
        game.up({ x: 320, y: 500 }).advance(5.1);
      }
      // Read once before the press, so the release lands on the same point even if the word moves
      // or changes size while it is held.
      const growWord = centreOf(layer.growWord);
      game.down(growWord).advance(2.45);
      game.up(growWord).advance(3.2);
    },
    find: pictures("z_gmnggzg_ci.png"),
  },
  { level: 18, className: "GameSceneStick", prop: "the grow word", find: field("growWord") },
  {
    level: 19,
    className: "GameSceneSnowmanCry",
    prop: "the squashed Bramlo's ghost",
    find: pictures(...GHOST),
  },
  {
    level: 20,
    className: "GameSceneSellMatch",
    prop: "the frozen Bramlo's ghost",
    road: tapAt(() => ({ x: 480, y: 300 })),
    find: pictures(...GHOST),
  },
  {
    level: 21,
    className: "GameSceneEnterChimney",
    prop: "the bomb in the sack",
    road: tapAt(() => ({ x: 320 - 225, y: 568 - 40 })),
    find: pictures("z_jyc_boom.png"),
  },
  { level: 22, className: "GameSceneSingleDog", prop: "the dog of the pet shop", find: field("dog") },
  {
    level: 24,
    className: "GameSceneGoldApple",
    prop: "the level's gold button",
    find: named("levelGoldButton"),
  },
  {
    level: 11,
    className: "GameSceneReindeer",
    prop: "the failure card's figure",
    road: tapField("_zib_boy"),
    find: named("outcomeFigure"),
  },
  {
    level: 2,
    className: "GameSceneShit",
    prop: "the win card's figure",
    road: then(
      waitFor(({ layer }) => layer.touchListener !== null),
      tapAt(({ layer }) =>
        spotOfItsOwn(
          layer.begin.getBoundingBox(),
          ["goldshit", "silvershit", "shitgod"].map((name) => layer[name].getBoundingBox()),
        ),
      ),
    ),
    find: named("outcomeFigure"),
  },
];

/** Shown: it and every parent visible and not see-through. */
function shown(node: Node): boolean {
  // Walks up to the root because a hidden parent hides its children: a visible node under a parent
  // of opacity 0 is not shown. Faint nodes still count, since only an opacity of exactly 0 rules
  // one out.
  for (let current: Node | null = node; current; current = current.parent)
    if (!current.visible || current.opacity === 0) return false;
  return true;
}

function onScreen(node: Node): boolean {
  const { width, height } = director.getWinSize();
  const box = worldBounds(node);
  // Partly inside is enough, but touching an edge is not: a box at x -50 with width 50 ends at 0
  // and counts as off screen.
  return box.x < width && box.x + box.width > 0 && box.y < height && box.y + box.height > 0;
}

/** The shown pictures that fill the whole window. */
function windowFillers(root: Node): Node[] {
  const { width, height } = director.getWinSize();
  return root.nodesInDrawOrder().filter((node) => {
    // Only a picture that has a frame can be a filler; a plain container as large as the window is
    // passed over.
    if (!(node instanceof PictureNode) || !node.frame || !shown(node)) return false;
    // Half a point of slack on each side absorbs rounding. In a window 640 wide, a box from 0.4 to
    // 639.6 still fills it, while one that starts at 0.6 does not.
    const box = worldBounds(node);
    return (
      box.x <= 0.5 && box.y <= 0.5 && box.x + box.width >= width - 0.5 && box.y + box.height >= height - 0.5
    );
  });
}

describe("what the player must see", () => {
  it.each(ROWS)(
    "level $level: $prop is drawn above the window-filling pictures",
    ({ level, className, road, find }) => {
      const { game, layer } = playLevel<LevelScene>(level, className);
      const play = { game, layer };
      road?.(play);
      // A function and not a list, so that the wait looks afresh each time and the loop below
      // takes the nodes as they stand when the wait has ended.
      const inSight = () => find(play).filter((node) => shown(node) && onScreen(node));
      game.until(() => inSight().length > 0, 15);
      const scene = game.scene!;
      // Counts the pairs compared. Without it a row whose prop is not in sight, or meets no
      // filler, would pass without having checked anything.
      let met = 0;
      for (const prop of inSight())
        for (const filler of windowFillers(scene).filter(
          (node) => node !== prop && overlapOnScreen(node, prop),
        )) {
          met++;
          expect(drawnAbove(scene, prop, filler), `under a window filler at z ${filler.zIndex}`).toBe(true);
        }
      // Every level stands on a background: there is always something to be drawn above.
      expect(met).toBeGreaterThan(0);
    },
  );
});
