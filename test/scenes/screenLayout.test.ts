import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { type Fit, fitDesign, pageToDesign } from "../../src/browser/ScreenFit";
import type { Rect } from "../../src/engine/math/geometry";
import type { Node } from "../../src/engine/nodes/Node";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../src/engine/nodes/Scene";
import { LoadingScene } from "../../src/scenes/LoadingScene";
import type { LevelScene } from "../../src/scenes/level/LevelScene";
import { createScreen } from "../../src/scenes/navigation";
import { ReadyScene } from "../../src/scenes/ReadyScene";
import type { Harness } from "../../src/testing/Harness";
import { type Finding, layoutFindings } from "../../src/testing/screenLayout";
import { addGoldNum, setIsFirstOpen } from "../../src/utils/database";
import { Button } from "../../src/utils/utils/button";
import { enterLevel, startGame, tapNamed } from "./levelFrameFixture";

/**
 * Every level's opening with its menu and every shell screen, in the design fitted into
 * a 640 x 1136 window and into a phone's 390 x 844: no label or tappable prop is cut by the
 * window's edge or lies under the in-level menu's buttons, and no picture is drawn under an
 * opaque picture that fills the window. What the check finds by design is listed below,
 * each with its reason.
 */

const WINDOWS = [
  { shape: "640x1136", width: 640, height: 1136 },
  { shape: "390x844", width: 390, height: 844 },
] as const;

/** The part of the design that a window of this size shows: the fit's corners, within the canvas. */
function visibleDesign(width: number, height: number): Rect {
  const fit: Fit = fitDesign(width, height, DESIGN_WIDTH, DESIGN_HEIGHT);
  const topLeft = pageToDesign(fit, DESIGN_HEIGHT, 0, 0);
  const bottomRight = pageToDesign(fit, DESIGN_HEIGHT, width, height);
  const x = Math.max(0, topLeft.x);
  const y = Math.max(0, bottomRight.y);
  return {
    x,
    y,
    width: Math.min(DESIGN_WIDTH, bottomRight.x) - x,
    height: Math.min(DESIGN_HEIGHT, topLeft.y) - y,
  };
}

const LEVELS = readFileSync(new URL("../../res/levelConfig.csv", import.meta.url), "utf8")
  .split("\n")
  .slice(2)
  .map((line) => line.split(","))
  .filter((cells) => cells[1]?.startsWith("GameScene"))
  .map((cells) => ({ level: Number(cells[0]), className: cells[1]! }));

interface Screen {
  screen: string;
  /** Brings the screen up and returns the game on it. */
  open: () => Harness;
  /** Whether the in-level menu's buttons are on it, which the rest must stay clear of. */
  menu?: boolean;
}

function openLevel(level: number, className: string): Harness {
  const game = startGame({ inLevel: true });
  enterLevel<LevelScene>(game, level, className);
  return game.advance(1);
}

function titleScreen(): Harness {
  const game = startGame();
  game.run(createScreen("title"));
  // The first visit's "+100" has landed by now.
  return game.advance(0.8);
}

const SCREENS: Screen[] = [
  { screen: "loading screen", open: () => startGame().run(new LoadingScene()).advance(0.1) },
  { screen: "title", open: titleScreen },
  {
    screen: "settings",
    open: () => {
      const game = titleScreen();
      setIsFirstOpen();
      return tapNamed(game, "settingsButton").advance(0.3);
    },
  },
  { screen: "level select", open: () => startGame().run(createScreen("levelSelect")).advance(0.5) },
  ...LEVELS.map(({ level }) => ({
    screen: `ready card ${level}`,
    open: () => startGame().run(new ReadyScene(level)).advance(0.5),
  })),
  ...LEVELS.map(({ level, className }) => ({
    screen: `level ${level} ${className}`,
    open: () => openLevel(level, className),
    menu: true,
  })),
  { screen: "store", open: () => tapNamed(openLevel(1, LEVELS[0]!.className), "goldButton").advance(0.3) },
  { screen: "pause", open: () => tapNamed(openLevel(1, LEVELS[0]!.className), "pauseButton").advance(0.3) },
  {
    screen: "win card",
    open: () => {
      const game = openLevel(1, LEVELS[0]!.className);
      addGoldNum(100);
      return tapNamed(game, "skipButton").advance(2);
    },
  },
  {
    screen: "failure card",
    open: () => {
      const game = openLevel(1, LEVELS[0]!.className);
      (game.scene as LevelScene).gameOver("game_over");
      return game.advance(1);
    },
  },
];

/**
 * Found by design, "screen | kind | what": the reason each may stand. Entries marked
 * "for now" lie in a level's own layout, which is being moved elsewhere.
 */
const EXPECTED: Record<string, string> = {
  "level 6 GameSceneDeDeLe | under the menu | target_panel.png | tipsButton":
    "for now: the level's own target panel hangs from the top edge behind the hint button",
  "level 6 GameSceneDeDeLe | under the menu | z_xxl_jishiqi.png | skipButton":
    "for now: the level's own countdown clock sits at the top right, half under the skip button",
  "level 9 GameSceneMario | under the menu | bigBlock.png | walkthroughButton":
    "the brick floor the platformer stands on fills the lower edge; the walkthrough sits on its corner",
  "level 15 GameSceneGift | under the menu | z_sdlw_rope.png | goldButton":
    "the ropes hang from beyond the top edge; only their upper ends pass under the top row",
  "level 15 GameSceneGift | under the menu | z_sdlw_rope.png | tipsButton":
    "the ropes hang from beyond the top edge; only their upper ends pass under the top row",
  "level 15 GameSceneGift | under the menu | z_sdlw_rope.png | pauseButton":
    "the ropes hang from beyond the top edge; only their upper ends pass under the top row",
  "level 18 GameSceneStick | under the menu | z_gmnggzg_pillar.png | walkthroughButton":
    "the first pillar stands in the lower left corner from the window's foot up; the walkthrough covers its foot only",
  "level 19 GameSceneSnowmanCry | under the menu | z_dmx_sun.png | skipButton":
    "for now: the level's sun stands at the top right, partly under the skip button",
  "level 21 GameSceneEnterChimney | under the menu | moon.png | skipButton":
    "for now: the level's moon stands in the top row between the skip and pause buttons",
  "level 21 GameSceneEnterChimney | under the menu | moon.png | pauseButton":
    "for now: the level's moon stands in the top row between the skip and pause buttons",
  "level 22 GameSceneSingleDog | cut by the window's edge | z_dsg_zbd.png":
    "for now: the level's jewelry shop, which the player taps, runs past the left edge",
};

/** What the screens found, to tell an expected entry that no screen shows any more. */
const seen = new Set<string>();

const key = (screen: string, finding: Finding) =>
  `${screen} | ${finding.kind} | ${finding.what}${finding.by ? ` | ${finding.by}` : ""}`;

function menuOf(game: Harness): Node | null {
  return (game.scene as LevelScene | null)?._menuLayer ?? null;
}

function isInside(node: Node, ancestor: Node | null): boolean {
  for (let current: Node | null = node; current; current = current.parent)
    if (current === ancestor) return true;
  return false;
}

describe.each(WINDOWS)("in a $shape window", ({ width, height }) => {
  const window = visibleDesign(width, height);

  it("shows the whole design: the fit never crops it", () => {
    expect(window).toEqual({ x: 0, y: 0, width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  });

  it.each(SCREENS)(
    "$screen: every label and prop in sight, none under the menu or a background",
    async ({ screen, open, menu }) => {
      const game = open();
      const scene = game.scene!;
      const menuLayer = menu ? menuOf(game) : null;
      const menuButtons = menuLayer?.children.filter((child) => child instanceof Button) ?? [];
      const findings = (
        await layoutFindings(scene, {
          window,
          menuButtons,
          skip: (node) => menuLayer !== null && isInside(node, menuLayer),
        })
      ).map((finding) => key(screen, finding));
      for (const entry of findings) seen.add(entry);
      const unexpected = [...new Set(findings)].filter((entry) => !(entry in EXPECTED));
      expect(unexpected).toEqual([]);
    },
  );
});

it("expects nothing that no screen shows any more", () => {
  expect(Object.keys(EXPECTED).filter((entry) => !seen.has(entry))).toEqual([]);
});
