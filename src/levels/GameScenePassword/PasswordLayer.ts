import {
  bezierTo,
  delay as delayTime,
  type FiniteTimeAction,
  fadeIn,
  fadeOut,
  moveBy,
  moveTo,
  scaleTo,
  sequence,
  spawn,
} from "../../engine/actions";
import type { Point } from "../../engine/math/geometry";
import { Label } from "../../engine/nodes/Label";
import { LayerColor } from "../../engine/nodes/LayerColor";
import type { Sprite } from "../../engine/nodes/Sprite";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import { explosion, place, setAnimation, stopEffect, winCenter } from "../../utils/utils";
import { Keypad } from "./Keypad";
import {
  BRAMLO,
  BREAK_IN,
  CHIMNEY_DROP,
  DEATH_SCREEN,
  DOOR_CODE,
  ENDING,
  FRAMES,
  HOUSE,
  QUESTION,
  SCENERY,
  SMOKE,
  TAG,
  WALK_IN,
  WRONG_CODE,
} from "./layout";

type WindowTag = typeof TAG.leftWindow | typeof TAG.rightWindow;

/**
 * A house with a code lock on its door. Climbing in at a window or down the chimney kills
 * Bramlo, and each death screen types out a line whose fifth character is the code's digit;
 * any code but that digit four times blows the lock up. The trick is to die once, read it,
 * and enter it.
 */
export class PasswordLayer extends LevelLayer {
  /** An action is under way: taps on the house do nothing. Only the keypad's back key clears it. */
  isTouchs = false;
  /** A wrong code was confirmed: the back key no longer closes the keypad. */
  isQueding = false;
  /** The house's rocking sound, while it rocks. */
  music: number | undefined = undefined;
  zibman: Sprite;
  readonly house: Sprite;
  /** The house's parts by tag. */
  readonly parts = new Map<number, Sprite>();
  question: Sprite | null;
  keypad: Keypad | null = null;

  constructor(scene: LevelHost) {
    super(scene);
    for (const item of SCENERY) this.addSprite(item.image, place(item.at));
    this.house = this.addSprite(HOUSE.image, place(HOUSE.at));
    for (const part of HOUSE.parts) this.parts.set(part.tag, this.addPart(part));
    this.zibman = this.addSprite(BRAMLO.image, place(BRAMLO.at));
    setAnimation(this.zibman, BRAMLO.secondsPerFrame, FRAMES.stand);
    this.question = this.addSprite(QUESTION.image, place(QUESTION.at));
    this.ShakeAngle(this.question, QUESTION.rock.seconds, -QUESTION.rock.angle, QUESTION.rock.angle);
    const second = this.addSprite(QUESTION.image, QUESTION.second, 0, this.question);
    second.setRotation(QUESTION.second.rotation);
    const smoke = this.addSprite(SMOKE.image, place(SMOKE.at));
    smoke.setScale(SMOKE.scale);
    setAnimation(smoke, SMOKE.secondsPerFrame, FRAMES.yan);
  }

  /** A part of the house, placed from its centre; a tap on it never keeps the touch from the others. */
  private addPart(part: (typeof HOUSE.parts)[number]): Sprite {
    const sprite = this.addSprite(
      part.image,
      { x: this.house.width / 2 + part.dx, y: this.house.height / 2 + part.dy },
      part.z,
      this.house,
    );
    sprite.setScale(part.scale);
    sprite.setFlippedX(part.flipped);
    sprite.tag = part.tag;
    this.onTap(sprite, () => this.act(part.tag), "none");
    return sprite;
  }

  private act(tag: number): void {
    if (this.isTouchs) return;
    this.isTouchs = true;
    if (tag === TAG.door) this.openKeypad();
    else if (tag === TAG.chimney) this.dropDownChimney();
    else this.climbInAtWindow(tag as WindowTag);
  }

  /** Bramlo walks off to a new spot, smaller as he goes, his steps looping; `then` moves him on. */
  private walk(to: Point, scale: number, seconds: number, then?: FiniteTimeAction): void {
    this.question?.removeFromParent();
    this.question = null;
    this.zibman.stopAllActions();
    const there = spawn(moveTo(seconds, to.x, to.y), scaleTo(seconds, scale));
    this.zibman.runAction(then ? sequence(there, then) : there);
    setAnimation(this.zibman, BREAK_IN.walkSecondsPerFrame, FRAMES.walk);
  }

  /** Swaps Bramlo for a new picture at `at`. */
  private replaceBramlo(image: string, at: Point): Sprite {
    this.zibman.removeFromParent();
    this.zibman = this.addSprite(image, at);
    return this.zibman;
  }

  private climbInAtWindow(tag: WindowTag): void {
    const window = this.parts.get(tag);
    if (window) setAnimation(window, BREAK_IN.windowSecondsPerFrame, FRAMES.openWindoW, false);
    const spot = BREAK_IN.windows[tag];
    const { car, policeman, bullet } = BREAK_IN;
    this.endLevel(ENDING.window);
    this.walk(place(spot.walkTo), BREAK_IN.walkScale, BREAK_IN.walkSeconds);
    const carArrives = BREAK_IN.walkSeconds + car.seconds;
    const shot = carArrives + policeman.secondsPerFrame * FRAMES.police.length;
    this.timeline([
      [
        BREAK_IN.walkSeconds,
        () => {
          this.zibman.stopAllActions();
          this.zibman.setScale(1);
          setAnimation(this.zibman, BREAK_IN.walkSecondsPerFrame, FRAMES.jump);
          const police = this.addSprite(car.image, place(car.from), car.z);
          this.playSound("jingche_mp3");
          const to = place(car.to);
          police.runAction(moveTo(car.seconds, to.x, to.y));
        },
      ],
      [
        carArrives,
        () => {
          const officer = this.addSprite(FRAMES.police[0], place(policeman.at), spot.policemanZ);
          this.playSound("qiang_mp3");
          setAnimation(officer, policeman.secondsPerFrame, FRAMES.police, false);
        },
      ],
      [
        shot,
        () => {
          this.addSprite(bullet.image, place(spot.bullet)).runAction(fadeOut(bullet.fadeSeconds));
          this.replaceBramlo(BREAK_IN.body, place(spot.body));
        },
      ],
      [BREAK_IN.deathScreenAt, () => this.overLayer(1, ENDING.window.after - BREAK_IN.deathScreenAt)],
    ]);
  }

  private dropDownChimney(): void {
    const drop = CHIMNEY_DROP;
    const climbTo = place(drop.climbTo);
    this.endLevel(ENDING.chimney);
    // Over to the wall, then up it onto the roof.
    this.walk(
      place(drop.walkTo),
      drop.walkScale,
      drop.legSeconds,
      moveTo(drop.legSeconds, climbTo.x, climbTo.y),
    );
    const onRoof = 2 * drop.legSeconds;
    const gone = onRoof + drop.curve.seconds + drop.sink.seconds + drop.fadeSeconds;
    this.timeline([
      [
        onRoof,
        () => {
          const man = this.replaceBramlo(FRAMES.walk[0], climbTo);
          this.playSound("down_mp3");
          setAnimation(man, drop.dropSecondsPerFrame, FRAMES.yancong, false);
          const [c1, c2, end] = [
            place(drop.curve.control1),
            place(drop.curve.control2),
            place(drop.curve.end),
          ];
          man.runAction(
            sequence(
              bezierTo(drop.curve.seconds, c1, c2, end),
              moveBy(drop.sink.seconds, 0, drop.sink.dy),
              fadeOut(drop.fadeSeconds),
            ),
          );
        },
      ],
      [gone, () => this.rockHouse()],
      [
        drop.ghost.at,
        () => {
          const ghost = this.addSprite(drop.ghost.image, place(drop.ghost.from), drop.ghost.z);
          const to = place(drop.ghost.to);
          ghost.runAction(moveTo(drop.ghost.seconds, to.x, to.y));
        },
      ],
      [
        drop.deathScreenAt,
        () => {
          this.stopRocking();
          this.overLayer(1, ENDING.chimney.after - drop.deathScreenAt);
        },
      ],
    ]);
  }

  private rockHouse(): void {
    this.music = this.playSound("yaokuang_mp3", true);
    this.ShakeAngle(this.house, HOUSE.rock.seconds, HOUSE.rock.angle, -HOUSE.rock.angle);
  }

  private stopRocking(): void {
    if (this.music !== undefined) stopEffect(this.music);
    this.music = undefined;
  }

  private openKeypad(): void {
    this.keypad = new Keypad(this, {
      confirm: (entry) => (entry === DOOR_CODE ? this.walkIn() : this.blowLock()),
      back: () => this.closeKeypad(),
    });
  }

  private closeKeypad(): void {
    if (this.isQueding) return;
    this.keypad?.board.removeFromParent();
    this.keypad = null;
    this.isTouchs = false;
  }

  private walkIn(): void {
    this.keypad?.board.removeFromParent();
    this.keypad = null;
    const door = this.parts.get(TAG.door);
    if (door) setAnimation(door, WALK_IN.doorSecondsPerFrame, FRAMES.Opendoor, false);
    this.walk(place(WALK_IN.to), WALK_IN.scale, WALK_IN.seconds);
    this.endLevel(ENDING.rightCode);
    this.timeline([
      [
        WALK_IN.seconds,
        () => {
          this.zibman.removeFromParent();
          // A closed door in place of the open one; nobody taps it any more.
          const open = this.parts.get(TAG.door);
          if (open) {
            const closed = this.addSprite(
              FRAMES.Opendoor[0],
              open.getPosition(),
              open.getLocalZOrder(),
              this.house,
            );
            closed.tag = TAG.door;
            open.removeFromParent();
            this.parts.set(TAG.door, closed);
          }
          this.rockHouse();
        },
      ],
      // The rocking sound stops with the win's pause, for good.
      [ENDING.rightCode.after, () => this.stopRocking()],
    ]);
  }

  private blowLock(): void {
    this.isQueding = true;
    this.playSound("baozai_mp3");
    explosion(this, winCenter());
    this.endLevel(ENDING.wrongCode);
    this.timeline([
      [WRONG_CODE.deathScreenAt, () => this.overLayer(2, ENDING.wrongCode.after - WRONG_CODE.deathScreenAt)],
    ]);
  }

  /**
   * The black death screen types its red line until the card, `untilCard` seconds on. Kind 1
   * is "我看見了" and the code's digit; any other kind is "死了" and exclamation marks.
   */
  overLayer(kind: number, untilCard: number): void {
    this.playSound("heipingdazi_mp3", true);
    const { width, height } = this.size;
    const black = new LayerColor({ r: 0, g: 0, b: 0, a: 255 }, width, height);
    black.tag = TAG.deathScreen;
    this.addChild(black, DEATH_SCREEN.z);
    const centre = winCenter();
    const characters = kind === 1 ? DEATH_SCREEN.sawIt : DEATH_SCREEN.dead;
    const labels = characters.map((character, i) => {
      const label = new Label(character, undefined, DEATH_SCREEN.size);
      label.setColor({ r: 255, g: 0, b: 0 });
      label.setPosition(centre.x + (i - 2) * DEATH_SCREEN.spacing, centre.y);
      label.setOpacity(0);
      this.addChild(label, DEATH_SCREEN.z);
      const due = DEATH_SCREEN.secondsPerCharacter * i;
      label.runAction(sequence(delayTime(due), fadeIn(DEATH_SCREEN.fadeSeconds)));
      return { label, due };
    });
    this.timeline([
      [
        untilCard,
        () => {
          // A character due at the very moment of the failure shows before the card comes.
          for (const { label, due } of labels) if (due <= untilCard) label.setOpacity(255);
        },
      ],
    ]);
  }
}
