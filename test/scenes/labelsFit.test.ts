/*
 * Measures whether the text on the shell's screens stays inside the pictures it is drawn on. A
 * test starts the game, brings up one screen and lets it settle; overflows then walks the nodes in
 * draw order, computes each label's box in world coordinates and compares it with its frame.
 * Faults are collected as readable strings and compared with an empty list, so one failure shows
 * every label that sticks out. The last two tests apply the same geometry to the outcome cards,
 * first to their buttons and figure and then to the card lines of every level that has a word
 * file.
 */
import { readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { director } from "../../src/engine/Director";
import type { Point } from "../../src/engine/math/geometry";
import { Label } from "../../src/engine/nodes/Label";
import type { Node } from "../../src/engine/nodes/Node";
import { PictureNode } from "../../src/engine/nodes/PictureNode";
import { WidgetButton } from "../../src/engine/nodes/WidgetButton";
import { HelloWorldScene } from "../../src/levels/HelloWorld/HelloWorldScene";
import { AllLevelPassLayer } from "../../src/panel/AllLevelPassLayer";
import { DownloadTipsLayer } from "../../src/panel/DownloadTipsLayer";
import { GameTipsLayer } from "../../src/panel/GameTipsLayer";
import { LevelTipsLayer } from "../../src/panel/LevelTipsLayer";
import { PauseGameLayer } from "../../src/panel/PauseGameLayer";
import { SettingLayer } from "../../src/panel/SettingLayer";
import { StoreLayer } from "../../src/panel/StoreLayer";
import type { GameSceneBase } from "../../src/scenes/GameSceneBase";
import { LevelSelectScene } from "../../src/scenes/LevelSelectScene";
import { LoadingScene } from "../../src/scenes/LoadingScene";
import { showOutcomeCard, WIN_FIGURE } from "../../src/scenes/level/outcomeCards";
import { registerLevelScene } from "../../src/scenes/levelRegistry";
import { ReadyScene } from "../../src/scenes/ReadyScene";
import type { Harness } from "../../src/testing/Harness";
import {
  gameState,
  getWordByKey,
  initLevelWordConfig,
  setLevelStatusByLevel,
} from "../../src/utils/database";
import { addPlistCache } from "../../src/utils/database/atlasCache";
import { startVariant } from "./shell";

// The frame these tests play: the fallback scene, whatever level 7's own module becomes.
registerLevelScene("GameScenePengci", () => new HelloWorldScene());

interface Box {
  left: number;
  bottom: number;
  right: number;
  top: number;
}

/** Pictures a label can be drawn on. */
const isPicture = (node: Node) => node instanceof PictureNode || node instanceof WidgetButton;
/**
 * The slack on each side, in world units: text reaching 1 past an edge still passes, 1.5 does not.
 */
const TOLERANCE = 1;
const POP_SECONDS = 0.3;

/**
 * Converts all four corners and takes the extremes, because under rotation or mirroring two
 * opposite corners no longer give the outer edges. The result is the upright box that encloses the
 * node.
 */
function worldBox(node: Node, local: Box): Box {
  const corners: Point[] = [
    node.convertToWorldSpace({ x: local.left, y: local.bottom }),
    node.convertToWorldSpace({ x: local.right, y: local.top }),
    node.convertToWorldSpace({ x: local.left, y: local.top }),
    node.convertToWorldSpace({ x: local.right, y: local.bottom }),
  ];
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
}

function contentBox(node: Node): Box {
  const { width, height } = node.getContentSize();
  return worldBox(node, { left: 0, bottom: 0, right: width, top: height });
}

/** The glyphs' box: each line one em high inside its line height. */
function textBox(label: Label): Box {
  // The em box is centred in the line height. With a line at y 100, a line height of 40 and a font
  // size of 30, the top is 95 and the bottom 65. A label without lines would give infinite bounds,
  // so the caller skips those first.
  const boxes = label.lines.map((line) => {
    const top = line.y - (label.lineHeight - label.fontSize) / 2;
    return worldBox(label, { left: line.x, right: line.x + line.width, top, bottom: top - label.fontSize });
  });
  return {
    left: Math.min(...boxes.map((b) => b.left)),
    right: Math.max(...boxes.map((b) => b.right)),
    bottom: Math.min(...boxes.map((b) => b.bottom)),
    top: Math.max(...boxes.map((b) => b.top)),
  };
}

const area = (box: Box) => (box.right - box.left) * (box.top - box.bottom);
/**
 * Applies the tolerance on every side, whereas holds below tests a point against the exact edges.
 */
const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left - TOLERANCE &&
  inner.right <= outer.right + TOLERANCE &&
  inner.bottom >= outer.bottom - TOLERANCE &&
  inner.top <= outer.top + TOLERANCE;
const holds = (box: Box, point: Point) =>
  point.x >= box.left && point.x <= box.right && point.y >= box.bottom && point.y <= box.top;
/**
 * Numbers come out in the order the object was built: left, right, bottom, top for measured boxes,
 * but left, bottom, right, top when the window is the frame.
 */
const round = (box: Box) => Object.values(box).map(Math.round).join(" ");

/**
 * A node counts as shown only if it and all its ancestors are visible, so the walk goes up to the
 * root.
 */
function shown(node: Node): boolean {
  for (let at: Node | null = node; at; at = at.getParent()) if (!at.visible) return false;
  return true;
}

/**
 * Every settled label that shows on the window, against the smallest picture drawn beneath
 * it that holds its middle (the window where none does) and against its own box if it has one.
 */
function overflows(game: Harness): string[] {
  const { width, height } = director.getWinSize();
  const window: Box = { left: 0, bottom: 0, right: width, top: height };
  const nodes = game.scene?.nodesInDrawOrder() ?? [];
  const faults: string[] = [];
  nodes.forEach((node, index) => {
    if (!(node instanceof Label) || node.lines.length === 0 || !shown(node)) return;
    // A label with running actions is still moving or scaling, and its box would depend on the
    // moment of measuring.
    if (node.getNumberOfRunningActions() > 0) return;
    const text = textBox(node);
    const middle = { x: (text.left + text.right) / 2, y: (text.bottom + text.top) / 2 };
    // Labels whose middle lies off the window are left out, such as entries of a list scrolled out
    // of view.
    if (!holds(window, middle)) return;
    // Only pictures earlier in draw order can lie beneath the label. Those covering 60 percent of
    // the window or more are taken as backdrops: in a window of 1000 by 600 a picture must stay
    // under 360000 to count. Sorting by area puts the tightest frame first.
    const frames = nodes
      .slice(0, index)
      .filter((candidate) => isPicture(candidate) && shown(candidate))
      .map(contentBox)
      .filter((box) => holds(box, middle) && area(box) < area(window) * 0.6)
      .sort((a, b) => area(a) - area(b));
    const frame = frames[0] ?? window;
    if (!inside(text, frame)) faults.push(`"${node.text}" ${round(text)} outside its frame ${round(frame)}`);
    const { width: boxWidth, height: boxHeight } = node.dimensions;
    // A label has a box of its own only when both dimensions are above zero; with one at zero
    // there is no full box to compare with. A label can fail this check and the frame check
    // together.
    if (boxWidth > 0 && boxHeight > 0 && !inside(text, contentBox(node)))
      faults.push(`"${node.text}" ${round(text)} outside its box ${round(contentBox(node))}`);
  });
  return faults;
}

/**
 * Waits until the loading scene has been replaced, then plays one more second so the next screen
 * can settle before a test builds on it.
 */
function started(): Harness {
  const { game } = startVariant("app");
  game.until(() => !(game.scene instanceof LoadingScene), 5);
  game.advance(1);
  return game;
}

/**
 * Runs a level scene directly, without passing through the ready card, so the chosen level, the
 * scene type and the atlases must be put in place by hand. This has to happen before the scene is
 * constructed.
 */
function inLevel(game: Harness): GameSceneBase {
  setLevelStatusByLevel(6, 1);
  gameState._preSelectLevel = 7;
  gameState.sceneType = 1;
  for (const folder of ["GameOver", "levelCommon"]) addPlistCache(folder);
  addPlistCache("levelCommon", "spriteFrames2.plist");
  const scene = new HelloWorldScene();
  game.run(scene).advance(POP_SECONDS);
  return scene;
}

/**
 * Takes a function and not a finished panel, because the table of screens is built while the tests
 * are being collected, before any game has started. The panel is created only when its row runs.
 */
const popup = (open: () => { addToCurScene(): void }) => (game: Harness) => {
  open().addToCurScene();
  game.advance(POP_SECONDS);
};

describe("labels of the shell's screens and cards stay inside their frames", () => {
  it.each([
    { screen: "title", show: (game: Harness) => game.advance(1) },
    { screen: "settings panel", show: popup(() => new SettingLayer()) },
    { screen: "gold store", show: popup(() => new StoreLayer()) },
    { screen: "locked-level notice", show: popup(() => new LevelTipsLayer()) },
    { screen: "download invitation", show: popup(() => new DownloadTipsLayer()) },
    {
      screen: "level select",
      show: (game: Harness) => {
        setLevelStatusByLevel(1, 1);
        game.run(new LevelSelectScene()).advance(POP_SECONDS);
      },
    },
    {
      screen: "ready card",
      show: (game: Harness) => {
        game.run(new ReadyScene(7)).advance(POP_SECONDS);
      },
    },
    { screen: "level menu", show: (game: Harness) => void inLevel(game) },
    {
      screen: "hint panel",
      show: (game: Harness) => {
        inLevel(game);
        popup(() => new GameTipsLayer())(game);
      },
    },
    {
      screen: "pause panel",
      show: (game: Harness) => {
        inLevel(game);
        popup(() => new PauseGameLayer({ home: () => {}, restart: () => {} }))(game);
      },
    },
    {
      screen: "win card",
      show: (game: Harness) => {
        inLevel(game).gameWin("game_win");
        game.advance(2);
      },
    },
    {
      screen: "failure card",
      show: (game: Harness) => {
        inLevel(game).gameOver("game_over");
        // Outcome cards get two seconds instead of the pop time, since labels that still run
        // actions would be passed over and the check would prove less.
        game.advance(2);
      },
    },
    {
      screen: "all-levels summary",
      show: (game: Harness) => {
        inLevel(game);
        popup(() => new AllLevelPassLayer(() => {}))(game);
      },
    },
  ])("$screen", ({ show }) => {
    const game = started();
    show(game);
    expect(overflows(game)).toEqual([]);
  });

  it("the cards' buttons and figure stay inside the card's frame", () => {
    // Each outcome gets a newly started game, so the second card is not measured on top of the
    // first.
    for (const end of ["gameWin", "gameOver"] as const) {
      const game = started();
      inLevel(game)[end]("game_win");
      game.advance(2);
      const card = game.scene?.getChildByName("outcomeCard");
      // The content node has no name to search for and is recognised by having more than three
      // children. Its first child is the frame and the others are the parts to check, so the order
      // of children matters here.
      const content = card?.getChildren().find((child) => child.getChildren().length > 3);
      const [frame, ...parts] = content?.getChildren() ?? [];
      // Guards against a card found without its parts, for which the loop below would pass with
      // nothing checked.
      expect(parts.length, end).toBeGreaterThan(4);
      const frameBox = contentBox(frame);
      for (const part of parts) expect(inside(contentBox(part), frameBox), `${end} ${part.name}`).toBe(true);
    }
  });

  it("every level's card lines fit the card's text box", () => {
    const game = started();
    const scene = inLevel(game);
    // The path is relative to the working directory, so the tests must be run from the project
    // root. Folders without a config.csv have no words to measure and drop out.
    const levels = readdirSync("res", { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && entry.name.startsWith("GameScene"))
      .map((entry) => entry.name)
      .filter((name) => readdirSync(`res/${name}`).includes("config.csv"));
    expect(levels.length).toBeGreaterThan(5);
    const faults: string[] = [];
    for (const className of levels) {
      // Loads this level's words into the shared game state, which the key list and getWordByKey
      // below both read; it must therefore come first in each round.
      initLevelWordConfig(className);
      // Keeps keys that begin with win, loss or game_, such as game_win; the pattern is anchored,
      // so a key that merely contains one of these is ignored.
      const keys = [...gameState.levelWordConfig.keys()].filter((key) => /^(win|loss|game_)/.test(key));
      for (const key of keys) {
        const card = showOutcomeCard(scene, WIN_FIGURE, getWordByKey(key), []);
        game.advance(POP_SECONDS);
        faults.push(...overflows(game).map((fault) => `${className} ${key}: ${fault}`));
        // The card is taken down before the next one opens; otherwise its labels would be measured
        // again and reported under the wrong key.
        card.removeFromParent();
      }
    }
    expect(faults).toEqual([]);
  });
});
