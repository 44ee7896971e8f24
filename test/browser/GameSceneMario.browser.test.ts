/*
 * Plays the GameSceneMario scene with the mouse on its on-screen pad, once to the win card and
 * once to the failure card. Instead of fixed waits, the moves are mostly paced by conditions on
 * the MarioLayer's own fields, such as position, speed and flower state, with the clock stepped
 * until they hold. Each walk is followed by a wait for the slide to end, because the jumps and
 * drags depend on where he comes to rest.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { useBrowser } from "./support/browser";
import { cardLine, openLevel, PLAY_TIMEOUT, shot, step } from "./support/game";
import {
  clickAt,
  holdUntil as holdMouseUntil,
  MARIO_PAD,
  marioPoint,
  stepUntil as stepMarioUntil,
} from "./support/playthrough";

const browser = useBrowser();

const { left: LEFT, right: RIGHT, jump: JUMP } = MARIO_PAD;
const LAYER = "MarioLayer";

/**
 * The condition is source text that refers to the layer as "layer", so it can read fields the test
 * has no types for.
 */
const stepUntil = (page: Page, condition: string) => stepMarioUntil(page, LAYER, condition);

/** Holds a pad button with the mouse until the condition holds, then lets go. */
async function holdUntil(page: Page, button: number, condition: string): Promise<void> {
  // The button's page point is looked up afresh for each hold.
  await holdMouseUntil(page, await marioPoint(page, button), LAYER, condition);
}

async function tapButton(page: Page, button: number): Promise<void> {
  await clickAt(page, await marioPoint(page, button));
}

/**
 * The same lookup serves pad buttons by number and layer nodes by field name; this name is used
 * where the result is a mouse target.
 */
const pagePoint = marioPoint;

it(
  "walks, jumps under the question block, drags the flower up to the rope and walks into the gift",
  async () => {
    const page = await openLevel(browser(), 9, "GameSceneMario");
    await step(page, 0.5);
    await shot(page, "GameSceneMario-1-start");
    // Under the block's middle: friction slides him about 33 after the release.
    await holdUntil(page, RIGHT, "layer._zib_boy.x >= 337");
    // Released at 337, he slides about 33 and stops near 370. Jumping before that would carry the
    // leftover speed into the jump and could miss the block.
    await stepUntil(page, "Math.abs(layer._body.velocity.x) < 1");
    await tapButton(page, JUMP);
    await stepUntil(page, "layer.flower !== 'inBlock'");
    await step(page, 0.8);
    await shot(page, "GameSceneMario-2-flower");
    // Out from under the gift's fall line before the bite.
    await holdUntil(page, LEFT, "layer._zib_boy.x <= 273");
    await stepUntil(page, "Math.abs(layer._body.velocity.x) < 1");
    // Head and rope are both measured before the press, while the flower is still at rest.
    const head = await pagePoint(page, "_manEatingHead");
    const rope = await pagePoint(page, "_rope");
    await page.mouse.move(head.x, head.y);
    await page.mouse.down();
    await step(page, 1 / 60);
    // Only y changes: eight equal moves, a frame apart, lift the head straight up to the rope's
    // height.
    for (let i = 1; i <= 8; i++) {
      await page.mouse.move(head.x, head.y + ((rope.y - head.y) * i) / 8);
      await step(page, 1 / 60);
    }
    await page.mouse.up();
    await stepUntil(page, "layer.flower === 'bitRope'");
    await step(page, 0.1);
    await shot(page, "GameSceneMario-3-bite");
    await step(page, 1.5);
    await shot(page, "GameSceneMario-4-gift-down");
    // _isDie ends the walk here although this is the win. The failing run waits for the same flag,
    // so only the card's text tells the two outcomes apart.
    await holdUntil(page, RIGHT, "layer._isDie");
    await step(page, 0.5);
    await shot(page, "GameSceneMario-5-got-it");
    await step(page, 1.6);
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["食人花幫我拆包裝，\n這才叫聖誕精神！"]);
    await shot(page, "GameSceneMario-6-win-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);

it(
  "jumps for the hanging gift from the row of blocks and is flattened under it",
  async () => {
    const page = await openLevel(browser(), 9, "GameSceneMario");
    await holdUntil(page, LEFT, "layer._zib_boy.x <= 198");
    // Released at 198, the slide leaves him near 165, which gives him the run-up for the jump.
    await stepUntil(page, "Math.abs(layer._body.velocity.x) < 1");
    // A running jump onto the row's left end, past the left cloud: the mouse holds right,
    // a second finger taps jump.
    const rightAt = await pagePoint(page, RIGHT);
    await page.mouse.move(rightAt.x, rightAt.y);
    await page.mouse.down();
    await step(page, 1 / 60);
    // The mouse is busy holding the right button, so the jump goes in through the game's own tap,
    // at the button's design position. The callback runs in the page and cannot see this file's
    // constants, so the index is written out.
    await page.evaluate(() => {
      const game = window.__game!;
      const [layer] = game.nodes((node) => node.constructor.name === "MarioLayer") as unknown as {
        buttons: { getPosition(): { x: number; y: number } }[];
      }[];
      game.tap(layer!.buttons[2]!.getPosition());
    });
    // The right button stays down until he is above 560, so he keeps moving sideways while he
    // rises.
    await stepUntil(page, "layer._zib_boy.y > 560");
    await page.mouse.up();
    // Both parts are needed: the pose tells that he has landed, the speed that he has stopped
    // sliding.
    await stepUntil(page, "layer.pose !== 'jumping' && Math.abs(layer._body.velocity.x) < 1");
    await shot(page, "GameSceneMario-7-on-the-row");
    await holdUntil(page, RIGHT, "layer._zib_boy.x >= 337");
    await stepUntil(page, "Math.abs(layer._body.velocity.x) < 1");
    await tapButton(page, JUMP);
    await stepUntil(page, "layer._isDie");
    await step(page, 1);
    await shot(page, "GameSceneMario-8-hanging");
    await step(page, 1.2);
    await shot(page, "GameSceneMario-9-flattened");
    await page.evaluate(() => window.__game?.resume());
    expect(await cardLine(page)).toEqual(["禮物太重，\n人被禮物收下了。"]);
    await shot(page, "GameSceneMario-10-failure-card");
    await page.close();
  },
  PLAY_TIMEOUT,
);
