import {
  callFunc,
  delay,
  moveBy,
  moveTo,
  repeatForever,
  scaleTo,
  sequence,
  spawn,
} from "../../engine/actions";
import { director } from "../../engine/Director";
import { TouchOneByOneListener } from "../../engine/events/listeners";
import { type Point, rectContainsPoint } from "../../engine/math/geometry";
import type { Label } from "../../engine/nodes/Label";
import { MotionStreak } from "../../engine/nodes/MotionStreak";
import type { Node } from "../../engine/nodes/Node";
import type { Sprite } from "../../engine/nodes/Sprite";
import { platform } from "../../engine/platform/Platform";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import {
  createLevelSprite,
  explosion,
  getLevelImg,
  setSpriteTxture,
  shock2,
  winCenter,
} from "../../utils/utils";
import { Fruit } from "./Fruit";
import {
  BLADE,
  COMBO,
  ENDING,
  ENDING_SHOW,
  HEAD_SPLIT,
  IMAGES,
  KIND_COUNT,
  noticePlace,
  PLAY,
  panel,
  RED,
  TEXT_COLOR,
  WHITE,
  Z,
} from "./layout";

const LANDING_PULSE = { seconds: 0.03, times: 5 } as const;

/** Play runs until the first ending begins; nothing after that starts another one. */
export const PLAYING = "playing";
export const ENDED = "ended";
type PlayState = typeof PLAYING | typeof ENDED;

type HeadFlags = readonly [
  touched: "_isCutHp1" | "_isCutHp2" | "_isCutHp3",
  canCut: "_canCut1" | "_canCut2" | "_canCut3",
];
const HEAD_FLAGS: readonly HeadFlags[] = [
  ["_isCutHp1", "_canCut1"],
  ["_isCutHp2", "_canCut2"],
  ["_isCutHp3", "_canCut3"],
];

/**
 * Fruit slicing against a 30-second clock. The target of 30 can never be reached and
 * ordinary play always loses; the trick is to slice the three life heads in one stroke.
 */
export class CutcutcutLayer extends LevelLayer {
  _touchListener: TouchOneByOneListener | null = null;
  blade: MotionStreak | null = null;
  _fruits: Fruit[] = [];
  /** The trail points of the last 0.1 s, oldest first. */
  _points: Point[] = [];
  _score = 0;
  __scoreLable: Label | null = null;
  _time: number = PLAY.seconds;
  _timeLabel: Label | null = null;
  /** Heads by index 0 (right, largest) to 2 (left, smallest); null once all three have been counted gone. */
  _hpMraks: (Sprite | null)[] | null = [];
  _isCutHp1 = false;
  _isCutHp2 = false;
  _isCutHp3 = false;
  _canCut1 = true;
  _canCut2 = true;
  _canCut3 = true;
  _isSucces = 0;
  _isPass = false;
  _isWhite = true;
  play: PlayState = PLAYING;

  constructor(scene: LevelHost) {
    super(scene);
    const background = createLevelSprite(IMAGES.background);
    background.setPosition(winCenter());
    this.addChild(background);
    this.blade = this.addBlade(null);
    this.addHpAndLabel();
    this.addTouchListener();
    this.startPlayTimers();
  }

  /** The no-life ending: the bomb swells in the middle and blows up. */
  noLifeLeft(): void {
    if (!this.endPlay()) return;
    this.removeAllFruits();
    this.swellingBomb(winCenter());
    this.endLevel(ENDING.noLife);
  }

  reduceTime(): void {
    if (this.play !== PLAYING) return;
    this._time -= 1;
    this._timeLabel?.setString(`0:${this._time > 9 ? "" : "0"}${this._time}`);
    if (this._time > 0) return;
    this.removeAllFruits();
    this.schedule(this.changTimeLabel, ENDING_SHOW.timeBlink);
    this.bomb();
  }

  changTimeLabel(): void {
    this._timeLabel?.setColor(this._isWhite ? RED : WHITE);
    this._isWhite = !this._isWhite;
  }

  addHpAndLabel(): void {
    const at = panel();
    const scoreCaption = this.addSprite(IMAGES.scoreCaption, at.scoreCaption, Z.play);
    this.__scoreLable = this.addLabel(
      String(this._score),
      at.scoreLabel.fontSize,
      TEXT_COLOR,
      offset(scoreCaption, at.scoreLabel),
      Z.play,
    );
    const targetCaption = this.addSprite(IMAGES.targetCaption, at.targetCaption, Z.play);
    this.addLabel(
      at.targetLabel.text,
      at.targetLabel.fontSize,
      TEXT_COLOR,
      offset(targetCaption, at.targetLabel),
      Z.play,
    );
    const heads: Sprite[] = [];
    for (let i = 0; i < COMBO.heads; i++) {
      const head = createLevelSprite(IMAGES.head);
      const w = head.width;
      head.setPosition(at.heads.rightEdge - w / 2 - i * w, at.heads.y);
      head.setScale(1 - at.heads.scaleStep * i);
      this.addChild(head, Z.play);
      heads.push(head);
    }
    this._hpMraks = heads;
    this.addSprite(IMAGES.plank, at.plank, Z.play);
    this._timeLabel = this.addLabel(`0:${this._time}`, at.timeLabel.fontSize, WHITE, at.timeLabel, Z.play);
  }

  /** The hit tests of one frame: fruits, then heads, then at most one head split. */
  override update(): void {
    if (this.play !== PLAYING) return;
    for (const point of [...this._points]) {
      for (const fruit of [...this._fruits]) {
        if (!rectContainsPoint(fruit.getBoundingBox(), point)) continue;
        if (fruit.isBomb) {
          this.playSound("cutBombAndHead_mp3");
          this.touchBombBomb(fruit);
          return;
        }
        this.playSound("cut_mp3");
        fruit.fruitBomb();
        this._score += 1;
        this.__scoreLable?.setString(String(this._score));
      }
    }
    const heads = this._hpMraks;
    if (!heads) return;
    HEAD_FLAGS.forEach(([touched, canCut], index) => {
      const head = heads[index];
      if (
        this[canCut] &&
        head &&
        this._points.some((point) => rectContainsPoint(head.getBoundingBox(), point))
      )
        this[touched] = true;
    });
    const next = HEAD_FLAGS.findIndex(([touched], index) => this[touched] && heads[index]);
    if (next >= 0) {
      const [touched, canCut] = HEAD_FLAGS[next];
      this[touched] = false;
      this[canCut] = false;
      this.cutHpBomb(next);
      this._isSucces += 1;
      if (this._isSucces >= COMBO.heads) this._isPass = true;
    }
    this.holdComboWindow();
  }

  /** The head falls apart in two; when the halves have gone, the level counts the heads left. */
  cutHpBomb(index: number): void {
    const heads = this._hpMraks;
    const head = heads?.[index];
    if (!heads || !head) return;
    this.playSound("cutBombAndHead_mp3");
    const place = head.getPosition();
    const top = this.headHalf(IMAGES.headTop, 0, head);
    const down = this.headHalf(IMAGES.headDown, 1, head);
    head.removeFromParent();
    heads[index] = null;
    top.runAction(moveBy(HEAD_SPLIT.seconds, 0, HEAD_SPLIT.gap));
    down.runAction(
      sequence(
        moveBy(HEAD_SPLIT.seconds, 0, -HEAD_SPLIT.gap),
        callFunc(() => {
          top.removeFromParent();
          down.removeFromParent();
          this.placeCross(place, head.scaleX);
          // Once play has stopped or the heads have been counted gone, a running split only finishes.
          if (this.play !== PLAYING || this._hpMraks !== heads) return;
          if (heads.some((entry) => entry !== null)) return;
          this._hpMraks = null;
          if (this._isPass) this.parss();
          else this.lifeOut();
        }),
      ),
    );
  }

  /** The combo win: the banner flashes red and yellow and the score jumps by 100. */
  parss(): void {
    if (!this.endPlay()) return;
    this.removeAllFruits();
    const banner = this.addSprite(IMAGES.bannerRed, noticePlace(), Z.notice);
    const showing = (image: string) => callFunc(() => setSpriteTxture(banner, getLevelImg(image)));
    banner.runAction(
      repeatForever(
        sequence(
          delay(ENDING_SHOW.bannerBlink),
          showing(IMAGES.bannerYellow),
          delay(ENDING_SHOW.bannerBlink),
          showing(IMAGES.bannerRed),
        ),
      ),
    );
    this._score += COMBO.bonus;
    this.__scoreLable?.setString(String(this._score));
    this.endLevel(ENDING.combo);
  }

  /** The bomb ending: the sliced bomb blows up where it was hit; the other fruits fall on. */
  touchBombBomb(bomb: Fruit): void {
    if (!this.endPlay()) return;
    bomb.stopAllActions();
    explosion(this, bomb.getPosition());
    this.endLevel(ENDING.bomb);
    this.playSound("boom_mp3");
    bomb.deleteForArray();
    bomb.removeFromParent();
  }

  /** The time-up ending: a bomb leaves the clock for the middle, swells and blows up. */
  bomb(): void {
    if (!this.endPlay()) return;
    this.addSprite(IMAGES.timeOut, noticePlace(), Z.notice);
    const centre = winCenter();
    const from = this._timeLabel?.getPosition() ?? centre;
    this.swellingBomb(from);
    this.endLevel(ENDING.timeUp);
  }

  /** Every 2 s: one in six throws is a bomb. */
  throwFruit(): void {
    const fruit = new Fruit(Math.floor(platform.random.next() * KIND_COUNT));
    this.addChild(fruit, Z.play);
    fruit.throwOut();
    this._fruits.push(fruit);
  }

  /** The blade: one listener for every finger; fast steps leave points that live 0.1 s. */
  addTouchListener(): void {
    this._touchListener = this.addListener(
      new TouchOneByOneListener({
        swallowTouches: true,
        onTouchBegan: (touch) => {
          // A fresh trail starts where the finger lands, so two strokes are never joined.
          this.blade = this.addBlade(this.convertTouchToNodeSpace(touch));
          return true;
        },
        onTouchMoved: (touch) => {
          const point = this.convertTouchToNodeSpace(touch);
          this.blade?.setPosition(point);
          const step = touch.getDelta();
          if (Math.hypot(step.x, step.y) <= BLADE.minStep) return;
          this._points.push(point);
          // A fresh callback each time: the scheduler would fold repeats of one into one timer.
          this.scheduleOnce(() => this._points.shift(), BLADE.pointLife);
        },
      }),
    );
  }

  /** Stops the countdown, the throws and the hit test. */
  override pauseTheGame(): void {
    this.unschedule(this.reduceTime);
    this.unschedule(this.throwFruit);
    this.unscheduleUpdate();
  }

  /** Starts them again with full intervals, only while play runs. */
  override resumeTheGame(): void {
    if (this.play === PLAYING) this.startPlayTimers();
  }

  /** A fruit came down unsliced; it has left `_fruits` already. */
  fruitLanded(fruit: Fruit): void {
    const heads = this._hpMraks;
    if (this.play !== PLAYING || !heads || fruit.isBomb) {
      fruit.removeFromParent();
      return;
    }
    const leftmost = lastPresent(heads);
    // The last heads are being split: their count is still to come.
    if (leftmost < 0) {
      fruit.removeFromParent();
      return;
    }
    const head = heads[leftmost] as Sprite;
    this.placeCross(head.getPosition(), head.scaleX);
    head.removeFromParent();
    heads[leftmost] = null;
    if (heads.every((entry) => entry === null)) {
      this._hpMraks = null;
      this.lifeOut();
    }
    this.playSound("leaveOut_mp3");
    const scene = director.getRunningScene();
    if (scene) shock2(scene, LANDING_PULSE.seconds, LANDING_PULSE.times);
    fruit.removeFromParent();
  }

  private startPlayTimers(): void {
    this.schedule(this.throwFruit, PLAY.throwEvery);
    this.scheduleUpdate();
    this.schedule(this.reduceTime, PLAY.tick);
  }

  /** True when this call ended play; false when an ending had begun already. */
  private endPlay(): boolean {
    if (this.play !== PLAYING) return false;
    this.play = ENDED;
    this.pauseTheGame();
    this.closeInput();
    this._touchListener = null;
    return true;
  }

  private lifeOut(): void {
    this.addSprite(IMAGES.lifeOut, noticePlace(), Z.notice);
    this.noLifeLeft();
  }

  /** Keeps the combo alive 0.1 s more from each frame that ends with one or two heads split. */
  private holdComboWindow(): void {
    const count = this._isSucces;
    if (count < 1 || count >= COMBO.heads) return;
    this.scheduleOnce(() => {
      if (this._isSucces === count) this._isSucces = 0;
    }, COMBO.window);
  }

  private swellingBomb(from: Point): void {
    const centre = winCenter();
    const bomb = createLevelSprite(IMAGES.bomb);
    bomb.setPosition(from);
    this.addChild(bomb, Z.play);
    bomb.runAction(
      sequence(
        spawn(
          moveTo(ENDING_SHOW.bombToCentre, centre.x, centre.y),
          scaleTo(ENDING_SHOW.bombGrows, ENDING_SHOW.bombScale),
        ),
        callFunc(() => {
          bomb.removeFromParent();
          this.playSound("boom_mp3");
          explosion(this, centre);
        }),
      ),
    );
  }

  private removeAllFruits(): void {
    for (const fruit of this._fruits) fruit.removeFromParent();
    this._fruits = [];
  }

  private addBlade(start: Point | null): MotionStreak {
    this.blade?.removeFromParent();
    const { fade, minSegment, width, color } = BLADE;
    const blade = new MotionStreak(fade, minSegment, width, color, getLevelImg(IMAGES.blade) ?? IMAGES.blade);
    if (start) blade.setPosition(start);
    this.addChild(blade, Z.blade);
    return blade;
  }

  private headHalf(image: string, anchorY: number, head: Sprite): Sprite {
    const half = createLevelSprite(image);
    half.setAnchorPoint(0.5, anchorY);
    half.setPosition(head.getPosition());
    half.setScale(head.scaleX);
    this.addChild(half, Z.play);
    return half;
  }

  private placeCross(place: Point, scale: number): void {
    this.addSprite(IMAGES.cross, place, Z.play).setScale(scale);
  }
}

function offset(from: Node, by: { dx: number; dy: number }): Point {
  return { x: from.x + by.dx, y: from.y + by.dy };
}

/** The highest index still holding a head, which is the leftmost one; −1 when none is. */
function lastPresent(heads: readonly (Sprite | null)[]): number {
  for (let i = heads.length - 1; i >= 0; i--) if (heads[i]) return i;
  return -1;
}
