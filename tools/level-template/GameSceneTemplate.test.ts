/*
 * Checks the template level's one ending by tapping the prop on a played level; new-level.ts
 * copies it as the new level's first test.
 */
import { describe, expect, it } from "vitest";
import { effectNamesSince, expectEndingAfter, playLevel } from "../../test/scenes/levelFrameFixture";
import type { GameSceneTemplate } from "./level/GameSceneTemplate";
import { ENDING } from "./level/layout";

/**
 * new-level.ts searches for this exact text to put the level's number in.
 */
const LEVEL = 0;
const CLASS_NAME = "GameSceneTemplate";
const FRAME = 1 / 60;

describe("level N", () => {
  it("loses with its key and a click once the prop is tapped", () => {
    const { game, layer } = playLevel<GameSceneTemplate>(LEVEL, CLASS_NAME);
    game.tapNode(layer.prop!);
    const tapped = game.time - FRAME;
    expectEndingAfter(game, tapped, { ...ENDING.prop, kind: "over" });
    expect(effectNamesSince(game, tapped, { jingles: false })).toEqual(["click.mp3"]);
  });
});
