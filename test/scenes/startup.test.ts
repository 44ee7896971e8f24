/*
 * Runs builds of the game from program load and checks how they leave the loading screen: when, to
 * which scene, with which level and page title. Most tests go through `startVariant`, whose
 * `before` hook prepares storage or the file loader ahead of the first scene, and then let
 * `handOffTime` run the game until another scene is up. The level table groups make that table
 * late, failing or malformed and follow the retries in engine time. The last group works on the
 * page hooks themselves, with a small fake window in place of a browser's.
 */
import { describe, expect, it } from "vitest";
import {
  openDownloadPage,
  type ShareConfig,
  setPageTitle,
  setShareConfig,
  showShareTips,
} from "../../src/bridge/WebHostPage";
import { installHostPageHooks } from "../../src/build/hostPageHooks";
import type { VariantName } from "../../src/build/variants";
import { textureCache } from "../../src/engine/cache/TextureCache";
import type { Label } from "../../src/engine/nodes/Label";
import type { FileLoader } from "../../src/engine/platform/FileLoader";
import { installPlatform, platform } from "../../src/engine/platform/Platform";
import { LEVEL_COUNT } from "../../src/resource/levelCount";
import { LEVEL_TABLE_FAILED_TEXT, LoadingScene } from "../../src/scenes/LoadingScene";
import { MainScene } from "../../src/scenes/MainScene";
import { ReadyScene } from "../../src/scenes/ReadyScene";
import { FRAME_SECONDS, type Harness, type Profile } from "../../src/testing/Harness";
import { gameState, SHARE_HELP, setMusicOffStatus, share } from "../../src/utils/database";
import { one, startVariant } from "./shell";

/** Engine time of the first frame that runs another scene than the loading screen. */
function handOffTime(game: Harness, limitSeconds = 5): number {
  // The predicate looks for any scene but the loading one, so callers still have to check which
  // scene came next.
  game.until(() => !(game.scene instanceof LoadingScene), limitSeconds);
  return game.time;
}

describe("start-up hand-off", () => {
  const cases: {
    variant: VariantName;
    profile: Profile;
    query?: string;
    next: typeof MainScene | typeof ReadyScene;
    /**
     * Seconds of engine time from the start until the hand-off is requested.
     */
    after: number;
    /**
     * The preselected level expected after the hand-off; 1 also stands for a build that ignores
     * the query.
     */
    level: number;
    /**
     * Null means that the page title must not be set at all, not that it is empty.
     */
    title: string | null;
  }[] = [
    {
      variant: "webTrial",
      profile: "browser",
      next: ReadyScene,
      after: 0.8,
      level: 1,
      title: "Dunderbox6——第1关",
    },
    {
      variant: "webTrial",
      profile: "browser",
      query: "?level=07",
      next: ReadyScene,
      after: 0.8,
      level: 7,
      title: "Dunderbox6——第7关",
    },
    // The trial's app build on a phone is no browser: title screen, no page title.
    {
      variant: "webTrial",
      profile: "Android",
      query: "?level=07",
      next: MainScene,
      after: 1.2,
      level: 1,
      title: null,
    },
    { variant: "app", profile: "iOS", next: MainScene, after: 1.2, level: 1, title: null },
    { variant: "app", profile: "browser", next: MainScene, after: 1.2, level: 1, title: null },
    {
      variant: "webTrial3",
      profile: "browser",
      query: "?level=3",
      next: MainScene,
      after: 1.2,
      level: 1,
      title: null,
    },
    { variant: "webFull", profile: "browser", next: MainScene, after: 1.2, level: 1, title: null },
  ];

  it.each(cases)("$variant on $profile $query: $next.name after $after s", (c) => {
    const { game, page } = startVariant(c.variant, { profile: c.profile, query: c.query });
    const at = handOffTime(game);
    // The hand-off is asked for at `after`; the director swaps at the start of the next frame.
    expect(at).toBeGreaterThan(c.after - FRAME_SECONDS / 2);
    // Together the bounds leave a window two frames wide, from half a frame before the request to
    // one and a half after it, which takes in the swap on the following frame.
    expect(at).toBeLessThan(c.after + 1.5 * FRAME_SECONDS);
    expect(game.scene).toBeInstanceOf(c.next);
    expect(gameState._preSelectLevel).toBe(c.level);
    // Comparing the whole list also rules out a title that is set twice.
    expect(page.titles).toEqual(c.title ? [c.title] : []);
  });

  it("adds atlas 0 twice but holds it once", () => {
    const { game } = startVariant("app");
    handOffTime(game);
    // Only the cached atlas still holds the loading texture: one reference, not two.
    expect(textureCache.getTextureForKey("res/Loading/spriteFrames.png")?.referenceCount).toBe(1);
  });

  it("loads the title and level select atlases only where those screens show", () => {
    const trial = startVariant("webTrial");
    handOffTime(trial.game);
    // Both starts are judged by the same imported texture cache, so the trial has to be checked
    // before the app build loads its atlases.
    expect(textureCache.getTextureForKey("res/MainScene/spriteFrames.png")).toBeNull();
    const app = startVariant("app");
    handOffTime(app.game);
    expect(textureCache.getTextureForKey("res/MainScene/spriteFrames.png")).not.toBeNull();
  });

  it("applies the stored sound switch before any sound", () => {
    const { game } = startVariant("app", {
      // Despite the setter's name, `false` is the value that silences the game, as the two zero
      // volumes below show. It is stored before the first scene, and the test advances no frame
      // before reading the volumes.
      before: () => setMusicOffStatus(false),
    });
    expect(game.audio.musicVolume).toBe(0);
    expect(game.audio.effectsVolume).toBe(0);
  });
});

describe("the trial's level from the page address", () => {
  // Only a plain run of digits from 1 to LEVEL_COUNT counts, with any number of leading zeros;
  // everything else falls back to level 1. Several rows tell this from looser parsing: `parseInt`
  // would make 7 of "7abc", and `Number` would make 10 of "1e1" and 7 of the decoded " 7".
  it.each([
    ["?level=09", 9],
    ["?level=0007", 7],
    [`?level=${String(LEVEL_COUNT).padStart(13, "0")}`, LEVEL_COUNT],
    ["?level=0000", 1],
    [`?level=${String(LEVEL_COUNT + 1).padStart(5, "0")}`, 1],
    [`?level=${LEVEL_COUNT}`, LEVEL_COUNT],
    ["?level=1", 1],
    [`?level=${LEVEL_COUNT + 1}`, 1],
    ["?level=0", 1],
    ["?level=-3", 1],
    ["?level=7abc", 1],
    ["?level=7.5", 1],
    ["?level=1e1", 1],
    ["?level=%207", 1],
    ["?level=%3Cscript%3E", 1],
    ["?level=", 1],
    ["?other=5", 1],
  ])("%s gives level %i", (query, level) => {
    const { game, page } = startVariant("webTrial", { query });
    // Read before the game is advanced, so the title is already set by the time the first scene
    // has been started. The number in it is unpadded: "?level=0007" gives 7.
    expect(page.titles).toEqual([`Dunderbox6——第${level}关`]);
    handOffTime(game);
    expect(gameState._preSelectLevel).toBe(level);
  });

  it("reaches share links only in its checked form", () => {
    // The query decodes to markup instead of digits, so the level falls back to 1 and the link
    // carries it padded to two digits. The `$` in the pattern below proves that nothing of the
    // query trails behind.
    const { page } = startVariant("webTrial", { query: "?level=%22%3E%3Cimg%20src%3Dx%3E" });
    share("Zib6圣诞求助：", "/zib6", SHARE_HELP);
    expect(page.shares.at(-1)?.link).toMatch(/\?level=01$/);
  });
});

describe("waiting for the level table", () => {
  const TABLE = "res/levelConfig.csv";

  /** A file loader whose level table fails the first `failures` times. */
  function failingTable(failures: number) {
    const attempts = { count: 0 };
    return {
      attempts,
      install(): void {
        // Taken before the new loader is installed, so that the calls passed on reach the previous
        // loader and not this wrapper itself.
        const files = platform.files;
        const loader: FileLoader = {
          getText: (path) => files.getText(path),
          getImageSize: (path) => files.getImageSize?.(path) ?? null,
          loadText: (path, callback) => {
            // The counter moves only for the table's path, because `&&` stops at other paths
            // first, and it also counts the attempt that succeeds. With `failures` at 2, attempts
            // one and two see 0 and 1 and fail; the third sees 2 and goes through, leaving the
            // count at 3.
            if (path === TABLE && attempts.count++ < failures) callback(new Error("offline"), null);
            else files.loadText(path, callback);
          },
        };
        installPlatform({ files: loader });
      },
    };
  }

  it("hands off as soon as a late table lands", () => {
    // Text loads are held until `flush`, so the table is neither in nor failed while the 3 s pass.
    const { game } = startVariant("app", { before: (harness) => (harness.files.deferTextLoads = true) });
    game.advance(3);
    expect(game.scene).toBeInstanceOf(LoadingScene);
    game.files.flush();
    const landed = game.time;
    expect(handOffTime(game) - landed).toBeLessThanOrEqual(0.2 + 2 * FRAME_SECONDS);
    expect(game.scene).toBeInstanceOf(MainScene);
  });

  it("asks again after a failed load and goes on once it lands", () => {
    // Two failures move the hand-off to 1.2 + 2 + 2 = 5.2 s. That is beyond `handOffTime`'s
    // default limit of 5 s, so a longer one is passed below.
    const table = failingTable(2);
    const { game } = startVariant("app", { before: () => table.install() });
    // Loading ends at 1.2 s; the table is asked for again 2 s and 4 s later.
    expect(handOffTime(game, 10)).toBeCloseTo(5.2 + FRAME_SECONDS, 1);
    expect(table.attempts.count).toBe(3);
    expect(game.scene).toBeInstanceOf(MainScene);
  });

  it("takes a page that is no level table for a failed load, and says so once the retries are spent", () => {
    const errorPage = "<!DOCTYPE html>\n<html><body>Service Unavailable</body></html>\n";
    // The load itself succeeds here; it is the content that must be recognised as no table. It
    // then follows the same timetable as a refused load, with the message due at 1.2 + 4 × 2 = 9.2
    // s, just before the 9.3 s advanced to.
    const { game } = startVariant("app", { texts: { [TABLE]: errorPage } });
    game.advance(9.3);
    expect(game.scene).toBeInstanceOf(LoadingScene);
    expect((one(game, "levelTableFailed") as Label).text).toBe(LEVEL_TABLE_FAILED_TEXT);
  });

  it("says so on the loading screen once the retries are spent", () => {
    // No count ever reaches infinity, so every attempt fails. The retries fall at 3.2, 5.2 and 7.2
    // s and the message at 9.2 s, which is why it is looked for at 9 s and again at 9.3 s.
    const table = failingTable(Number.POSITIVE_INFINITY);
    const { game } = startVariant("app", { before: () => table.install() });
    // Three more attempts, 2 s apart from the end of loading at 1.2 s, then 2 s more.
    game.advance(9);
    // `one` throws when no node has the name, so this asserts that the message is not up yet.
    expect(() => one(game, "levelTableFailed")).toThrow();
    game.advance(0.3);
    expect(game.scene).toBeInstanceOf(LoadingScene);
    expect((one(game, "levelTableFailed") as Label).text).toBe(LEVEL_TABLE_FAILED_TEXT);
    expect(table.attempts.count).toBe(4);
    // A long wait after the message shows that the attempts have ended for good: the first and
    // three retries make four.
    game.advance(30);
    expect(table.attempts.count).toBe(4);
    expect(game.scene).toBeInstanceOf(LoadingScene);
  });
});

describe("the page's hooks", () => {
  // Has only a title and a recording `open`; a test adds through `globals` whatever else the page
  // should offer, so a bare call gives a page without share functions.
  function fakePage(globals: Record<string, unknown> = {}) {
    const opened: unknown[][] = [];
    const page = {
      document: { title: "" },
      open: (...args: unknown[]) => opened.push(args),
      ...globals,
    } as unknown as Window;
    return { page, opened };
  }

  it("names the page and opens the download page in a window that cannot reach back", () => {
    const { page, opened } = fakePage();
    installHostPageHooks(page);
    setPageTitle("Dunderbox6——第3关");
    openDownloadPage();
    expect(page.document.title).toBe("Dunderbox6——第3关");
    // The whole argument list is compared because the third argument carries the point: `noopener`
    // leaves the opened window without a reference to this one.
    expect(opened).toEqual([["https://bramlo.example/h46", "_blank", "noopener,noreferrer"]]);
  });

  it("hands shares to the host page only where it offers them", () => {
    const configs: ShareConfig[] = [];
    let tips = 0;
    installHostPageHooks(
      fakePage({
        setShareConfig: (config: ShareConfig) => configs.push(config),
        __shareTips: { show: () => tips++ },
      }).page,
    );
    setShareConfig({
      title: "t",
      link: "l",
      icon: "i",
      content: "t",
      onSuccess: () => {},
      onCancel: () => {},
    });
    showShareTips();
    expect([configs.length, tips]).toEqual([1, 1]);

    // The start installs a host page of its own, so the hooks for the bare page have to come after
    // it to take its place. Calling a function that page lacks then leaves a line in the game's
    // log and does not throw.
    const game = startVariant("webTrial").game;
    installHostPageHooks(fakePage().page);
    showShareTips();
    expect(game.log).toContain("网页缺少接口：showShareTips");
  });
});
