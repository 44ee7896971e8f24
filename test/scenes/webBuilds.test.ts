/*
 * Plays levels under four build variants and checks what each build changes around a level: menu
 * items, outcome cards, gold, pausing, leaving and the skill fan. Most tests go through play(),
 * which applies a variant's settings, runs a RecordingLevel and hands back the game, the scene,
 * the page's recorded calls and the menu. The tests then tap nodes by name, advance the clock and
 * read labels, positions or the list of hooks. Level number and gold live in shared game state, so
 * play() sets them before the scene is made. The last suite starts from a page query through
 * startVariant instead.
 */
import { describe, expect, it } from "vitest";
import { installWebHostPage } from "../../src/bridge/WebHostPage";
import { BUILD_VARIANTS, type VariantName } from "../../src/build/variants";
import { callFunc, delay, sequence } from "../../src/engine/actions";
import { Label } from "../../src/engine/nodes/Label";
import type { Sprite } from "../../src/engine/nodes/Sprite";
import { HelloWorldScene } from "../../src/levels/HelloWorld/HelloWorldScene";
import { DownloadTipsLayer } from "../../src/panel/DownloadTipsLayer";
import { StoreLayer } from "../../src/panel/StoreLayer";
import { LevelSelectScene } from "../../src/scenes/LevelSelectScene";
import { setAllLevelPassOpener } from "../../src/scenes/level/allLevelPassOpener";
import { registerLevelScene } from "../../src/scenes/levelRegistry";
import { ReadyScene } from "../../src/scenes/ReadyScene";
import type { SkillFanMenuLayer } from "../../src/scenes/web/SkillFanMenuLayer";
import type { Harness, Profile } from "../../src/testing/Harness";
import {
  addGoldNum,
  applyBuildSettings,
  gameState,
  getClassName,
  getGoldNum,
  getIsLevelAllPass,
  getLevelRow,
  getLevelStatusByLevel,
  initLevelConfig,
} from "../../src/utils/database";
import { playEffect } from "../../src/utils/utils";
import { findNode, nodeNamed, nodesOfType, startGame, tapNamed } from "./levelFrameFixture";
import { named, one, startVariant } from "./shell";

/** A level that records the hooks the frame and the skill fan call. */
class RecordingLevel extends HelloWorldScene {
  /**
   * Names are pushed in call order, so a test can compare the whole list, and an empty list shows
   * that none of the overridden hooks was reached.
   */
  readonly hooks: string[] = [];
  /** Level 8's and 11's shake move can win at once. */
  winsOnShake = false;
  /**
   * None of these overrides calls super: the record replaces whatever the base scene would do on
   * the hook.
   */
  override pauseTheGame(): void {
    this.hooks.push("pause");
  }
  override resumeTheGame(): void {
    this.hooks.push("resume");
  }
  override filpSkill(): void {
    this.hooks.push("flip");
  }
  override shakeSkill(): void {
    this.hooks.push("shake");
    // The name is pushed before the win, so "shake" stands in the list ahead of any hook the
    // outcome itself calls.
    if (this.winsOnShake) this.gameWin("game_win");
  }
  override throwSkill(): void {
    this.hooks.push("throw");
  }
}

/**
 * Options of play(). Left out, they give level 9, the browser profile, no added gold and the
 * scene's own background.
 */
interface Play {
  level?: number;
  profile?: Profile;
  gold?: number;
  bgFile?: string;
}

/** A level of one build, mid-play, with the page's hooks recorded. Level 9 has no level module yet. */
function play(variant: VariantName, { level = 9, profile = "browser", gold = 0, bgFile }: Play = {}) {
  const game = startGame({ profile, inLevel: true });
  applyBuildSettings(BUILD_VARIANTS[variant].settings);
  initLevelConfig();
  // The callbacks change this one object, so a test that holds on to `page` reads the current
  // counts after its taps. Of a share config just the title is kept.
  const page = { shares: [] as string[], tips: 0, windows: [] as string[] };
  installWebHostPage({
    setShareConfig: (config) => page.shares.push(config.title),
    showShareTips: () => page.tips++,
    openWindow: (url) => page.windows.push(url),
  });
  // Zero skips the call. The amount is added to what is there, so a test that passes 99 and
  // expects 99 relies on the count starting from 0.
  if (gold) addGoldNum(gold);
  gameState._preSelectLevel = level;
  // Whatever the level's own module becomes, these tests are about the frame.
  registerLevelScene(getClassName(level), () => new RecordingLevel());
  // This instance is run directly, while the factory registered above makes a fresh one on each
  // call. That is how a retry ends in a RecordingLevel that is not this object.
  const scene = new RecordingLevel();
  if (bgFile) scene._bgFile = bgFile;
  game.run(scene).frame();
  // The cast is not checked at run time. Members of the fan such as skillArr, skillOff and
  // flipAngle are read just in the skill fan suite, which runs web builds.
  return { game, scene, page, menu: scene._menuLayer as SkillFanMenuLayer };
}

/**
 * Filtering keeps the order of `names`, not the order on screen, so expected lists must follow the
 * order of MENU_ITEMS.
 */
const shownNames = (game: Harness, names: string[]) => names.filter((name) => findNode(game, name));
/**
 * Names come back in draw order, so comparing them with a list checks the order of a card's
 * buttons as well as which ones are there.
 */
const cardButtons = (game: Harness) =>
  nodeNamed(game, "outcomeCard")
    .nodesInDrawOrder()
    .filter((node) => node.name.endsWith("Button"))
    .map((node) => node.name);
const cardText = (game: Harness) => (nodeNamed(game, "outcomeText") as Label).text;
const MENU_ITEMS = [
  "goldButton",
  "levelBox",
  "tipsButton",
  "skipButton",
  "completionButton",
  "pauseButton",
  "walkthroughButton",
  "skillButton",
];

describe("what differs per build", () => {
  // `row0` is the text of the menu's goldBtn label: the gold count, "0" in a new game, or the
  // level's number in the builds where levelBox is listed instead of goldButton.
  it.each<{ variant: VariantName; profile?: Profile; items: string[]; row0: string }>([
    {
      variant: "app",
      profile: "browser",
      items: ["goldButton", "tipsButton", "skipButton", "pauseButton", "walkthroughButton"],
      row0: "0",
    },
    {
      variant: "webTrial",
      profile: "browser",
      items: ["levelBox", "tipsButton", "completionButton", "pauseButton", "skillButton"],
      row0: "第9关",
    },
    {
      variant: "webTrial3",
      profile: "browser",
      items: ["levelBox", "tipsButton", "completionButton", "pauseButton", "skillButton"],
      row0: "第9关",
    },
    {
      variant: "webFull",
      profile: "browser",
      items: ["goldButton", "tipsButton", "skipButton", "pauseButton", "skillButton"],
      row0: "0",
    },
    {
      variant: "webFull",
      profile: "Android",
      items: ["goldButton", "tipsButton", "skipButton", "pauseButton", "walkthroughButton", "skillButton"],
      row0: "0",
    },
  ])("$variant on $profile: the menu shows $items", ({ variant, profile, items, row0 }) => {
    const { game, menu } = play(variant, { profile });
    expect(shownNames(game, MENU_ITEMS)).toEqual(items);
    expect(menu.goldBtn?.txtLabel.text).toBe(row0);
    // The skill button lies over the walkthrough where both stand.
    const lowerLeft = shownNames(game, ["walkthroughButton", "skillButton"]).map((n) => nodeNamed(game, n));
    // The expected list is made as long as the found one, so one button or two can be checked
    // alike; each must have z-order 10.
    expect(lowerLeft.map((n) => n.getLocalZOrder())).toEqual(lowerLeft.map(() => 10));
    // With equal z-orders, child order decides which button lies on top. Where just one of the two
    // stands, first and last are the same node and the indexes are equal, hence "or equal".
    expect(menu.children.indexOf(lowerLeft.at(-1)!)).toBeGreaterThanOrEqual(
      menu.children.indexOf(lowerLeft[0]!),
    );
  });

  it("the skip label and the menu's framed items read in the build's script", () => {
    // The text is read from the item's last child, so a child added after the label would break
    // this. webFull is expected in simplified script, app in traditional.
    expect((nodeNamed(play("webFull").game, "skipButton").children.at(-1) as Label).text).toBe("100金币");
    expect((nodeNamed(play("app").game, "skipButton").children.at(-1) as Label).text).toBe("100金幣");
  });

  // One `xs` serves both cards because a build's failure and win cards have the same number of
  // buttons. Neighbours are 130 apart: -35, 95, 225 for three and 65, 195 for two.
  it.each<{ variant: VariantName; failure: string[]; win: string[]; xs: number[] }>([
    {
      variant: "webTrial",
      failure: ["moreLevelsButton", "retryButton", "helpButton"],
      win: ["retryButton", "nextButton", "showOffButton"],
      xs: [-35, 95, 225],
    },
    {
      variant: "webTrial3",
      failure: ["menuButton", "retryButton", "helpButton"],
      win: ["retryButton", "nextButton", "showOffButton"],
      xs: [-35, 95, 225],
    },
    {
      variant: "webFull",
      failure: ["menuButton", "retryButton"],
      win: ["menuButton", "nextButton"],
      xs: [65, 195],
    },
  ])("$variant cards: failure $failure, win $win", ({ variant, failure, win, xs }) => {
    for (const [ending, names] of [
      ["loseButton", failure],
      ["winButton", win],
    ] as const) {
      // Each ending gets a game of its own, so the second card is not looked for in a game that
      // has already ended.
      const { game } = play(variant);
      tapNamed(game, ending);
      expect(cardButtons(game)).toEqual(names);
      const buttons = names.map((name) => nodeNamed(game, name));
      expect(buttons.map((b) => b.x)).toEqual(xs);
    }
  });

  it.each<{ variant: VariantName; goldAfter: number; labels: string[] }>([
    { variant: "webTrial", goldAfter: 0, labels: [] },
    { variant: "webTrial3", goldAfter: 0, labels: [] },
    { variant: "webFull", goldAfter: 10, labels: ["+10"] },
  ])(
    "$variant: a first win marks the level passed and earns $goldAfter gold",
    ({ variant, goldAfter, labels }) => {
      const { game } = play(variant);
      tapNamed(game, "winButton");
      expect(getLevelStatusByLevel(9)).toBe("1");
      expect(getGoldNum()).toBe(goldAfter);
      // The pattern wants a sign and digits alone, so a floating "+10" is found while a gold
      // counter reading "10" is passed over.
      expect(
        nodesOfType(game, Label)
          .filter((l) => /^[+-]\d+$/.test(l.text))
          .map((l) => l.text),
      ).toEqual(labels);
      expect(cardText(game)).toBe("贏了");
    },
  );

  // Each list starts with the pause of the loss. Hiding and showing the page adds a second one in
  // the two trials and nothing in webFull and app.
  it.each<{ variant: VariantName; hooks: string[] }>([
    // The shell holds the game paused under the card, so showing never resumes the level there.
    { variant: "webTrial", hooks: ["pause", "pause"] },
    { variant: "webTrial3", hooks: ["pause", "pause"] },
    { variant: "webFull", hooks: ["pause"] },
    { variant: "app", hooks: ["pause"] },
  ])(
    "$variant: hiding and showing the page after an outcome reach the level's hooks $hooks",
    ({ variant, hooks }) => {
      const { game, scene } = play(variant);
      tapNamed(game, "loseButton");
      game.hideApp().showApp();
      // The first "pause" is the outcome's own whole-game pause.
      expect(scene.hooks).toEqual(hooks);
    },
  );

  it.each<{ variant: VariantName; background: string }>([
    { variant: "webTrial", background: "bg1.png" },
    { variant: "webTrial3", background: "bg1.png" },
    { variant: "webFull", background: "bg2.png" },
  ])("$variant: a level's own bg2.png gives $background", ({ variant, background }) => {
    const { scene } = play(variant, { bgFile: "res/levelCommon/bg2.png" });
    // The backdrop is found by its z-order of -100 alone. Its path is then compared by the ending,
    // so the folder it was loaded from does not matter.
    const backdrop = scene.children.find((child) => child.getLocalZOrder() === -100) as Sprite;
    expect(backdrop.texture?.path.endsWith(background)).toBe(true);
  });
});

describe("web full build skip and gold", () => {
  it("too little gold changes nothing: no pause, no store, no gold change, play goes on", () => {
    // 99 is one short of the 100 on the skip button, the edge at which the skip must still be
    // refused.
    const { game, scene, menu } = play("webFull", { gold: 99 });
    tapNamed(game, "skipButton");
    expect(nodesOfType(game, StoreLayer)).toHaveLength(0);
    expect(menu.isPaused()).toBe(false);
    expect(getGoldNum()).toBe(99);
    expect(game.outcomes).toEqual([]);
    expect(scene.hooks).toEqual([]);
  });

  it("enough gold wins as a skip: the charge at once, +10, the simplified skip line", () => {
    // Exactly the price, so equality has to be enough: 100 - 100 leaves 0, and the win's +10 makes
    // the final 10.
    const { game } = play("webFull", { gold: 100 });
    tapNamed(game, "skipButton");
    expect(cardText(game)).toBe("鄙视用金币过关的人！");
    expect(getGoldNum()).toBe(10);
    // Both changes must show as separate labels, the charge first; a single label with the net
    // amount would fail here.
    expect(
      nodesOfType(game, Label)
        .filter((l) => /^[+-]\d+$/.test(l.text))
        .map((l) => l.text),
    ).toEqual(["-100", "+10"]);
  });

  it("a tap on the gold counter changes nothing", () => {
    const { game, scene, menu } = play("webFull", { gold: 5 });
    tapNamed(game, "goldButton");
    expect(nodesOfType(game, StoreLayer)).toHaveLength(0);
    expect(menu.isPaused()).toBe(false);
    expect(scene.hooks).toEqual([]);
  });

  it.each(["menuButton", "nextButton"])(
    "level 23's %s stores the all-passed flag and opens the summary",
    (button) => {
      let summaries = 0;
      const { game, scene } = play("webFull", { level: 23 });
      // The replacement opener just counts and opens no scene, which is why the won level is still
      // the running scene at the end.
      setAllLevelPassOpener(() => summaries++);
      tapNamed(game, "winButton");
      // The flag must be stored by the win itself, before either button is tapped. The button then
      // opens the summary once and leaves the selected level at 0.
      expect(getIsLevelAllPass()).toBe(1);
      tapNamed(game, button);
      expect(summaries).toBe(1);
      expect(gameState._preSelectLevel).toBe(0);
      expect(game.scene).toBe(scene);
    },
  );
});

describe("leaving a level from a web card", () => {
  /** The level keeps a late ending and a looping sound going when it loses. */
  function loseWithWorkPending(variant: VariantName, level = 9) {
    const played = play(variant, { level });
    const { scene, game } = played;
    let lateEndings = 0;
    // An action and a scheduled call are both due after 1 s. A count above 0 later means that one
    // of these two ways of waiting was left running on the old layer.
    scene.layer.runAction(
      sequence(
        delay(1),
        callFunc(() => lateEndings++),
      ),
    );
    scene.layer.scheduleOnce(() => lateEndings++, 1);
    playEffect("res/sound/click.mp3", true);
    tapNamed(game, "loseButton");
    // Handed out as a function because the count is a local number: a plain value copied here
    // would stay 0 whatever happened later.
    return { ...played, lateEndings: () => lateEndings };
  }

  it.each<VariantName>(["webTrial", "webTrial3", "webFull"])(
    "%s retry: the old level is resumed, then stopped for good before the new attempt runs",
    (variant) => {
      const { game, scene, lateEndings } = loseWithWorkPending(variant);
      // Half a second on the card leaves both late endings still due. The 2 s after the retry
      // carry the clock well past their 1 s mark, so a survivor would be counted.
      game.advance(0.5);
      tapNamed(game, "retryButton");
      expect(scene.hooks).toContain("resume");
      // Resuming the old level could set its pending work going again, so its actions must already
      // be gone here, before the clock is moved on.
      expect(scene.layer.getNumberOfRunningActions()).toBe(0);
      game.advance(2);
      expect(game.scene).toBeInstanceOf(RecordingLevel);
      expect(game.scene).not.toBe(scene);
      expect(lateEndings()).toBe(0);
      expect(game.audio.playing("res/sound/click.mp3")).toEqual([]);
    },
  );

  it("web full menu: the level stays paused behind the overlay, then is resumed and stopped as the level select comes", () => {
    const { game, scene, lateEndings } = loseWithWorkPending("webFull");
    tapNamed(game, "menuButton");
    // At 0.2 s the change of scene is still under way, and the level behind it must not have been
    // resumed yet.
    game.advance(0.2);
    expect(scene.hooks).not.toContain("resume");
    // Waiting for the scene itself, rather than for a fixed time, keeps the length of the
    // transition out of this test.
    game.until(() => game.scene instanceof LevelSelectScene);
    expect(scene.hooks).toContain("resume");
    game.advance(2);
    expect(lateEndings()).toBe(0);
    expect(game.audio.music?.path).toMatch(/music_MainScene/);
  });

  it.each<VariantName>(["webTrial3", "webFull"])(
    "%s next: the next ready card, with the won level's music resumed under it",
    (variant) => {
      // Level 2, because in webTrial3 the next button of level 3 brings up the download invitation
      // instead of a ready card.
      const { game, scene } = play(variant, { level: 2 });
      tapNamed(game, "winButton");
      expect(game.audio.music?.state).toBe("paused");
      tapNamed(game, "nextButton").frame();
      expect(game.scene).toBeInstanceOf(ReadyScene);
      expect(gameState._preSelectLevel).toBe(3);
      expect(scene.layer.getNumberOfRunningActions()).toBe(0);
      expect(game.audio.music?.state).toBe("playing");
    },
  );
});

describe("web trial cards", () => {
  it.each<{ variant: VariantName; level: number; ending: string; button: string }>([
    { variant: "webTrial", level: 9, ending: "loseButton", button: "moreLevelsButton" },
    { variant: "webTrial", level: 9, ending: "winButton", button: "nextButton" },
    { variant: "webTrial3", level: 3, ending: "winButton", button: "nextButton" },
  ])(
    "$variant level $level: $button invites to download; closing leaves the card up and the game paused",
    ({ variant, level, ending, button }) => {
      const { game, scene, menu } = play(variant, { level });
      tapNamed(game, ending);
      // The 0.3 s give the invitation time to come up before it is looked for.
      tapNamed(game, button).advance(0.3);
      expect(nodesOfType(game, DownloadTipsLayer)).toHaveLength(1);
      tapNamed(game, "downloadButton");
      expect(game.scene).toBe(scene);
      // The invitation is closed by calling its own onClose with its own callback, not by a tap;
      // the 0.5 s that follow let it leave the scene.
      const invitation = nodesOfType(game, DownloadTipsLayer)[0]!;
      invitation.onClose(invitation.closeCallback);
      game.advance(0.5);
      expect(nodesOfType(game, DownloadTipsLayer)).toHaveLength(0);
      expect(findNode(game, "outcomeCard")).toBeDefined();
      expect(menu.isPaused()).toBe(true);
      expect(scene.hooks).not.toContain("resume");
    },
  );

  it("asks the page to share: help on the failure card, show-off on the win card, each tip on its button", () => {
    // A function, so the row is looked up at each check, after play() has run initLevelConfig, and
    // not before the config is set up.
    const row = () => getLevelRow(1)!;
    const lost = play("webTrial", { level: 1 });
    tapNamed(lost.game, "loseButton");
    expect(lost.page.shares.at(-1)).toBe(`Zib6圣诞求助：${row().helpWord}`);
    tapNamed(lost.game, "helpButton");
    expect(lost.page.tips).toBe(1);
    expect(lost.game.log).toContain("求助");

    // A second play() brings a new page record, so the tip count expected below is 1 again and not
    // 2.
    const won = play("webTrial", { level: 1 });
    tapNamed(won.game, "winButton");
    expect(won.page.shares.at(-1)).toBe(`《Zib6》来了：${row().winShareWord}`);
    tapNamed(won.game, "showOffButton");
    expect(won.page.tips).toBe(1);
    expect(findNode(won.game, "outcomeCard")).toBeDefined();
  });

  it("the full-version button pauses the level; closing the invitation resumes it", () => {
    const { game, scene, menu } = play("webTrial");
    tapNamed(game, "completionButton").advance(0.3);
    expect(menu.isPaused()).toBe(true);
    const invitation = nodesOfType(game, DownloadTipsLayer)[0]!;
    invitation.onClose(invitation.closeCallback);
    // Unlike an invitation opened from an outcome card, this one interrupted a running level, so
    // closing it must undo the pause, and at once: no time is advanced in between.
    expect(menu.isPaused()).toBe(false);
    expect(scene.hooks).toEqual(["pause", "resume"]);
  });

  it("the level box takes no touch", () => {
    const { game } = play("webTrial");
    tapNamed(game, "levelBox");
    // The missing click sound is the evidence that the tap was not taken.
    expect(game.audio.effectNames()).not.toContain("click.mp3");
  });
});

describe.each<VariantName>(["webTrial", "webFull"])("%s skill fan", (variant) => {
  const SKILLS = ["flipSkillButton", "shakeSkillButton", "throwSkillButton"];
  // Listed in the order flip, shake, throw. Each lies about 130 from the closed position at 0, 0
  // (127.4² + 25.8² is close to 130²), at angles some 51.5 degrees apart: about -11.4, 40.1 and
  // 91.7.
  const OPEN_POSITIONS = [
    { x: 127.4, y: -25.8 },
    { x: 99.4, y: 83.7 },
    { x: -3.8, y: 129.9 },
  ];
  const skillButtons = (menu: SkillFanMenuLayer) => menu.skillArr;

  // Compares by index, so `positions` needs an entry for each button in skillArr. Positions may be
  // off by less than 0.05, opacity and rotation by less than 0.005, which is what toBeCloseTo
  // allows for one and two digits.
  function expectAt(
    menu: SkillFanMenuLayer,
    positions: { x: number; y: number }[],
    opacity: number,
    rotation: number,
  ) {
    skillButtons(menu).forEach((button, i) => {
      expect(button.x).toBeCloseTo(positions[i]!.x, 1);
      expect(button.y).toBeCloseTo(positions[i]!.y, 1);
      expect(button.opacity).toBeCloseTo(opacity);
      expect(button.rotation).toBeCloseTo(rotation);
    });
  }
  const origin = [0, 1, 2].map(() => ({ x: 0, y: 0 }));

  it("opens in 0.3 s with one full turn each way; closed, its buttons take no touch", () => {
    const { game, scene, menu } = play(variant);
    expect(skillButtons(menu).map((b) => b.name)).toEqual(SKILLS);
    expectAt(menu, origin, 0, 0);
    expect(skillButtons(menu).map((b) => b.touchEnabled_)).toEqual([false, false, false]);

    // 0.15 s is half the flight. The turn goes from 0 to 360, so a value above 90 shows it well
    // under way without tying the test to an exact frame.
    tapNamed(game, "skillButton").advance(0.15);
    expect(skillButtons(menu)[0]!.rotation).toBeGreaterThan(90);
    game.advance(0.2);
    // skillOff is true while the fan is open and false once it is closed. By now 0.35 s have
    // passed, a little more than the 0.3 s flight.
    expect(menu.skillOff).toBe(true);
    expectAt(menu, OPEN_POSITIONS, 255, 360);

    tapNamed(game, "skillButton").advance(0.15);
    // Closing unwinds the turn from 360 back to 0, so halfway the angle has dropped below 270, and
    // the buttons end at 0 rather than at a second full turn.
    expect(skillButtons(menu)[0]!.rotation).toBeLessThan(270);
    game.advance(0.2);
    expect(menu.skillOff).toBe(false);
    expectAt(menu, origin, 0, 0);
    expect(skillButtons(menu).map((b) => b.touchEnabled_)).toEqual([false, false, false]);
    // Closed, the fan lies under the skill button: a tap there toggles the fan, no skill.
    expect(scene.hooks).toEqual([]);
  });

  it("a tap in mid-flight stops the buttons where they are and sends them back, upright at rest", () => {
    const { game, menu } = play(variant);
    tapNamed(game, "skillButton").advance(0.15);
    // Copies the numbers, since the buttons themselves move on after the second tap.
    const midway = skillButtons(menu).map((b) => ({ x: b.x, y: b.y }));
    // The first button travels from x 0 to 127.4; between 10 and 120 it is at neither end, so the
    // second tap really comes in mid-flight.
    expect(midway[0]!.x).toBeGreaterThan(10);
    expect(midway[0]!.x).toBeLessThan(120);
    tapNamed(game, "skillButton");
    skillButtons(menu).forEach((button, i) => {
      // The 15 units leave room for movement during the tap itself, while a jump from the middle
      // of the 130-unit path to either end would exceed them.
      expect(Math.hypot(button.x - midway[i]!.x, button.y - midway[i]!.y)).toBeLessThan(15);
    });
    game.advance(0.35);
    expectAt(menu, origin, 0, 0);
    expect(menu.skillOff).toBe(false);
  });

  it("flip turns the view over and back at once, calling the level's filpSkill each time", () => {
    const { game, scene } = play(variant);
    tapNamed(game, "skillButton").advance(0.35);
    tapNamed(game, "flipSkillButton");
    // Nothing advances the clock between tap and check, so a turn that was animated would not have
    // reached 180 yet.
    expect(scene.rotation).toBe(180);
    tapNamed(game, "flipSkillButton");
    expect(scene.rotation).toBe(0);
    expect(scene.hooks).toEqual(["flip", "flip"]);
  });

  it.each([
    { flipped: false, rest: 0 },
    { flipped: true, rest: 180 },
  ])("shake (flipped: $flipped) wobbles 2 degrees either side and rests at $rest", ({ flipped, rest }) => {
    const { game, scene } = play(variant);
    tapNamed(game, "skillButton").advance(0.35);
    if (flipped) tapNamed(game, "flipSkillButton");
    tapNamed(game, "shakeSkillButton");
    // The hook is called at once, not after the wobble.
    expect(scene.hooks.at(-1)).toBe("shake");
    const angles: number[] = [];
    for (let frame = 0; frame < 15; frame++) angles.push(game.frame().scene!.rotation);
    // The wobble is measured from the resting angle: upside down it must span 178 to 182 and end
    // at 180, not fall back to 0. The 15 sampled frames have to cover all of it, as the rest is
    // checked straight after.
    expect(Math.min(...angles)).toBeCloseTo(rest - 2);
    expect(Math.max(...angles)).toBeCloseTo(rest + 2);
    expect(scene.rotation).toBeCloseTo(rest);
  });

  it("throw swells the view to 1.02 and back, calling throwSkill", () => {
    const { game, scene } = play(variant);
    tapNamed(game, "skillButton").advance(0.35);
    tapNamed(game, "throwSkillButton");
    const scales: number[] = [];
    for (let frame = 0; frame < 8; frame++) scales.push(game.frame().scene!.scaleX);
    expect(Math.max(...scales)).toBeCloseTo(1.02);
    // Exact, unlike the peak above: the swell has to end on 1 itself, so that repeated throws
    // cannot leave the view slightly scaled.
    expect(scene.scaleX).toBe(1);
    expect(scene.hooks).toEqual(["throw"]);
  });

  it("a win by a shake while upside down shows the card upright", () => {
    const { game, scene } = play(variant);
    scene.winsOnShake = true;
    tapNamed(game, "skillButton").advance(0.35);
    tapNamed(game, "flipSkillButton");
    tapNamed(game, "shakeSkillButton");
    // The win comes from inside the shake hook, on the same tap that starts the wobble. Half a
    // second lets any wobble run out, so the 0 below shows that neither it nor the earlier flip
    // leaves the card tilted.
    game.advance(0.5);
    expect(findNode(game, "outcomeCard")).toBeDefined();
    expect(scene.rotation).toBe(0);
  });

  it("a loss while upside down shows the card upright; the next attempt starts upright", () => {
    const { game, scene } = play(variant);
    tapNamed(game, "skillButton").advance(0.35);
    tapNamed(game, "flipSkillButton");
    tapNamed(game, "loseButton");
    expect(scene.rotation).toBe(0);
    tapNamed(game, "retryButton").frame();
    const next = game.scene as RecordingLevel;
    expect(next).not.toBe(scene);
    expect(next.rotation).toBe(0);
    // The new menu must start from 0 as well: a turn carried over here would put the next flip out
    // of step with the upright view.
    expect((next._menuLayer as SkillFanMenuLayer).flipAngle).toBe(0);
  });
});

describe("single-level web trial from the page address", () => {
  // The second query percent-decodes to a 9 behind a markup tag, not a bare number, and is
  // expected to give level 1 rather than 9.
  it.each([
    { query: "?level=9", level: 9 },
    { query: "?level=%3Cb%3E9", level: 1 },
  ])(
    "$query plays level $level: the ready card's start, its level box, and no way back",
    ({ query, level }) => {
      const { game } = startVariant("webTrial", { query });
      // Registered before the start button is tapped, so the ready card leads to a RecordingLevel
      // under this level's class name.
      registerLevelScene(getClassName(level), () => new RecordingLevel());
      game.until(() => game.scene instanceof ReadyScene);
      expect(named(game, "backButton")).toEqual([]);
      game.tapNode(one(game, "startButton"));
      game.until(() => game.scene instanceof RecordingLevel);
      expect((game.scene as RecordingLevel).level).toBe(level);
      expect((one(game, "levelBox").children.at(-1) as Label).text).toBe(`第${level}关`);
    },
  );
});
