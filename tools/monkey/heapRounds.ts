/**
 * Rounds of visits to every level on a development page (with the test hook): each visit
 * opens the level's ready card, starts the level, runs it for a while and goes back to the
 * level select as the level's menu does. After each round the JS heap is measured after
 * forced collection, so that what a round leaves behind shows as growth from round to round.
 */
import type { CDPSession, Page } from "playwright-core";

export interface HeapRound {
  /** 0 is the title screen, before any visit. */
  round: number;
  /** JS heap in use after forced collection, in bytes. */
  heapBytes: number;
  /** Textures in the engine's texture cache. */
  textures: number;
}

/** Game seconds a level runs on each visit: long enough for its entrance and first timers. */
const LEVEL_SECONDS = 3;
const LOOK_TIMEOUT = 30_000;

/** The JS heap in use once everything unreachable is collected. */
export async function collectedHeap(cdp: CDPSession): Promise<number> {
  // Twice: objects freed by the first collection's finalisers go in the second.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

const TEXTURES = `import("/src/engine/cache/TextureCache.ts").then((m) => m.textureCache.textures.size)`;

/** Waits for `expression` to hold, running the held clock a frame at each look. */
async function waitFor(page: Page, what: string, expression: string): Promise<void> {
  await page
    .waitForFunction(`(window.__game.step(1), ${expression})`, null, { timeout: LOOK_TIMEOUT, polling: 50 })
    .catch((error) => {
      throw new Error(`heap rounds: waited for ${what}: ${(error as Error).message}`);
    });
}

/** Runs the held clock `seconds` on, a frame at a time, drawing only the last. */
const run = (page: Page, seconds: number) =>
  page.evaluate((frames) => window.__game?.step(frames), Math.round(seconds * 60));

/** One visit: ready card, level, back to the level select; the clock is held throughout. */
async function visit(page: Page, level: number): Promise<void> {
  await page.evaluate(
    `import("/src/engine/Director.ts").then(({ director }) =>
      import("/src/scenes/navigation.ts").then(({ createScreen }) => director.runScene(createScreen("ready", ${level}))))`,
  );
  await waitFor(page, `the ready card of level ${level}`, `window.__game.find("readyTitle").length > 0`);
  await run(page, 0.5);
  await page.evaluate(`(() => {
    const button = window.__game.find("startButton").find((info) => info.visible);
    window.__game.tap(button.designCentre);
    window.__game.step(2);
  })()`);
  await waitFor(
    page,
    `level ${level}`,
    `(() => { let s = window.__game.nodes(() => true)[0]; while (s?.parent) s = s.parent; return typeof s?.level === "number"; })()`,
  );
  await run(page, LEVEL_SECONDS);
  await page.evaluate(
    `import("/src/scenes/level/leaveLevel.ts").then((m) => { m.silenceLevel(); m.showLevelSelect(); })`,
  );
  await waitFor(page, "the level select", `window.__game.sceneName() === "LevelSelectScene"`);
  await run(page, 0.5);
}

/**
 * `rounds` rounds of visits to levels 1 to `levels`; `onRound` hears each round's heap as it
 * is measured (round 0 on the title screen).
 */
export async function heapRounds(
  page: Page,
  rounds: number,
  levels: number,
  onRound: (round: HeapRound) => void | Promise<void>,
): Promise<HeapRound[]> {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate("window.__game.pause()");
  const measure = async (round: number) => {
    const result = {
      round,
      heapBytes: await collectedHeap(cdp),
      textures: (await page.evaluate(TEXTURES)) as number,
    };
    await onRound(result);
    return result;
  };
  const results = [await measure(0)];
  for (let round = 1; round <= rounds; round++) {
    for (let level = 1; level <= levels; level++) await visit(page, level);
    results.push(await measure(round));
  }
  await cdp.detach();
  return results;
}
