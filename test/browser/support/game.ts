import type { Browser, Page } from "playwright-core";
import { inject } from "vitest";
import type { Point } from "../../../src/engine/math/geometry";
import { animationFrames, drawnFrame, SCREENSHOTS } from "./browser";

/** A whole play with its screenshots takes a while on a busy machine. */
export const PLAY_TIMEOUT = 240_000;

/** Limits for waiting on a state: far above what a loaded machine needs, only there to end a stuck test. */
export const SCENE_TIMEOUT = 45_000;
export const STATE_TIMEOUT = 20_000;

/**
 * Waits until `predicate(arg)` holds in the page (checked every animation frame). Past
 * `timeout` it fails with what it waited for and the scene that runs instead.
 */
export async function waitUntil<A>(
  page: Page,
  what: string,
  predicate: (arg: A) => unknown,
  arg?: A,
  timeout = STATE_TIMEOUT,
): Promise<void> {
  try {
    await page.waitForFunction(predicate as (arg: unknown) => unknown, arg, { timeout });
  } catch (error) {
    if ((error as Error).name !== "TimeoutError") throw error;
    const scene = await page.evaluate(() => window.__game?.sceneName() ?? "no game").catch(() => "unknown");
    throw new Error(`waited ${timeout / 1000} s for ${what}; the running scene is ${scene || "none"}`);
  }
}

export async function waitForScene(page: Page, name: string): Promise<void> {
  await waitUntil(
    page,
    `the scene ${name}`,
    (scene) => window.__game?.sceneName() === scene,
    name,
    SCENE_TIMEOUT,
  );
}

export async function waitForNode(page: Page, name: string, timeout = STATE_TIMEOUT): Promise<void> {
  await waitUntil(
    page,
    `a node named ${name}`,
    (nodeName) => (window.__game?.find(nodeName).length ?? 0) > 0,
    name,
    timeout,
  );
}

/** The ready card, shown: it draws its card once its level's files are in. */
export async function waitForReadyCard(page: Page): Promise<void> {
  await waitForScene(page, "ReadyScene");
  await waitForNode(page, "readyTitle");
}

/** Waits until the running scene holds no node of that name (a closed popup, a card taken away). */
export async function waitForGone(page: Page, name: string, timeout = STATE_TIMEOUT): Promise<void> {
  await waitUntil(
    page,
    `no node named ${name}`,
    (nodeName) => window.__game !== undefined && window.__game.find(nodeName).length === 0,
    name,
    timeout,
  );
}

/** Waits until the browser store holds `value` under `key` (both kept in Base64 there). */
export async function waitForStored(page: Page, key: string, value: string): Promise<void> {
  await waitUntil(
    page,
    `the stored ${key} to be "${value}"`,
    ([storedKey, wanted]) => {
      const stored = localStorage.getItem(btoa(storedKey));
      return stored !== null && atob(stored) === wanted;
    },
    [key, value],
  );
}

/**
 * Lets `ms` of game time pass at once through the test hook, so that entrances and popups
 * have ended however busy the machine is, then waits for the frame drawn after it. A clock
 * that the test holds stays where it is: then only the frame is waited for.
 */
export async function settle(page: Page, ms = 600): Promise<void> {
  await page.evaluate(
    (frames) => {
      const hook = window.__game;
      if (!hook) throw new Error("settle: the page has no test hook yet");
      if (hook.paused()) return;
      hook.pause();
      hook.step(frames);
      hook.resume();
    },
    Math.max(1, Math.round((ms / 1000) * 60)),
  );
  await drawnFrame(page);
}

/**
 * Runs the game's clock by hand for `seconds` (at least one frame), then waits for the frame
 * drawn after it. Input the page has just been given reaches the game first: pointer moves
 * come in with the next animation frame.
 */
export async function step(page: Page, seconds: number): Promise<void> {
  await animationFrames(page, 1);
  await page.evaluate((frames) => window.__game?.step(frames), Math.max(1, Math.round(seconds * 60)));
  await drawnFrame(page);
}

/** Clicks, through the page, the topmost shown node of that name where it is drawn. */
export async function click(page: Page, name: string): Promise<void> {
  await waitUntil(
    page,
    `a shown node named ${name}`,
    (nodeName) => window.__game?.find(nodeName).some((info) => info.visible),
    name,
  );
  const nodes = await page.evaluate((nodeName) => window.__game?.find(nodeName) ?? [], name);
  const node = nodes.filter((info) => info.visible).at(-1);
  if (!node) throw new Error(`no shown node named ${name}`);
  await page.mouse.click(node.pageCentre.x, node.pageCentre.y);
}

/**
 * A finger swipe across the lower part of the screen (below the level select's buttons) in
 * `moves` moves, one frame of the game's clock each with the clock held, then `ms` more for
 * what the swipe set going. A running clock runs on afterwards.
 */
export async function swipe(page: Page, fromX: number, toX: number, moves = 8, ms = 400): Promise<void> {
  const y = page.viewportSize()!.height * 0.85;
  const wasRunning = await page.evaluate(() => {
    const hook = window.__game;
    if (!hook) throw new Error("swipe: the page has no test hook yet");
    const running = !hook.paused();
    hook.pause();
    return running;
  });
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await step(page, 1 / 60);
  for (let i = 1; i <= moves; i++) {
    await page.mouse.move(fromX + ((toX - fromX) * i) / moves, y);
    await step(page, 1 / 60);
  }
  await page.mouse.up();
  await step(page, ms / 1000);
  if (wasRunning) await page.evaluate(() => window.__game?.resume());
}

/** Where on the page the first node of that name is drawn: its centre. */
export async function pageCentre(page: Page, name: string): Promise<Point> {
  const [node] = await page.evaluate((nodeName) => window.__game?.find(nodeName) ?? [], name);
  if (!node) throw new Error(`no node named ${name}`);
  return node.pageCentre;
}

/** The texts of the nodes of that name (null for nodes without text). */
export async function texts(page: Page, name: string): Promise<(string | null)[]> {
  return page.evaluate((nodeName) => (window.__game?.find(nodeName) ?? []).map((info) => info.text), name);
}

/** A screenshot of the frame drawn after the page's present state; drawing can take long on a busy machine. */
export async function shot(page: Page, name: string): Promise<void> {
  await drawnFrame(page);
  await page.screenshot({ path: `${SCREENSHOTS}/${name}.png`, timeout: 90_000 });
}

/**
 * The line of the win or failure card, once it shows. The game's clock is run on by hand
 * while the card is awaited, so a slow machine's few frames do not decide when it comes.
 */
export async function cardLine(page: Page): Promise<string[]> {
  await waitUntil(page, "the outcome card", () => {
    const hook = window.__game;
    if (!hook) return false;
    if (hook.find("outcomeCard").length > 0) return true;
    const held = hook.paused();
    if (!held) hook.pause();
    hook.step(15);
    if (!held) hook.resume();
    return false;
  });
  return page.evaluate(() => window.__game?.find("outcomeText").map((info) => info.text ?? "") ?? []);
}

/** Which build's page to open, and in what window. */
export interface PageSetup {
  /** The build's page below the server's root: "" for the app, "web-full.html", ... */
  build?: string;
  viewport?: { width: number; height: number };
  pixelRatio?: number;
}

/** The web full build on a phone of 390 x 844 at pixel ratio 3. */
export const WEB_FULL_PHONE: PageSetup = {
  build: "web-full.html",
  viewport: { width: 390, height: 844 },
  pixelRatio: 3,
};

/** A phone-sized page of a build (the app unless asked) on its title screen, with the level scene types loaded. */
export async function openTitle(
  browser: Browser,
  { build = "", viewport = { width: 360, height: 640 }, pixelRatio = 2 }: PageSetup = {},
): Promise<Page> {
  const page = await browser.newPage({ viewport, deviceScaleFactor: pixelRatio });
  page.on("pageerror", (error) => console.error("page error:", error));
  await page.goto(`${inject("baseUrl")}${build}`);
  await page.evaluate('import("/src/levels/index.ts")');
  await waitForScene(page, "MainScene");
  return page;
}

/**
 * From the title screen, with the level before it passed, through the level select (on the
 * level's page) and the ready card (screenshot `<className>-0-ready`) into level `level`;
 * the clock is paused there. `prepare` runs on the title screen first. `level` is the number in
 * the build's own table.
 */
export async function openLevel(
  browser: Browser,
  level: number,
  className: string,
  prepare?: (page: Page) => Promise<void>,
  setup?: PageSetup,
): Promise<Page> {
  const page = await openTitle(browser, setup);
  await page.evaluate(
    `import("/src/utils/database/index.ts").then((db) => {
      if (${level} > 1) db.setLevelStatusByLevel(${level - 1}, 1);
      db.gameState._preSelectLevel = ${level};
    })`,
  );
  await prepare?.(page);
  await click(page, "startButton");
  await waitForScene(page, "LevelSelectScene");
  await settle(page);
  await click(page, `level${level}`);
  await waitForReadyCard(page);
  await settle(page);
  await shot(page, `${className}-0-ready`);
  await click(page, "startButton");
  await waitForScene(page, className);
  await page.evaluate(() => window.__game?.pause());
  return page;
}

/** The running level ends itself as its own code would, through its scene; then its card shows. */
export async function endLevel(page: Page, ending: "gameWin" | "gameOver"): Promise<void> {
  await page.evaluate((call) => {
    let scene = window.__game?.nodes(() => true)[0];
    while (scene?.parent) scene = scene.parent;
    (scene as unknown as Record<string, (key: string) => void>)[call]?.(
      call === "gameWin" ? "game_win" : "game_over",
    );
  }, ending);
  await waitForNode(page, "outcomeCard");
  await settle(page);
}
