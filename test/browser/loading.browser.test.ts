/*
 * Checks how the game loads its files and what the player sees when that goes wrong. Most tests
 * put a route in front of some files before the page opens, so that a request fails, stalls or is
 * held back, and then lift the fault and follow the retry or the way back into play. Others watch
 * the requests, the decoded pictures and the font slices to see that files come when they are
 * needed and pictures are let go afterwards. Faults hang on a flag in the test, read anew at each
 * request.
 */
import type { Page, Route } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { screenshot, useBrowser } from "./support/browser";
import { endLevel } from "./support/game";

const browser = useBrowser();
/** Without WebGL: the canvas renderer draws from the decoded pictures themselves every frame. */
const canvasBrowser = useBrowser(["--disable-3d-apis"]);

const LIMIT = { timeout: 45_000 };

/**
 * The default browser is looked up at the time of the call, inside a running test. Passing
 * undefined for a parameter picks its default.
 */
async function newPage(
  viewport = { width: 360, height: 640 },
  deviceScaleFactor = 2,
  from = browser(),
): Promise<Page> {
  const page = await from.newPage({ viewport, deviceScaleFactor });
  page.on("pageerror", (error) => console.error("page error:", error));
  return page;
}

async function waitForScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction((scene) => window.__game?.sceneName() === scene, name, LIMIT);
}

async function waitForNode(page: Page, name: string, timeout = LIMIT.timeout): Promise<void> {
  // No hook, no such node and a hidden node all count as not yet there, so the wait goes on
  // through each of them.
  await page.waitForFunction(
    (nodeName) => window.__game?.find(nodeName).some((node) => node.visible) ?? false,
    name,
    { timeout },
  );
}

/** Taps the topmost shown node of that name where it is drawn, once it shows. */
async function tap(page: Page, name: string): Promise<void> {
  await waitForNode(page, name);
  const nodes = await page.evaluate((nodeName) => window.__game?.find(nodeName) ?? [], name);
  // The last shown match counts as the topmost. The node is looked up again after the wait and may
  // have gone by then, hence the error below.
  const node = nodes.filter((info) => info.visible).at(-1);
  if (!node) throw new Error(`no shown node named ${name}`);
  await page.mouse.click(node.pageCentre.x, node.pageCentre.y);
}

const failedOnPage = (page: Page) =>
  page.waitForSelector("#boot-failed button", { state: "visible", timeout: LIMIT.timeout });

/** Answers a request the bad way while `broken` holds, then as the server would. */
function breakWhile(broken: () => boolean, answer: (route: Route) => Promise<void>) {
  // `broken` is a function, so that a test can clear its flag later and have the same route let
  // the next request through.
  return (route: Route) => (broken() ? answer(route) : route.continue());
}

const ATLAS = "res/GameSceneAnswerIdiom/spriteFrames.png";

/** The pictures the page holds decoded among those `wanted` picks, sorted. */
async function decodedPaths(page: Page, wanted: (path: string) => boolean): Promise<string[]> {
  const paths = await page.evaluate(() => window.__game?.decodedPictures().map(({ path }) => path) ?? []);
  return paths.filter(wanted).sort();
}

/**
 * Sent with status 200, so the request itself succeeds and the fault shows up when the unclosed
 * text is parsed.
 */
const PROPERTY_LIST_CUT = `<?xml version="1.0"?><plist version="1.0"><dict><key>frames</key>`;

/** Where a start-up failure is said: on the page before the loading screen, on the loading screen after. */
const saidOn = {
  page: {
    shown: failedOnPage,
    // Looks once and does not wait, unlike `shown`; the stalled test needs this between its jumps
    // of the clock.
    showsNow: async (page: Page) => (await page.$("#boot-failed")) !== null,
    retry: (page: Page) => page.click("#boot-failed button"),
  },
  loadingScreen: {
    shown: (page: Page) => waitForNode(page, "retryButton"),
    showsNow: (page: Page) =>
      page.evaluate(() => window.__game?.find("retryButton").some((node) => node.visible) ?? false),
    retry: (page: Page) => tap(page, "retryButton"),
  },
} as const;

describe("start-up files that cannot be loaded", () => {
  it.each([
    [
      "the loading screen's atlas that is not there",
      "**/res/Loading/spriteFrames*.webp",
      (r: Route) => r.fulfill({ status: 404 }),
      saidOn.page,
    ],
    [
      "a screen atlas that is not there",
      "**/res/MainScene/spriteFrames*.webp",
      (r: Route) => r.fulfill({ status: 404 }),
      saidOn.loadingScreen,
    ],
    [
      "a screen atlas description cut short",
      "**/res/levelSelect/spriteFrames.plist",
      (r: Route) => r.fulfill({ status: 200, body: PROPERTY_LIST_CUT }),
      saidOn.loadingScreen,
    ],
  ])(
    "%s: the game says so, and its retry reaches a title with its buttons",
    async (name, pattern, answer, said) => {
      const page = await newPage();
      let broken = true;
      await page.route(
        pattern,
        breakWhile(() => broken, answer),
      );
      await page.goto(inject("baseUrl"));
      await said.shown(page);
      // Runs of characters other than small letters become one hyphen: "a screen atlas that is not
      // there" gives "a-screen-atlas-that-is-not-there".
      await screenshot(page, `loading-start-failed-${name.replace(/[^a-z]+/g, "-")}`);
      // A failure told on the page comes before any scene runs, so the name is empty there.
      expect(await page.evaluate(() => window.__game?.sceneName() ?? "")).toBe(
        said === saidOn.page ? "" : "LoadingScene",
      );
      // Lifted before the retry is pressed, or the new request would meet the same fault.
      broken = false;
      await said.retry(page);
      await waitForScene(page, "MainScene");
      await waitForNode(page, "startButton");
      await page.close();
    },
  );

  it.each([
    ["a screen atlas", "**/res/Panel/spriteFrames*.webp", saidOn.loadingScreen],
    ["the label font's list", "**/fonts/fonts.json", saidOn.page],
  ])("%s that never answers: each try is cut off, then the game says so", async (_, pattern, said) => {
    const page = await newPage();
    let stalling = true;
    let asked: () => void = () => {};
    // Settles at the first matching request. The clock must not jump before that, as the time
    // limit to be run out belongs to a request already under way.
    const stalled = new Promise<void>((resolve) => (asked = resolve));
    await page.route(pattern, (route) => {
      asked();
      // Returning without answering leaves the request open, which is what a silent server looks
      // like to the page.
      return stalling ? undefined : route.continue();
    });
    // Installed before the page opens, so that the time limits set by its scripts run on the clock
    // the test controls.
    await page.clock.install();
    await page.goto(inject("baseUrl"));
    await stalled;
    // Three tries of 20 s each, with the pauses between them, jumped through rather than run.
    for (let waited = 0; waited < 90 && !(await said.showsNow(page)); waited += 10) {
      // At most nine jumps of 10 s, 90 s in all: room for 3 × 20 = 60 s of tries and the pauses.
      // Each jump is shorter than one try, and the loop ends early once the message shows.
      await page.clock.fastForward(10_000);
    }
    expect(await said.showsNow(page)).toBe(true);
    stalling = false;
    // Time runs by itself again, as the retry and the scenes after it need a moving clock.
    await page.clock.resume();
    await said.retry(page);
    await waitForScene(page, "MainScene");
    await page.close();
  });
});

/** The level's code at any address its tries ask for (the first, and `?try=n` after it). */
const levelCode = (className: string) => (url: URL) => url.pathname === `/src/levels/${className}/index.ts`;

/** Taps until the scene changes, as a player taps again when a screen that just came in lets a tap go. */
async function tapOn(page: Page, name: string, scene: string): Promise<void> {
  for (let tries = 0; tries < 5; tries++) {
    await tap(page, name);
    // A wait that runs out becomes false instead of an error, so the next round can tap again.
    const changed = await page
      .waitForFunction((wanted) => window.__game?.sceneName() === wanted, scene, { timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (changed) return;
  }
  // After five taps a slow change still gets the full limit, and the test fails here if the scene
  // does not come.
  await waitForScene(page, scene);
}

/** From the title, as the player would, to level 1's ready card. */
async function toFirstReadyCard(page: Page): Promise<void> {
  await waitForScene(page, "MainScene");
  await tapOn(page, "startButton", "LevelSelectScene");
  await tapOn(page, "level1", "ReadyScene");
}

/** Two entries to a level, from the title, take a while on a busy machine. */
const TWO_ENTRIES = { timeout: 120_000 };

/** Three tries of 10 s each instead of 20 s, so that a stall ends sooner. */
const SHORT_TRIES = { timeout: 120_000 };

const overlayShown = (page: Page) =>
  page.evaluate(() => (window.__game?.findByClass("LoadingLayer").length ?? 0) > 0);

describe("a level's code", () => {
  // An aborted request fails at once; an unanswered one stays open until the game's own time limit
  // cuts it off.
  it.each([
    ["that fails at every try", (route: Route) => route.abort()],
    ["that never answers", (_: Route) => undefined],
  ])(
    "%s leaves a message on the ready card; its retry brings the card and the level",
    async (name, answer) => {
      const page = await newPage();
      let broken = true;
      await page.route(levelCode("GameSceneAnswerIdiom"), (route) =>
        broken ? answer(route) : route.continue(),
      );
      await page.goto(inject("baseUrl"));
      await waitForScene(page, "MainScene");
      // Set on the title, after the start-up files are in and before the level's code is asked
      // for, so it shortens the level's tries.
      await page.evaluate(() => window.__game?.setNetworkTimeLimit(10_000));
      await toFirstReadyCard(page);
      await waitForNode(page, "loadFailedText", SHORT_TRIES.timeout);
      // Without the level's code the card offers no way to start, so the player cannot enter a
      // level that is not there.
      expect(await page.evaluate(() => window.__game?.find("startButton").length)).toBe(0);
      await screenshot(page, `loading-level-code-${name.replace(/[^a-z]+/g, "-")}`);
      broken = false;
      await tap(page, "retryButton");
      // `tap` waits for the button to show, so this also waits for the retry to bring the card.
      await tap(page, "startButton");
      await waitForScene(page, "GameSceneAnswerIdiom");
      await page.close();
    },
    SHORT_TRIES.timeout,
  );

  it("that fails once is tried again by itself: the card comes without a message", async () => {
    const page = await newPage();
    let failures = 0;
    await page.route(levelCode("GameSceneAnswerIdiom"), (route) =>
      failures++ === 0 ? route.abort() : route.continue(),
    );
    await page.goto(inject("baseUrl"));
    await toFirstReadyCard(page);
    await waitForNode(page, "readyTitle");
    expect(failures).toBe(2);
    expect(await page.evaluate(() => window.__game?.find("loadFailedText").length)).toBe(0);
    await page.close();
  });
});

describe("the way back from a ready card whose level does not load", () => {
  it.each([
    // The atlas never answers: the player leaves while the overlay waits.
    [
      "the back key on the loading overlay",
      "loading",
      (_: Route) => undefined,
      (page: Page) => page.keyboard.press("Escape"),
    ],
    // The atlas fails at each try at once: the message comes, and the player leaves from it.
    [
      "the back button on the failure message",
      "failed",
      (route: Route) => route.abort(),
      (page: Page) => tap(page, "backButton"),
    ],
  ])(
    "%s: the level select, and a later entry fetches the level again and plays",
    async (_, stage, answer, goBack) => {
      const page = await newPage({ width: 390, height: 844 }, 3);
      let broken = true;
      const asked: string[] = [];
      await page.route("**/res/GameSceneAnswerIdiom/spriteFrames*.webp", (route) => {
        asked.push(route.request().url());
        return broken ? answer(route) : route.continue();
      });
      await page.goto(`${inject("baseUrl")}?platform=Android`);
      await toFirstReadyCard(page);
      // The overlay is looked for at once, while the atlas is still unanswered; the failure
      // message has to be waited for, as the tries must run out first.
      if (stage === "loading") expect(await overlayShown(page)).toBe(true);
      else await waitForNode(page, "loadFailedText");
      await waitForNode(page, "backButton");
      await screenshot(page, `loading-level-way-back-${stage}`);
      await goBack(page);
      await waitForScene(page, "LevelSelectScene");
      // Noted after leaving and before the fault is lifted. A higher count later shows that the
      // new entry asked for the atlas again and did not settle for the earlier failure.
      const triedBefore = asked.length;
      broken = false;
      await tapOn(page, "level1", "ReadyScene");
      await tap(page, "startButton");
      await waitForScene(page, "GameSceneAnswerIdiom");
      expect(asked.length).toBeGreaterThan(triedBefore);
      await page.close();
    },
    TWO_ENTRIES.timeout,
  );
});

describe("a level's files", () => {
  it("that fail to load leave a message on the ready card; its retry brings the card and the level", async () => {
    const page = await newPage();
    let broken = true;
    await page.route(
      "**/res/GameSceneShit/spriteFrames*.webp",
      breakWhile(
        () => broken,
        (route) => route.fulfill({ status: 404 }),
      ),
    );
    // This address leads straight to the ready card of the second level, so the test passes
    // neither title nor select.
    await page.goto(`${inject("baseUrl")}web-trial.html?level=02`);
    await waitForScene(page, "ReadyScene");
    await waitForNode(page, "loadFailedText");
    expect(await page.evaluate(() => window.__game?.find("startButton").length)).toBe(0);
    await screenshot(page, "loading-level-files-failed");
    broken = false;
    await tap(page, "retryButton");
    await tap(page, "startButton");
    await waitForScene(page, "GameSceneShit");
    await page.close();
  });

  // The rows hold the functions that give the browsers, not the browsers: the table is built
  // before any test hook has run.
  it.each([
    ["webgl", browser],
    ["canvas", canvasBrowser],
  ])(
    "come with the level: nothing of a level's folder but its icon before its card, and no picture freed while drawn (%s)",
    async (backEnd, from) => {
      const page = await newPage(undefined, undefined, from());
      const warnings: string[] = [];
      // The listeners are set before the page opens, so they also catch what happens during
      // start-up.
      page.on("console", (message) => {
        if (message.type() === "warning" || message.type() === "error") warnings.push(message.text());
      });
      const pageErrors: Error[] = [];
      page.on("pageerror", (error) => pageErrors.push(error));
      const asked: string[] = [];
      page.on("request", (request) => asked.push(new URL(request.url()).pathname));
      await page.goto(inject("baseUrl"));
      await waitForScene(page, "MainScene");
      expect(await page.evaluate(() => window.__game?.backEnd())).toBe(backEnd);
      // Filters the growing list anew at each call. The icons are left out because the level
      // select shows them before a level is entered.
      const levelFiles = () =>
        asked.filter((path) => /^\/res\/GameScene/.test(path) && !/\/icon_/.test(path));
      expect(levelFiles()).toEqual([]);
      expect(asked.filter((path) => path.endsWith(".mp3"))).toEqual([]);

      await tap(page, "startButton");
      await waitForScene(page, "LevelSelectScene");
      await tapOn(page, "level1", "ReadyScene");
      await tap(page, "startButton");
      await waitForScene(page, "GameSceneAnswerIdiom");
      // `every` would also pass on an empty list; the check for the level's music below rules that
      // out.
      expect(levelFiles().every((path) => path.startsWith("/res/GameSceneAnswerIdiom/"))).toBe(true);
      expect(levelFiles()).toContain("/res/GameSceneAnswerIdiom/sound/bg.mp3");
      // Kept to compare with after the change of level: the pictures of the title and the select
      // must still be decoded then, the same ones as now.
      const shellPictures = await decodedPaths(page, (path) => /^res\/(MainScene|levelSelect)\//.test(path));
      expect(shellPictures.length).toBeGreaterThan(0);

      // Won, and straight on to the next level: the first level's pictures are closed, its files kept.
      await endLevel(page, "gameWin");
      await tap(page, "nextButton");
      await waitForScene(page, "ReadyScene");
      await tap(page, "startButton");
      await waitForScene(page, "GameSceneShit");
      await page.evaluate(() => window.__game?.step(30));
      // The icon stays decoded because it belongs to the select's pictures and not to those that
      // come and go with the level.
      expect(await decodedPaths(page, (path) => path.startsWith("res/GameSceneAnswerIdiom/"))).toEqual([
        "res/GameSceneAnswerIdiom/icon_GameSceneAnswerIdiom.png",
      ]);
      expect(await decodedPaths(page, (path) => /^res\/(MainScene|levelSelect)\//.test(path))).toEqual(
        shellPictures,
      );

      // Out to the level select and back into the first level: the level group's and the level's
      // atlases are dropped and added, and its pictures decode again from the files it kept.
      await tap(page, "pauseButton");
      await tap(page, "homeButton");
      await waitForScene(page, "LevelSelectScene");
      await tap(page, "level1");
      await tap(page, "startButton");
      await waitForScene(page, "GameSceneAnswerIdiom");
      await page.evaluate(() => window.__game?.step(30));
      // One decode for each of the two entries. With the single request checked below, the second
      // decode must have used the file already held.
      expect(await page.evaluate((path) => window.__game?.pictureDecodes(path), ATLAS)).toBe(2);
      expect(await page.evaluate((path) => window.__game?.pictureResolution(path), ATLAS)).toBe(2);
      expect(asked.filter((path) => path === "/res/GameSceneAnswerIdiom/spriteFrames@2x.webp")).toHaveLength(
        1,
      );
      expect(await decodedPaths(page, (path) => path.startsWith("res/GameSceneShit/"))).toEqual([
        "res/GameSceneShit/icon_GameSceneShit.png",
      ]);
      await screenshot(page, `loading-level-decoded-again-${backEnd}`);
      expect(pageErrors).toEqual([]);
      // Pixi's own warnings; the GPU driver's notes on reading pixels back are not the game's.
      expect(
        warnings.filter((text) => /PixiJS|destroyed while still bound|detached|InvalidState/i.test(text)),
      ).toEqual([]);
      await page.close();
    },
  );
});

describe("the first frame", () => {
  it.each([
    ["640x1136", { width: 640, height: 1136 }, 1],
    ["phone", { width: 390, height: 844 }, 3],
  ])("is the page's own bar on the loading screen's black, at %s", async (name, viewport, ratio) => {
    const page = await newPage(viewport, ratio);
    let release = () => {};
    // The promise runs its function at once, so `release` is the real one before the route below
    // can need it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Half the pictures in, half held: the bar shows the real share.
    let count = 0;
    await page.route("**/res/**/*.webp", async (route) => {
      // Counting from 0, the requests numbered 0, 2, 4 go on and 1, 3, 5 wait. All of those wait
      // on the same promise, so one `release` frees them together and later ones pass without a
      // stop.
      if (count++ % 2 === 1) await held;
      await route.continue();
    });
    await page.goto(inject("baseUrl"));
    await page.waitForFunction(
      () => {
        // An empty width means the bar has not been set yet, and "0%" that nothing has come in;
        // any other value shows a share under way.
        const fill = document.getElementById("boot-fill");
        return fill !== null && fill.style.width !== "" && fill.style.width !== "0%";
      },
      null,
      LIMIT,
    );
    // The whole page is the loading screen's black, so the first frame follows without a flash.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor)).toBe(
      "rgb(0, 0, 0)",
    );
    await screenshot(page, `loading-first-frame-${name}`);
    // Has to come before the wait for the title, which needs the held pictures.
    release();
    await waitForScene(page, "MainScene");
    // Once the title is up, the page's own bar must be out of the document, not just hidden behind
    // the canvas.
    expect(await page.$("#boot")).toBeNull();
    await page.close();
  });
});

/** The characters of the shown labels that no loaded face of the label font covers. */
async function uncoveredCharacters(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Turns the loaded faces into number ranges: "U+4E00-4E2D" becomes 0x4E00 to 0x4E2D, and a
    // lone "U+20" runs from 0x20 to 0x20. Faces that are declared but not loaded are left out,
    // since they cannot draw anything yet.
    const ranges = [...document.fonts]
      .filter((face) => face.family.replace(/"/g, "") === "LXGW WenKai" && face.status === "loaded")
      .flatMap((face) =>
        face.unicodeRange.split(",").map((part) => {
          const [first, last] = part.trim().replace(/^U\+/i, "").split("-");
          return [Number.parseInt(first!, 16), Number.parseInt(last ?? first!, 16)] as const;
        }),
      );
    const texts = (window.__game?.find(() => true) ?? []).filter((node) => node.visible && node.text);
    // Spreading a string splits it by code point, so a character made of two code units stays
    // whole and `codePointAt` below reads its full number. Blanks are dropped, as they need no
    // drawn shape.
    const characters = new Set(texts.flatMap((node) => [...node.text!]).filter((c) => c.trim() !== ""));
    return [...characters].filter((c) => {
      const code = c.codePointAt(0)!;
      // Both ends of a range count as covered. If no face has loaded, each character comes back as
      // uncovered.
      return !ranges.some(([first, last]) => code >= first && code <= last);
    });
  });
}

describe("the label font", () => {
  it("comes in slices: the start's before the title, a level's with its ready card, each covering what it shows", async () => {
    const page = await newPage({ width: 390, height: 844 }, 3);
    const fetched: string[] = [];
    page.on("request", (request) => {
      const path = new URL(request.url()).pathname;
      // Keeps the bare file name, whose ending tells a start slice from a level's.
      if (path.endsWith(".woff2")) fetched.push(path.slice(path.lastIndexOf("/") + 1));
    });
    await page.goto(inject("baseUrl"));
    await waitForScene(page, "MainScene");
    // Without this, the next check would pass even if no font file had been fetched.
    expect(fetched.length).toBeGreaterThan(0);
    // Compared as a list, so a failure names the slices that came too early.
    expect(fetched.filter((file) => !file.endsWith("-start.woff2"))).toEqual([]);
    expect(await uncoveredCharacters(page)).toEqual([]);
    await tap(page, "startButton");
    await waitForScene(page, "LevelSelectScene");
    await waitForNode(page, "level1");
    expect(await uncoveredCharacters(page)).toEqual([]);
    // Marks where the start's files end; what is fetched from here on belongs to the tap on the
    // level.
    const atStart = fetched.length;
    await tap(page, "level1");
    await waitForScene(page, "ReadyScene");
    // The start button shows that the card is complete, so the level's slices must be in by now.
    await waitForNode(page, "startButton");
    const level = fetched.slice(atStart);
    expect(level.length).toBeGreaterThan(0);
    expect(level.every((file) => !file.endsWith("-start.woff2"))).toBe(true);
    expect(await uncoveredCharacters(page)).toEqual([]);
    await tap(page, "startButton");
    await waitForScene(page, "GameSceneAnswerIdiom");
    // The labels inside the level must be covered as well as those on its card.
    expect(await uncoveredCharacters(page)).toEqual([]);
    await page.close();
  });
});
