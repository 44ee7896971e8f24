/*
 * Drives the level select screen of several builds through a simulated game, from opening it with
 * chosen progress to taps, swipes and scene changes. openLevelSelect starts a build, waits out its
 * loading scene, writes wins and recommend entries into the shared game state and only then runs
 * the scene. The tests read page index, container offset, dots and named buttons back from the
 * layer it returns. Progress lives in global state, so each test opens a visit of its own, and a
 * few set or read gameState directly.
 */
import { describe, expect, it, vi } from "vitest";
import type { BridgeSettings } from "../../src/bridge/CommonPlatform";
import type { VariantName } from "../../src/build/variants";
import { spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import { director } from "../../src/engine/Director";
import type { Sprite } from "../../src/engine/nodes/Sprite";
import { DownloadTipsLayer } from "../../src/panel/DownloadTipsLayer";
import { LevelTipsLayer } from "../../src/panel/LevelTipsLayer";
import { LEVEL_COUNT } from "../../src/resource/levelCount";
import type { LevelSelectLayer } from "../../src/scenes/LevelSelectLayer";
import { LevelSelectScene } from "../../src/scenes/LevelSelectScene";
import { LoadingScene } from "../../src/scenes/LoadingScene";
import { MainScene } from "../../src/scenes/MainScene";
import { ReadyScene } from "../../src/scenes/ReadyScene";
import type { Harness, Profile } from "../../src/testing/Harness";
import { gameState, type RecommendApp, setLevelStatusByLevel } from "../../src/utils/database";
import { bridgeCalls, named, one, startVariant } from "./shell";

/**
 * Width of one page: page n is at rest when the inner container stands at x = -640 * n, so page 2
 * rests at -1280.
 */
const W = 640;
/** The app's pages of four level buttons, from its level table. */
const APP_PAGES = Math.ceil(LEVEL_COUNT / 4);
/** Below the level buttons and above the page dots: a swipe there touches no button. */
const SWIPE_Y = 150;

/**
 * What a test wants in place before the screen opens. Levels listed in won get status 1. A field
 * left out means no recorded win, null recommend data or no level argument for the scene.
 */
interface Visit {
  profile?: Profile;
  texts?: Record<string, string>;
  bridge?: Partial<BridgeSettings>;
  currentLevel?: number;
  won?: number[];
  recommends?: RecommendApp[];
}

/** Loads a build, then opens its level select with the given progress. */
function openLevelSelect(variant: VariantName, visit: Visit = {}) {
  const started = startVariant(variant, {
    profile: visit.profile,
    bridge: visit.bridge,
    texts: visit.texts,
  });
  const { game } = started;
  // Progress goes in after the loading scene has gone, so that loading cannot overwrite it, and
  // before the level select is built.
  game.until(() => !(game.scene instanceof LoadingScene), 5);
  for (const level of visit.won ?? []) setLevelStatusByLevel(level, 1);
  // Writing null when no entries are given keeps those of an earlier visit from showing up in this
  // one.
  gameState.recommendAppData = visit.recommends ?? null;
  // An absent currentLevel arrives as undefined, which is the same as leaving the argument out.
  // Two frames pass before the layer is taken from the running scene.
  game.run(new LevelSelectScene(visit.currentLevel)).frame().frame();
  const layer = (game.scene as LevelSelectScene).layer;
  return { ...started, layer, inner: layer.scrollView.getInnerContainer() };
}

/**
 * Notices are added as direct children of the running scene, so its child list is enough to find
 * them. Without a scene the list is empty.
 */
function popups(game: Harness) {
  return game.scene?.children ?? [];
}

/**
 * Finds the lit dot by comparing frame objects with the cached one, not by name. It gives -1 when
 * no dot carries that frame, which can never equal a page index.
 */
function shownDot(layer: LevelSelectLayer): number {
  const current = spriteFrameCache.getSpriteFrame("level_star_02.png");
  return layer._points.findIndex((dot) => dot.getSpriteFrame() === current);
}

describe("level select pages per build", () => {
  // Four levels fill a page, and a part-filled page counts in full: 23 levels need ceil(23 / 4) =
  // 6 pages, the last with three buttons, while 4 levels fit on one.
  it.each([
    { variant: "app", pages: APP_PAGES, last: LEVEL_COUNT },
    { variant: "webFull", pages: 6, last: 23 },
    { variant: "webTrial3", pages: 1, last: 4 },
  ] as const)("$variant: $pages pages with one dot each, levels 1 to $last", ({ variant, pages, last }) => {
    const { game, layer } = openLevelSelect(variant);
    expect(layer.maxPageIndex).toBe(pages);
    expect(layer._points).toHaveLength(pages);
    // The page count alone would be the same for 21 to 24 levels, so the end of the table is
    // pinned by a button for the last level and none for the one after it.
    expect(named(game, `level${last}`)).toHaveLength(1);
    expect(named(game, `level${last + 1}`)).toHaveLength(0);
    // Levels 1 and 2 stand on the top row of the first page, 3 and 4 below them.
    const at = (level: number) => one(game, `level${level}`).getPosition();
    // Columns are 300 apart and rows 340 apart. The y axis points up, so the top row has the
    // larger y.
    expect([at(1), at(2), at(3), at(4)]).toEqual([
      { x: 170, y: 738 },
      { x: 470, y: 738 },
      { x: 170, y: 398 },
      { x: 470, y: 398 },
    ]);
  });

  // The expected page is floor((level - 1) / 4): level 9 gives 2, level 23 gives 5, and level 4
  // still belongs to page 0.
  it.each([
    { variant: "app", currentLevel: LEVEL_COUNT, page: APP_PAGES - 1 },
    { variant: "app", currentLevel: 9, page: 2 },
    { variant: "webFull", currentLevel: 23, page: 5 },
    { variant: "webTrial3", currentLevel: 4, page: 0 },
  ] as const)("$variant opens on page $page for level $currentLevel", ({ variant, currentLevel, page }) => {
    const { layer, inner } = openLevelSelect(variant, { currentLevel, won: [] });
    expect(layer.curPageIndex).toBe(page);
    // The offset and the dot are checked besides the index because each could go wrong alone. For
    // page 0 the product is -0, which toBe tells apart from 0.
    expect(inner.x).toBe(-W * page);
    expect(shownDot(layer)).toBe(page);
  });

  it("opens on the first page after the summary set the current level to 0", () => {
    // Level 20 lies on page 4, so ending on page 0 below cannot be a leftover of this visit. The
    // second scene gets no level argument and has only the 0 in the shared state to go by.
    const started = openLevelSelect("app", { currentLevel: 20 });
    gameState._preSelectLevel = 0;
    started.game.run(new LevelSelectScene()).frame().frame();
    expect((started.game.scene as LevelSelectScene).layer.curPageIndex).toBe(0);
  });
});

describe("a level table with rows missing", () => {
  it("builds every button of a level table that lacks rows", () => {
    // After the caption and header lines, only levels 1 and 2 have a row, and the row of level 2
    // has no class name or title. Levels 3 to 24 must get their buttons without one.
    const table = "captions\nlevel,className,title\n1,GameSceneAnswerIdiom,看圖猜詞\n2,,\n";
    const { game } = openLevelSelect("app", { texts: { "res/levelConfig.csv": table }, won: [1, 2] });
    expect(named(game, "level24")).toHaveLength(1);
    // The win on level 2 opens level 3, so this tap has to reach the ready card of a level the
    // table says nothing about.
    game.tapNode(one(game, "level3")).frame();
    expect(game.scene).toBeInstanceOf(ReadyScene);
  });
});

describe("swipe paging", () => {
  // A negative dx drags the view to the left, towards the next page; a positive one goes back a
  // page.
  function swipe(game: Harness, dx: number, fromX = 400): void {
    game.drag({ x: fromX, y: SWIPE_Y }, { x: fromX + dx, y: SWIPE_Y }, 4);
  }

  it("snaps back 0.1 s after a swipe of exactly 20, then glides back in 0.1 s", () => {
    const { game, layer, inner } = openLevelSelect("app", { currentLevel: 5 });
    swipe(game, -20);
    // Level 5 lies on page 1, which rests at -640. The view has followed the finger 20 further, to
    // -660.
    expect(inner.x).toBe(-W - 20);
    game.advance(0.08);
    expect(inner.x).toBe(-W - 20);
    // The first 0.08 s fall inside the 0.1 s wait, so nothing has moved. With these 0.14 s the
    // total is 0.22 s, past both the wait and the glide.
    game.advance(0.14);
    expect(inner.x).toBe(-W);
    expect(layer.curPageIndex).toBe(1);
  });

  // 21 is the first distance that turns the page, since 20 still snaps back. Starting from page 1
  // leaves a neighbour on either side.
  it.each([
    { dx: -21, page: 2 },
    { dx: 21, page: 0 },
  ])("pages on a swipe of $dx", ({ dx, page }) => {
    const { game, layer, inner } = openLevelSelect("app", { currentLevel: 5 });
    swipe(game, dx);
    // Index and dot have already changed when the finger lifts; only the container needs the
    // following 0.2 s to arrive.
    expect(layer.curPageIndex).toBe(page);
    expect(shownDot(layer)).toBe(page);
    game.advance(0.2);
    expect(inner.x).toBe(-W * page);
  });

  it.each([
    { where: "last page, to the left", currentLevel: LEVEL_COUNT, dx: -80, page: APP_PAGES - 1 },
    { where: "first page, to the right", currentLevel: 1, dx: 80, page: 0 },
  ])("on the $where: the page stays and the view springs back", ({ currentLevel, dx, page }) => {
    const { game, layer, inner } = openLevelSelect("app", { currentLevel });
    // The index stays the same whether the swipe is refused or never handled. The spy, which still
    // calls the real method, shows that the paging code ran exactly once.
    const setPoint = vi.spyOn(layer, "setPoint");
    swipe(game, dx);
    expect(layer.curPageIndex).toBe(page);
    expect(setPoint).toHaveBeenCalledTimes(1);
    game.advance(0.5);
    // The spring-back may leave a rounding remainder, so the offset is compared to six decimals
    // and not exactly.
    expect(inner.x).toBeCloseTo(-W * page, 6);
  });

  it("a later touch cancels a pending snap-back", () => {
    const { game, layer, inner } = openLevelSelect("app", { currentLevel: 5 });
    // A swipe of 10 is too short to page and leaves a snap-back to page 1 waiting. The next swipe
    // starts before it is due; if it still fired, the view would be drawn back towards -640
    // instead of resting at -1280.
    swipe(game, -10);
    swipe(game, -30);
    game.advance(0.5);
    expect(layer.curPageIndex).toBe(2);
    expect(inner.x).toBe(-2 * W);
  });

  it("a drag that starts on a level button pages and does not open the level", () => {
    const { game, layer } = openLevelSelect("app");
    const button = one(game, "level1").getPosition();
    // Level 1 is open, so a tap here would start it. Moving 120 to the left is far beyond the 20
    // limit and makes the gesture a page turn.
    game.drag(button, { x: button.x - 120, y: button.y }, 6);
    // One more frame gives a wrongly requested scene change the chance to show.
    game.frame();
    expect(game.scene).toBeInstanceOf(LevelSelectScene);
    expect(layer.curPageIndex).toBe(1);
  });
});

describe("locks", () => {
  // Lock and cover are separate children and are reported separately, because the three-level
  // trial shows the one without the other.
  function lockOf(game: Harness, level: number) {
    const button = one(game, `level${level}`);
    const has = (name: string) => button.children.some((child) => child.name === name);
    return { lock: has("lock"), cover: has("cover") };
  }

  it("on a fresh install only level 1 is open; only the predecessor's win counts", () => {
    const { game } = openLevelSelect("app", { won: [5] });
    expect(lockOf(game, 1)).toEqual({ lock: false, cover: false });
    expect(lockOf(game, 2)).toEqual({ lock: true, cover: true });
    // Level 5 has been won itself, but level 4 has not, so 5 stays locked: a level's own win does
    // not open it.
    expect(lockOf(game, 5)).toEqual({ lock: true, cover: true });
    expect(lockOf(game, 6)).toEqual({ lock: false, cover: false });
  });

  it("a tap on a locked level opens the notice; a tap on an open one its ready card", () => {
    const { game } = openLevelSelect("app", { won: [5] });
    game.tapNode(one(game, "level2")).frame();
    expect(game.scene).toBeInstanceOf(LevelSelectScene);
    expect(popups(game).some((child) => child instanceof LevelTipsLayer)).toBe(true);

    // A new scene leaves the notice behind. Levels 5 and 6 share page 1, so opening at 5 brings
    // the button of level 6 into view.
    game.run(new LevelSelectScene(5)).frame().frame();
    game.tapNode(one(game, "level6")).frame();
    expect(game.scene).toBeInstanceOf(ReadyScene);
    expect(gameState._preSelectLevel).toBe(6);
  });

  it("while the notice is up, the level buttons beneath take no tap", () => {
    const { game } = openLevelSelect("app");
    game.tapNode(one(game, "level2"));
    // Level 1 is open, so only the notice can stop this tap. The 0.3 s let it finish appearing
    // first.
    game.advance(0.3).tapNode(one(game, "level1")).frame();
    expect(game.scene).toBeInstanceOf(LevelSelectScene);
    game.tapNode(one(game, "confirmButton")).advance(0.2);
    expect(popups(game).some((child) => child instanceof LevelTipsLayer)).toBe(false);
    // The same tap now goes through, which shows that the notice and nothing else held it back.
    game.tapNode(one(game, "level1")).frame();
    expect(game.scene).toBeInstanceOf(ReadyScene);
  });

  it("three-level trial: locks without a cover; level 4 invites to download once 3 is won", () => {
    const locked = openLevelSelect("webTrial3");
    expect(lockOf(locked.game, 4)).toEqual({ lock: true, cover: false });

    const { game, page } = openLevelSelect("webTrial3", { won: [3] });
    expect(lockOf(game, 4)).toEqual({ lock: false, cover: false });
    game.tapNode(one(game, "level4")).frame();
    expect(game.scene).toBeInstanceOf(LevelSelectScene);
    expect(game.log).toContain("下载完整版");
    // The invitation stays up after a tap on its download button, so the second tap opens a second
    // window.
    game.advance(0.3).tapNode(one(game, "downloadButton")).tapNode(one(game, "downloadButton"));
    expect(page.windows).toHaveLength(2);
    expect(popups(game).some((child) => child instanceof DownloadTipsLayer)).toBe(true);
  });
});

describe("leaving and visits", () => {
  it.each(["backKey", "backButton"] as const)("the %s returns to the title screen", (way) => {
    const { game } = openLevelSelect("webFull");
    if (way === "backKey") game.backKey();
    else game.tapNode(one(game, "backButton"));
    // The scene changes with the next frame, not within the key press or the tap.
    game.frame();
    expect(game.scene).toBeInstanceOf(MainScene);
  });

  it("on Android the third and sixth visits of a run show an interstitial", () => {
    const { game } = openLevelSelect("app", { profile: "Android" });
    // openLevelSelect was visit 1, so the loop adds visits 2 to 7. Visits 3 and 6 show the
    // advertisement, and the seventh checks that no further one follows straight away.
    for (let visit = 2; visit <= 7; visit++) game.run(new LevelSelectScene()).frame();
    expect(bridgeCalls("showInterstitialAd2")).toHaveLength(2);
    expect(gameState._selectCount).toBe(7);
  });

  it("runs its callback on entry, and on a phone asks for the video notice", () => {
    const { game } = openLevelSelect("app", { profile: "iOS" });
    let entered = 0;
    director.runScene(new LevelSelectScene(0, () => entered++));
    game.frame();
    expect(entered).toBe(1);
    // The visit made by openLevelSelect has already asked once, and this scene asks a second time.
    expect(bridgeCalls("showVideoAlert")).toHaveLength(2);
  });
});

describe("recommend pages", () => {
  // The given fields are spread last and override the neutral defaults. The Record type and the
  // cast also let in fields and values that the entry type would refuse.
  const entry = (fields: Partial<RecommendApp> & Record<string, unknown>) =>
    ({ name: "app", flag: 0, state: 0, projectKey: "", downloadUrl: "", ...fields }) as RecommendApp;
  // Seven entries are one more than a page of six holds, so they take two pages. Their order
  // matters, because the tests address them as recommend0 to recommend6.
  const ENTRIES = [
    entry({ name: "installed", state: 1, projectKey: "zib7" }),
    entry({ name: "download", downloadUrl: "https://store.example/zib7" }),
    entry({ name: "soon", flag: 3 }),
    entry({ name: "script scheme", state: 1, projectKey: "javascript" }),
    entry({ name: "script link", downloadUrl: "javascript:alert(1)" }),
    entry({ name: "odd scheme", state: 1, projectKey: "zib7://evil" }),
    entry({ name: "remote icon", iconUrl: "https://evil.example/x.png", state: "0" as unknown as number }),
  ];

  it("adds pages of six after the level pages, outside review mode only", () => {
    // ceil(7 / 6) = 2 pages follow the level pages.
    expect(openLevelSelect("app", { profile: "iOS", recommends: ENTRIES }).layer.maxPageIndex).toBe(
      APP_PAGES + 2,
    );
    // The browser profile gets no recommend pages even though the same entries are given.
    expect(openLevelSelect("app", { profile: "browser", recommends: ENTRIES }).layer.maxPageIndex).toBe(
      APP_PAGES,
    );
    const inReview = openLevelSelect("app", {
      profile: "iOS",
      bridge: { review: true },
      recommends: ENTRIES,
    });
    expect(inReview.layer.maxPageIndex).toBe(APP_PAGES);
  });

  it("leaves out list items that are no entries", () => {
    // The odd items stand in front, so they are met before any real entry. Reading a field of null
    // would throw, which is why they have to be sorted out before use.
    const list = [null, 7, "x", ...ENTRIES] as unknown as RecommendApp[];
    expect(openLevelSelect("app", { profile: "iOS", recommends: list }).layer.maxPageIndex).toBe(
      APP_PAGES + 2,
    );
  });

  it("opens only app schemes and web addresses", () => {
    const { game, layer } = openLevelSelect("app", {
      profile: "iOS",
      recommends: ENTRIES,
      currentLevel: LEVEL_COUNT,
    });
    // The scene opens on the last level page, so one step forward reaches the first recommend
    // page. The taps wait until the glide is over.
    layer.pageNext();
    game.advance(0.3);
    for (let index = 0; index < 6; index++) game.tapNode(one(game, `recommend${index}`));
    // Six taps give two calls. Entry 0 has state 1 and opens its projectKey with :// added; entry
    // 1 has state 0 and opens its downloadUrl unchanged. Entries 2 to 5 open nothing.
    expect(bridgeCalls("openUrl")).toEqual([
      ["zib7://", true],
      ["https://store.example/zib7", true],
    ]);
  });

  it("shows states and badges as given; an icon that was never loaded is the built-in one", () => {
    const { game } = openLevelSelect("app", { profile: "iOS", recommends: ENTRIES });
    const stateText = (index: number) =>
      (
        one(game, `recommend${index}`).children.find((child) => child.name === "stateText") as unknown as {
          text: string;
        }
      ).text;
    // Index 0 has state 1 and index 2 has flag 3. Indexes 1 and 6 both have state 0, the latter as
    // a string, but only 1 has a download address.
    expect([0, 1, 2, 6].map(stateText)).toEqual(["立即体验", "", "即将上线", "未安装"]);
    // The icon is taken by position, so it has to stay the first child of its button.
    const icon = one(game, "recommend6").children[0] as Sprite;
    expect(icon.getSpriteFrame()).toBe(spriteFrameCache.getSpriteFrame("newgame_normal.png"));
  });
});
