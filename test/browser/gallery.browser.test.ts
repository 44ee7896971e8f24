/*
 * Works through a page that shows the toolkit's parts in one scene, with a screenshot of each part
 * and the scene's status text as proof that a click had its effect. The first button runs in real
 * time; after the pause the test moves the game on itself, so each shot falls at a chosen moment
 * of an animation.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { openGame, useBrowser } from "./support/browser";
import { click, settle, shot, step, waitForScene } from "./support/game";

const browser = useBrowser();

const statusText = (page: Page) =>
  page.evaluate(() => {
    // The scene is found by its class name, so renaming the class breaks the lookup; without a
    // match the status reads null.
    const [scene] = window.__game?.nodes((node) => node.constructor.name === "GalleryScene") ?? [];
    return (scene as unknown as { status: { text: string } } | undefined)?.status.text ?? null;
  });

it("shows the toolkit's buttons, box, blast, overlay, flying gold and toast as drawn", async () => {
  const page = await openGame(browser(), "test/browser/pages/gallery.html");
  await waitForScene(page, "GalleryScene");
  await settle(page);
  await shot(page, "gallery-1-buttons");

  await click(page, "normal");
  await settle(page, 300);
  expect(await statusText(page)).toBe("普通按鈕");

  await page.evaluate(() => window.__game?.pause());
  await click(page, "box");
  await step(page, 0.25);
  await shot(page, "gallery-2-box");
  await click(page, "closeButton");
  await step(page, 0.2);
  expect(await statusText(page)).toBe("框已關");

  await click(page, "blast");
  await step(page, 0.3);
  await shot(page, "gallery-3-blast");
  // 0.3 + 0.4 = 0.7 s after the click, the blast must have reported its end.
  await step(page, 0.4);
  expect(await statusText(page)).toBe("爆完了");

  await click(page, "gold");
  await click(page, "toast");
  await step(page, 0.4);
  await shot(page, "gallery-4-gold-and-toast");

  await click(page, "loading");
  await step(page, 0.8);
  await shot(page, "gallery-5-loading");
  await step(page, 1.8);
  expect(await statusText(page)).toBe("載完了");
});
