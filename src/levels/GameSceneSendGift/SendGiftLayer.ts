/*
 * Builds the rooftop scene, sends Bramlo up the ladder and along the roof on timed actions, and
 * decides the ending from what the player does meanwhile. Two state fields steer it: `trip` says
 * where he is and `sack` whether the shake has been spent, and together they decide if a shake
 * counts. Left alone, the walk ends in the full-sack jump and a loss. A shake on the roof cancels
 * that walk, lays out two gifts and a bomb, and starts a second walk. Drags during it set the two
 * delivery flags, which are read once, when he lands in the chimney.
 */
import {
  callFunc,
  type FiniteTimeAction,
  jumpTo,
  moveTo,
  removeSelf,
  rotateTo,
  sequence,
  spawn,
} from "../../engine/actions";
import type { AccelerationListener } from "../../engine/events/listeners";
import { TouchOneByOneListener } from "../../engine/events/listeners";
import type { Touch } from "../../engine/events/Touch";
import { type Point, type Rect, rectIntersectsRect } from "../../engine/math/geometry";
import type { Sprite } from "../../engine/nodes/Sprite";
import { platform } from "../../engine/platform/Platform";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import {
  explosion,
  getLevelImg,
  place,
  removeAllEventListeners,
  riseGhost,
  setAnimationForLocal,
  setSpriteTxture,
} from "../../utils/utils";
import {
  BLAST,
  BLOWN_UP,
  CLIMB,
  CONTENTS,
  ENDING,
  FALL,
  FRAME_SECONDS,
  GIFT_HOP,
  JUMP,
  MOUTH,
  ROOF,
  SLOTS,
  STUCK,
  WALK,
  WAVE,
} from "./layout";

/** Up the ladder, on the roof (`isUpStairs`: a shake acts only there), into the chimney, or off the roof. */
type Trip = "climbing" | "onRoof" | "jumping" | "falling";

/** Full until the one shake that counts empties it (`isShake` while full, `isPackageEmpty` once empty). */
type Sack = "full" | "empty";

/**
 * Bramlo climbs onto the roof with a sack far too full for the chimney and walks to it by
 * himself. The trick: shake the phone while he is up there, then drag both gifts into the
 * chimney before he jumps in. The bomb, Bramlo himself and a missing gift all end badly.
 */
export class SendGiftLayer extends LevelLayer {
  zibMan: Sprite;
  house: Sprite;
  chimney: Sprite;
  gift: Sprite;
  bigGift: Sprite;
  boom: Sprite;
  /**
   * Both homes are null until the shake lays the items out, and `sendGiftsHome` skips a null one,
   * so nothing comes on screen early.
   */
  giftLocation: Point | null = null;
  bigGiftLocation: Point | null = null;
  touchListener: TouchOneByOneListener | null = null;
  _accelerate: AccelerationListener | null = null;
  trip: Trip = "climbing";
  sack: Sack = "full";
  /**
   * The delivery flags turn true when a hop finishes, not when the finger lets go.
   */
  isGiftIntoChimney = false;
  isBigGiftIntoChimney = false;
  /**
   * True while a finger drags that gift; `touchMoved` goes by these flags to know which sprite
   * follows the finger.
   */
  isClickGift = false;
  isClickBigGift = false;

  constructor(scene: LevelHost) {
    super(scene);
    const { width: w, height: h } = this.size;
    this.house = this.addSprite(ROOF.house.image, { x: 0, y: 0 }, ROOF.house.z);
    // Set after creation because the position needs the sprite's own height: half of it puts the
    // bottom edge at y = 0.
    this.house.setPosition(w / 2, this.house.height / 2);
    this.addSprite(ROOF.moon.image, place(ROOF.moon.at), ROOF.moon.z);
    for (const cloud of ROOF.clouds) this.addSprite(cloud.image, place(cloud.at));
    this.zibMan = this.addSprite(ROOF.bramlo.image, { x: 0, y: 0 }, ROOF.bramlo.z);
    this.zibMan.setPosition(ROOF.bramlo.x(w), this.zibMan.height / 2 + ROOF.bramlo.aboveGround);
    this.chimney = this.addSprite(ROOF.chimney.image, { x: 0, y: 0 }, ROOF.chimney.z);
    this.chimney.setScale(ROOF.chimney.scale);
    this.chimney.setPosition(
      w / 2 + this.chimney.width + ROOF.chimney.rightOfMiddle,
      h / 2 + ROOF.chimney.aboveMiddle,
    );
    this.gift = this.addOffScreen(CONTENTS.gift);
    this.boom = this.addOffScreen(CONTENTS.bomb);
    this.bigGift = this.addOffScreen(CONTENTS.bigGift);
    // Comes after the placing of Bramlo, whose current y becomes the base of the climb.
    this.MoveZib();
    this.addEventListener();
  }

  /** The shake has not been used yet. */
  get isShake(): boolean {
    return this.sack === "full";
  }

  /** The sack has been emptied. */
  get isPackageEmpty(): boolean {
    return this.sack === "empty";
  }

  /** A drag held across a pause never sees its finger lift: the gifts go home, input is free. */
  override resumeTheGame(): void {
    // Acts only on a drag in progress. A gift in mid-hop has both flags false already, so its
    // flight is left alone.
    if (this.isClickGift || this.isClickBigGift) this.dropGifts();
  }

  addEventListener(): void {
    this.touchListener = this.addListener(
      new TouchOneByOneListener({
        swallowTouches: false,
        onTouchBegan: (touch) => this.touchBegan(touch),
        onTouchMoved: (touch) => this.touchMoved(touch),
        onTouchEnded: () => this.touchEnded(),
        // A call or a gesture took the finger: the drag ends without a delivery.
        onTouchCancelled: () => this.dropGifts(),
      }),
    );
    this._accelerate = this.listenForShakes(() => this.jumpChimney());
  }

  /** The climb, then the walk to the chimney, which ends in the full-sack jump. */
  MoveZib(): void {
    const bramlo = this.zibMan;
    // Read once, so each rise counts from the ground and not from the previous rung: rises of 40
    // and 80 would lift him to 80, not 120.
    const startY = bramlo.y;
    this.takeStairs();
    this.timeline(
      [
        [CLIMB.rungs[0].at, () => this.playSound("walk_mp3", false, "res_sound")],
        ...CLIMB.rungs.map(
          ({ at, rise }) => [at, () => bramlo.setPosition(bramlo.x, startY + rise)] as const,
        ),
        [CLIMB.top, () => this.reachRoof()],
      ],
      bramlo,
    );
  }

  takeStairs(): void {
    setAnimationForLocal(this.zibMan, FRAME_SECONDS, this.frames(CLIMB.frames), true);
  }

  /** The shake: the sack empties and Bramlo sets off again, 5 s from wherever he stands. */
  jumpChimney(): void {
    // Makes the shake count once, and only between `reachRoof` and the jump. The scene's shake
    // button comes through here too, so both ways in obey the same rule.
    if (this.sack !== "full" || this.trip !== "onRoof") return;
    this.playSound("giftDown_mp3");
    // Drops the running walk together with the callback at its end; otherwise the full-sack jump
    // would still follow.
    this.zibMan.stopAllActions();
    // `jumpIn` reads `sack` only when this walk ends, so it finds "empty" although the field is
    // set on the next line.
    this.walkToChimney(WALK.empty, () => this.jumpIn(JUMP.empty, () => this.landEmpty()));
    this.sack = "empty";
    const [a, b, c] = SLOTS.map(place);
    let [giftAt, bombAt, bigGiftAt] = [a, b, c];
    // Rounding makes the cases uneven. For a draw between 0 and 1, below 0.25 gives 0, from 0.25
    // up to 0.75 gives 1, and the rest gives 2. A draw of 0.3 becomes 0.6 and rounds to 1, so the
    // bomb trades places with the big gift; 0.2 becomes 0.4 and leaves the slots in order.
    const swap = Math.round(platform.random.next() * 2);
    if (swap === 2) [giftAt, bombAt] = [bombAt, giftAt];
    else if (swap === 1) [bigGiftAt, bombAt] = [bombAt, bigGiftAt];
    this.gift.setPosition(giftAt);
    this.boom.setPosition(bombAt);
    this.bigGift.setPosition(bigGiftAt);
    this.giftLocation = giftAt;
    this.bigGiftLocation = bigGiftAt;
  }

  /** The chimney's mouth in the layer's space, where a dropped gift hops in. */
  mouth(): Rect {
    const box = this.chimney.getBoundingBox();
    return {
      x: this.chimney.x - MOUTH.leftOfMiddle,
      y: this.chimney.y + this.chimney.height / 2 + MOUTH.aboveTop,
      width: box.width + MOUTH.widerThanChimney,
      height: MOUTH.height,
    };
  }

  private addOffScreen(item: { image: string; z: number }): Sprite {
    const sprite = this.addSprite(item.image, { x: 0, y: 0 }, item.z);
    // A full width and height past the top right corner, out of reach of a tap until the shake
    // brings the item in.
    sprite.setPosition(this.size.width + sprite.width, this.size.height + sprite.height);
    return sprite;
  }

  private frames(names: readonly string[]): string[] {
    return names.map((name) => getLevelImg(name) ?? name);
  }

  private reachRoof(): void {
    this.playSound("walk_mp3");
    this.trip = "onRoof";
    // Ends the ladder animation, which loops and would not stop by itself.
    this.zibMan.stopAllActions();
    // The step onto the roof shows once, then the walk loops on.
    setAnimationForLocal(this.zibMan, FRAME_SECONDS, this.frames(WALK.stepOnto), false, () =>
      setAnimationForLocal(this.zibMan, FRAME_SECONDS, this.frames(WALK.full), true),
    );
    // Passes no loop, since the walking pictures were started just above and must keep running.
    this.walkToChimney(null, () => this.jumpIn(JUMP.full, () => this.landFull()));
  }

  private walkToChimney(loop: readonly string[] | null, then: () => void): void {
    const target = {
      x: this.chimney.x - this.chimney.width / 2 - WALK.shortOfChimney,
      y: this.chimney.y + this.chimney.height / 2,
    };
    if (loop) setAnimationForLocal(this.zibMan, FRAME_SECONDS, this.frames(loop), true);
    // The time is fixed whatever the distance, so a shake late in the first walk still leaves the
    // whole of `WALK.seconds` for delivering gifts; he just moves more slowly over the short
    // stretch.
    this.zibMan.runAction(sequence(moveTo(WALK.seconds, target.x, target.y), callFunc(then)));
  }

  /** The jump into the chimney: with the full sack only the level's input goes, with the empty one all of it. */
  private jumpIn(picture: string, onLanding: () => void): void {
    // With the empty sack, a gift still held at this moment is never released into the chimney and
    // does not count. With the full one the shake listener stays, but `trip` makes `jumpChimney`
    // ignore it.
    if (this.sack === "empty") removeAllEventListeners();
    else if (this.touchListener) this.removeListener(this.touchListener);
    this.zibMan.stopAllActions();
    this.trip = "jumping";
    const to = JUMP.to(this.chimney.getPosition());
    this.zibMan.runAction(
      sequence(
        jumpTo(JUMP.seconds, to.x, to.y, JUMP.height, 1),
        callFunc(() => {
          this.zibMan.setPosition(this.zibMan.x + JUMP.landingShift.x, this.zibMan.y + JUMP.landingShift.y);
          onLanding();
        }),
      ),
    );
    this.playSound("jump_mp3");
    setSpriteTxture(this.zibMan, getLevelImg(picture));
  }

  private landFull(): void {
    this.playSound("stuck_mp3");
    setAnimationForLocal(this.zibMan, FRAME_SECONDS, this.frames(STUCK), true);
    this.endLevel(ENDING.stuck);
  }

  private landEmpty(): void {
    const chimneyAt = this.chimney.getPosition();
    // Both gifts are needed: one delivered gift ends the same way as none.
    if (this.isGiftIntoChimney && this.isBigGiftIntoChimney) {
      this.playSound("ye_mp3");
      this.zibMan.removeFromParent();
      const hand = this.addSprite(WAVE.image, WAVE.at(chimneyAt), WAVE.z);
      // Pivots the hand at its lower left corner, so that the rotations swing it like a wave.
      hand.setAnchorPoint(0, 0);
      const swings: FiniteTimeAction[] = WAVE.swings.map((angle) => rotateTo(WAVE.swingSeconds, angle));
      hand.runAction(sequence(...swings, removeSelf()));
      this.endLevel(ENDING.win);
      return;
    }
    this.playSound("noGiftChimney_mp3");
    const streak = this.addSprite(BLAST.streak.image, BLAST.streak.at(chimneyAt));
    const from = BLAST.ghost.at(chimneyAt);
    riseGhost(this, {
      from,
      to: { x: from.x + BLAST.ghost.drift.x, y: from.y + BLAST.ghost.drift.y },
      seconds: BLAST.ghost.seconds,
    });
    this.endLevel(ENDING.emptyGift);
    this.chimney.removeFromParent();
    setAnimationForLocal(this.zibMan, FRAME_SECONDS, this.frames(BLAST.frames), false, () => {
      this.zibMan.removeFromParent();
      streak.removeFromParent();
    });
  }

  /**
   * The first match wins where sprites overlap: gift, big gift, bomb, Bramlo. Returning true
   * claims the touch, so its moves and its end arrive here; bomb and Bramlo need only the tap and
   * return false.
   */
  private touchBegan(touch: Touch): boolean {
    const at = touch.getLocation();
    if (this.hits(this.gift, at)) {
      this.isClickGift = true;
      return true;
    }
    if (this.hits(this.bigGift, at)) {
      this.isClickBigGift = true;
      return true;
    }
    if (this.hits(this.boom, at)) this.tapBomb();
    else if (this.hits(this.zibMan, at)) this.tapBramlo();
    return false;
  }

  private touchMoved(touch: Touch): void {
    const at = touch.getLocation();
    if (this.isClickGift) this.gift.setPosition(at);
    if (this.isClickBigGift) this.bigGift.setPosition(at);
  }

  private touchEnded(): void {
    this.isClickGift = false;
    this.isClickBigGift = false;
    const mouth = this.mouth();
    // Tests where the gifts lie, not which one was dragged, and starts at most one hop per
    // release, the small gift first.
    if (rectIntersectsRect(this.gift.getBoundingBox(), mouth))
      this.hopIn(this.gift, () => (this.isGiftIntoChimney = true));
    else if (rectIntersectsRect(this.bigGift.getBoundingBox(), mouth))
      this.hopIn(this.bigGift, () => (this.isBigGiftIntoChimney = true));
    else this.sendGiftsHome();
  }

  private dropGifts(): void {
    this.isClickGift = false;
    this.isClickBigGift = false;
    this.sendGiftsHome();
  }

  private sendGiftsHome(): void {
    if (this.giftLocation) this.gift.setPosition(this.giftLocation);
    if (this.bigGiftLocation) this.bigGift.setPosition(this.bigGiftLocation);
  }

  /** The level's listeners hold still while a gift is in the air. */
  private hopIn(gift: Sprite, delivered: () => void): void {
    // Bramlo's walk is not held up by this, so a hop begun late may still be under way when he
    // jumps.
    this.setInputPaused(true);
    const to = GIFT_HOP.to(this.chimney.getPosition());
    gift.runAction(
      sequence(
        jumpTo(GIFT_HOP.seconds, to.x, to.y, GIFT_HOP.height, 1),
        callFunc(() => {
          this.playSound("giftChimney_mp3");
          // Takes the gift away from the mouth. Left there, a delivered small gift could match
          // first at the next release and keep the big one from being tested.
          gift.setPosition(gift.x, -this.size.height);
          gift.setVisible(false);
          delivered();
          this.setInputPaused(false);
        }),
      ),
    );
  }

  private setInputPaused(paused: boolean): void {
    for (const listener of [this.touchListener, this._accelerate]) if (listener) listener.paused = paused;
  }

  private tapBomb(): void {
    // Cancels the walk and its callback, so no jump into the chimney follows the explosion.
    this.zibMan.stopAllActions();
    this.playSound("boom_mp3");
    explosion(this, this.boom.getPosition());
    this.endLevel(ENDING.clickBomb);
    setAnimationForLocal(this.zibMan, FRAME_SECONDS, this.frames(BLOWN_UP), true);
  }

  private tapBramlo(): void {
    this.playSound("noGiftChimney_mp3");
    const bramlo = this.zibMan;
    bramlo.stopAllActions();
    if (this.touchListener) this.removeListener(this.touchListener);
    // Any value but "onRoof" makes a later shake do nothing, so he cannot set off walking again in
    // mid-fall.
    this.trip = "falling";
    setSpriteTxture(bramlo, getLevelImg(this.sack === "empty" ? FALL.empty : FALL.full));
    bramlo.runAction(
      spawn(
        moveTo(FALL.seconds, Math.max(bramlo.x, FALL.landsRightOf), bramlo.height / 2 + FALL.landsAbove),
        rotateTo(FALL.seconds, FALL.turns),
      ),
    );
    this.endLevel(ENDING.clickZibMan);
  }
}
