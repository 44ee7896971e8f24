import { callFunc, delay as delayTime, repeatForever, sequence } from "../../engine/actions";
import type { Acceleration } from "../../engine/events/listeners";
import type { Node } from "../../engine/nodes/Node";

/** Rocks `sprite` between two angles, jumping, not turning, until its actions are stopped. */
export function ShakeAngle(sprite: Node, delay: number, angle: number, newAngle: number): void {
  sprite.runAction(
    repeatForever(
      sequence(
        callFunc(() => sprite.setRotation(angle)),
        delayTime(delay),
        callFunc(() => sprite.setRotation(newAngle)),
        delayTime(delay),
      ),
    ),
  );
}

interface LevelEndings {
  gameOver?: (key: string) => void;
  gameWin?: (key: string) => void;
}

/** The nearest ancestor that ends the level: the scene, for a layer or a layer inside a layer. */
function endingScene(layer: Node, ending: keyof LevelEndings): LevelEndings | null {
  for (let node = layer.parent; node; node = node.parent) {
    if (typeof (node as Node & LevelEndings)[ending] === "function") return node as Node & LevelEndings;
  }
  return null;
}

/** The delay runs on the layer, so the whole-game pause holds it. */
function delayedEnding(layer: Node, ending: keyof LevelEndings, key: string, delay: number): void {
  layer.runAction(
    sequence(
      delayTime(delay),
      callFunc(() => endingScene(layer, ending)?.[ending]?.(key)),
    ),
  );
}

export function overGame(layer: Node, key: string, delay: number): void {
  delayedEnding(layer, "gameOver", key, delay);
}

export function winGame(layer: Node, key: string, delay: number): void {
  delayedEnding(layer, "gameWin", key, delay);
}

const STRONG_SAMPLE = 2;
const CALM_SAMPLE = 1.2;
const STRONG_SAMPLES_PER_SHAKE = 10;

/**
 * The shake gesture: ten or more strong samples, not necessarily in a row, ended by a
 * calm one. A calm sample resets the count whether or not it fired.
 */
export class ShakeDetector {
  private strongSamples = 0;

  constructor(private readonly onShake: () => void) {}

  get count(): number {
    return this.strongSamples;
  }

  sample({ x, y, z }: Pick<Acceleration, "x" | "y" | "z">): void {
    const s = x * x + y * y + z * z;
    if (s > STRONG_SAMPLE) {
      this.strongSamples++;
    } else if (s < CALM_SAMPLE) {
      const fires = this.strongSamples >= STRONG_SAMPLES_PER_SHAKE;
      this.strongSamples = 0;
      if (fires) this.onShake();
    }
  }
}
