import {
  type Action,
  bezierTo,
  callFunc,
  delay,
  jumpTo,
  moveBy,
  moveTo,
  place as placeAt,
  rotateTo,
  sequence,
  spawn,
} from "../../engine/actions";
import { TouchOneByOneListener } from "../../engine/events/listeners";
import type { Point } from "../../engine/math/geometry";
import type { Sprite } from "../../engine/nodes/Sprite";
import type { Ending } from "../../scenes/level/Ending";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import {
  getLevelImg,
  place,
  removeAllEventListeners,
  setAnimationForLocal,
  setSpriteTxture,
  shock2,
} from "../../utils/utils";
import {
  AVALANCHE,
  BRAMLO,
  CLIFF,
  CRACK,
  ENDING,
  FALL,
  FLIGHT,
  JUMP_OFF,
  PUSH,
  SKY,
  SLED,
  TIMELINE,
  Z,
} from "./layout";

/**
 * Bramlo by the sled: standing, dragged past the threshold (`_isMove_man`), seated in it
 * (`_z_man_car`), or jumped off it (`isZibManJump`).
 */
type Rider = "standing" | "dragged" | "seated" | "jumpedOff";

/**
 * Six seconds on a ledge before the avalanche. Pushing the sled a sixth time sends it over
 * the cliff, jumping off it sends it down alone, waiting buries Bramlo. The trick: push it
 * exactly five times, drag Bramlo into its right half, and let the avalanche launch them.
 */
export class SledDangerLayer extends LevelLayer {
  _z_man!: Sprite;
  _sled!: Sprite;
  hillside!: Sprite;
  z_dmx_Bigsnow1!: Sprite;
  z_dmx_snow1!: Sprite;
  /** Pushes so far, 0 to 5. */
  _ClickCount = 0;
  /** The height at which Bramlo stands. */
  z_manY = 0;
  /** Where Bramlo stood when the latest drag began. */
  z_manLocation: Point = { x: 0, y: 0 };
  /** No drag is under way: a new one may begin. */
  isTouch = true;
  rider: Rider = "standing";
  /** The sled has been pushed: Bramlo's idle loop is the pushing one. */
  isClickCar = false;
  touchListener!: TouchOneByOneListener;
  touchListener2!: TouchOneByOneListener;
  private pendingAvalanche: Action | null = null;

  constructor(scene: LevelHost) {
    super(scene);
    this.init();
  }

  /** Bramlo sits in the sled: from the drop until his jump. */
  get seated(): boolean {
    return this.rider === "seated";
  }

  init(): void {
    const { width: w, height: h } = this.size;
    this.pendingAvalanche = this.timeline([[TIMELINE.avalanche, () => this.snowslide()]]);

    this.hillside = this.addSprite(CLIFF.image, place(CLIFF.at), Z.cliff);
    this.addSprite(SKY.sun, SKY.sunAt(w, this.hillside.width));
    for (const { image, at } of SKY.clouds) this.addSprite(image, place(at));
    const slope = this.addSprite(SKY.slope, { x: SKY.slopeX(w), y: 0 });
    slope.setPosition(slope.x, slope.height / 2);

    this.z_dmx_Bigsnow1 = this.addSprite(AVALANCHE.frames[0], { x: 0, y: 0 }, Z.avalanche);
    const avalanche = this.z_dmx_Bigsnow1;
    avalanche.setPosition(AVALANCHE.at(w, h, avalanche.width));
    this.z_dmx_snow1 = this.addSprite(
      CRACK.image,
      CRACK.at(avalanche.getPosition(), avalanche.width, avalanche.height),
      Z.crack,
    );
    this.z_dmx_snow1.name = "iceCrack";

    this._z_man = this.addSprite(BRAMLO.standing.frames[0], place(BRAMLO.at), Z.bramlo);
    this._z_man.name = "bramlo";
    this.z_manY = this._z_man.y;
    this.z_manLocation = this._z_man.getPosition();
    this._sled = this.addSprite(SLED.image, { x: 0, y: 0 }, Z.sled);
    this._sled.setPosition(SLED.at(this._z_man.x, this._sled.width, h));
    this._sled.name = "sled";

    this.idle();
    this.crackIce();
    this.touchListener = this._sled.addListener(
      new TouchOneByOneListener({
        onTouchBegan: (touch) => this.dragBegan(touch.getLocation()),
        onTouchMoved: (touch) => this.dragMoved(touch.getLocation()),
        onTouchEnded: (touch) => this.dragEnded(touch.getLocation()),
        // The system took the touch: Bramlo goes back as from a drop away from the sled.
        onTouchCancelled: () => this.dragCancelled(),
      }),
    );
    this.touchListener2 = this._z_man.addListener(
      new TouchOneByOneListener({
        onTouchBegan: () => true,
        onTouchEnded: (touch) => this.pushEnded(touch.getLocation()),
        onTouchCancelled: () => {
          this.isTouch = true;
        },
      }),
    );
  }

  /** At 5 s the ice cracks; its pieces are gone at 6.5 s. */
  private crackIce(): void {
    const crack = this.z_dmx_snow1;
    setAnimationForLocal(crack, CRACK.holdSeconds, [CRACK.image], false, () => {
      this.playSound("avalanche_mp3");
      setAnimationForLocal(crack, CRACK.secondsPerFrame, CRACK.frames, false, () => crack.removeFromParent());
    });
  }

  /** 6 s: the avalanche comes down over Bramlo's corner; its last frame, at 6.4 s, decides. */
  snowslide(): void {
    this.pendingAvalanche = null;
    shock2(this);
    const avalanche = this.z_dmx_Bigsnow1;
    avalanche.setLocalZOrder(Z.avalancheFalling);
    const frames = AVALANCHE.frames.map((name) => getLevelImg(name) ?? name);
    setAnimationForLocal(avalanche, AVALANCHE.secondsPerFrame, frames, false, () => this.verdict());
    const from = avalanche.getPosition();
    const [first, second] = AVALANCHE.hops;
    avalanche.runAction(
      sequence(
        delay(first.after),
        placeAt(from.x + first.by.x, from.y + first.by.y),
        delay(second.after - first.after),
        placeAt(from.x + second.by.x, from.y + second.by.y),
      ),
    );
    const crack = this.z_dmx_snow1;
    const crackAt = crack.getPosition();
    crack.setPosition(crackAt.x + CRACK.shaken.x, crackAt.y + CRACK.shaken.y);
    crack.runAction(
      sequence(delay(CRACK.falls.after), placeAt(crackAt.x + CRACK.falls.by.x, crackAt.y + CRACK.falls.by.y)),
    );
  }

  /** Input closes for good; five pushes and a seated Bramlo fly, anything else is buried. */
  private verdict(): void {
    this._sled.removeListener(this.touchListener);
    this._z_man.removeListener(this.touchListener2);
    if (this._ClickCount === PUSH.count && this.seated) {
      this.sledFalls(true, ENDING.flight);
      return;
    }
    const man = this._z_man;
    man.stopAllActions();
    man.setRotation(BRAMLO.knockedRotation);
    this.playSound("fellDead_mp3");
    man.setPosition(this.z_manLocation.x, this.z_manLocation.y - man.height / 2);
    this.show(man, BRAMLO.still);
    this.endLevel(ENDING.buried);
  }

  /** The sled leaves: with Bramlo aboard to the win, or alone over the cliff. */
  sledFalls(isWin: boolean, ending: Ending): void {
    const sled = this._sled;
    const { x, y } = sled.getPosition();
    const { width: w } = this.size;
    if (isWin) {
      sled.setRotation(FLIGHT.rotation);
      setAnimationForLocal(sled, SLED.riding.secondsPerFrame, SLED.riding.frames);
      this._z_man.setVisible(false);
      this.playSound("ye_mp3");
      sled.runAction(
        sequence(
          bezierTo(
            FLIGHT.seconds,
            { x: x + FLIGHT.control1.x, y: y + FLIGHT.control1.y },
            { x: x + FLIGHT.control2.x, y: y + FLIGHT.control2.y },
            FLIGHT.to(w),
          ),
        ),
      );
      this.endLevel(ending);
      return;
    }
    if (this.pendingAvalanche) this.stopAction(this.pendingAvalanche);
    this.pendingAvalanche = null;
    // Nothing is touchable while the sled goes, the menu included; the card brings its own buttons.
    removeAllEventListeners();
    const jumpedOff = this.rider === "jumpedOff";
    const path = jumpedOff
      ? { control1: { x: FALL.afterJump.control1(w), y }, control2: FALL.afterJump.control2 }
      : { control1: FALL.pushedOff.control1, control2: FALL.pushedOff.control2 };
    const control2 = { x: x + path.control2.x, y: y + path.control2.y };
    const control1 = jumpedOff ? path.control1 : { x: x + path.control1.x, y: y + path.control1.y };
    sled.setRotation(FALL.rotation);
    sled.runAction(
      sequence(
        moveTo(FALL.slideSeconds(this._ClickCount), FALL.edgeX(w), y),
        callFunc(() => this.endLevel(ending)),
        bezierTo(FALL.seconds, control1, control2, FALL.to(w)),
      ),
    );
  }

  // --- the drag listener, on the sled ----------------------------------------

  private dragBegan(point: Point): boolean {
    if (this.seated) {
      if (this.hits(this._z_man, point)) this.jumpOff();
      return false;
    }
    if (!this.isTouch || !this.hits(this._z_man, point)) return false;
    this.z_manLocation = this._z_man.getPosition();
    this.isTouch = false;
    return true;
  }

  private dragMoved(point: Point): void {
    const man = this._z_man;
    man.setPosition(point);
    const from = this.z_manLocation;
    const { up, down, left, right } = BRAMLO.dragThreshold;
    const passed =
      point.y - from.y >= up ||
      from.y - point.y >= down ||
      from.x - point.x >= left ||
      point.x - from.x >= right;
    if (!passed) return;
    if (this.rider === "standing") this.rider = "dragged";
    man.stopAllActions();
    this.show(man, BRAMLO.dragged);
  }

  private dragEnded(point: Point): void {
    this.isTouch = true;
    const man = this._z_man;
    const moved = this.rider !== "standing";
    if (this.overlaps(man, this._sled) && point.x >= this._sled.x && moved) {
      this.sitDown();
    } else if (moved) {
      this.backInPlace();
    }
  }

  private dragCancelled(): void {
    this.isTouch = true;
    if (this.rider === "dragged") this.backInPlace();
  }

  private sitDown(): void {
    const man = this._z_man;
    man.setLocalZOrder(Z.seated);
    man.setPosition(this._sled.x + BRAMLO.seat.x, this._sled.y + BRAMLO.seat.y);
    this.rider = "seated";
    man.stopAllActions();
    this.show(man, BRAMLO.dragged);
  }

  private backInPlace(): void {
    this.rider = "standing";
    this._z_man.setPosition(this.z_manLocation.x, this.z_manY);
    this.idle();
  }

  private jumpOff(): void {
    const man = this._z_man;
    this.rider = "jumpedOff";
    this.playSound("jump_mp3");
    const to = JUMP_OFF.to(this._sled.x, this.size.height);
    man.runAction(
      sequence(
        spawn(
          jumpTo(JUMP_OFF.seconds, to.x, to.y, JUMP_OFF.height, 1),
          rotateTo(JUMP_OFF.seconds, JUMP_OFF.rotation),
        ),
        callFunc(() => {
          this.playSound("fellDead_mp3");
          this.show(man, BRAMLO.fallen);
          man.setRotation(0);
        }),
      ),
    );
    this.playSound("sledDown_mp3");
    this.sledFalls(false, ENDING.jumpedOff);
  }

  // --- the push listener, on Bramlo ------------------------------------------

  private pushEnded(point: Point): void {
    this.isTouch = true;
    const man = this._z_man;
    const onSled = this.overlaps(man, this._sled);
    // A drag that ends over the sled, or Bramlo seated.
    if (onSled && this.rider !== "standing") return;
    if (!this.hits(this._sled, point) && !this.hits(man, point)) return;
    if (this._ClickCount < PUSH.count) {
      if (onSled) this.push();
    } else {
      this.sixthPush();
    }
  }

  private push(): void {
    const man = this._z_man;
    // Taps during the push are lost, not counted.
    this.touchListener.paused = true;
    this.touchListener2.paused = true;
    man.stopAllActions();
    this._sled.stopAllActions();
    this.isClickCar = true;
    this.idle();
    this.playSound("pushSled_mp3");
    this._ClickCount += 1;
    this._sled.runAction(moveBy(PUSH.seconds, PUSH.by, 0));
    man.runAction(
      sequence(
        moveTo(PUSH.seconds, man.x + PUSH.by, this.z_manY),
        callFunc(() => {
          this.touchListener.paused = false;
          this.touchListener2.paused = false;
        }),
      ),
    );
  }

  private sixthPush(): void {
    this.sledFalls(false, ENDING.sixthPush);
    const man = this._z_man;
    man.stopAllActions();
    this.timeline(
      [
        [
          FALL.cryAfter,
          () => {
            this.playSound("cry_03_mp3");
            this.playSound("sledDown_mp3");
            setAnimationForLocal(man, BRAMLO.crying.secondsPerFrame, BRAMLO.crying.frames);
          },
        ],
      ],
      man,
    );
  }

  /** Bramlo's idle loop where he stands: pushing once he has pushed, else standing. */
  private idle(): void {
    const loop = this.isClickCar ? BRAMLO.pushing : BRAMLO.standing;
    this.show(this._z_man, this.isClickCar ? BRAMLO.afterPush : BRAMLO.still);
    setAnimationForLocal(this._z_man, loop.secondsPerFrame, loop.frames);
  }

  private show(sprite: Sprite, image: string): void {
    setSpriteTxture(sprite, getLevelImg(image));
  }
}
