/**
 * A seeded random player for a game page with the test hook (a development page): taps
 * that favour buttons, drags, two fingers at once, the back key, hide and show, resizes.
 * The game's clock is stepped by hand after each event, so a run is as fast as the page
 * draws. It stops at the first fault: a page error, a console error, a screen with no way
 * out for 10 s of game time, stored data that is not Base64 text, or a page that fails or
 * stops answering a call for 10 s.
 */
import type { Browser, CDPSession, Page } from "playwright-core";

export interface MonkeyResult {
  events: number;
  /** What went wrong, with the event's number; null for a clean run. */
  fault: string | null;
  scenes: string[];
}

/** Shares of the event kinds, in order; the rest are taps anywhere. */
const MIX = { button: 0.62, drag: 0.1, twoFingers: 0.05, back: 0.04, hideShow: 0.03, resize: 0.02 };
const FRAMES_PER_EVENT = 6;
const STUCK_SECONDS = 10;
const STORE_CHECK_EVERY = 200;
/** Real seconds the page has to answer one event or one look; an event takes tens of milliseconds. */
const ANSWER_SECONDS = 10;
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 720 },
  { width: 640, height: 1136 },
];

/** Small and seedable: the same seed plays the same run. */
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Target {
  x: number;
  y: number;
}

// Evaluated as text: the page has none of the runner's helpers.
const TAPPABLE = `(window.__game?.find((node) => /Button$|^level\\d+$|^retryButton$/.test(node.name) ||
  ["Button", "WidgetButton"].includes(node.constructor.name)) ?? [])
  .filter((info) => info.visible && info.pageCentre.x >= 0 && info.pageCentre.y >= 0
    && info.pageCentre.x <= innerWidth && info.pageCentre.y <= innerHeight)
  .map((info) => info.pageCentre)`;

const BAD_STORE = `Object.entries(localStorage).filter(([key, value]) => {
  try { atob(key); atob(value); return false; } catch { return true; }
}).map(([key]) => key)`;

const SET_HIDDEN = (
  hidden: boolean,
) => `Object.defineProperty(document, "hidden", { value: ${hidden}, configurable: true });
  document.dispatchEvent(new Event("visibilitychange"))`;

/** Every level passed but the last, stored as the browser keeps it (Base64 key and value). */
export const OPEN_LEVELS: [string, string] = [
  "key_level_status_str",
  Array.from({ length: 24 }, (_, i) => (i < 23 ? "1" : "0")).join("-"),
];

/** The page's answer to `call`, or a fault once it has kept silent for `seconds`. */
export async function answered<T>(call: Promise<T>, what: string, seconds = ANSWER_SECONDS): Promise<T> {
  // A call given up on may still settle or fail later, when the run is over.
  call.catch(() => {});
  let timer: ReturnType<typeof setTimeout> | undefined;
  const silence = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the page stopped answering ${what} for ${seconds} s`)),
      seconds * 1000,
    );
  });
  try {
    return await Promise.race([call, silence]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A touch-capable phone-sized page of `url`, with every level open when `openLevels`, on
 * its first scene. The single-level trial gets a level of the seed's choosing.
 */
export async function openForMonkey(
  browser: Browser,
  url: string,
  seed: number,
  openLevels: boolean,
): Promise<Page> {
  const page = await browser.newPage({ viewport: SIZES[0], hasTouch: true });
  // The web builds open the download page in a new window. A headless browser then treats
  // the game as a background tab and draws it about once a second, and every event waits
  // for a frame: close the window as a player would and stay on the game.
  page.on("popup", (popup) => void popup.close().catch(() => {}));
  if (openLevels) {
    await page.addInitScript(([key, value]) => localStorage.setItem(btoa(key), btoa(value)), OPEN_LEVELS);
  }
  const level = String(1 + (seed % 24)).padStart(2, "0");
  await page.goto(url.includes("web-trial.html") ? `${url}?level=${level}` : url);
  await page.waitForFunction("(window.__game?.frames() ?? 0) > 0", null, { timeout: 60_000 });
  return page;
}

export async function playMonkey(page: Page, seed: number, events: number): Promise<MonkeyResult> {
  const random = mulberry32(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  const faults: string[] = [];
  page.on("pageerror", (error) => faults.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") faults.push(`console error: ${message.text()}`);
  });
  const cdp: CDPSession = await answered(page.context().newCDPSession(page), "a debugging session");
  const scenes = new Set<string>();
  let stuckSince = 0;
  let targets: Target[] = [];

  const randomPoint = (): Target => {
    const { width, height } = page.viewportSize() ?? SIZES[0];
    return { x: random() * width, y: random() * height };
  };

  const act = async () => {
    const roll = random();
    let share = 0;
    const next = (part: number) => {
      share += part;
      return roll < share;
    };
    if (next(MIX.button)) {
      const target = targets.length > 0 ? pick(targets) : randomPoint();
      await page.mouse.click(target.x, target.y);
    } else if (next(MIX.drag)) {
      const [from, to] = [randomPoint(), randomPoint()];
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 4 });
      await page.mouse.up();
    } else if (next(MIX.twoFingers)) {
      const points = [randomPoint(), randomPoint()].map((point, id) => ({ ...point, id }));
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    } else if (next(MIX.back)) {
      await page.keyboard.press("Escape");
    } else if (next(MIX.hideShow)) {
      await page.evaluate(SET_HIDDEN(true));
      await page.evaluate(SET_HIDDEN(false));
    } else if (next(MIX.resize)) {
      await page.setViewportSize(pick(SIZES));
    } else {
      const point = randomPoint();
      await page.mouse.click(point.x, point.y);
    }
  };

  const look = async <T>(what: string, expression: string) =>
    (await answered(page.evaluate(expression), what)) as T;

  const play = async (event: number) => {
    await answered(act(), "an event");
    const [scene, time, shown] = await look<[string, number, Target[]]>(
      "a step of the clock",
      `window.__game.step(${FRAMES_PER_EVENT}), [window.__game.sceneName(), window.__game.time(), ${TAPPABLE}]`,
    );
    targets = shown;
    scenes.add(scene);
    if (targets.length > 0) stuckSince = time;
    else if (time - stuckSince > STUCK_SECONDS)
      faults.push(`${scene} has had no way out for ${STUCK_SECONDS} s`);
    if (event % STORE_CHECK_EVERY === 0 || event === events) {
      const bad = await look<string[]>("a look at the store", BAD_STORE);
      if (bad.length > 0) faults.push(`stored data not Base64: ${bad.join(", ")}`);
    }
  };

  let event = 0;
  try {
    targets = await look<Target[]>("the first look", `window.__game.pause(), ${TAPPABLE}`);
    while (event < events && faults.length === 0) {
      event += 1;
      await play(event);
    }
  } catch (error) {
    // A page that crashed or went silent is a fault of the run like any other.
    faults.push(error instanceof Error ? error.message : String(error));
  }
  return {
    events: event,
    fault: faults.length > 0 ? `event ${event}: ${faults[0]}` : null,
    scenes: [...scenes],
  };
}
