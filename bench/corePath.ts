/*
 * Builds the scene once from the shared plan, then returns separate update and draw functions so
 * that the page can time them apart. Updating advances the director, which steps the actions;
 * drawing renders whichever scene the director is running.
 */
import type { Preloader } from "../src/browser/Preloader";
import { moveBy, repeatForever, rotateBy, sequence } from "../src/engine/actions";
import { spriteFrameCache } from "../src/engine/cache/SpriteFrameCache";
import { director } from "../src/engine/Director";
import { Scene } from "../src/engine/nodes/Scene";
import { Sprite } from "../src/engine/nodes/Sprite";
import { SceneRenderer } from "../src/render/SceneRenderer";
import type { BenchPath } from "./page";
import { BENCH_ATLAS, planSprites, SWAY_DISTANCE, SWAY_SECONDS, TURN_SECONDS } from "./workload";

/** The workload as the game runs it: core sprites moved by actions, drawn by our renderer. */
export async function corePath(
  canvas: HTMLCanvasElement,
  files: Preloader,
  count: number,
  animated: boolean,
): Promise<BenchPath> {
  spriteFrameCache.addSpriteFrames(BENCH_ATLAS);
  const scene = new Scene();
  for (const plan of planSprites(count)) {
    const sprite = new Sprite(`#${plan.frame}`);
    sprite.setPosition(plan.x, plan.y);
    if (animated) {
      // The angle per turn is spin times its duration, so spin is in degrees per second whatever
      // TURN_SECONDS is.
      sprite.runAction(repeatForever(rotateBy(TURN_SECONDS, plan.spin * TURN_SECONDS)));
      // The two moves cancel out, so a sprite is back at its planned x after each 2 × SWAY_SECONDS
      // and never drifts away.
      sprite.runAction(
        repeatForever(
          sequence(moveBy(SWAY_SECONDS, SWAY_DISTANCE, 0), moveBy(SWAY_SECONDS, -SWAY_DISTANCE, 0)),
        ),
      );
    }
    scene.addChild(sprite);
  }
  director.runScene(scene);
  const renderer = await SceneRenderer.create({
    canvas,
    images: (path) => files.getImage(path),
    fontFamily: "",
  });
  renderer.resize(0.5, 1);
  return {
    backEnd: renderer.backEnd,
    update: (seconds) => director.tick(seconds),
    draw: () => renderer.render(director.getRunningScene()),
  };
}
