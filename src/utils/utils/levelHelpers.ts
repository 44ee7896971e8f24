import {
  callFunc,
  delay as delayTime,
  type FiniteTimeAction,
  fadeOut,
  moveTo,
  removeSelf,
  repeat,
  repeatForever,
  sequence,
  spawn,
} from "../../engine/actions";
import type { Acceleration } from "../../engine/events/listeners";
import type { Point } from "../../engine/math/geometry";
import { Label } from "../../engine/nodes/Label";
import type { Node } from "../../engine/nodes/Node";
import type { Sprite } from "../../engine/nodes/Sprite";
import { type Button, createButton } from "./button";
import { getLevelImg } from "./images";
import { createSprite } from "./sprites";

/** Sets one state, waits, sets the other, waits, and again: for ever, or for `times` rounds. */
function alternate(node: Node, delay: number, first: () => void, second: () => void, times?: number): void {
  const round = sequence(callFunc(first), delayTime(delay), callFunc(second), delayTime(delay));
  node.runAction(times === undefined ? repeatForever(round) : repeat(round, times));
}

/** Rocks `sprite` between two angles, jumping, not turning, until its actions are stopped (or `times` rounds). */
export function ShakeAngle(
  sprite: Node,
  delay: number,
  angle: number,
  newAngle: number,
  times?: number,
): void {
  alternate(
    sprite,
    delay,
    () => sprite.setRotation(angle),
    () => sprite.setRotation(newAngle),
    times,
  );
}

/** Hops `sprite` between two places the same way. */
export function ShakePos(sprite: Node, delay: number, from: Point, to: Point, times?: number): void {
  alternate(
    sprite,
    delay,
    () => sprite.setPosition(from.x, from.y),
    () => sprite.setPosition(to.x, to.y),
    times,
  );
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

/** How a ghost leaves a dead figure. */
export interface GhostRise {
  from: Point;
  to: Point;
  seconds: number;
  zOrder?: number;
  /** Seconds it hovers at `from` first. */
  delay?: number;
  /** Fades out on the way and is removed on arrival; otherwise it stays. */
  fade?: boolean;
  /** Another picture than the shared ghost "z_zxx_guihun.png". */
  image?: string;
  /** Runs on arrival. */
  callback?: () => void;
}

/** The soul of a dead figure floats away; the ghost is added to `parent` at once. */
export function riseGhost(parent: Node, rise: GhostRise): Sprite {
  const ghost = createSprite(getLevelImg(rise.image ?? "z_zxx_guihun.png"));
  ghost.setPosition(rise.from);
  parent.addChild(ghost, rise.zOrder ?? 0);
  const move = moveTo(rise.seconds, rise.to.x, rise.to.y);
  const steps: FiniteTimeAction[] = [rise.fade ? spawn(move, fadeOut(rise.seconds)) : move];
  if (rise.delay) steps.unshift(delayTime(rise.delay));
  if (rise.callback) steps.push(callFunc(rise.callback));
  if (rise.fade) steps.push(removeSelf());
  ghost.runAction(sequence(...steps));
  return ghost;
}

/** A level's own gold button that imitates the menu's; its label reads the count it was given, once. */
export type LookAlikeGoldButton = Button & { txtLabel: Label };

const LOOK_ALIKE = { fontSize: 22, color: { r: 118, g: 93, b: 91 } } as const;

/**
 * The frame "game_gold_frame" with the first icon hanging out on the left, the second at
 * the upper right and the text just right of centre. The caller places it and sets its callback.
 */
export function createLookAlikeGoldBtn(
  txt: string | number,
  iconName: string,
  icon2Name: string,
): LookAlikeGoldButton {
  const button = createButton({
    img: getLevelImg("game_gold_frame") ?? "game_gold_frame.png",
  }) as LookAlikeGoldButton;
  const { width, height } = button;
  const icon = createSprite(getLevelImg(iconName));
  icon.setPosition(-15, height / 2);
  button.addChild(icon);
  const icon2 = createSprite(getLevelImg(icon2Name));
  icon2.setPosition(width - 10, height - 4);
  button.addChild(icon2);
  button.txtLabel = new Label(String(txt), undefined, LOOK_ALIKE.fontSize);
  button.txtLabel.setColor(LOOK_ALIKE.color);
  button.txtLabel.setPosition(width / 2 + 5, height / 2);
  button.addChild(button.txtLabel);
  return button;
}
