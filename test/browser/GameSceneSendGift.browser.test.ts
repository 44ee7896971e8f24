/*
 * Plays the GameSceneSendGift scene to its win and to two losses: no shake at all, and a tap on
 * the bomb. A shake empties the sack, and only then are the gifts, the bomb and the chimney's
 * mouth read from the SendGiftLayer. Those positions are design points: drags convert them to page
 * pixels for the mouse, while the bomb's tap hands its point to the game as it is.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { useBrowser } from "./support/browser";
import { cardLine, openLevel, PLAY_TIMEOUT, settle, shot, step, WEB_FULL_PHONE } from "./support/game";
import { pressShakeSkill, shakePhone } from "./support/playthrough";

const browser = useBrowser();

type Where = { x: number; y: number };

/** The design centre of one of the layer's sprites, and the chimney's mouth. */
async function spots(page: Page): Promise<Record<"gift" | "bigGift" | "boom" | "zibMan" | "mouth", Where>> {
  // All the positions are read in one call, so they belong to the same moment.
  return page.evaluate(() => {
    const [layer] = window.__game?.nodes((node) => node.constructor.name === "SendGiftLayer") ?? [];
    const fields = layer as unknown as Record<string, { x: number; y: number }> & {
      mouth(): { x: number; y: number; width: number; height: number };
    };
    // mouth is called on the layer itself, so it keeps its "this". It returns a box, and the
    // target is the middle: x 300 with width 40 gives 320.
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

/** A design point on the page, for the 640 x 1136 design fitted into the viewport. */
function toPage(page: Page, { x, y }: Where): Where {
  const { width, height } = page.viewportSize()!;
  // The smaller ratio makes the whole design fit, and the space left over is split evenly on both
  // sides. In a 320 x 568 viewport the scale is 0.5 with no margin, and the design point (100,
  // 1000) lands on (50, 68), since design y counts from the bottom.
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
  // The path is sent as six mouse moves, and then the clock advances one frame.
  await page.mouse.move(end.x, end.y, { steps: 6 });
  await step(page, 1 / 60);
  await page.mouse.up();
  // The release gets 0.6 seconds to play out before the next drag begins.
  await step(page, 0.6);
}

it(
  "shakes the phone on the roof, drags both gifts into the chimney and wins",
  async () => {
    const page = await openLevel(browser(), 8, "GameSceneSendGift");
    // The shake comes 2 seconds in, 0.9 + 1.1, when he is on the roof. The web build's test waits
    // the same 2 seconds in one step.
    await step(page, 0.9);
    await shot(page, "GameSceneSendGift-1-ladder");
    await step(page, 1.1);
    await shot(page, "GameSceneSendGift-2-roof");
    await shakePhone(page);
    expect(await sackEmptied(page)).toBe(true);
    await shot(page, "GameSceneSendGift-3-gifts");
    // Both gifts are measured before the first drag, so the second drag relies on the big gift
    // staying where it is meanwhile.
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
    const page = await openLevel(browser(), 8, "GameSceneSendGift");
    // No input at all: 7.4 seconds let the scene run to its own ending.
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
    const page = await openLevel(browser(), 7, "GameSceneSendGift", undefined, WEB_FULL_PHONE);
    await step(page, 2);
    await pressShakeSkill(page);
    // Checked before the tap, so a shake that did nothing fails here and not at the card.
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
