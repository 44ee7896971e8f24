import { blink, callFunc, delay, moveBy, moveTo, removeSelf, sequence } from "../../engine/actions";
import type { TouchOneByOneListener } from "../../engine/events/listeners";
import type { Touch } from "../../engine/events/Touch";
import type { Point } from "../../engine/math/geometry";
import { Node } from "../../engine/nodes/Node";
import type { Sprite } from "../../engine/nodes/Sprite";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import { getLevelImg, place, setAnimationForLocal, setSpriteTxture, stopAllEffect } from "../../utils/utils";
import {
  ANIMATIONS,
  ARREST,
  BRAMLO_FIGHTS,
  CAST,
  DRIVE_OFF,
  ENDING,
  FIGHT,
  FRAUDSTER_STEP,
  LANES,
  OPENING,
  PAGE,
  STILLS,
  Z,
} from "./layout";

/** What the touch listener keeps between a touch's began and its end, for every finger alike. */
interface Drag {
  light: boolean;
  car: boolean;
  /** The car's lane when its drag began: where a cancelled drag puts it back. */
  carHome: number;
}

type Animation = { frames: readonly string[]; perFrame: number };

/**
 * The staged accident: a fraudster drops in front of Bramlo's car. Tapping him, the police
 * car, or dropping the police light on the car loses; changing lanes only makes him step in
 * front again. The trick: drop the light on the fraudster, and while the officer fights him,
 * change lanes and drive off.
 */
export class PengciLayer extends LevelLayer {
  _zib_boy: Sprite | null = null;
  _zibCar: Sprite | null = null;
  _oneLayer: Node | null = null;
  _twoLayer: Node | null = null;
  _pengcier: Sprite | null = null;
  _pliccar: Sprite | null = null;
  _light: Sprite | null = null;
  _gas: Sprite | null = null;
  _police: Sprite | null = null;
  _touchListener: TouchOneByOneListener | null = null;
  /** The officer fights the fraudster: a lane change now wins. */
  _isTouchWin = false;
  _canTouchCar = true;
  _canTouchOther = true;
  private drag: Drag | null = null;
  /** Where the light stood when input opened: a light dropped on nothing goes back there. */
  private lightHome: Point = { x: 0, y: 0 };
  private readonly lanes = { lower: LANES.lower(this.size.height), upper: LANES.upper(this.size.height) };

  constructor(scene: LevelHost) {
    super(scene);
    this.addOnePage();
    this.addTwoPage();
    this.addZibCar();
    this.scheduleUpdate();
  }

  /** Bramlo and the exhaust ride with the car. */
  override update(): void {
    const car = this._zibCar;
    if (!car) return;
    this._zib_boy?.setPosition(car.x + CAST.bramloFromCar.x, car.y + CAST.bramloFromCar.y);
    this._gas?.setPosition(car.x - car.width / 2, car.y + CAST.exhaust.fromCarTail);
  }

  /** A drag the shell's pause swallowed the end of goes home, so no stale drag is left. */
  override resumeTheGame(): void {
    this.cancelDrags();
  }

  addOnePage(): void {
    this._oneLayer = this.addPage({ x: 0, y: 0 });
  }

  addTwoPage(): void {
    const page = this.addPage({ x: this.size.width, y: 0 });
    this._twoLayer = page;
    this._pengcier = this.addSprite(CAST.fraudster.standing, place(CAST.fraudster.at), 0, page);
    this._pengcier.setAnchorPoint(0.5, 0);
    this._pengcier.name = "fraudster";
    this._pliccar = this.addSprite(CAST.policeCar.image, place(CAST.policeCar.at), 0, page);
    this._pliccar.name = "policeCar";
  }

  /** The car, Bramlo at the wheel, the exhaust and the police light; then the opening drive. */
  addZibCar(): void {
    const { width, height } = this.size;
    const car = this.addSprite(CAST.car.image, place(CAST.car.at), Z.car);
    car.name = "car";
    this._zibCar = car;
    this._zib_boy = this.addSprite(STILLS.atTheWheel, this.bramloSeat(), Z.bramlo);
    this._gas = this.addExhaust();
    const roof = height / 2 + (this._pliccar?.height ?? 0) / 2 + CAST.light.aboveRoof;
    const light = this.addSprite(CAST.light.image, { x: width + CAST.light.x(width), y: roof }, Z.light);
    light.name = "light";
    this._light = light;
    this.loop(this._zib_boy, ANIMATIONS.driving);
    const scroll = () => moveBy(OPENING.scrollSeconds, -width, 0);
    this._oneLayer?.runAction(scroll());
    light.runAction(scroll());
    this._twoLayer?.runAction(
      sequence(
        scroll(),
        callFunc(() => this.brake()),
      ),
    );
    this.scheduleOnce(() => this.playSound("dudu_mp3"), OPENING.hornAt);
  }

  addTouchListener(): void {
    if (this._light) this.lightHome = this._light.getPosition();
    this._touchListener = this.claimTouches({
      began: (point) => this.touchBegan(point),
      moved: (touch) => this.touchMoved(touch),
      ended: () => this.touchEnded(),
      // The system took the touch: what was dragged goes home, and nothing is decided.
      cancelled: () => this.cancelDrags(),
    });
  }

  /** The light on the fraudster: an officer comes and fights him. */
  policePengcierFight(): void {
    const fraudster = this._pengcier;
    const light = this._light;
    if (!fraudster || !light) return;
    light.setPosition(fraudster.x - 10, fraudster.y + fraudster.height / 2);
    this._canTouchOther = false;
    this._canTouchCar = false;
    const inFront = this._zibCar?.y === this.lanes.upper ? Z.figure : Z.fightInFront;
    const officer = this.addOfficer(inFront);
    this._police = officer;
    officer.runAction(
      sequence(
        delay(CAST.marks.seconds),
        moveTo(FIGHT.comeSeconds, fraudster.x, fraudster.y + LANES.officerAboveFeet),
        callFunc(() => this.fightBegins(officer)),
      ),
    );
  }

  /** The car drives off while the fight goes on behind it. */
  pass(): void {
    this.closeListener();
    if (this._zib_boy) this.loop(this._zib_boy, ANIMATIONS.driving);
    this._gas = this.addExhaust();
    this._zibCar?.runAction(moveBy(DRIVE_OFF.seconds, this.size.width, 0));
    this.endLevel(ENDING.driveOff);
    this.timeline([
      [
        ENDING.driveOff.after,
        () => {
          this.unscheduleUpdate();
          stopAllEffect();
        },
      ],
    ]);
  }

  /** Bramlo gets out to have it out with the fraudster, and is beaten. */
  overFight(): void {
    const boy = this._zib_boy;
    if (!boy) return;
    this.closeListener();
    this.unscheduleUpdate();
    boy.stopAllActions();
    setSpriteTxture(boy, getLevelImg(STILLS.gettingOut));
    boy.setPosition(boy.x, boy.y - BRAMLO_FIGHTS.drop);
    const arrival = { x: boy.x + BRAMLO_FIGHTS.walkBy, y: boy.y };
    const arrivesAt = BRAMLO_FIGHTS.outAt + BRAMLO_FIGHTS.walkSeconds;
    this.timeline([
      [
        BRAMLO_FIGHTS.outAt,
        () => {
          this.loop(boy, ANIMATIONS.walking);
          this.playSound("walk_mp3", true);
          boy.runAction(moveBy(BRAMLO_FIGHTS.walkSeconds, BRAMLO_FIGHTS.walkBy, 0));
        },
      ],
      [
        arrivesAt,
        () => {
          stopAllEffect();
          boy.stopAllActions();
          boy.setPosition(arrival);
          this._pengcier?.setVisible(false);
          this.playSound("fight_mp3", true);
          this.loop(boy, ANIMATIONS.fightCloud);
        },
      ],
      [
        arrivesAt + BRAMLO_FIGHTS.beatenAfter,
        () => {
          const fraudster = this._pengcier;
          if (fraudster) {
            setSpriteTxture(fraudster, getLevelImg(CAST.fraudster.standing));
            fraudster.setVisible(true);
            fraudster.setPosition(fraudster.x + BRAMLO_FIGHTS.knockBack, fraudster.y);
          }
          boy.stopAllActions();
          setSpriteTxture(boy, getLevelImg(STILLS.beaten));
          boy.setPosition(boy.x - BRAMLO_FIGHTS.knockBack, boy.y);
          stopAllEffect();
        },
      ],
    ]);
    this.endLevel(ENDING.bramloFights);
  }

  /** An officer arrests Bramlo: tag 0 for the light on his own car, 1 for a tap on the police car. */
  grabZibBoy(tag: 0 | 1): void {
    this.closeListener();
    this.unscheduleUpdate();
    const officer = this.addOfficer(Z.figure);
    const car = this._zibCar;
    const to = { x: (car?.x ?? 0) + ARREST.officerFromCar.x, y: (car?.y ?? 0) + ARREST.officerFromCar.y };
    officer.runAction(
      sequence(
        delay(CAST.marks.seconds),
        moveTo(ARREST.comeSeconds, to.x, to.y),
        callFunc(() => {
          setSpriteTxture(officer, getLevelImg(CAST.officer.arresting));
          const { fromOfficer } = CAST.speechBox;
          this.addSprite(
            CAST.speechBox.image,
            { x: to.x + fromOfficer.x, y: to.y + fromOfficer.y },
            Z.figure,
          );
          this.playSound("cry_01_mp3");
          if (this._zib_boy) {
            this._zib_boy.stopAllActions();
            setSpriteTxture(this._zib_boy, getLevelImg(STILLS.crying));
          }
        }),
      ),
    );
    const ending = tag === 0 ? ENDING.lightOnOwnCar : ENDING.policeCarTapped;
    this.endLevel(ending);
  }

  private addPage(at: Point): Node {
    const page = new Node();
    page.setPosition(at);
    this.addChild(page, Z.page);
    this.addSprite(PAGE.street.image, place(PAGE.street.at), 0, page);
    this.addSprite(PAGE.tree.image, place(PAGE.tree.at), 0, page).setScale(PAGE.tree.scale);
    return page;
  }

  private bramloSeat(): Point {
    const car = this._zibCar;
    return { x: (car?.x ?? 0) + CAST.bramloFromCar.x, y: (car?.y ?? 0) + CAST.bramloFromCar.y };
  }

  private addExhaust(): Sprite {
    const car = this._zibCar;
    const at = { x: (car?.x ?? 0) - (car?.width ?? 0) / 2, y: (car?.y ?? 0) + CAST.exhaust.fromCarTail };
    const gas = this.addSprite(CAST.exhaust.image, at, Z.exhaust);
    gas.setAnchorPoint(1, 0.5);
    this.loop(gas, ANIMATIONS.exhaust);
    return gas;
  }

  private loop(sprite: Sprite, animation: Animation): void {
    setAnimationForLocal(
      sprite,
      animation.perFrame,
      animation.frames.map((frame) => getLevelImg(frame) ?? frame),
    );
  }

  /** The car has stopped short of the fraudster, who drops as if hit; input opens. */
  private brake(): void {
    this.playSound("breaks_mp3");
    this._zibCar?.runAction(
      sequence(
        moveBy(OPENING.brakeSeconds, OPENING.brakeBy, 0),
        callFunc(() => {
          if (this._zib_boy) {
            this._zib_boy.stopAllActions();
            this.loop(this._zib_boy, ANIMATIONS.shocked);
          }
          this.playSound("fall_mp3");
          if (this._pengcier) setSpriteTxture(this._pengcier, getLevelImg(CAST.fraudster.lying));
          this._gas?.removeFromParent();
          this._gas = null;
          this.addTouchListener();
        }),
      ),
    );
  }

  /** An officer by the police car, and two exclamation marks that blink while he takes notice. */
  private addOfficer(z: number): Sprite {
    const officer = this.addSprite(CAST.officer.image, place(CAST.officer.at), z);
    this.playSound("enheng_mp3");
    for (const at of CAST.marks.at) {
      const mark = this.addSprite(CAST.marks.image, place(at), Z.figure);
      mark.setAnchorPoint(0.5, 0);
      mark.runAction(sequence(blink(CAST.marks.seconds, CAST.marks.blinks), removeSelf()));
    }
    return officer;
  }

  private fightBegins(officer: Sprite): void {
    this._pengcier?.removeFromParent();
    this._light?.removeFromParent();
    this._light = null;
    this.playSound("fight_mp3", true);
    this.loop(officer, ANIMATIONS.fightCloud);
    if (this._zib_boy) {
      this._zib_boy.stopAllActions();
      setSpriteTxture(this._zib_boy, getLevelImg(STILLS.atTheWheel));
    }
    this._isTouchWin = true;
    this._canTouchCar = true;
  }

  private closeListener(): void {
    if (this._touchListener) this.removeListener(this._touchListener);
    this._touchListener = null;
    this.drag = null;
  }

  // --- touches -------------------------------------------------------------------

  private touchBegan(point: Point): void {
    const light = this._light;
    const car = this._zibCar;
    if (!car) return;
    // One pair of marks for all fingers: the first finger lifted ends both drags.
    this.drag ??= { light: false, car: false, carHome: car.y };
    const drag = this.drag;
    if (light && this._canTouchOther && this.hits(light, point)) {
      drag.light = true;
    } else if (this._canTouchOther && this._pliccar && this.hits(this._pliccar, point)) {
      this.grabZibBoy(1);
    } else if (this._canTouchOther && this._pengcier && this.hits(this._pengcier, point)) {
      this.overFight();
    } else if (this._canTouchCar && this.hits(car, point)) {
      if (!drag.car) drag.carHome = car.y;
      drag.car = true;
    }
  }

  private touchMoved(touch: Touch): void {
    const drag = this.drag;
    const { x, y } = touch.getLocation();
    if (drag?.light) this._light?.setPosition(x, y);
    else if (drag?.car && y >= this.lanes.lower && y <= this.lanes.upper)
      this._zibCar?.setPosition(this._zibCar.x, y);
  }

  private touchEnded(): void {
    const drag = this.drag;
    const light = this._light;
    const car = this._zibCar;
    this.drag = null;
    if (!drag || !car) return;
    if (light && this.overlaps(light, car)) {
      light.setPosition(car.x - 90, car.y + 50);
      this.grabZibBoy(0);
    } else if (light && this._canTouchOther && this._pengcier && this.overlaps(light, this._pengcier)) {
      this.policePengcierFight();
    } else if (drag.light) {
      light?.setPosition(this.lightHome);
    } else if (drag.car && !this._isTouchWin) {
      this.fraudsterSteps(car);
    } else if (drag.car) {
      this.changeLaneInFight(car);
    }
  }

  /** Whichever lane the car is dropped in, the fraudster steps in front of it. */
  private fraudsterSteps(car: Sprite): void {
    this._canTouchOther = false;
    this._canTouchCar = false;
    const lane = this.nearerLane(car.y);
    car.setPosition(car.x, lane);
    const fraudster = this._pengcier;
    fraudster?.runAction(
      sequence(
        moveTo(FRAUDSTER_STEP.seconds, fraudster.x, lane - LANES.fraudsterBelow),
        callFunc(() => {
          this._canTouchOther = true;
          this._canTouchCar = true;
        }),
      ),
    );
  }

  /** Into the lane the fight is not in, the car drives off; back into its own, nothing happens. */
  private changeLaneInFight(car: Sprite): void {
    const feet = (this._police?.y ?? 0) - LANES.officerAboveFeet;
    const fightIn = (lane: number) => Math.abs(feet - (lane - LANES.fraudsterBelow)) <= LANES.fightTolerance;
    const midpoint = (this.lanes.lower + this.lanes.upper) / 2;
    if (fightIn(this.lanes.lower)) {
      if (car.y > midpoint) {
        car.setPosition(car.x, this.lanes.upper);
        this.pass();
      } else car.setPosition(car.x, this.lanes.lower);
    } else if (fightIn(this.lanes.upper)) {
      if (car.y <= midpoint) {
        car.setPosition(car.x, this.lanes.lower);
        this.pass();
      } else car.setPosition(car.x, this.lanes.upper);
    }
  }

  private nearerLane(y: number): number {
    return y <= (this.lanes.lower + this.lanes.upper) / 2 ? this.lanes.lower : this.lanes.upper;
  }

  /** Every drag ends without an outcome: the light goes home, the car back to its lane. */
  private cancelDrags(): void {
    const drag = this.drag;
    this.drag = null;
    if (!drag) return;
    if (drag.light) this._light?.setPosition(this.lightHome);
    if (drag.car) this._zibCar?.setPosition(this._zibCar.x, drag.carHome);
  }
}
