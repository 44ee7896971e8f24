import { callFunc, moveTo, sequence } from "../../engine/actions";
import { TouchOneByOneListener } from "../../engine/events/listeners";
import type { Point } from "../../engine/math/geometry";
import type { Sprite } from "../../engine/nodes/Sprite";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import { addSnow, getLevelImg, place, setAnimationForLocal, stopEffect } from "../../utils/utils";
import { bigThrow, crushed, dogAttack } from "./endings";
import {
  BALL,
  BRAMLO,
  DOG,
  ENDING,
  HOUSE,
  MAX_MERGES,
  REPLY,
  SCENERY,
  SKY,
  SMALL_THROW,
  SNOWMAN,
  TREES_AND_HEAPS,
  WINNING_MERGES,
  Z,
} from "./layout";

/**
 * Ready; a small throw under way until the snowman's reply ends; or over (the third hit, the big
 * throw, the crush, the dog). Anything but ready locks throws, new merges, the cloud and the house
 * (`isreng`, `isreng1`, `issnowballmove1`, `ishouse`, `ishouse1` and `ismove` in one).
 */
type Fight = "ready" | "throwing" | "over";

/**
 * A snowball fight with a snowman behind a shield. Small balls burst on the shield and he
 * hits back; the third hit kills Bramlo. The trick: swipe the leftmost ball exactly three
 * times, rolling it into its neighbours, then throw the big ball. A fourth merge makes it
 * too heavy to lift; the cloud over the sun and the house with its dog lead nowhere good.
 */
export class SnowmanPKLayer extends LevelLayer {
  man!: Sprite;
  snowman!: Sprite;
  house!: Sprite;
  dog: Sprite | null = null;
  cloud!: Sprite;
  sun!: Sprite;
  snowball1: Sprite | null = null;
  busnowball1: Sprite | null = null;
  snowball3: Sprite | null = null;
  snowball4: Sprite | null = null;
  /** Bramlo's balls and the snowman's, left to right. */
  xueqiu: Sprite[] = [];
  sxueqiu: Sprite[] = [];

  /** Merges since the snowman's last reply. */
  number = 0;
  /** Throws made while at least two balls lay in Bramlo's row. */
  number1 = 0;
  /** The snowman's throws: hits on Bramlo. */
  number2 = 0;
  /** Scale of the next merged ball. */
  smallbig: number = BALL.firstMergeScale;

  fight: Fight = "ready";
  /** The merge animation plays: the leftmost ball ignores touches. */
  ishe = false;
  /** Needed for a merge: set by touching the ball or by the snowman's throw, cleared by moving the cloud. */
  issnowballmove = false;
  /**
   * A touch that began on the cloud is down, until any touch ends or one begins on the leftmost
   * ball: the flags `ismove1`, `ismove3` and `ismove4` in one.
   */
  cloudHeld = false;
  /** The cloud has left the sun: the snowman's reply ends behind his raised shield. */
  isanimate = false;

  // The touch listener's own state.
  private startPos: Point = { x: 0, y: 0 };
  /** A merge is armed: the next swipe (wherever it begins, bar the props) merges. */
  private isTouchBigSnow = false;
  /** Merge swipes counted in this visit. */
  private num = 0;
  /** The house has been tapped. */
  private n = 0;
  private readonly listener: TouchOneByOneListener;

  /** Taps on Bramlo and the snowman do nothing: anything but a ready fight. */
  get isreng(): boolean {
    return this.fight !== "ready";
  }

  constructor(scene: LevelHost) {
    super(scene);
    this.init();
    this.listener = this.addsnowball();
    this.addcloudsun();
    this.scheduleUpdate();
    this.DownSnow();
  }

  init(): void {
    for (const { image, at } of SCENERY) this.addSprite(image, place(at));
    this.man = this.addSprite(BRAMLO.stand.frames[0], place(BRAMLO.at));
    this.man.setScale(BRAMLO.scale);
    this.man.name = "bramlo";
    this.standing();
    this.snowman = this.addSprite(SNOWMAN.image, place(SNOWMAN.at), Z.snowman);
    this.snowman.name = "snowman";
    for (const { image, at, scale } of TREES_AND_HEAPS) this.addSprite(image, place(at)).setScale(scale);
    this.house = this.addSprite(HOUSE.closed, place(HOUSE.at));
    this.house.name = "house";
  }

  addsnowball(): TouchOneByOneListener {
    const row = place(BALL.row);
    const snowmanRow = place(BALL.snowmanRow);
    for (let i = 0; i < BALL.count; i++) {
      this.xueqiu.push(this.addRowBall(row.x + BALL.spacing * i, BALL.scale, Z.balls));
      this.sxueqiu.push(this.addBall(snowmanRow.x + BALL.spacing * i, snowmanRow.y, BALL.scale, Z.balls));
    }
    return this.addListener(
      new TouchOneByOneListener({
        swallowTouches: true,
        onTouchBegan: (touch) => this.touchBegan(touch.getLocation()),
        onTouchMoved: () => this.touchMoved(),
        onTouchEnded: (touch) => this.touchEnded(touch.getLocation()),
        // A cancelled touch ends like any other, but swipes nothing.
        onTouchCancelled: () => {
          this.cloudHeld = false;
        },
      }),
    );
  }

  addcloudsun(): void {
    this.sun = this.addSprite(SKY.sun, place(SKY.sunAt));
    this.sun.name = "sun";
    this.cloud = this.addSprite(SKY.cloud, place(SKY.cloudAt));
    this.cloud.name = "cloud";
    for (const { image, at } of SKY.others) this.addSprite(image, place(at));
  }

  /** The first frame the cloud no longer meets the sun, the snowman shields his eyes; once. */
  override update(): void {
    if (this.isanimate || this.overlaps(this.cloud, this.sun)) return;
    this.isanimate = true;
    this.unscheduleUpdate();
    this.playSound("sunlight_mp3");
    // The sun's pictures are loose files, not frames of the sheet: animate their paths.
    const sunPictures = SKY.sunShines.frames.map((name) => getLevelImg(name) ?? name);
    setAnimationForLocal(this.sun, SKY.sunShines.secondsPerFrame, sunPictures, false);
    const { frames, secondsPerFrame } = SNOWMAN.raisesShield;
    setAnimationForLocal(this.snowman, secondsPerFrame, frames, false);
    const ray = this.addSprite(SKY.ray.image, place(SKY.ray.at), Z.flying);
    ray.setScale(SKY.ray.scale);
    ray.setRotation(SKY.ray.rotation);
  }

  DownSnow(): void {
    addSnow(this, Z.snow);
  }

  private touchBegan(point: Point): boolean {
    this.startPos = point;
    const leftmost = this.xueqiu[0];
    if (leftmost && this.hits(leftmost, point)) {
      if (!this.ishe) {
        this.issnowballmove = true;
        this.cloudHeld = false;
        if (this.fight === "ready") this.isTouchBigSnow = true;
      }
    } else if (this.hits(this.man, point)) {
      if (this.fight === "ready") this.throwBall(Z.ballAfterTapOnBramlo);
    } else if (this.hits(this.snowman, point)) {
      if (this.fight === "ready") this.throwBall(Z.balls);
    } else if (this.n === 0 && this.hits(this.house, point)) {
      if (this.fight === "ready") this.letTheDogOut();
    } else if (this.hits(this.cloud, point)) {
      this.cloudHeld = true;
    }
    return true;
  }

  /** The cloud jumps to its one place, wherever the finger goes. */
  private touchMoved(): void {
    if (!this.cloudHeld || this.fight !== "ready") return;
    this.cloud.setPosition(place(SKY.cloudMovedTo));
    this.issnowballmove = false;
  }

  private touchEnded(point: Point): void {
    this.cloudHeld = false;
    const swiped =
      Math.abs(point.x - this.startPos.x) > BALL.swipe || Math.abs(point.y - this.startPos.y) > BALL.swipe;
    if (!this.isTouchBigSnow || !swiped || !this.issnowballmove) return;
    if (this.num >= BALL.mergesPerVisit || this.number >= MAX_MERGES) return;
    this.merge();
  }

  /** The leftmost ball rolls into its neighbour and the two become one bigger ball. */
  private merge(): void {
    const sound = this.playSound("hexueqiu_mp3");
    this.num += 1;
    if (this.xueqiu.length === 1) {
      // Nothing to roll into: the squish is cut at once.
      if (sound !== undefined) stopEffect(sound);
    } else {
      this.number += 1;
      const [leftmost, second] = this.xueqiu.splice(0, 2);
      leftmost.removeFromParent();
      second.removeFromParent();
      this.snowball1 = this.addRowBall(second.x, this.smallbig, Z.balls);
      this.xueqiu.unshift(this.snowball1);
      this.smallbig += BALL.mergeGrowth;
      const burst = this.addBall(second.x, this.snowball1.y, this.smallbig, Z.mergeBurst);
      this.busnowball1 = burst;
      this.ishe = true;
      setAnimationForLocal(burst, BALL.mergeSecondsPerFrame, BALL.mergeFrames, false, () => {
        burst.removeFromParent();
        this.busnowball1 = null;
        this.ishe = false;
      });
    }
    this.isTouchBigSnow = false;
  }

  /** A tap on Bramlo or the snowman: the leftmost ball goes, whatever its size. */
  private throwBall(z: number): void {
    this.renganimation(this.number);
    if (this.xueqiu.length === 1) {
      this.xueqiu.shift()?.removeFromParent();
    } else if (this.xueqiu.length >= 2) {
      const [leftmost, second] = this.xueqiu.splice(0, 2);
      leftmost.removeFromParent();
      second.removeFromParent();
      this.snowball4 = this.addRowBall(second.x, BALL.scale, z);
      this.xueqiu.unshift(this.snowball4);
      this.number1 += 1;
    }
    this.isTouchBigSnow = false;
  }

  /** Bramlo's throw, by the merges made since the snowman's last reply. */
  renganimation(merges: number): void {
    // Only a small throw brings a reply that hands the fight back.
    this.fight = merges < WINNING_MERGES ? "throwing" : "over";
    if (merges < WINNING_MERGES) this.smallThrow(merges);
    else if (merges === WINNING_MERGES) bigThrow(this);
    else crushed(this);
  }

  private smallThrow(merges: number): void {
    this.man.stopAllActions();
    const { frames, secondsPerFrame } = BRAMLO.throwSmall;
    setAnimationForLocal(this.man, secondsPerFrame, frames, false, () => {
      this.standing();
      const ball = this.addSprite(BALL.image, place(SMALL_THROW.from), Z.flying);
      ball.setScale(merges === 0 ? SMALL_THROW.scaleUnmerged : SMALL_THROW.scaleMerged);
      const shield = place(SMALL_THROW.shield);
      ball.runAction(
        sequence(
          moveTo(SMALL_THROW.flightSeconds, shield.x, shield.y),
          callFunc(() => {
            this.playSound("hureng_mp3");
            const burst = SMALL_THROW.burst;
            setAnimationForLocal(ball, burst.secondsPerFrame, burst.frames, false, () => {
              ball.removeFromParent();
              this.renganimation1();
            });
          }),
        ),
      );
    });
  }

  /** The snowman's reply: the merges are lost, one of his balls goes, and his ball hits Bramlo. */
  renganimation1(): void {
    this.number = 0;
    this.smallbig = BALL.firstMergeScale;
    // `number1` counts from 1; a reply before any counted throw hides nothing.
    if (this.number1 >= 1 && this.number1 <= this.sxueqiu.length)
      this.sxueqiu[this.number1 - 1].setVisible(false);
    const frames = this.isanimate ? [...SNOWMAN.windUp, SNOWMAN.shield] : SNOWMAN.windUp;
    setAnimationForLocal(this.snowman, SNOWMAN.throwSecondsPerFrame, frames, false, () => this.replyThrow());
  }

  private replyThrow(): void {
    this.number2 += 1;
    const ball = this.addSprite(BALL.image, place(REPLY.from), Z.flying);
    ball.setScale(REPLY.scale);
    this.snowball3 = ball;
    this.issnowballmove = true;
    const to = place(REPLY.to);
    ball.runAction(
      sequence(
        moveTo(REPLY.flightSeconds, to.x, to.y),
        callFunc(() => this.replyArrives(ball)),
      ),
    );
  }

  private replyArrives(ball: Sprite): void {
    const fatal = this.number2 >= REPLY.fatalHit;
    if (fatal) {
      this.man.stopAllActions();
      ball.setVisible(false);
      this.fight = "over";
      const { frames, secondsPerFrame } = BRAMLO.hit;
      setAnimationForLocal(this.man, secondsPerFrame, frames, false);
      // An empty row ends it sooner, as the burst ends; no merge can empty the row now.
      if (this.xueqiu.length > 0) this.endLevel(ENDING.thirdHit);
    }
    this.playSound("hureng_mp3");
    const { frames, secondsPerFrame } = REPLY.burst;
    setAnimationForLocal(ball, secondsPerFrame, frames, false, () => {
      ball.removeFromParent();
      this.snowball3 = null;
      if (!fatal) this.fight = "ready";
      if (this.xueqiu.length === 0) this.endLevel(ENDING.outOfSnow);
    });
  }

  /** The house opens and its dog goes for Bramlo; nothing can be touched any more. */
  private letTheDogOut(): void {
    this.removeListener(this.listener);
    const dog = this.addSprite(DOG.frames[0], place(DOG.at), Z.dog);
    dog.setScale(DOG.scale);
    this.dog = dog;
    this.playSound("dog_mp3");
    this.n += 1;
    this.house.removeFromParent();
    this.house = this.addSprite(HOUSE.open, place(HOUSE.at));
    this.fight = "over";
    dogAttack(this, dog);
  }

  private standing(): void {
    setAnimationForLocal(this.man, BRAMLO.stand.secondsPerFrame, BRAMLO.stand.frames);
  }

  /** A ball of Bramlo's row, at the row's height. */
  private addRowBall(x: number, scale: number, z: number): Sprite {
    const ball = this.addBall(x, place(BALL.row).y, scale, z);
    ball.name = "bramloBall";
    return ball;
  }

  private addBall(x: number, y: number, scale: number, z: number): Sprite {
    const ball = this.addSprite(BALL.image, { x, y }, z);
    ball.setScale(scale);
    return ball;
  }
}
