/*
 * Runs the sled level on two inputs, taps and shakes, until one of five endings begins. Shakes
 * arrive at shakePhone, which counts them and drops the next item into a field of its own;
 * touchBegan then tests a tap against the two figures and whatever items exist by now. The handler
 * it picks closes both inputs through endInput, registers its ending and plays its scene as sprite
 * actions and timeline steps. The beard's scene runs into the kick scene, and the kick and the
 * whip share throwBramlo and ghostLeaves. Later steps read positions that earlier ones have set,
 * so their order matters.
 */
import {
  callFunc,
  delay,
  type FiniteTimeAction,
  moveBy,
  moveTo,
  repeatForever,
  sequence,
} from "../../engine/actions";
import type { AccelerationListener, TouchOneByOneListener } from "../../engine/events/listeners";
import type { Point } from "../../engine/math/geometry";
import type { Sprite } from "../../engine/nodes/Sprite";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import {
  addSnow,
  getAnimation,
  getLevelImg,
  place,
  riseGhost,
  setAnimationForLocal,
  setSpriteTxture,
  stopAllEffect,
  stopEffect,
} from "../../utils/utils";
import {
  ANIMATION,
  BEARD,
  BOLT,
  CARROT,
  DROPS,
  ENDING,
  FIELD,
  GHOST,
  KICK,
  TWITCH,
  WHIPPING,
} from "./layout";

/**
 * One of the three DROPS entries that can fall; the start point and the fall time sit beside them
 * in the same table and are common to all three.
 */
type Drop = (typeof DROPS)["whip" | "beard" | "cane"];

/**
 * Bramlo on his sled and a reindeer that will not budge. Touching either of them, or the
 * whip or the beard that the first two shakes drop, ends badly; the third shake drops the
 * candy cane with the carrot, and tapping it wins.
 */
export class ReindeerLayer extends LevelLayer {
  _zib_boy: Sprite;
  _sedan: Sprite;
  _deer: Sprite;
  /**
   * Null once the mark has been taken off the layer, so a second removal does nothing.
   */
  _deerAngry: Sprite | null;
  _zibAngry: Sprite | null;
  /**
   * Null until its shake drops it, and touchBegan skips it while it is. The beard and the cane
   * below work the same way.
   */
  _lash: Sprite | null = null;
  _mustache: Sprite | null = null;
  _crutches: Sprite | null = null;
  _touchListener: TouchOneByOneListener | null = null;
  _accelerate: AccelerationListener | null = null;
  /**
   * Shakes counted so far, including any after the last item; the count less one picks the item to
   * drop.
   */
  _shankPhoneTimes = 0;
  /** False while an item falls: a shake is then ignored and not counted. */
  _isCanShake = true;
  /** An ending has begun: neither the phone nor the shake button drops anything more. */
  ended = false;
  /**
   * Handle of the looping footsteps, set only while the sled is being pulled away; onExit uses it
   * to silence them.
   */
  private walkLoop: number | undefined;

  constructor(scene: LevelHost) {
    super(scene);
    const snowfield = this.addSprite(FIELD.snowfield.image, place(FIELD.snowfield.at));
    snowfield.setAnchorPoint(0.5, 0);
    // The snowfield has to be added first, because its height sets the mountain's foot: a height
    // of 400 with an overlap of 50 would put the foot at 350.
    const mountain = this.addSprite(FIELD.mountain.image, {
      x: this.size.width / 2,
      y: snowfield.height - FIELD.mountain.belowSnowfieldTop,
    });
    mountain.setAnchorPoint(0.5, 0);
    addSnow(this, 0)?.setPosition(place(FIELD.snow.at));
    this._sedan = this.addSprite(FIELD.sled.image, place(FIELD.sled.at));
    this._zib_boy = this.addSprite(FIELD.bramlo.image, place(FIELD.bramlo.at));
    this._deer = this.addSprite(FIELD.deer.image, place(FIELD.deer.at));
    this._deerAngry = this.addSprite(FIELD.deerAngry.image, place(FIELD.deerAngry.at));
    this._deerAngry.setRotation(FIELD.deerAngry.rotation);
    this._zibAngry = this.addSprite(FIELD.bramloAngry.image, place(FIELD.bramloAngry.at));
    this.loop(this._zib_boy, ANIMATION.seated);
    this.loop(this._deer, ANIMATION.refusing);
    const { seconds, bramlo, deer } = TWITCH;
    // The two marks take turns. Bramlo's jumps at once and returns after one delay, while the
    // deer's waits one delay before its jump. Each cycle's moves cancel out, so neither mark
    // drifts however long the player waits.
    this._zibAngry.runAction(
      repeatForever(
        sequence(jump(bramlo.x, bramlo.y), delay(seconds), jump(-bramlo.x, -bramlo.y), delay(seconds)),
      ),
    );
    this._deerAngry.runAction(
      repeatForever(sequence(delay(seconds), jump(deer.x, deer.y), delay(seconds), jump(-deer.x, -deer.y))),
    );
    this.addTouchListener();
    this._accelerate = this.listenForShakes(() => this.shakePhone());
  }

  /**
   * Leaving while the sled is still being pulled away would otherwise let the footsteps play on.
   */
  override onExit(): void {
    super.onExit();
    if (this.walkLoop !== undefined) stopEffect(this.walkLoop);
  }

  addTouchListener(): void {
    this._touchListener = this.onTap(this, (point) => this.touchBegan(point), "every");
  }

  /** One shake, from the phone or the shake button: the next item drops off the sled. */
  shakePhone(): void {
    if (this.ended || !this._isCanShake) return;
    // The first shake gives index 0, the whip, and the third index 2, the cane. A fourth gives
    // index 3, which holds nothing, so it returns without sound or drop.
    this._shankPhoneTimes++;
    const drop = [() => this.dropOutLash(), () => this.dropOutMustache(), () => this.dropOutCrutches()][
      this._shankPhoneTimes - 1
    ];
    if (!drop) return;
    this.playSound("giftDown_mp3");
    drop();
  }

  dropOutLash(): void {
    this._lash = this.drop(DROPS.whip);
  }

  dropOutMustache(): void {
    this._mustache = this.drop(DROPS.beard);
  }

  dropOutCrutches(): void {
    this._crutches = this.drop(DROPS.cane);
  }

  /** The cane: Bramlo dangles the carrot before the deer, which pulls the sled away. */
  crutchesCallBack(): void {
    const cane = this._crutches;
    // This check comes before endInput, so a call made with no cane on the field leaves the level
    // playable.
    if (!cane) return;
    this.endInput();
    this.endLevel(ENDING.cane);
    // The cane can be tapped while still falling, so its fall is stopped before it flies to
    // Bramlo. That also cuts off the step that would allow shakes again, which no longer matters
    // once the level has ended.
    cane.stopAllActions();
    const held = CARROT.heldAt(this._zib_boy.getPosition());
    cane.runAction(
      sequence(
        moveTo(CARROT.flySeconds, held.x, held.y),
        callFunc(() => {
          this.stopFigures();
          this.removeAngerMarks();
          this.show(this._zib_boy, "z_xl_people_geihuluobo");
          this.show(this._deer, "z_xl_lu_happy1");
        }),
      ),
    );
    this.timeline([
      [
        CARROT.flySeconds + CARROT.offerSeconds,
        () => {
          this.loop(this._deer, ANIMATION.happy);
          this.show(this._zib_boy, "z_xl_people_win2");
          this.walkLoop = this.playSound("walk_mp3", true);
          const { x, y, seconds } = CARROT.away;
          // The deer, cane, Bramlo and sled each get a move of their own with the same distance
          // and time, so the group keeps its shape as it leaves.
          for (const figure of [this._deer, cane, this._zib_boy]) figure.runAction(moveBy(seconds, x, y));
          this._sedan.runAction(
            sequence(
              moveBy(seconds, x, y),
              callFunc(() => {
                stopAllEffect();
                // Cleared once the sound has stopped, so onExit does not stop a handle that is no
                // longer in use.
                this.walkLoop = undefined;
              }),
            ),
          );
        },
      ],
    ]);
  }

  /** The beard flies onto Bramlo's face; the deer takes him for a stranger and kicks. */
  mustacheCallBack(): void {
    const beard = this._mustache;
    if (!beard) return;
    this.endInput();
    // The ending is registered at the tap, but the kick starts only after the beard's flight, so
    // the ending's delay has to cover both.
    this.endLevel(ENDING.beard);
    beard.stopAllActions();
    beard.runAction(
      sequence(
        moveBy(BEARD.flySeconds, BEARD.toFace.x, BEARD.toFace.y),
        callFunc(() => {
          this.show(this._zib_boy, "z_xl_people_huzi");
          this._zibAngry?.removeFromParent();
          this._zibAngry = null;
          // Tag 1 because input is closed and the ending registered already; tag 0 would register
          // Bramlo's own ending as well and replace his bearded picture.
          this.touchZibBoy(1);
          // Queued after the kick's own steps, so it lands beside him once he is thrown.
          this.timeline([
            [
              KICK.turnSeconds,
              () => {
                beard.setRotation(BEARD.rotation);
                beard.setPosition(
                  this._zib_boy.x + BEARD.besideThrown.x,
                  this._zib_boy.y + BEARD.besideThrown.y,
                );
              },
            ],
          ]);
        }),
      ),
    );
  }

  /** The whip: one lash, and the deer kicks the sled over. */
  whipDeer(): void {
    const lash = this._lash;
    if (!lash) return;
    this.endInput();
    this.endLevel(ENDING.whip);
    this.stopFigures();
    this.removeAngerMarks();
    this.show(this._zib_boy, "z_xl_people_sit1");
    this.show(this._deer, "z_xl_lu_buzou1");
    lash.stopAllActions();
    const hand = this._zib_boy.getPosition();
    // One pass through the swing frames: three frames of 0.2 s would take 0.6 s. The times below
    // are running sums from the tap, so a longer swing pushes back the hit, the kick and the throw
    // alike.
    const swing = ANIMATION.swing.frames.length * ANIMATION.swing.seconds;
    const hitAt = WHIPPING.flySeconds + swing;
    const kickAt = hitAt + WHIPPING.flash.seconds + WHIPPING.whippedSeconds;
    const thrownAt = kickAt + WHIPPING.burst.seconds;
    // Both effects are created in one timeline step and removed in a later one, so they are held
    // out here where the steps can share them.
    let flash: Sprite | null = null;
    let burst: Sprite | null = null;
    lash.runAction(moveTo(WHIPPING.flySeconds, hand.x + WHIPPING.toHand.x, hand.y + WHIPPING.toHand.y));
    this.timeline([
      [
        WHIPPING.flySeconds,
        () => {
          lash.removeFromParent();
          this._lash = null;
          this._deer.setPosition(this._deer.x, this._deer.y + WHIPPING.deerFlinch);
          setAnimationForLocal(
            this._zib_boy,
            ANIMATION.swing.seconds,
            this.frames(ANIMATION.swing.frames),
            false,
          );
          // The lash's target was worked out from his seated position before this shift, so
          // standing him up does not affect its flight.
          this._zib_boy.setPosition(
            this._zib_boy.x + WHIPPING.standUp.x,
            this._zib_boy.y + WHIPPING.standUp.y,
          );
        },
      ],
      [
        hitAt,
        () => {
          flash = this.addEffect(WHIPPING.flash, this._deer.getPosition());
          this.playSound("whip_mp3");
        },
      ],
      [
        hitAt + WHIPPING.flash.seconds,
        () => {
          flash?.removeFromParent();
          this.loop(this._deer, ANIMATION.whipped);
        },
      ],
      [
        kickAt,
        () => {
          this._deer.stopAllActions();
          this.show(this._deer, "z_xl_lu_biandatifan");
          burst = this.addEffect(WHIPPING.burst, this._deer.getPosition());
        },
      ],
      [
        thrownAt,
        () => {
          this.playSound("fall_mp3");
          burst?.removeFromParent();
          this.show(this._deer, "z_xl_lu_stand");
          this.throwBramlo();
        },
      ],
      [thrownAt + WHIPPING.ghostAfter, () => this.ghostLeaves()],
    ]);
  }

  /** The deer, touched, gathers itself and bolts: the sled flips. */
  touchDeer(): void {
    this.endInput();
    this.removeAngerMarks();
    this.stopFigures();
    const deer = this._deer;
    deer.setPosition(deer.x + BOLT.backOff, deer.y);
    this.show(this._zib_boy, "z_xl_people_turan");
    this.endLevel(ENDING.deer);
    // The same frames are played once for each entry in the seconds list, each pass at its own
    // frame time; the bolt follows when the last pass is done.
    const runs: FiniteTimeAction[] = ANIMATION.gathering.seconds.map((seconds) =>
      getAnimation(seconds, this.frames(ANIMATION.gathering.frames)),
    );
    deer.runAction(
      sequence(
        ...runs,
        callFunc(() => {
          this.show(deer, "z_xl_lu_stand");
          const boom = this.addSprite(ANIMATION.boom.frames[0], deer.getPosition(), BOLT.boomZ);
          // The burst plays once and removes itself when it finishes.
          setAnimationForLocal(boom, ANIMATION.boom.seconds, this.frames(ANIMATION.boom.frames), false, () =>
            boom.removeFromParent(),
          );
          this.playSound("fall_mp3");
          deer.runAction(moveBy(BOLT.away.seconds, BOLT.away.x, 0));
          this._sedan.setRotation(BOLT.sledRotation);
          this.show(this._zib_boy, BOLT.crashed.image);
          this._zib_boy.setPosition(this.fromSled(BOLT.crashed.fromSled));
        }),
      ),
    );
  }

  /** The deer kicks the sled over: tag 0 when Bramlo was tapped, 1 on the beard's way. */
  touchZibBoy(tag: 0 | 1): void {
    if (tag === 0) {
      // On the beard's way mustacheCallBack has done both of these already.
      this.endInput();
      this.endLevel(ENDING.bramlo);
    }
    this.stopFigures();
    this._deerAngry?.removeFromParent();
    this._deerAngry = null;
    this.playSound("enheng_mp3");
    this.show(this._deer, "z_xl_lu_zhuantou");
    if (tag === 0) this.show(this._zib_boy, "z_xl_people_sit1");
    this.timeline([
      [
        KICK.turnSeconds,
        () => {
          this.playSound("deerBoot_mp3");
          this.playSound("fall_mp3");
          this._zibAngry?.removeFromParent();
          this._zibAngry = null;
          this.show(this._deer, "z_xl_lu_tifan");
          this.throwBramlo();
        },
      ],
      [KICK.turnSeconds + KICK.lookBackAfter, () => this.show(this._deer, "z_xl_lu_zhuantou")],
      [KICK.turnSeconds + KICK.lookBackAfter, () => this.ghostLeaves()],
    ]);
  }

  private touchBegan(at: Point): void {
    // The first match wins, so where a dropped item overlaps Bramlo or the deer, the tap counts
    // for the figure and not the item.
    if (this.hits(this._zib_boy, at)) this.touchZibBoy(0);
    else if (this.hits(this._deer, at)) this.touchDeer();
    else if (this._lash && this.hits(this._lash, at)) this.whipDeer();
    else if (this._mustache && this.hits(this._mustache, at)) this.mustacheCallBack();
    else if (this._crutches && this.hits(this._crutches, at)) this.crutchesCallBack();
  }

  private drop(item: Drop): Sprite {
    // Shakes stay locked until the fall ends, so two items never fall together. The sprite is
    // returned at once, so the item can be tapped in mid-air.
    this._isCanShake = false;
    const sprite = this.addSprite(item.image, place(DROPS.from));
    sprite.setRotation(item.rotation);
    sprite.setScale(item.scale);
    sprite.runAction(
      sequence(
        moveBy(DROPS.seconds, item.fall.x, item.fall.y),
        callFunc(() => {
          this._isCanShake = true;
        }),
      ),
    );
    return sprite;
  }

  /** Every ending closes the level's touch and its shakes before anything else. */
  private endInput(): void {
    // The shake button calls shakePhone directly and not through the listener, so removing the
    // listener alone would not stop it; this flag does.
    this.ended = true;
    if (this._touchListener) this.removeListener(this._touchListener);
    if (this._accelerate) this.removeListener(this._accelerate);
    this._touchListener = null;
    this._accelerate = null;
  }

  private stopFigures(): void {
    this._zib_boy.stopAllActions();
    this._deer.stopAllActions();
  }

  private removeAngerMarks(): void {
    this._zibAngry?.removeFromParent();
    this._deerAngry?.removeFromParent();
    this._zibAngry = null;
    this._deerAngry = null;
  }

  /** The sled on its side and Bramlo thrown off it, dazed. */
  private throwBramlo(): void {
    this._sedan.setRotation(KICK.sledRotation);
    this.show(this._zib_boy, KICK.thrown.image);
    this._zib_boy.setScale(KICK.thrown.scale);
    // Placed from the sled and not from where he was, so he lands in the same spot whether he was
    // seated or standing to swing the whip.
    this._zib_boy.setPosition(this.fromSled(KICK.thrown.fromSled));
  }

  private ghostLeaves(): void {
    // Read when the ghost appears, so this has to run after throwBramlo or the ghost would rise
    // from his old place.
    const from = this._zib_boy.getPosition();
    riseGhost(this, {
      from,
      to: { x: from.x + GHOST.rise.x, y: from.y + GHOST.rise.y },
      seconds: GHOST.seconds,
      fade: true,
    });
  }

  private addEffect(effect: { image: string; scale: number; fromDeer: Point }, deer: Point): Sprite {
    const sprite = this.addSprite(effect.image, {
      x: deer.x + effect.fromDeer.x,
      y: deer.y + effect.fromDeer.y,
    });
    sprite.setScale(effect.scale);
    return sprite;
  }

  private fromSled(offset: Point): Point {
    // The offset is simply added and does not turn with the sled when it is tipped over.
    return { x: this._sedan.x + offset.x, y: this._sedan.y + offset.y };
  }

  private show(sprite: Sprite, image: string): void {
    setSpriteTxture(sprite, getLevelImg(image));
  }

  private loop(sprite: Sprite, animation: { frames: readonly string[]; seconds: number }): void {
    setAnimationForLocal(sprite, animation.seconds, this.frames(animation.frames), true);
  }

  private frames(names: readonly string[]): string[] {
    // A name with no level image is passed on unchanged, so the list keeps its length and the
    // animation its timing.
    return names.map((name) => getLevelImg(name) ?? name);
  }
}

/** A move that happens at once: the anger marks twitch, they do not glide. */
function jump(dx: number, dy: number): FiniteTimeAction {
  return moveBy(0, dx, dy);
}
