/*
 * Opens the hint panel with the level's own menu button and checks its text, its tab marks and how
 * it closes. Each test begins with a new game and a running level, and mostly reads the panel
 * through shown, which boils it down to plain values for a single comparison.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Label } from "../../src/engine/nodes/Label";
import { GameTipsLayer } from "../../src/panel/GameTipsLayer";
import type { GameSceneBase } from "../../src/scenes/GameSceneBase";
import type { Harness } from "../../src/testing/Harness";
import { getGoldNum } from "../../src/utils/database";
import {
  HINTS,
  LEVEL_MUSIC,
  one,
  POP_SECONDS,
  panelGame,
  playLevel,
  tapMenu,
  tapWhereItIs,
} from "./panelGame";

function openPanel(game: Harness): GameTipsLayer {
  tapMenu(game, "tipsButton");
  const panel = game.scene?.children.find((child) => child instanceof GameTipsLayer);
  if (!panel) throw new Error("no hint panel");
  return panel as GameTipsLayer;
}

function shown(panel: GameTipsLayer): { text: string; lines: number; marked: number[] } {
  const label = panel._tipsWord_list?.children[0] as Label;
  // Collects the index of each ticked tab, not just the first, so expecting [2] also proves that
  // the tick on the earlier tab was cleared.
  const marked = panel._btn_list.filter((tab) => tab.btnTick.visible).map((tab) => tab.index);
  return { text: label.getString(), lines: label.lines.length, marked };
}

describe("hint panel", () => {
  let game: Harness;
  let scene: GameSceneBase;

  beforeEach(() => {
    game = panelGame();
    scene = playLevel(game);
  });

  it("opens on the first hint and follows the tapped tab with text and mark", () => {
    const panel = openPanel(game);
    expect(shown(panel)).toEqual({ text: HINTS.tips1, lines: 1, marked: [0] });

    game.tapNode(panel._btn_list[2]);
    expect(shown(panel)).toEqual({ text: "按沖水\n把手", lines: 2, marked: [2] });
  });

  it("rebuilds the selected tab's text on a second tap; the old one is gone by the next frame", () => {
    const panel = openPanel(game);
    const first = panel._tipsWord_list;
    game.tapNode(panel._btn_list[0]);
    const second = panel._tipsWord_list;
    // The replaced text node may stay attached until a frame has run, so the parents are compared
    // only after one.
    game.frame();
    expect([second === first, first?.getParent(), second?.getParent()]).toEqual([false, null, panel.frame]);
    expect(shown(panel)).toEqual({ text: HINTS.tips1, lines: 1, marked: [0] });
  });

  it("shows the fallback text for an empty hint", () => {
    // Starts a second level in place of the one from beforeEach, since the empty hint has to be
    // there before the panel opens.
    scene = playLevel(game, { tips1: "" });
    expect(shown(openPanel(game)).text).toBe("无提示文案");
  });

  it("closes once: the level resumes, its hook runs once even for a second tap in the pop-out", () => {
    const goldBefore = getGoldNum();
    const panel = openPanel(game);
    // The spy still calls the real method, so the level does resume and the pause and music checks
    // below remain meaningful.
    const resumeHook = vi.spyOn(scene, "resumeTheGame");
    expect(game.audio.music).toMatchObject({ path: LEVEL_MUSIC, state: "paused" });

    const close = one(game, "closeButton");
    tapWhereItIs(game, close);
    // No time passes between the two taps, so the second one arrives while the panel is still
    // popping out.
    tapWhereItIs(game, close).advance(POP_SECONDS);

    expect(resumeHook).toHaveBeenCalledTimes(1);
    expect(panel.getParent()).toBeNull();
    expect(scene._menuLayer?.isPaused()).toBe(false);
    expect(game.audio.music).toMatchObject({ path: LEVEL_MUSIC, state: "playing" });
    expect(getGoldNum()).toBe(goldBefore);
  });
});
