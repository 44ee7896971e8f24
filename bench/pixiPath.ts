/*
 * Draws the same planned sprites with PixiJS and returns the same update and draw pair as
 * corePath. Setup cuts textures out of one atlas image and builds the stage. Each update then
 * works out positions and angles from the elapsed time, without any action objects.
 */
import { autoDetectRenderer, Container, ImageSource, Rectangle, Sprite, Texture } from "pixi.js";
import type { Preloader } from "../src/browser/Preloader";
import { parseRect } from "../src/engine/plist/braceStrings";
import { dictAt, isDict, parsePropertyList, stringAt } from "../src/engine/plist/PropertyList";
import type { BenchPath } from "./page";
import { BENCH_ATLAS, planSprites, SWAY_DISTANCE, SWAY_SECONDS } from "./workload";

/** The same workload written straight against PixiJS: the baseline. */
export async function pixiPath(
  canvas: HTMLCanvasElement,
  files: Preloader,
  count: number,
  animated: boolean,
): Promise<BenchPath> {
  const frames = dictAt(parsePropertyList(files.getText(BENCH_ATLAS) ?? "") as never, "frames");
  const source = new ImageSource({ resource: files.getImage("res/common/spriteFrames.png")!.image });
  const textures = new Map<string, Texture>();
  // Sprites with the same frame name share one texture, made on first use. A name without a
  // dictionary entry in the atlas throws and stops the run.
  const textureOf = (name: string) => {
    let texture = textures.get(name);
    if (!texture) {
      const entry = frames[name];
      if (!isDict(entry)) throw new Error(`no frame ${name}`);
      const { x, y, width, height } = parseRect(stringAt(entry, "frame"));
      texture = new Texture({ source, frame: new Rectangle(x, y, width, height) });
      textures.set(name, texture);
    }
    return texture;
  };
  const renderer = await autoDetectRenderer({
    canvas,
    preference: ["webgl", "canvas"],
    width: 320,
    height: 568,
    resolution: 1,
    antialias: true,
  });
  // Plans use a 640 × 1136 space, so halving the stage fits it to the 320 × 568 canvas.
  const stage = new Container();
  stage.scale.set(0.5);
  const plans = planSprites(count);
  const sprites = plans.map((plan) => {
    const sprite = new Sprite(textureOf(plan.frame));
    sprite.anchor.set(0.5);
    // Plan y counts up from the bottom while Pixi's counts down from the top, so y 100 becomes
    // 1036.
    sprite.position.set(plan.x, 1136 - plan.y);
    stage.addChild(sprite);
    return sprite;
  });
  let time = 0;
  return {
    backEnd: renderer.name,
    update: (seconds) => {
      if (!animated) return;
      time += seconds;
      // The same motion as the actions: a linear back-and-forth sway and a steady turn.
      const phase = (time / SWAY_SECONDS) % 2;
      // Phase runs from 0 to 2: the first half moves out, the second back. At 1.5 × SWAY_SECONDS
      // the phase is 1.5 and the sway is half of SWAY_DISTANCE.
      const sway = (phase < 1 ? phase : 2 - phase) * SWAY_DISTANCE;
      // plans and sprites share their indices, since sprites was mapped from plans.
      for (let i = 0; i < sprites.length; i++) {
        const plan = plans[i];
        const sprite = sprites[i];
        sprite.position.set(plan.x + sway, 1136 - plan.y);
        // Pixi takes radians: a spin of 90 after 2 seconds is 180 degrees, or π.
        sprite.rotation = (plan.spin * time * Math.PI) / 180;
      }
    },
    draw: () => renderer.render(stage),
  };
}
