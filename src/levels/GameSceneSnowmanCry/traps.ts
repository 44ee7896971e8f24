/** The four traps around Bramlo: each halts the snowmen, closes input and plays its death. */
import {
  callFunc,
  delay,
  jumpBy,
  moveTo,
  place as placeAt,
  removeSelf,
  repeatForever,
  sequence,
} from "../../engine/actions";
import type { Sprite } from "../../engine/nodes/Sprite";
import { explosion, getLevelImg, riseGhost, setSpriteTxture, winCenter } from "../../utils/utils";
import { ANIMATIONS, CANE, CLIMB, ENDING, GIFT, ROPE_TAP, SLAP, Z } from "./layout";
import type { SnowmanCryLayer } from "./SnowmanCryLayer";

/** A speech picture over a snowman that bobs up and down once. */
function speak(
  layer: SnowmanCryLayer,
  snowman: Sprite,
  speech: {
    /**
     * The x offset counts from the snowman's position; aboveTop counts from half his height above
     * it.
     */
    image: string;
    scale: number;
    fromSnowman: { x: number; aboveTop: number };
    bob: { by: number; seconds: number };
  },
): void {
  const at = {
    x: snowman.x + speech.fromSnowman.x,
    y: snowman.y + snowman.height / 2 + speech.fromSnowman.aboveTop,
  };
  const bubble = layer.addSprite(speech.image, at);
  bubble.setScale(speech.scale);
  const { by, seconds } = speech.bob;
  // Both targets are absolute, so the second leg covers twice the distance in the same time and
  // the picture ends below its start. With by 10 and a start at y 100 it goes to 110, then 90, in
  // 2 * seconds.
  bubble.runAction(sequence(moveTo(seconds, at.x, at.y + by), moveTo(seconds, at.x, at.y - by)));
}

/** A tap on the rope: Bramlo jumps for joy, and the left snowman has had enough of it. */
export function clickRope(layer: SnowmanCryLayer): void {
  const man = layer.z_man;
  // Leaves before anything is touched, so a call without him neither halts the snowmen nor closes
  // input.
  if (!man) return;
  layer.stopSnowman();
  layer.pauseInput();
  const { jumper: spec } = ROPE_TAP;
  const jumper = layer.addSprite(spec.image, { x: man.x, y: man.y - spec.below }, Z.bramlo);
  jumper.setScale(spec.scale);
  // Off the layer, but still where the snowmen aim.
  man.removeFromParent();
  // Covers the first jump; the callback after each landing sounds for the next one.
  layer.playSound("jump_mp3");
  layer.loop(jumper, ANIMATIONS.jump);
  jumper.runAction(
    repeatForever(
      sequence(
        jumpBy(spec.jump.seconds, 0, 0, spec.jump.height, 1),
        callFunc(() => layer.playSound("jump_mp3")),
      ),
    ),
  );
  const left = layer.snowmanLeft;
  // Each time counts from the start of the timeline, not from the step before, hence the running
  // sums. With 1, 2 and 3 seconds he speaks at 1, walks at 3 and slaps at 6.
  const walks = ROPE_TAP.speaksAfter + ROPE_TAP.walksAfter;
  const slaps = walks + ROPE_TAP.slapsAfter;
  layer.timeline(
    [
      [ROPE_TAP.speaksAfter, () => speak(layer, left, ROPE_TAP.speech)],
      [walks, () => layer.quickMoveSnowman(left, SLAP.quickMoveDefault)],
      [slaps, () => layer.slapHand(false)],
      [
        slaps + SLAP.hand.seconds,
        () => {
          jumper.setVisible(false);
          layer.patDieZman(ENDING.ropeTapped);
        },
      ],
    ],
    left,
  );
}

/** The rope pulled: Bramlo climbs it, it snaps, and he falls. */
export function climbingRope(layer: SnowmanCryLayer): void {
  const man = layer.z_man;
  const rope = layer.rope;
  if (!man || !rope) return;
  layer.playSound("climbingRope_mp3");
  layer.pauseInput();
  layer.stopSnowman();
  // An action still running on him would compete with the walk to the rope.
  man.stopAllActions();
  man.runAction(
    sequence(
      moveTo(CLIMB.toRopeSeconds, rope.x, man.y),
      callFunc(() => {
        const climber = layer.addSprite(
          CLIMB.climber.image,
          { x: rope.x, y: man.y + CLIMB.climber.above },
          Z.bramlo,
        );
        // From here the climber stands in for him. His height had to be read first, to place the
        // climber.
        man.removeFromParent();
        layer.loop(climber, ANIMATIONS.climb);
        climber.runAction(
          sequence(
            moveTo(CLIMB.climber.seconds, rope.x, rope.y - CLIMB.climber.belowRope),
            callFunc(() => ropeSnaps(layer, rope, climber)),
          ),
        );
      }),
    ),
  );
}

/**
 * Last step of the climb. It swaps the whole rope for a stub and the climber for a falling figure,
 * then hands that figure to lettingGo.
 */
function ropeSnaps(layer: SnowmanCryLayer, rope: Sprite, climber: Sprite): void {
  layer.addSprite(CLIMB.stub.image, { x: climber.x, y: rope.y + CLIMB.stub.aboveRope });
  const start = { x: climber.x + CLIMB.faller.from.x, y: climber.y + CLIMB.faller.from.y };
  const faller = layer.addSprite(CLIMB.faller.image, start, Z.bramlo);
  climber.removeFromParent();
  rope.removeFromParent();
  // With the field cleared, climbingRope returns at its guard from now on.
  layer.rope = null;
  layer.playOnce(faller, ANIMATIONS.fall);
  // Both steps are measured from the start, not from each other. With 10 and 30 and a start at y
  // 100, the figure jumps to 90, then 70, with no travel between.
  const [first, second] = CLIMB.faller.steps;
  faller.runAction(
    sequence(
      delay(CLIMB.faller.stepSeconds),
      placeAt(start.x, start.y - first),
      delay(CLIMB.faller.stepSeconds),
      placeAt(start.x, start.y - second),
      callFunc(() => lettingGo(layer, faller)),
    ),
  );
}

/**
 * The broken piece and the falling body part here and run separately; the body's sequence alone
 * leads to the ending.
 */
function lettingGo(layer: SnowmanCryLayer, faller: Sprite): void {
  const piece = layer.addSprite(CLIMB.piece.image, { x: faller.x, y: faller.y - CLIMB.piece.below });
  layer.playOnce(piece, ANIMATIONS.ropeFalls);
  const down = layer.addSprite(CLIMB.down.image, faller.getPosition(), Z.bramlo);
  faller.removeFromParent();
  layer.playSound("z_manDown_mp3");
  // The landing point hangs on the piece: half its height down, then up by the offset. With y 200,
  // height 80 and offset 10, the ground is at 170.
  const ground = { x: piece.x, y: piece.y - piece.height / 2 + CLIMB.down.aboveRopeBottom };
  down.runAction(
    sequence(
      moveTo(CLIMB.down.seconds, ground.x, ground.y),
      callFunc(() => setSpriteTxture(down, getLevelImg(CLIMB.landed.image))),
      delay(CLIMB.landed.liesAfter),
      callFunc(() => {
        const lying = layer.addSprite(
          CLIMB.lying.image,
          { x: ground.x, y: ground.y - CLIMB.lying.below },
          Z.bramlo,
        );
        lying.setScale(CLIMB.lying.scale);
        down.setVisible(false);
        riseGhost(layer, {
          from: lying.getPosition(),
          to: winCenter(),
          seconds: CLIMB.ghostSeconds,
          zOrder: Z.ghost,
        });
        // Called as the ghost sets off, without waiting for its rise to finish.
        layer.endLevel(ENDING.ropePulled);
      }),
    ),
  );
}

/** The cane thrown at the right snowman, which does not take it well. */
export function caneThrowSnowman(layer: SnowmanCryLayer): void {
  const man = layer.z_man;
  const cane = layer.cane;
  if (!man || !cane) return;
  layer.pauseInput();
  layer.stopSnowman();
  const edge = man.width / 2;
  const right = layer.snowmanRight;
  let thrower: Sprite | null = null;
  // The cane itself carries the whole scene as one sequence, so it is hidden while the thrower is
  // shown and must stay on the layer.
  cane.runAction(
    sequence(
      moveTo(CANE.toHandSeconds, man.x - edge + CANE.hand.fromEdge, man.y + CANE.hand.above),
      callFunc(() => {
        cane.setVisible(false);
        // The half width taken off for the hand is added back, so it cancels out. With man.x 300,
        // width 100, hand.fromEdge 20 and shift.fromEdge 5, the cane goes from 270 to 315. The
        // flight starts from here.
        cane.setPosition(cane.x + edge - CANE.shift.fromEdge, cane.y + CANE.shift.y);
        man.setVisible(false);
        thrower = layer.addSprite(CANE.thrower.image, { x: man.x, y: man.y + CANE.thrower.above }, Z.bramlo);
        thrower.setScale(CANE.thrower.scale);
        // The delay that follows lasts as long as these frames, e.g. 4 frames of 0.1 s make 0.4 s,
        // so the swap comes as the throw ends.
        layer.playOnce(thrower, ANIMATIONS.throw);
      }),
      delay(ANIMATIONS.throw.frames.length * ANIMATIONS.throw.perFrame),
      callFunc(() => {
        thrower?.setVisible(false);
        const after = layer.addSprite(
          CANE.after.image,
          { x: man.x + CANE.after.at.x, y: man.y + CANE.after.at.y },
          Z.thrower,
        );
        after.setScale(CANE.after.scale);
        // Kept on the layer so that the last step of the timeline can hide it.
        layer.zibMan = after;
        cane.setVisible(true);
      }),
      moveTo(CANE.flight.seconds, right.x + CANE.flight.to.x, right.y + CANE.flight.to.y),
      moveTo(CANE.drop.seconds, right.x + CANE.drop.to.x, right.y + CANE.drop.to.y),
      callFunc(() => {
        layer.playSound("peng_mp3");
        const hit = layer.addSprite(CANE.hit.image, {
          x: right.x + CANE.hit.at.x,
          y: right.y + CANE.hit.at.y,
        });
        hit.runAction(sequence(delay(CANE.hit.seconds), removeSelf()));
      }),
      delay(CANE.hit.seconds),
      callFunc(() => {
        // Measured before the right snowman walks. The hidden man still holds his position, so he
        // can serve as the target.
        const alreadyThere = layer.overlaps(right, man);
        speak(layer, right, CANE.speech);
        const walks = 2 * CANE.speech.bob.seconds;
        // The walk waits for both legs of the bob. With 0.5 s a leg and 1 s to walk up, the slap
        // comes at 2 s, or at 1 s, together with the move, if he is already there.
        const slaps = walks + (alreadyThere ? 0 : CANE.walkUpSeconds);
        layer.timeline(
          [
            [walks, () => layer.quickMoveSnowman(right, SLAP.quickMoveDefault)],
            [slaps, () => layer.slapHand(true)],
            [
              slaps + SLAP.hand.seconds,
              () => {
                layer.zibMan?.setVisible(false);
                layer.patDieZman(ENDING.cane);
              },
            ],
          ],
          cane,
        );
      }),
    ),
  );
}

/** The gift is a bomb. */
export function clickGift(layer: SnowmanCryLayer): void {
  const gift = layer.gift;
  if (!gift) return;
  layer.stopSnowman();
  layer.pauseInput();
  // Worked out before the gift goes, and used for both the bomb and the explosion.
  const at = { x: gift.x + GIFT.bomb.from.x, y: gift.y + GIFT.bomb.from.y };
  const bomb = layer.addSprite(GIFT.bomb.image, at);
  bomb.setRotation(GIFT.bomb.rotation);
  bomb.setScale(GIFT.bomb.scale);
  gift.removeFromParent();
  // A second call now returns at the guard.
  layer.gift = null;
  layer.playOnce(bomb, ANIMATIONS.bomb, () => {
    layer.playSound("boom_mp3");
    explosion(layer, at, () => {
      // Looked up when the explosion calls back, not at the tap, since the bomb's animation plays
      // in between.
      const man = layer.z_man;
      bomb.setVisible(false);
      if (!man) return;
      man.stopAllActions();
      man.setScale(GIFT.blackened.scale);
      // Only the height changes, so he is blackened wherever he stood when his actions were
      // stopped.
      man.setPosition(man.x, man.y + GIFT.blackened.rises);
      layer.playOnce(man, ANIMATIONS.blackened);
      layer.endLevel(ENDING.gift);
    });
  });
}
