/*
 * Plays the game through a test harness to check two layers: the summary that follows the last
 * level once all levels are passed, and the about page with its rolling credits. The summary is
 * reached as a player reaches it, by winning the last level and tapping next, with the stored
 * figures and flags set before that level is built. The about page is put straight onto a running
 * level scene. Game time moves through the harness's frame, advance and until calls, so delays and
 * animations can be checked at chosen moments.
 */
import { describe, expect, it } from "vitest";
import type { BridgeSettings } from "../../src/bridge/CommonPlatform";
import type { Label } from "../../src/engine/nodes/Label";
import { LayerColor } from "../../src/engine/nodes/LayerColor";
import type { Node } from "../../src/engine/nodes/Node";
import type { ScrollView } from "../../src/engine/nodes/ScrollView";
import { HelloWorldScene } from "../../src/levels/HelloWorld/HelloWorldScene";
import { AboutUsLayer } from "../../src/panel/AboutUsLayer";
import { AllLevelPassLayer, playTimeParts } from "../../src/panel/AllLevelPassLayer";
import { LEVEL_COUNT } from "../../src/resource/levelCount";
import { LevelSelectScene } from "../../src/scenes/LevelSelectScene";
import type { Harness, Profile } from "../../src/testing/Harness";
import { gameState, localStorageKey, saveData, setIsLevelAllPass } from "../../src/utils/database";
import { findNode, nodeNamed, nodesOfType, startGame, tapNamed } from "../scenes/levelFrameFixture";

interface Finish {
  seconds?: number;
  deaths?: number;
  profile?: Profile;
}

/** The last level won after all levels were passed before, then next on its card. */
function openSummary({ seconds = 0, deaths = 0, profile = "browser" }: Finish = {}) {
  const game = startGame({ profile, inLevel: true });
  saveData(localStorageKey.KEY_TIME_STR, seconds);
  saveData(localStorageKey.KEY_LOSS_COUNT_STR, deaths);
  setIsLevelAllPass(1);
  // Next on the last level leads to the summary instead of a further level. The value doesn't
  // last: once the summary is open, a test below expects it to be 0.
  gameState._preSelectLevel = LEVEL_COUNT;
  const level = new HelloWorldScene();
  game.run(level).frame();
  game.advance(5);
  tapNamed(game, "winButton");
  tapNamed(game, "nextButton").advance(0.3);
  return { game, level };
}

const text = (game: Harness, name: string) => (nodeNamed(game, name) as Label).text;

/** A node of the summary's own; the win card beneath has a show-off button too. */
function inSummary(game: Harness, name: string): Node {
  // The search starts at the summary layer and not at the scene, so a button of the same name on
  // the win card can't match. A missing summary ends in the same error as a missing node.
  const summary = nodesOfType(game, AllLevelPassLayer)[0];
  const node = summary?.nodesInDrawOrder().find((child) => child.name === name);
  if (!node) throw new Error(`no ${name} on the summary`);
  return node;
}

describe("all-levels-passed summary", () => {
  // Minutes are rounded down, so 3599 s gives 59 and not 60, and they start again at 0 with each
  // full hour. Hours don't roll over into days: 25 * 3600 s shows 25.
  it.each([
    { seconds: 0, hours: "0", minutes: "0" },
    { seconds: 3599, hours: "0", minutes: "59" },
    { seconds: 3600, hours: "1", minutes: "0" },
    { seconds: 25 * 3600, hours: "25", minutes: "0" },
  ])(
    "a stored play time of $seconds s shows $hours h $minutes min; the figures stay frozen",
    ({ seconds, hours, minutes }) => {
      const { game } = openSummary({ seconds, deaths: 7 });
      expect(nodesOfType(game, AllLevelPassLayer)).toHaveLength(1);
      expect(gameState._preSelectLevel).toBe(0);
      expect([text(game, "playHours"), text(game, "playMinutes"), text(game, "deathCount")]).toEqual([
        hours,
        minutes,
        "7",
      ]);
    },
  );

  it("never shows negative hours or minutes", () => {
    // Rounding down alone would turn -1 s into -1 hours, so negative times have to be held at zero
    // for both parts.
    expect(playTimeParts(-1)).toEqual({ hours: 0, minutes: 0 });
    expect(playTimeParts(-3601)).toEqual({ hours: 0, minutes: 0 });
  });

  it("covers the level and its card, drops the level's atlas and plays the shell music", () => {
    const { game } = openSummary();
    const summary = nodesOfType(game, AllLevelPassLayer)[0]!;
    // The red value 209 only picks the backdrop out of the summary's colour layers. What hides the
    // level and its card is the full opacity of 255 together with the size of 640 by 1136, checked
    // below.
    const backdrop = summary.children.find(
      (child): child is LayerColor => child instanceof LayerColor && child.color.r === 209,
    );
    expect(backdrop?.color).toEqual({ r: 209, g: 197, b: 173 });
    expect(backdrop?.opacity).toBe(255);
    expect(backdrop?.getContentSize()).toEqual({ width: 640, height: 1136 });
    expect(gameState.levelSpriteFrames).toEqual([]);
    expect(game.audio.music).toMatchObject({
      path: expect.stringMatching(/music_MainScene/),
      state: "playing",
    });
  });

  it.each<{ profile: Profile; buttons: string[]; offsets: number[] }>([
    { profile: "browser", buttons: ["homeButton", "showOffButton"], offsets: [-80, 80] },
    { profile: "Android", buttons: ["homeButton"], offsets: [0] },
  ])("on $profile the buttons are $buttons, centred on the panel", ({ profile, buttons, offsets }) => {
    const { game } = openSummary({ profile });
    const nodes = buttons.map((name) => inSummary(game, name));
    // Counting the nodes whose names end in "Button" catches an extra one, such as a show-off
    // button on Android, which looking up the expected names alone would miss.
    expect(
      nodesOfType(game, AllLevelPassLayer)[0]!
        .nodesInDrawOrder()
        .filter((n) => n.name.endsWith("Button")),
    ).toHaveLength(buttons.length);
    const panel = nodes[0]!.parent as Node;
    // Offsets are measured from the panel's middle: a pair stands 80 to either side of it, while a
    // single button stands exactly on it.
    expect(nodes.map((node) => node.x - panel.width / 2)).toEqual(offsets);
    expect(nodes.every((node) => node.y === 120)).toBe(true);
  });

  it("show-off logs and leaves the summary open; home reaches the level select with the shell atlases and music", () => {
    const { game, level } = openSummary();
    game.tapNode(inSummary(game, "showOffButton"));
    expect(game.log).toContain("炫耀");
    expect(findNode(game, "homeButton")).toBeDefined();

    game.tapNode(inSummary(game, "homeButton")).advance(0.2);
    // Until the level select replaces it, the level stays paused beneath.
    expect(level._menuLayer?.isPaused()).toBe(true);
    // The level select doesn't follow the tap at once, so the test waits for the scene itself
    // instead of a fixed time.
    game.until(() => game.scene instanceof LevelSelectScene);
    expect(gameState.sceneType).toBe(0);
    expect(game.audio.music).toMatchObject({
      path: expect.stringMatching(/music_MainScene/),
      state: "playing",
    });
  });
});

describe("about page", () => {
  function openAbout(profile: Profile, isReview: number, bridge: Partial<BridgeSettings> = {}) {
    const game = startGame({ profile, bridge });
    gameState.isReview = isReview;
    const about = new AboutUsLayer();
    // The layer joins the scene that is running, so a scene has to run before addToCurScene is
    // called.
    game.run(new HelloWorldScene()).frame();
    about.addToCurScene();
    game.frame();
    const list = nodeNamed(game, "creditList") as ScrollView;
    return { game, about, list };
  }

  const creditNames = (list: ScrollView) =>
    list
      .getInnerContainer()
      .nodesInDrawOrder()
      .map((node) => node.name)
      .filter((name) => name.startsWith("about_txt"));

  // Picture 2 is absent from the one row with isReview 1, and picture 5 appears only for the
  // "play" channel. A row without a channel passes an empty string to the bridge.
  it.each<{ profile: Profile; isReview: number; channel?: string; pictures: number[] }>([
    { profile: "browser", isReview: 1, pictures: [1, 3, 4] },
    { profile: "iOS", isReview: 0, pictures: [1, 2, 3, 4] },
    { profile: "Android", isReview: 0, channel: "play", pictures: [1, 2, 3, 4, 5] },
    { profile: "Android", isReview: 0, channel: "other", pictures: [1, 2, 3, 4] },
  ])(
    "$profile, review $isReview, channel $channel: credits $pictures stacked 50 apart",
    ({ profile, isReview, channel, pictures }) => {
      const { list } = openAbout(profile, isReview, { channel: channel ?? "" });
      expect(creditNames(list)).toEqual(pictures.map((n) => `about_txt_0${n}`));
      const texts = creditNames(list).map(
        (name) =>
          list
            .getInnerContainer()
            .nodesInDrawOrder()
            .find((n) => n.name === name)!,
      );
      texts.slice(1).forEach((node, i) => {
        const before = texts[i]!;
        // A credit's y is its top edge, so y minus height is its bottom. With a top at 500, a
        // height of 100 and the next top at 350, the gap is 500 - 100 - 350 = 50.
        expect(before.y - before.height - node.y).toBe(50);
      });
      const height = 300 + texts.reduce((sum, node) => sum + node.height, 0);
      // The container never gets shorter than 970. Credits adding up to 600 would give a height of
      // 900 and a container of 970, while their parent node would still sit at 900.
      expect(list.getInnerContainerSize().height).toBe(Math.max(970, height));
      expect((texts[0]!.parent as Node).y).toBe(height);
    },
  );

  it("rolls the credits up after 1 s, in 5 s; back closes it", () => {
    const { game, list, about } = openAbout("Android", 0, { channel: "play" });
    const inner = list.getInnerContainer();
    const start = inner.y;
    // All five credits stand taller than the list, so there is something to roll.
    expect(start).toBeLessThan(0);
    // The first check falls just before the 1 s delay ends. The second comes at 6.1 s, just after
    // the delay and the 5 s roll are both over, when the container has risen from below zero to 0.
    game.advance(0.9);
    expect(inner.y).toBe(start);
    game.advance(5.2);
    expect(inner.getPosition()).toEqual({ x: 0, y: 0 });
    tapNamed(game, "closeButton").advance(0.3);
    expect(about.parent).toBeNull();
  });

  it("a drag stops the roll where the finger leaves it", () => {
    const { game, list } = openAbout("Android", 0, { channel: "play" });
    const inner = list.getInnerContainer();
    // At 2 s the roll has been going for about a second. The further 2 s after the drag still fall
    // within its 5 s, so a roll that had not stopped would show up as a changed y.
    game.advance(2);
    game.drag({ x: 320, y: 500 }, { x: 320, y: 480 }, 4);
    const afterDrag = inner.y;
    game.advance(2);
    expect(inner.y).toBe(afterDrag);
  });
});
