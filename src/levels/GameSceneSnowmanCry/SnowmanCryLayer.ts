import { moveTo, repeatForever, rotateTo, scaleTo, sequence } from "../../engine/actions";
import { TouchAllAtOnceListener, TouchOneByOneListener } from "../../engine/events/listeners";
import type { Touch } from "../../engine/events/Touch";
import type { Point } from "../../engine/math/geometry";
import type { Sprite } from "../../engine/nodes/Sprite";
import type { Ending } from "../../scenes/level/Ending";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import {
  getLevelImg,
  place,
  riseGhost,
  setAnimationForLocal,
  setSpriteTxture,
  shock2,
  winCenter,
} from "../../utils/utils";
import { ANIMATIONS, APPROACH, CAST, ENDING, OPENING, ROPE, SCENERY, SLAP, Z } from "./layout";
import { caneThrowSnowman, clickGift, clickRope, climbingRope } from "./traps";

export type Animation = { frames: readonly string[]; perFrame: number };

/**
 * Two big-mouthed snowmen close in on Bramlo. The rope, the cane, the gift and a tap on a
 * snowman are traps. The trick: a finger on a snowman arms it, and two fingers moving up
 * and down against each other (a pinch) shut the mouth of every armed snowman.
 */
export class SnowmanCryLayer extends LevelLayer {
  isStopSnowmanAction = false;
  scaleCount = 0;
  isLeftSmileFace = false;
  isRightSmileFace = false;
  AllTouchLeftSnowman = false;
  AllTouchRightSnowman = false;
  isZibBomb = false;
  isMoveRope = false;
  baseY = 0;
  snowmanLeft!: Sprite;
  snowmanRight!: Sprite;
  faceLeft!: Sprite;
  faceRight!: Sprite;
  z_man: Sprite | null = null;
  rope: Sprite | null = null;
  gift: Sprite | null = null;
  cane: Sprite | null = null;
  zibMan: Sprite | null = null;
  touchListener: TouchOneByOneListener | null = null;
  /** The squash's ghost and card come once, however often the check still finds him squashed. */
  private squashed = false;

  constructor(scene: LevelHost) {
    super(scene);
    this.init();
  }

  init(): void {
    this.createBg();
    this.initAnimation();
    this.addListerEvent();
  }

  createBg(): void {
    const { width, height } = this.size;
    this.addSprite(SCENERY.horizon.image, place(SCENERY.horizon.at));
    this.addSprite(SCENERY.sun.image, place(SCENERY.sun.at)).setScale(SCENERY.sun.scale);
    for (const cloud of SCENERY.clouds.list)
      this.addSprite(cloud.image, place(cloud.at)).setScale(SCENERY.clouds.scale);
    const rope = this.addSprite(CAST.rope.image, { x: 0, y: 0 });
    rope.setPosition(CAST.rope.x(width), height - rope.height / 2 + CAST.rope.topAboveWindow);
    this.rope = rope;
    this.snowmanLeft = this.addSnowman(-1);
    this.snowmanLeft.name = "snowmanLeft";
    this.faceLeft = this.snowmanLeft.getChildren()[0] as Sprite;
    this.snowmanRight = this.addSnowman(1);
    this.snowmanRight.name = "snowmanRight";
    this.faceRight = this.snowmanRight.getChildren()[0] as Sprite;
    const man = this.addSprite(CAST.bramlo.image, { x: 0, y: 0 }, Z.bramlo);
    man.setPosition(width / 2, CAST.bramlo.feet(height) + man.height / 2);
    man.setScale(CAST.bramlo.scale);
    this.z_man = man;
    const gift = this.addSprite(CAST.gift.image, place(CAST.gift.at));
    gift.setScale(CAST.gift.scale);
    this.gift = gift;
    const cane = this.addSprite(CAST.cane.image, {
      x: gift.x + gift.width / 2 + CAST.cane.besideGift,
      y: gift.y,
    });
    cane.setScale(CAST.cane.scale);
    cane.setRotation(CAST.cane.rotation);
    this.cane = cane;
  }

  initAnimation(): void {
    for (const snowman of [this.snowmanLeft, this.snowmanRight]) this.loop(snowman, ANIMATIONS.snowman);
    for (const face of [this.faceLeft, this.faceRight]) this.loop(face, ANIMATIONS.face);
    this.timeline([[OPENING.walkAfter, () => this.snowmanMove()]]);
    const { degrees, seconds } = OPENING.rock;
    this.z_man?.runAction(repeatForever(sequence(rotateTo(seconds, degrees), rotateTo(seconds, -degrees))));
  }

  snowmanMove(): void {
    const man = this.z_man;
    if (this.isStopSnowmanAction || !man) return;
    const reach = man.width / 2 - APPROACH.overlap;
    this.snowmanLeft.runAction(moveTo(APPROACH.seconds, man.x - reach, this.snowmanLeft.y));
    this.snowmanRight.runAction(moveTo(APPROACH.seconds, man.x + reach, this.snowmanRight.y));
    this.schedule(this.check, APPROACH.checkEvery, APPROACH.checkRepeats);
  }

  /** Halts both snowmen: their walk, their idle loop, a slap on its way. The faces go on. */
  stopSnowman(): void {
    this.isStopSnowmanAction = true;
    this.snowmanLeft.stopAllActions();
    this.snowmanRight.stopAllActions();
  }

  /** The check every second: the scare when the right snowman reaches him, then the squash. */
  override update(): void {
    const man = this.z_man;
    if (this.isLeftSmileFace || !man) return;
    if (!this.isZibBomb && this.overlaps(this.snowmanRight, man)) {
      setSpriteTxture(man, getLevelImg(APPROACH.scared));
      man.setScale(1);
      this.isZibBomb = true;
      this.pauseInput();
    }
    const at = man.getPosition();
    if (!this.hits(this.snowmanLeft, at) || !this.hits(this.snowmanRight, at)) return;
    if (this.scaleCount < APPROACH.squashSteps) {
      this.scaleCount += 1;
      man.setScale(man.scaleX - APPROACH.squashBy, man.scaleY);
      this.pauseInput();
    }
    if (this.scaleCount < APPROACH.squashSteps || this.squashed) return;
    this.squashed = true;
    this.playSound("SnowmanClosed_mp3");
    riseGhost(this, {
      from: at,
      to: place(APPROACH.ghost.to),
      seconds: APPROACH.ghost.seconds,
      zOrder: Z.ghost,
    });
    this.endLevel(ENDING.squashed);
  }

  addListerEvent(): void {
    this.touchListener = this.addListener(
      new TouchOneByOneListener({
        swallowTouches: false,
        onTouchBegan: (touch) => this.touchBegan(touch.getLocation()),
        onTouchMoved: (touch) => this.touchMoved(touch.getLocation()),
        onTouchEnded: (touch) => this.touchEnded(touch.getLocation()),
      }),
    );
    this.addListener(
      new TouchAllAtOnceListener({
        onTouchesMoved: (touches) => this.touchesMoved(touches),
        onTouchesEnded: () => this.disarm(),
        // The system took the fingers: they are lifted, as far as the arming goes.
        onTouchesCancelled: () => this.disarm(),
      }),
    );
  }

  /** `snowman` walks up in `duration` seconds and slaps Bramlo. */
  createHand(snowman: Sprite, duration: number): void {
    const mirrored = snowman === this.snowmanRight;
    this.timeline(
      [
        [0, () => this.quickMoveSnowman(snowman, duration)],
        [duration, () => this.slapHand(mirrored)],
        [
          duration + SLAP.hand.seconds,
          () => {
            this.z_man?.setVisible(false);
            this.patDieZman(ENDING.slapped);
          },
        ],
      ],
      snowman,
    );
  }

  quickMoveSnowman(snowman: Sprite, duration?: number): void {
    const man = this.z_man;
    if (!man) return;
    const side = snowman === this.snowmanRight ? 1 : -1;
    const x = man.x + side * (snowman.width / 2 - SLAP.standIn);
    snowman.runAction(moveTo(duration || SLAP.quickMoveDefault, x, snowman.y));
  }

  /** The slap's big hand at the window centre, growing to full size. */
  slapHand(mirrored: boolean): void {
    this.playSound("theFace_mp3");
    const hand = this.addSprite(SLAP.hand.image, winCenter());
    hand.setScale(SLAP.hand.from);
    if (mirrored) hand.setFlippedX(true);
    hand.runAction(scaleTo(SLAP.hand.seconds, 1));
  }

  /** Bramlo flattened and gone under the window's edge, then the card. */
  patDieZman(ending: Ending): void {
    shock2(this);
    const dead = this.addSprite(SLAP.dead.image, winCenter());
    dead.runAction(moveTo(SLAP.dead.seconds, this.size.width / 2, -dead.height / 2));
    this.endLevel(ending);
  }

  clickRope(): void {
    clickRope(this);
  }

  climbingRope(): void {
    climbingRope(this);
  }

  caneThrowSnowman(): void {
    caneThrowSnowman(this);
  }

  clickGift(): void {
    clickGift(this);
  }

  /**
   * No more touches for the rest of the level. The listeners go rather than pause, so a
   * game-wide resume cannot hand them back and start a second death behind the first.
   */
  pauseInput(): void {
    this.closeInput();
    this.touchListener = null;
    this.disarm();
  }

  loop(sprite: Sprite, animation: Animation): void {
    setAnimationForLocal(sprite, animation.perFrame, this.frames(animation));
  }

  /** Plays once, keeping the last picture; `then` runs at the end. */
  playOnce(sprite: Sprite, animation: Animation, then?: () => void): void {
    setAnimationForLocal(sprite, animation.perFrame, this.frames(animation), false, then);
  }

  private frames(animation: Animation): string[] {
    return animation.frames.map((frame) => getLevelImg(frame) ?? frame);
  }

  private check = (): void => this.update();

  private addSnowman(side: -1 | 1): Sprite {
    const { width, height } = this.size;
    const snowman = this.addSprite(CAST.snowman.image, { x: 0, y: 0 });
    snowman.setPosition(width / 2 + side * snowman.width, CAST.snowman.y(height));
    const face = this.addSprite(
      CAST.face.image,
      {
        x: snowman.width / 2 + side * CAST.face.towardsMiddle,
        y: snowman.height / 2 + CAST.face.aboveCentre,
      },
      0,
      snowman,
    );
    if (side === 1) {
      snowman.setFlippedX(true);
      face.setFlippedX(true);
    }
    return snowman;
  }

  // --- touches -------------------------------------------------------------------

  private touchBegan(point: Point): boolean {
    if (this.hits(this.snowmanLeft, point)) {
      this.AllTouchLeftSnowman = true;
      return true;
    }
    if (this.hits(this.snowmanRight, point)) {
      this.AllTouchRightSnowman = true;
      return true;
    }
    // A touch on the cane and the gift at once starts both deaths, the cane's first.
    if (this.cane && this.hits(this.cane, point)) {
      this.playSound("click_mp3");
      this.caneThrowSnowman();
    }
    if (this.gift && this.hits(this.gift, point)) {
      this.playSound("click_mp3");
      this.clickGift();
    }
    if (this.rope && this.hits(this.rope, point)) {
      this.isMoveRope = false;
      this.baseY = point.y;
      return true;
    }
    return false;
  }

  private touchMoved(point: Point): void {
    const rope = this.rope;
    const man = this.z_man;
    if (!rope || !man || !this.hits(rope, point) || this.baseY - point.y < ROPE.pull) return;
    rope.setPosition(rope.x, rope.y - (man.height / 2 - ROPE.givesLessThanHalfBramlo));
    this.climbingRope();
    this.isMoveRope = true;
  }

  /** Where the finger is lifted decides, not where it came down. */
  private touchEnded(point: Point): void {
    for (const snowman of [this.snowmanLeft, this.snowmanRight]) {
      if (this.isStopSnowmanAction || !this.hits(snowman, point)) continue;
      this.stopAllActions();
      this.createHand(snowman, SLAP.tapSeconds);
      this.pauseInput();
    }
    if (this.rope && this.hits(this.rope, point) && !this.isMoveRope) this.clickRope();
  }

  private touchesMoved(touches: Touch[]): void {
    const [first, second] = touches;
    if (!first || !second) return;
    const a = first.getDelta().y;
    const b = second.getDelta().y;
    if (!((a > 0 && b < 0) || (a < 0 && b > 0))) return;
    if (this.AllTouchLeftSnowman) this.closeMouth(this.faceLeft, "left");
    if (this.AllTouchRightSnowman) this.closeMouth(this.faceRight, "right");
  }

  private disarm(): void {
    this.AllTouchLeftSnowman = false;
    this.AllTouchRightSnowman = false;
  }

  /** Each pinch event restarts the smile; the mouth counts as closed when it ends. */
  private closeMouth(face: Sprite, side: "left" | "right"): void {
    this.stopSnowman();
    face.stopAllActions();
    this.playOnce(face, ANIMATIONS.smile, () => {
      if (side === "left") this.isLeftSmileFace = true;
      else this.isRightSmileFace = true;
      if (this.isLeftSmileFace && this.isRightSmileFace) {
        // Both shut in one gesture: the slap the first smile's end just started goes too.
        this.stopSnowman();
        this.endLevel(ENDING.win);
      } else this.createHand(side === "left" ? this.snowmanRight : this.snowmanLeft, SLAP.afterSmileSeconds);
    });
  }
}
