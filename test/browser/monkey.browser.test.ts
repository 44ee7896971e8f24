/*
 * Drives the real game in a browser with seeded random input and checks that no fault comes back.
 * One browser is launched for the whole file, and each test opens its own page on it with the same
 * seed, which goes to both the page and the player. The tests cover a plain run, a popup that must
 * close, heap readings by round, and a page that hangs.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { heapRounds } from "../../tools/monkey/heapRounds";
import { openForMonkey, playMonkey } from "../../tools/monkey/player";
import { launchBrowser } from "./support/browser";

// A short run for every change; `npm run monkey -- --events 100000` is the long one.
const EVENTS = 2000;
const SEED = 20261224;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser(["--mute-audio"]);
});

afterAll(async () => {
  // The browser is still unset here if the launch failed, hence the optional call.
  await browser?.close();
});

describe("a random player", () => {
  it(`plays ${EVENTS} events on the app with every level open and leaves no fault`, async () => {
    const page = await openForMonkey(browser, inject("baseUrl"), SEED, true);
    const result = await playMonkey(page, SEED, EVENTS);
    expect(result.fault).toBeNull();
    expect(result.scenes).toContain("ReadyScene");
    await page.close();
  }, 600_000);

  it("closes the windows the game opens, so the game stays the tab that draws", async () => {
    const page = await openForMonkey(browser, `${inject("baseUrl")}web-trial3.html`, SEED, true);
    // The wait for the popup starts together with the call that opens it, so the event cannot slip
    // past before anyone listens.
    const [popup] = await Promise.all([
      page.waitForEvent("popup"),
      page.evaluate(`open(location.href, "_blank", "noopener,noreferrer")`),
    ]);
    await expect.poll(() => popup.isClosed(), { timeout: 30_000 }).toBe(true);
    const result = await playMonkey(page, SEED, 20);
    expect(result.fault).toBeNull();
    await page.close();
  }, 120_000);

  it("visits levels in rounds and reports the heap after collection on the title and after each round", async () => {
    const page = await openForMonkey(browser, inject("baseUrl"), SEED, true);
    await page.waitForFunction('window.__game.sceneName() === "MainScene"', null, { timeout: 60_000 });
    const heard: number[] = [];
    // One round gives two reports: round 0 on the title, then round 1 after its levels.
    const rounds = await heapRounds(page, 1, 2, ({ round }) => {
      heard.push(round);
    });
    expect(heard).toEqual([0, 1]);
    expect(rounds.map((round) => round.heapBytes > 1e6 && round.textures > 0)).toEqual([true, true]);
    expect(await page.evaluate(() => window.__game?.sceneName())).toBe("LevelSelectScene");
    await page.close();
  }, 180_000);

  it("reports a page that stops answering as a fault at its event instead of waiting for ever", async () => {
    const page = await openForMonkey(browser, inject("baseUrl"), SEED, true);
    // The replaced step never returns and so holds the page's thread. The player's first event
    // cannot finish, which is why the result counts 1 event and not EVENTS.
    await page.evaluate("window.__game.pause(); window.__game.step = () => { for (;;); }");
    const result = await playMonkey(page, SEED, EVENTS);
    expect(result).toMatchObject({
      events: 1,
      fault: "event 1: the page stopped answering a step of the clock for 10 s",
    });
  }, 120_000);
});
