/*
 * Brings builds up to the title screen and checks what it offers, what its buttons and the back
 * key do, and how its music and figures behave. `toTitle` is the common way in: it starts a build,
 * waits out the loading screen and confirms that the title came next. Tests then find nodes by
 * name, tap them and read the effect from the scene, the audio record or the calls made to the
 * native bridge. Profile, storage and bridge settings are fixed before the start, since they
 * decide what the title shows.
 */
import { describe, expect, it } from "vitest";
import type { BridgeSettings } from "../../src/bridge/CommonPlatform";
import type { VariantName } from "../../src/build/variants";
import { spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import { Label } from "../../src/engine/nodes/Label";
import type { Sprite } from "../../src/engine/nodes/Sprite";
import { MemoryKeyValueStore } from "../../src/engine/platform/KeyValueStore";
import { SettingLayer } from "../../src/panel/SettingLayer";
import { LevelSelectScene } from "../../src/scenes/LevelSelectScene";
import { LoadingScene } from "../../src/scenes/LoadingScene";
import { MainScene } from "../../src/scenes/MainScene";
import { FRAME_SECONDS, type Harness, type Profile } from "../../src/testing/Harness";
import { getGoldNum } from "../../src/utils/database";
import { bridgeCalls, named, one, SHELL_MUSIC, startVariant } from "./shell";

/**
 * Suits only starts that lead to the title; one that goes straight to a ready card fails at the
 * check here.
 */
function toTitle(
  variant: VariantName,
  options: { profile?: Profile; storage?: MemoryKeyValueStore; bridge?: Partial<BridgeSettings> } = {},
) {
  const started = startVariant(variant, options);
  // The wait ends on the first frame of the new scene, and one more frame is run after it. Tests
  // that measure from the title's entry have to subtract that frame.
  started.game.until(() => !(started.game.scene instanceof LoadingScene), 5).frame();
  expect(started.game.scene).toBeInstanceOf(MainScene);
  return started;
}

/**
 * Matches the whole text, so "+100" does not find a label that merely contains it.
 */
function labelsSaying(game: Harness, text: string): Label[] {
  const nodes = game.scene?.nodesInDrawOrder() ?? [];
  return nodes.filter((node): node is Label => node instanceof Label && node.text === text);
}

describe("title screen per build", () => {
  it.each([
    { variant: "app", gold: 100, settings: true },
    { variant: "webFull", gold: 100, settings: true },
    { variant: "webTrial3", gold: 0, settings: false },
  ] as const)("$variant: first-open gold $gold, settings button $settings", ({ variant, gold, settings }) => {
    // Shared by both starts below, which makes the second one a return to the same install: the
    // gold is still 100, not 200, and no "+100" label appears.
    const storage = new MemoryKeyValueStore();
    const { game } = toTitle(variant, { storage });
    expect(getGoldNum()).toBe(gold);
    expect(labelsSaying(game, "+100")).toHaveLength(gold ? 1 : 0);
    expect(named(game, "settingsButton")).toHaveLength(settings ? 1 : 0);

    // A later start of the same install grants nothing more.
    const again = toTitle(variant, { storage });
    expect(getGoldNum()).toBe(gold);
    expect(labelsSaying(again.game, "+100")).toHaveLength(0);
  });

  it("opens the settings panel from its button", () => {
    const { game } = toTitle("app");
    game.tapNode(one(game, "settingsButton"));
    expect(game.scene?.children.some((child) => child instanceof SettingLayer)).toBe(true);
  });

  // The review setting hides the button on iOS but not in the Android row, where it is shown
  // although `review` is true.
  it.each([
    { profile: "browser", bridge: {}, shown: false },
    { profile: "iOS", bridge: { review: false }, shown: true },
    { profile: "iOS", bridge: { review: true }, shown: false },
    { profile: "Android", bridge: { review: true, channel: "play" }, shown: true },
  ] as const)("more-games button on $profile with $bridge: $shown", ({ profile, bridge, shown }) => {
    const { game } = toTitle("app", { profile, bridge });
    const buttons = named(game, "moreGamesButton");
    expect(buttons).toHaveLength(shown ? 1 : 0);
    // Without a button there is nothing to tap, so the hidden cases end here.
    if (!shown) return;
    game.tapNode(buttons[0]);
    expect(bridgeCalls("moreGame")).toHaveLength(1);
  });

  it("hides the outside-link buttons in every build", () => {
    const { game } = toTitle("app", { profile: "iOS", bridge: { review: false } });
    expect([...named(game, "ideaButton"), ...named(game, "complaintButton")]).toEqual([]);
  });

  it("asks the native side to exit on the back key", () => {
    const { game } = toTitle("app", { profile: "Android" });
    game.backKey();
    expect(bridgeCalls("exit")).toHaveLength(1);
    expect(game.log).toContain("调用退出");
  });

  it("removes a banner on phones only", () => {
    toTitle("app", { profile: "iOS" });
    expect(bridgeCalls("removeBanner")).toHaveLength(1);
    // A second start with the default browser profile. `bridgeCalls` looks up the current bridge
    // each time, so the count of 0 belongs to this start and does not include the call made on
    // iOS.
    toTitle("app");
    expect(bridgeCalls("removeBanner")).toHaveLength(0);
  });

  it("starts the level select; coming back keeps the shell music and restarts the figures", () => {
    const { game } = toTitle("app");
    // Counts how often the track was started, not whether it is playing; a count still at 1 after
    // the return means that the music ran on.
    const musicStarts = () => game.audio.played.filter((sound) => sound.path === SHELL_MUSIC);
    expect(musicStarts()).toHaveLength(1);
    // The tap only requests the new scene; the swap comes with the next frame, hence `frame`
    // before the check.
    game.tapNode(one(game, "startButton")).frame();
    expect(game.scene).toBeInstanceOf(LevelSelectScene);
    game.advance(0.35);
    game.tapNode(one(game, "backButton")).frame();
    expect(game.scene).toBeInstanceOf(MainScene);
    expect(musicStarts()).toHaveLength(1);
    expect(game.audio.music).toMatchObject({ path: SHELL_MUSIC, loop: true, state: "playing" });
    expect(one(game, "gmman").getNumberOfRunningActions()).toBe(1);
  });
});

describe("title figures", () => {
  it("loops the elk's five frames of 0.2 s, holding the last 0.1 s more", () => {
    const { game } = toTitle("app");
    const elk = one(game, "elk") as Sprite;
    // `toTitle` ran one frame past the scene's arrival, so the animation's zero lies one frame
    // back.
    const entered = game.time - FRAME_SECONDS;
    // Times count from the title's entry and must be asked for in rising order, because the game
    // is only ever advanced by the difference.
    const shownAt = (seconds: number) => {
      game.advance(entered + seconds - game.time);
      return elk.getSpriteFrame();
    };
    const frame = (n: number) => spriteFrameCache.getSpriteFrame(`home_elk_0${n}.png`);
    // One round lasts 5 × 0.2 + 0.1 = 1.1 s. At 0.1 s the first picture is up, frame 2; 0.9 s
    // falls in the fifth slot, frame 3; 1.05 s is within the extra hold, still frame 3; 1.15 s is
    // 0.05 s into the next round, so frame 2 again.
    expect(shownAt(0.1)).toBe(frame(2));
    expect(shownAt(0.9)).toBe(frame(3));
    expect(shownAt(1.05)).toBe(frame(3));
    expect(shownAt(1.15)).toBe(frame(2));
  });
});
