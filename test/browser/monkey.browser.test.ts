import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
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
});
