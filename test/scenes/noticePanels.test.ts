/*
 * Checks how the notice panels close and what closing does to a paused level. Before each test the
 * harness, state and caches are set up afresh, a small level scene runs and the game is paused, so
 * a panel that resumes play can be told from one that only closes. The difference shows in the
 * scene's hooks list and in whether its level node is still paused.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installWebHostPage } from "../../src/bridge/WebHostPage";
import { resetCaches, spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import { Node } from "../../src/engine/nodes/Node";
import { Scene } from "../../src/engine/nodes/Scene";
import { DownloadTipsLayer } from "../../src/panel/DownloadTipsLayer";
import { IdeaCollectionLayer } from "../../src/panel/IdeaCollectionLayer";
import { LevelTipsLayer } from "../../src/panel/LevelTipsLayer";
import type { PanelViewBase } from "../../src/panel/PanelViewBase";
import { Harness } from "../../src/testing/Harness";
import { resetGameState } from "../../src/utils/database";
import { _pauseGame, Button, getRegistryPath } from "../../src/utils/utils";
import { one } from "./shell";

/**
 * Gives the resume code a level node to wake and a resumeTheGame method to call. Each call is
 * recorded, so a test sees how often it happened too.
 */
class LevelScene extends Scene {
  readonly hooks: string[] = [];
  readonly level = new Node();
  constructor() {
    super();
    this.addChild(this.level);
  }
  resumeTheGame(): void {
    this.hooks.push("resume");
  }
}

describe("notice panels", () => {
  let game: Harness;
  let scene: LevelScene;
  const windows: string[] = [];

  beforeEach(() => {
    game = new Harness();
    resetGameState();
    resetCaches();
    // This has to follow resetCaches, which would otherwise drop the panel frames again.
    spriteFrameCache.addSpriteFrames(getRegistryPath("res_Panel", "spriteFrames_plist") ?? "");
    windows.length = 0;
    installWebHostPage({ openWindow: (url) => windows.push(url) });
    scene = new LevelScene();
    game.run(scene).frame();
    // Pausing comes last because it acts on the scene that is running by then.
    _pauseGame();
  });

  function open<T extends PanelViewBase>(panel: T): T {
    panel.addToCurScene();
    game.advance(0.25);
    return panel;
  }

  const isOpen = (panel: Node) => panel.parent !== null;

  // Takes the first Button among the frame's direct children. It throws when there is none, so a
  // test stops here with a clear message.
  function closeButtonOf(panel: Node): Node {
    const button = (panel as unknown as { frame: Node }).frame.children.find(
      (child) => child instanceof Button,
    );
    if (!button) throw new Error("the frame has no close button");
    return button;
  }

  it("the in-level invitation resumes the game as it closes, while it still fades out", () => {
    const invitation = open(new DownloadTipsLayer());
    game.tapNode(closeButtonOf(invitation));
    // No time has passed since the tap: play resumes at once, and the panel is removed only after
    // its fade.
    expect(scene.hooks).toEqual(["resume"]);
    expect(scene.level.isPaused()).toBe(false);
    expect(isOpen(invitation)).toBe(true);
    game.advance(0.15);
    expect(isOpen(invitation)).toBe(false);
  });

  it("an invitation given a close action leaves the paused game as it was", () => {
    let closed = 0;
    const invitation = open(new DownloadTipsLayer(() => closed++));
    game.tapNode(one(game, "downloadButton")).tapNode(one(game, "downloadButton"));
    expect(windows).toEqual(["https://bramlo.example/h46", "https://bramlo.example/h46"]);
    expect(isOpen(invitation)).toBe(true);
    game.tapNode(closeButtonOf(invitation)).advance(0.2);
    // The given action runs once and takes the place of the resume.
    expect(closed).toBe(1);
    expect(scene.hooks).toEqual([]);
    expect(scene.level.isPaused()).toBe(true);
    expect(isOpen(invitation)).toBe(false);
  });

  // A null button name stands for the close button of the panel's own frame.
  it.each([
    ["the locked-level notice's confirm button", () => new LevelTipsLayer(), "confirmButton"],
    ["the locked-level notice's frame button", () => new LevelTipsLayer(), null],
    ["the idea notice's frame button", () => new IdeaCollectionLayer(), null],
  ] as const)("%s only closes", (_, build, button) => {
    const panel = open(build());
    game.tapNode(button ? one(game, button) : closeButtonOf(panel)).advance(0.2);
    expect(isOpen(panel)).toBe(false);
    expect(scene.hooks).toEqual([]);
    expect(scene.level.isPaused()).toBe(true);
  });
});
