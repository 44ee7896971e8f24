import {
  blink,
  callFunc,
  delay as delayTime,
  fadeOut,
  moveBy,
  moveTo,
  removeSelf,
  repeat,
  repeatForever,
  scaleTo,
  sequence,
  spawn,
} from "../../engine/actions";
import { director } from "../../engine/Director";
import { TouchOneByOneListener } from "../../engine/events/listeners";
import type { Color3 } from "../../engine/math/Color";
import type { Point } from "../../engine/math/geometry";
import { Label } from "../../engine/nodes/Label";
import { LayerColor } from "../../engine/nodes/LayerColor";
import type { Node } from "../../engine/nodes/Node";
import type { Sprite } from "../../engine/nodes/Sprite";
import { getAnimation } from "./animation";
import { getLevelImg } from "./images";
import { createSprite, setSpriteTxture, winCenter } from "./sprites";

const EXPLOSION = {
  zOrder: 20,
  secondsPerFrame: 0.07,
  // Three times over: 9 frames, 0.63 s.
  frames: ["bloom_03.png", "bloom_02.png", "bloom_01.png"],
  cycles: 3,
  flash: { color: { r: 255, g: 255, b: 255, a: 150 }, zOrder: 99, seconds: 0.6, blinks: 5 },
} as const;

/** Seconds from the blast to its callback: the bloom's frames, played through. */
export const EXPLOSION_SECONDS = EXPLOSION.secondsPerFrame * EXPLOSION.frames.length * EXPLOSION.cycles;

/** The shared blast at `pos` in `parentNode`: bloom frames, a white flash and a pulse of the scene. */
export function explosion(
  parentNode: Node,
  pos: Point,
  callback?: (() => void) | null,
  scale?: number,
): void {
  const bloom = createSprite(getLevelImg("bloom_01.png"));
  bloom.setPosition(pos);
  bloom.setScale(scale || 1);
  parentNode.addChild(bloom, EXPLOSION.zOrder);
  const frames = Array.from({ length: EXPLOSION.cycles }, () => EXPLOSION.frames).flat();
  bloom.runAction(
    sequence(
      getAnimation(EXPLOSION.secondsPerFrame, frames),
      callFunc(() => {
        // Removing ends the bloom's actions, so the callback runs in the same step.
        bloom.removeFromParent();
        callback?.();
      }),
    ),
  );
  const { width, height } = director.getWinSize();
  const flash = new LayerColor(EXPLOSION.flash.color, width, height);
  parentNode.addChild(flash, EXPLOSION.flash.zOrder);
  flash.runAction(sequence(blink(EXPLOSION.flash.seconds, EXPLOSION.flash.blinks), removeSelf()));
  const scene = director.getRunningScene();
  if (scene) shock(scene);
}

const PULSE = { scale: 1.02, defaultSeconds: 0.01, defaultTimes: 15 } as const;

/**
 * Pulses `target`'s scale to 1.02 and back, `times` times (-1: forever); it ends at
 * scale 1. `callback` runs after the last pulse.
 */
export function shock(
  target: Node,
  duration?: number | null,
  times?: number | null,
  callback?: (() => void) | null,
): void {
  const seconds = duration || PULSE.defaultSeconds;
  const pulse = sequence(scaleTo(seconds, PULSE.scale), scaleTo(seconds, 1));
  const count = times || PULSE.defaultTimes;
  if (count === -1) target.runAction(repeatForever(pulse));
  else
    target.runAction(
      sequence(
        repeat(pulse, count),
        callFunc(() => callback?.()),
      ),
    );
}

export const shock2 = shock;

const TOAST = { fontSize: 50, zOrder: 99, rise: 100, seconds: 1 } as const;

/** A text at the window centre that rises while fading out. */
export function showToast(txt: string | null | undefined, color: Color3 = { r: 255, g: 255, b: 255 }): void {
  const scene = director.getRunningScene();
  if (!txt || !scene) return;
  const label = new Label(txt, undefined, TOAST.fontSize);
  label.setColor(color);
  label.setPosition(winCenter());
  scene.addChild(label, TOAST.zOrder);
  label.runAction(
    sequence(spawn(moveBy(TOAST.seconds, 0, TOAST.rise), fadeOut(TOAST.seconds)), removeSelf()),
  );
}

const BLOCKER = { zOrder: 1000, defaultSeconds: 0.5 } as const;

/** Swallows every touch on the running scene for `time` seconds. */
export function createUnTouchLayer(time?: number | null): void {
  const scene = director.getRunningScene();
  if (!scene) return;
  const { width, height } = director.getWinSize();
  const blocker = new LayerColor({ r: 0, g: 0, b: 0, a: 1 }, width, height);
  blocker.addListener(
    new TouchOneByOneListener({
      swallowTouches: true,
      onTouchBegan: (touch) => {
        const { x, y } = blocker.convertTouchToNodeSpace(touch);
        return x >= 0 && y >= 0 && x <= blocker.width && y <= blocker.height;
      },
    }),
  );
  scene.addChild(blocker, BLOCKER.zOrder);
  const seconds = typeof time === "number" && !Number.isNaN(time) ? time : BLOCKER.defaultSeconds;
  blocker.runAction(sequence(delayTime(seconds), removeSelf()));
}

const SQUASH = {
  squashSeconds: 0.4,
  drop: 50,
  squashScale: 1.4,
  waitSeconds: 0.5,
  fallSeconds: 3,
  fallToY: -300,
};

/** Squashed flat, then the dead figure falls out of the window; `callback` after the fall. */
export function shotDead(sprite: Sprite, callback?: (() => void) | null): void {
  sprite.stopAllActions();
  setSpriteTxture(sprite, getLevelImg("z_rbgn_deadman_01"));
  sprite.setScale(0.5);
  sprite.setAnchorPoint(0.5, 0.5);
  sprite.runAction(
    sequence(
      spawn(moveBy(SQUASH.squashSeconds, 0, -SQUASH.drop), scaleTo(SQUASH.squashSeconds, SQUASH.squashScale)),
      callFunc(() => {
        sprite.setScale(1);
        sprite.setAnchorPoint(sprite.anchorX, 1);
        setSpriteTxture(sprite, getLevelImg("z_com_deadman", "res_levelCommon"));
      }),
      delayTime(SQUASH.waitSeconds),
      moveTo(SQUASH.fallSeconds, sprite.x, SQUASH.fallToY),
      callFunc(() => callback?.()),
    ),
  );
}
