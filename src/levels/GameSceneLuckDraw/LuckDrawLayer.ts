import {
  delay,
  hide,
  moveTo,
  removeSelf,
  repeat,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  show,
} from "../../engine/actions";
import { TouchOneByOneListener } from "../../engine/events/listeners";
import type { Sprite } from "../../engine/nodes/Sprite";
import { platform } from "../../engine/platform/Platform";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import { addGoldNum, getGoldNum, getWordByKey } from "../../utils/database";
import {
  type Button,
  consumeGold,
  createButton,
  getLevelImg,
  place,
  riseGhost,
  setAnimationForLocal,
} from "../../utils/utils";
import {
  BUBBLE,
  ENDING,
  FALL,
  FRAME_SECONDS,
  FRAMES,
  LEAN,
  NO_GOLD,
  OUTCOMES,
  outcomeOf,
  SHOP,
  SPIN,
  Tag,
  WIN,
  Z,
} from "./layout";
import { showOutcome, twoLines } from "./spinOutcome";
import { recordSpin, takeRefund } from "./spins";

/**
 * The stand: fixed while the pointer may spin; spun (`isRoate`: the screw ignores taps); loose
 * once the screw is tapped (`IsOpen`: it leans and can be dragged); then brandished by Bramlo
 * (`IsHave`: the deadline does nothing) or fallen on the girl (`isDown`: it takes no more drags).
 * A spin and a screw tap rule each other out.
 */
type StandStage = "fixed" | "spun" | "loose" | "brandished" | "fallen";

/**
 * The roulette costs 10 gold a spin and every spin loses. The trick: tap the screw in the
 * stand's base, and within 5 s drag the loosened stand onto Bramlo, who brandishes it.
 */
export class LuckDrawLayer extends LevelLayer {
  standStage: StandStage = "fixed";
  /** The stand's next lean, in degrees. */
  Roatao = 0;
  /** Screw deadlines expired; only the first acts. */
  Time = 0;
  gunzi: Sprite | null = null;
  roulette: Sprite | null = null;
  button: Button | null = null;
  luosi: Sprite | null = null;
  boy: Sprite | null = null;
  girl: Sprite | null = null;
  duihua1: Sprite | null = null;
  duihua2: Sprite | null = null;
  duihua: Sprite | null = null;
  listener1: TouchOneByOneListener | null = null;
  listener2: TouchOneByOneListener | null = null;

  constructor(scene: LevelHost) {
    super(scene);
    this.init();
  }

  /** A spin has started. */
  get isRoate(): boolean {
    return this.standStage === "spun";
  }

  /** The screw has been tapped: from then on the stand is loose, brandished or fallen. */
  get IsOpen(): boolean {
    return this.standStage === "loose" || this.standStage === "brandished" || this.standStage === "fallen";
  }

  /** Bramlo has the stand. */
  get IsHave(): boolean {
    return this.standStage === "brandished";
  }

  /** The stand fell on the girl. */
  get isDown(): boolean {
    return this.standStage === "fallen";
  }

  init(): void {
    this.addSprite(SHOP.background.image, place(SHOP.background.at), Z.back);
    this.addSprite(SHOP.market.image, place(SHOP.market.at), Z.back);
    const home = place(SHOP.stand.home);
    this.createLunPan(this, home.x, home.y);
    const base = this.addSprite(SHOP.base.image, place(SHOP.base.at), Z.figures);
    this.luosi = this.addSprite(SHOP.screw, { x: base.width / 2, y: base.height / 2 }, Z.figures, base);
    this.luosi.tag = Tag.LUOSI;
    this.luosi.name = "screw";
    this.createBoy(FRAMES.stand[0]);
    setAnimationForLocal(this.boy as Sprite, FRAME_SECONDS, FRAMES.stand);
    this.createGirl();
    this.createDuiHuaBoy(twoLines("duibai1", "duibai2"));
    this.createDuiHuaGirl(twoLines("duibai3", "duibai4"));
    // Never claims the touch: the stand's foot beneath may take it for a drag.
    this.listener1 = this.onTap(this.luosi, () => this.screwTapped(), "none");
    this.listener2 = this.gunzi ? this.gunzi.addListener(this.standListener(this.gunzi)) : null;
  }

  /** A new stand at (x, y) on `parent`, with its wheel and its pointer, the spin button. */
  createLunPan(parent: LevelLayer, x: number, y: number): Sprite {
    const stand = this.addSprite(SHOP.stand.image, { x, y }, Z.figures, parent);
    stand.setAnchorPoint(0.5, 0);
    stand.tag = Tag.GUNZI;
    stand.name = "stand";
    const { width, height } = stand;
    const wheel = this.addSprite(SHOP.wheel.image, SHOP.wheel.at(width, height), Z.figures, stand);
    wheel.tag = Tag.WHEEL;
    const pointer = createButton({
      img: getLevelImg(SHOP.pointer.image),
      callback: () => (getGoldNum() >= SPIN.price ? this.rouletteToR() : this.noGold()),
    });
    if (pointer) {
      pointer.name = "spinButton";
      pointer.setPosition(SHOP.pointer.at(width, height));
      stand.addChild(pointer, Z.figures);
    }
    this.gunzi = stand;
    this.roulette = wheel;
    this.button = pointer;
    return stand;
  }

  /** Bramlo in a new picture, where he always stands; the caller removes the old one. */
  createBoy(picture: string): Sprite {
    const boy = this.addSprite(picture, place(SHOP.boy), Z.figures);
    boy.setAnchorPoint(0.5, 0);
    boy.tag = Tag.BOY;
    boy.name = "boy";
    this.boy = boy;
    return boy;
  }

  createGirl(): Sprite {
    const girl = this.addSprite(SHOP.girl.image, place(SHOP.girl.at), Z.figures);
    girl.setAnchorPoint(0.5, 0);
    girl.tag = Tag.GIRL;
    girl.name = "girl";
    this.girl = girl;
    return girl;
  }

  /** Bramlo's bubble, mirrored to point at him, rocking with excitement. */
  createDuiHuaBoy(text: string): Sprite {
    this.duihua1?.removeFromParent();
    const bubble = this.bubble(text, place(BUBBLE.boy.at));
    bubble.setFlippedX(true);
    const [angle, newAngle] = BUBBLE.boy.angles;
    this.ShakeAngle(bubble, BUBBLE.boy.rockSeconds, angle, newAngle);
    this.duihua1 = bubble;
    return bubble;
  }

  createDuiHuaGirl(text: string): Sprite {
    this.duihua2?.removeFromParent();
    this.duihua2 = this.bubble(text, place(BUBBLE.girl));
    return this.duihua2;
  }

  /** One lean step of the loosened stand, up to 15 degrees. */
  SnowDowm = (): void => {
    if (this.Roatao > LEAN.maxAngle) return;
    this.gunzi?.setRotation(this.Roatao);
    this.Roatao += 1;
  };

  /** One paid spin: whatever it lands on, she gets the better of him. */
  rouletteToR(): void {
    this.removeBubbles();
    this.boy?.removeFromParent();
    consumeGold(SPIN.price, false);
    recordSpin(SPIN.price);
    this.standStage = "spun";
    const charge = this.addLabel(
      SPIN.charge.text,
      SPIN.charge.fontSize,
      BUBBLE.color,
      place(SPIN.charge.from),
      Z.top,
    );
    const to = place(SPIN.charge.to);
    charge.runAction(sequence(moveTo(SPIN.charge.seconds, to.x, to.y), removeSelf()));
    setAnimationForLocal(this.createBoy(FRAMES.goyiye[0]), FRAME_SECONDS, FRAMES.goyiye);
    const outcome = outcomeOf(platform.random.next());
    this.playSound("xuanzhuang_mp3");
    this.roulette?.runAction(
      sequence(
        repeat(rotateBy(SPIN.turnSeconds, 360), SPIN.turns),
        rotateBy(SPIN.finalSeconds, OUTCOMES[outcome].finalTurn),
      ),
    );
    this.button?.setTouchEnabled(false);
    this.timeline([[SPIN.outcomeAt, () => showOutcome(this, outcome)]]);
    this.endLevel(ENDING.spin[outcome]);
  }

  override resumeTheGame(): void {
    this.gunzi?.setPosition(place(SHOP.stand.low));
  }

  private bubble(text: string, at: { x: number; y: number }): Sprite {
    const bubble = this.addSprite(BUBBLE.image, at, Z.bubbles);
    bubble.setScale(BUBBLE.scale);
    this.addLabel(
      text,
      BUBBLE.fontSize,
      BUBBLE.color,
      { x: bubble.width / 2, y: bubble.height / 2 + BUBBLE.textRaise },
      0,
      bubble,
    );
    return bubble;
  }

  private removeBubbles(): void {
    this.duihua1?.removeFromParent();
    this.duihua2?.removeFromParent();
    this.duihua1 = null;
    this.duihua2 = null;
  }

  /** Bramlo in a new picture in place of the old one. */
  replaceBoy(picture: string): Sprite {
    this.boy?.removeFromParent();
    return this.createBoy(picture);
  }

  /** Too little gold for a spin: she is not amused, and nothing of the level reacts any more. */
  private noGold(): void {
    this.removeBubbles();
    this.removeInputs();
    this.button?.setTouchEnabled(false);
    const bubble = this.addSprite(NO_GOLD.bubble.image, place(NO_GOLD.bubble.at), Z.bubbles);
    bubble.setAnchorPoint(1, 0);
    bubble.setRotation(NO_GOLD.bubble.rotation);
    const { scale, seconds } = NO_GOLD.bubble.pulse;
    bubble.runAction(repeatForever(sequence(scaleTo(seconds, scale), scaleTo(seconds, 1))));
    this.duihua = bubble;
    setAnimationForLocal(this.girl as Sprite, FRAME_SECONDS, FRAMES.angry);
    const boy = this.replaceBoy(FRAMES.sad[0]);
    this.playSound("cry_01_mp3");
    setAnimationForLocal(boy, FRAME_SECONDS, FRAMES.sad);
    this.endLevel(ENDING.noGold);
  }

  private removeInputs(): void {
    if (this.listener1) this.luosi?.removeListener(this.listener1);
    if (this.listener2) this.gunzi?.removeListener(this.listener2);
    this.listener1 = null;
    this.listener2 = null;
  }

  private screwTapped(): void {
    if (this.standStage !== "spun") this.loosen();
  }

  private loosen(): void {
    if (this.standStage === "fixed" && this.luosi)
      setAnimationForLocal(this.luosi, FRAME_SECONDS, FRAMES.luosiOpen, false);
    this.button?.setTouchEnabled(false);
    this.lean();
    this.standStage = "loose";
    this.timeline([[LEAN.deadline, () => this.deadline()]]);
  }

  /** A degree a second, from where it stands now; one lean at a time. */
  private lean(): void {
    if (this.isScheduled(this.SnowDowm)) return;
    this.schedule(this.SnowDowm, LEAN.every, LEAN.calls - 1, LEAN.firstAfter);
  }

  private deadline(): void {
    this.Time += 1;
    if (this.Time === 1 && this.standStage === "loose") this.fall();
  }

  /** Drags this stand; a stand that has been replaced (the fall) takes nothing more. */
  private standListener(stand: Sprite): TouchOneByOneListener {
    const current = () => this.gunzi === stand && this.standStage !== "fallen";
    return new TouchOneByOneListener({
      swallowTouches: true,
      onTouchBegan: (touch) => {
        if (!current() || this.standStage !== "loose") return false;
        const { x, y } = stand.convertTouchToNodeSpace(touch);
        if (x < 0 || y < 0 || x > stand.width || y > stand.height) return false;
        this.unschedule(this.SnowDowm);
        return true;
      },
      onTouchMoved: (touch) => {
        if (!current()) return;
        const { x, y } = touch.getDelta();
        stand.setPosition(stand.x + x, stand.y + y);
      },
      onTouchEnded: (touch) => {
        if (!current()) return;
        if (this.boy && this.hits(this.boy, touch.getLocation())) this.win();
        else this.putStandBack();
      },
      // Taken away by the system: the same as a drop beside him.
      onTouchCancelled: () => {
        if (current()) this.putStandBack();
      },
    });
  }

  private putStandBack(): void {
    this.lean();
    this.gunzi?.setPosition(place(SHOP.stand.home));
  }

  /** The deadline ran out: the stand crashes onto the girl. */
  private fall(): void {
    this.gunzi?.removeFromParent();
    if (this.listener1) this.luosi?.removeListener(this.listener1);
    this.listener1 = null;
    this.listener2 = null;
    const low = place(SHOP.stand.low);
    const stand = this.createLunPan(this, low.x, low.y);
    this.button?.setTouchEnabled(false);
    stand.runAction(rotateBy(FALL.seconds, FALL.turn));
    this.standStage = "fallen";
    this.playSound("peng_mp3");
    const flash = this.addSprite(FALL.flash.image, place(FALL.flash.at), Z.top);
    flash.setVisible(false);
    flash.runAction(sequence(delay(FALL.flash.showAt), show(), delay(FALL.flash.hideAfter), hide()));
    this.removeBubbles();
    const boy = this.replaceBoy(FRAMES.stand[0]);
    setAnimationForLocal(boy, FALL.sadSeconds, FRAMES.sad);
    this.playSound("cry_01_mp3");
    this.girl?.removeFromParent();
    const dead = this.addSprite(FALL.dead, place(SHOP.girl.at), Z.figures);
    dead.setAnchorPoint(0.5, 0);
    dead.tag = Tag.GIRL;
    this.girl = dead;
    riseGhost(this, {
      from: place(FALL.ghost.from),
      to: place(FALL.ghost.to),
      seconds: FALL.ghost.seconds,
      zOrder: Z.top,
    });
    this.unschedule(this.SnowDowm);
    this.endLevel(ENDING.fall);
  }

  /** Dropped on Bramlo: he brandishes the stand and she gives in; the spins come back. */
  private win(): void {
    this.standStage = "brandished";
    this.button?.setTouchEnabled(false);
    const boy = this.replaceBoy(FRAMES.stand[0]);
    this.removeBubbles();
    this.playSound("boyAngry_mp3");
    setAnimationForLocal(boy, FRAME_SECONDS, FRAMES.menace);
    setAnimationForLocal(this.girl as Sprite, FRAME_SECONDS, FRAMES.xiadao);
    const stand = this.gunzi as Sprite;
    stand.setRotation(WIN.rotation);
    this.ShakePos(stand, WIN.shake.seconds, place(WIN.shake.from), place(WIN.shake.to));
    this.removeInputs();
    this.createDuiHuaBoy(twoLines("duibai8", "duibai9"));
    this.endLevel(ENDING.win);
    this.timeline([
      [
        WIN.answerAt,
        () => {
          this.createDuiHuaGirl(getWordByKey("duibai10"));
          addGoldNum(takeRefund(), true);
        },
      ],
    ]);
  }
}
