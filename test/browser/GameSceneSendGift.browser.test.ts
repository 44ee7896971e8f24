import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import { launchBrowser } from "./support/browser";
import { cardLine, click, openLevel, PLAY_TIMEOUT, settle, shot, step, waitForScene } from "./support/game";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

type Where = { x: number; y: number };

/** The design centre of one of the layer's sprites, and the chimney's mouth. */
async function spots(page: Page): Promise<Record<"gift" | "bigGift" | "boom" | "zibMan" | "mouth", Where>> {
  return page.evaluate(() => {
    const [layer] = window.__game?.nodes((node) => node.constructor.name === "SendGiftLayer") ?? [];
    const fields = layer as unknown as Record<string, { x: number; y: number }> & {
      mouth(): { x: number; y: number; width: number; height: number };
    };
    const mouth = fields.mouth();
    const at = (name: string) => ({ x: fields[name]!.x, y: fields[name]!.y });
    return {
      gift: at("gift"),
      bigGift: at("bigGift"),
      boom: at("boom"),
      zibMan: at("zibMan"),
      mouth: { x: mouth.x + mouth.width / 2, y: mouth.y + mouth.height / 2 },
    };
  });
}

async function sackEmptied(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const [layer] = window.__game?.nodes((node) => node.constructor.name === "SendGiftLayer") ?? [];
    return (layer as unknown as { isPackageEmpty: boolean }).isPackageEmpty;
  });
}

/** Clicks a shown node through the page while the clock is stopped, then runs a frame to deliver it. */
async function press(page: Page, name: string): Promise<void> {
  const nodes = await page.evaluate((nodeName) => window.__game?.find(nodeName) ?? [], name);
  const node = nodes.filter((info) => info.visible).at(-1);
  if (!node) throw new Error(`no shown node named ${name}`);
  await page.mouse.click(node.pageCentre.x, node.pageCentre.y);
  await step(page, 1 / 60);
}

/** A design point on the page, for the 640 x 1136 design fitted into the viewport. */
function toPage(page: Page, { x, y }: Where): Where {
  const { width, height } = page.viewportSize()!;
  const scale = Math.min(width / 640, height / 1136);
  return { x: (width - 640 * scale) / 2 + x * scale, y: (height - 1136 * scale) / 2 + (1136 - y) * scale };
}

/** A finger drag through the page, the clock stepped between the moves. */
async function drag(page: Page, from: Where, to: Where): Promise<void> {
  const start = toPage(page, from);
  const end = toPage(page, to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await step(page, 1 / 60);
  await page.mouse.move(end.x, end.y, { steps: 6 });
  await step(page, 1 / 60);
  await page.mouse.up();
  await step(page, 0.6);
}

/**
 * A shake as the phone's motion sensor reports it: twelve hard jolts then a calm sample,
 * 1/60 s apart by their time stamps, delivered at the next frame.
 */
async function shakePhone(page: Page): Promise<void> {
  await page.evaluate(() => {
    const base = performance.now();
    const samples = [...Array.from({ length: 12 }, (_, i) => (i % 2 ? 16 : -16)), 0];
    samples.forEach((x, i) => {
      const event = new DeviceMotionEvent("devicemotion", {
        accelerationIncludingGravity: x === 0 ? { x: 0, y: 0, z: 9.81 } : { x, y: 8, z: -10 },
      });
      Object.defineProperty(event, "timeStamp", { value: base + (i * 1000) / 60 });
      window.dispatchEvent(event);
    });
  });
  await step(page, 1 / 60);
}

it(
  "shakes the phone on the roof, drags both gifts into the chimney and wins",
  async () => {
    const page = await openLevel(browser, 8, "GameSceneSendGift");
    await step(page, 0.9);
    await shot(page, "GameSceneSendGift-1-ladder");
    await step(page, 1.1);
    await shot(page, "GameSceneSendGift-2-roof");
    await shakePhone(page);
    expect(await sackEmptied(page)).toBe(true);
    await shot(page, "GameSceneSendGift-3-gifts");
    const at = await spots(page);
    await drag(page, at.gift, at.mouth);
    await drag(page, at.bigGift, at.mouth);
    await step(page, 3.85);
    await shot(page, "GameSceneSendGift-4-jump");
    await step(page, 0.45);
    await shot(page, "GameSceneSendGift-5-waving");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["禮物先到，人再到，\n這才叫專業快遞！"]);
    await settle(page);
    await shot(page, "GameSceneSendGift-6-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it(
  "without a shake Bramlo gets stuck in the chimney",
  async () => {
    const page = await openLevel(browser, 8, "GameSceneSendGift");
    await step(page, 7.4);
    await shot(page, "GameSceneSendGift-7-stuck");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["袋子太胖卡煙囪，\n聖誕老人也要減肥。"]);
    await page.close();
  },
  PLAY_TIMEOUT,
);

it(
  "empties the sack from the skill fan's shake button in the web full build; the bomb then loses",
  async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    page.on("pageerror", (error) => console.error("page error:", error));
    await page.goto(`${inject("baseUrl")}web-full.html`);
    await page.evaluate('import("/src/levels/index.ts")');
    await waitForScene(page, "MainScene");
    await page.evaluate(
      `import("/src/utils/database/index.ts").then((db) => {
        db.setLevelStatusByLevel(6, 1);
        db.gameState._preSelectLevel = 7;
      })`,
    );
    await click(page, "startButton");
    await waitForScene(page, "LevelSelectScene");
    await settle(page);
    await click(page, "level7");
    await waitForScene(page, "ReadyScene");
    await settle(page);
    await click(page, "startButton");
    await waitForScene(page, "GameSceneSendGift");
    await page.evaluate(() => window.__game?.pause());
    await step(page, 2);
    await press(page, "skillButton");
    await step(page, 0.5);
    await press(page, "shakeSkillButton");
    await step(page, 0.1);
    expect(await sackEmptied(page)).toBe(true);
    await shot(page, "GameSceneSendGift-8-webFull-shaken");
    await page.evaluate((point) => window.__game?.tap(point), (await spots(page)).boom);
    await step(page, 0.3);
    await shot(page, "GameSceneSendGift-9-bomb");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["這份禮物\n有點太「熱情」了。"]);
    await page.close();
  },
  PLAY_TIMEOUT,
);
