import {
  callFunc,
  delay,
  easeSineIn,
  fadeIn,
  fadeOut,
  jumpTo,
  moveBy,
  moveTo,
  removeSelf,
  repeatForever,
  rotateTo,
  scaleTo,
  sequence,
  spawn,
} from "../../engine/actions";
import { TouchOneByOneListener } from "../../engine/events/listeners";
import type { Touch } from "../../engine/events/Touch";
import type { Point } from "../../engine/math/geometry";
import type { Sprite } from "../../engine/nodes/Sprite";
import type { Ending } from "../../scenes/level/Ending";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import { getGoldNum } from "../../utils/database";
import {
  _pauseGame,
  createLookAlikeGoldBtn,
  type LookAlikeGoldButton,
  place,
  setAnimationForLocal,
} from "../../utils/utils";
import { type AppleShopOwner, AppleStoreLayer } from "./AppleStoreLayer";
import {
  APPLE,
  ENDING,
  FIGURES,
  type FigureLook,
  type FigureName,
  GOLD_BUTTON,
  JOY,
  LIGHTS,
  RIBBON,
  STAGE,
  TANTRUM,
  Z,
} from "./layout";

type AppleField = keyof typeof APPLE.homes;
const APPLE_FIELDS: readonly AppleField[] = ["apple1", "apple2", "apple3"];

/** A hopeful on the podium; the apple belongs to the figure, whichever sprite shows it now. */
interface Figure {
  look: FigureLook;
  sprite: Sprite;
  ishave: boolean;
}

/**
 * The award ceremony: one golden apple, three hopefuls, and whoever gets it, the other two
 * throw theirs. The trick is the gold button at the top left: it is the level's own, and
 * its shop gives away two more apples, so that everyone gets one.
 */
export class GoldAppleLayer extends LevelLayer implements AppleShopOwner {
  /** The shop's apples were taken; cleared when an outcome's card is due. */
  Isbuy = false;
  /** The shop was closed after the apples were taken: they may come. */
  IsClose = false;
  /** Apples on the desk. */
  appleNum = 1;
  /** Drag lock: one apple at a time. */
  isTouch = false;
  /** Corvick, Tamsel, Lirra: the order a release is tested in. */
  winner: Figure[] = [];
  apple1: Sprite | null = null;
  apple2: Sprite | null = null;
  apple3: Sprite | null = null;
  light1: Sprite | null = null;
  light2: Sprite | null = null;
  goldButton: LookAlikeGoldButton | null = null;
  storeLayer: AppleStoreLayer | null = null;
  /** The apple under the finger; a resume drops it, so the rest of that touch does nothing. */
  private dragged: Sprite | null = null;
  /** An outcome's card is on its way: later awards decide nothing. */
  private endingDue = false;

  constructor(scene: LevelHost) {
    super(scene);
    this.init();
  }

  init(): void {
    this.addSprite(STAGE.stage.image, place(STAGE.stage.at), Z.stage);
    this.addSprite(STAGE.backdrop.image, place(STAGE.backdrop.at), Z.stage);
    for (const podium of STAGE.podiums)
      this.addSprite(STAGE.podium, place(podium.at), Z.stage).setFlippedX(podium.mirrored);
    this.addSprite(STAGE.desk.image, place(STAGE.desk.at), Z.stage).name = "desk";
    this.winner = FIGURES.map((look) => ({ look, sprite: this.addFigure(look.image, look), ishave: false }));
    this.addLight();
    this.apple1 = this.addApple_("apple1", place(APPLE.homes.apple1));
    this.createBtnItem(String(getGoldNum()), GOLD_BUTTON.icon, GOLD_BUTTON.icon2);
    this.schedule(this.addApple);
  }

  /** Per frame until the shop's apples have come: they come once the shop closes after the take. */
  addApple = (): void => {
    if (!this.Isbuy || !this.IsClose) return;
    for (const field of ["apple2", "apple3"] as const) {
      const home = place(APPLE.homes[field]);
      const apple = this.addApple_(field, place(APPLE.arrivals[field]));
      apple.runAction(jumpTo(APPLE.jump.seconds, home.x, home.y, APPLE.jump.height, APPLE.jump.jumps));
      this[field] = apple;
    }
    this.appleNum += 2;
    this.IsClose = false;
    this.unschedule(this.addApple);
  };

  /** The shop's item: the apples are bought, for nothing. */
  takeApples(): void {
    this.Isbuy = true;
  }

  shopClosed(): void {
    if (this.Isbuy) this.IsClose = true;
  }

  /** Every resume puts the apples home and drops a drag in progress. */
  override resumeTheGame(): void {
    this.allHome();
    this.isTouch = false;
    this.dragged = null;
  }

  /** Two sweeping spotlights from the top middle. */
  addLight(): void {
    const { width, height } = this.size;
    const [light1, light2] = this.newLights({ x: width / 2, y: height }, 1);
    const sweep = (dx: number) =>
      repeatForever(sequence(moveBy(LIGHTS.sweepSeconds, dx, 0), moveBy(LIGHTS.sweepSeconds, -dx, 0)));
    light1.runAction(sweep(width / 2));
    light2.runAction(sweep(-width / 2));
  }

  /** Both lights still, on the winner standing right of `posX`. */
  lockingWinner(posX: number): void {
    this.newLights({ x: posX, y: this.size.height }, LIGHTS.lockAnchorX);
  }

  /** The level's gold button, where the menu's hidden one was; it reads the gold once. */
  createBtnItem(txt: string, iconName: string, icon2Name: string): LookAlikeGoldButton {
    const button = createLookAlikeGoldBtn(txt, iconName, icon2Name);
    button.name = "levelGoldButton";
    button.setPosition(place(GOLD_BUTTON.at));
    button.callback = () => this.openShop();
    // On the stage's z-order: the spotlights sweep over it.
    this.addChild(button, Z.stage);
    this.goldButton = button;
    return button;
  }

  /** The two losers at these places of `winner` throw their apples at the player. */
  SadAnimation(index1: number, index2: number): void {
    this.playSound("throwApple_mp3");
    [index1, index2].forEach((index, order) => {
      const figure = this.winner[index] as Figure;
      setAnimationForLocal(figure.sprite, TANTRUM.angrySecondsPerFrame, figure.look.angry, false);
      const apple = this.addSprite(
        figure.look.thrownApple,
        { x: figure.sprite.x + TANTRUM.apple.dx, y: figure.sprite.y + TANTRUM.apple.dy },
        Z.thrown,
      );
      apple.setScale(TANTRUM.apple.scale);
      const { seconds, distance, scale } = TANTRUM.fall;
      apple.runAction(
        sequence(
          delay(TANTRUM.throwAfter),
          spawn(easeSineIn(moveBy(seconds, 0, -distance)), easeSineIn(scaleTo(seconds, scale))),
          callFunc(() => {
            apple.setScale(1);
            setAnimationForLocal(
              apple,
              TANTRUM.boomSecondsPerFrame,
              TANTRUM.booms[order] as readonly string[],
            );
          }),
        ),
      );
    });
  }

  private openShop(): void {
    _pauseGame();
    this.storeLayer = new AppleStoreLayer(this);
    this.addChild(this.storeLayer, Z.shop);
  }

  private addFigure(image: string, look: FigureLook): Sprite {
    const sprite = this.addSprite(image, place(look.at), Z.stage);
    sprite.setAnchorPoint(0.5, 0);
    sprite.name = look.name;
    return sprite;
  }

  private addApple_(field: AppleField, at: Point): Sprite {
    const apple = this.addSprite(APPLE.image, at, Z.apples);
    apple.name = field;
    const glow = this.addSprite(APPLE.glow.image, APPLE.glow.at, 0, apple);
    glow.setOpacity(0);
    glow.runAction(repeatForever(sequence(fadeIn(APPLE.glow.fadeSeconds), fadeOut(APPLE.glow.fadeSeconds))));
    apple.addListener(this.dragListener(apple));
    return apple;
  }

  private newLights(at: Point, anchorX1: number): [Sprite, Sprite] {
    this.light1?.removeFromParent();
    this.light2?.removeFromParent();
    const light1 = this.addSprite(LIGHTS.image, at, Z.lights);
    light1.setAnchorPoint(anchorX1, 1);
    const light2 = this.addSprite(LIGHTS.image, at, Z.lights);
    light2.setAnchorPoint(0, 1);
    light2.setFlippedX(true);
    this.light1 = light1;
    this.light2 = light2;
    return [light1, light2];
  }

  private dragListener(apple: Sprite): TouchOneByOneListener {
    return new TouchOneByOneListener({
      swallowTouches: true,
      onTouchBegan: (touch) => {
        const { x, y } = apple.convertTouchToNodeSpace(touch);
        if (this.isTouch || x < 0 || y < 0 || x > apple.width || y > apple.height) return false;
        this.isTouch = true;
        this.dragged = apple;
        return true;
      },
      onTouchMoved: (touch) => {
        if (this.dragged !== apple) return;
        const { x, y } = touch.getDelta();
        apple.setPosition(apple.x + x, apple.y + y);
      },
      onTouchEnded: (touch) => this.release(apple, touch),
      // A touch the system takes away ends the drag without an award.
      onTouchCancelled: () => {
        if (this.dragged !== apple) return;
        this.dropDrag();
        this.allHome();
      },
    });
  }

  private release(apple: Sprite, touch: Touch): void {
    if (this.dragged !== apple) return;
    this.dropDrag();
    const point = touch.getLocation();
    const figure = this.winner.find((f) => !f.ishave && this.hits(f.sprite, point));
    if (figure) this.award(figure, apple);
    else this.allHome();
  }

  private dropDrag(): void {
    this.isTouch = false;
    this.dragged = null;
  }

  private allHome(): void {
    for (const field of APPLE_FIELDS) this[field]?.setPosition(place(APPLE.homes[field]));
  }

  private award(figure: Figure, apple: Sprite): void {
    if (this.Isbuy) {
      const ribbon = this.addSprite(RIBBON.image, place(RIBBON.from), Z.stage);
      const to = place(RIBBON.to);
      ribbon.runAction(sequence(moveTo(RIBBON.seconds, to.x, to.y), removeSelf()));
    }
    this.lockingWinner(figure.sprite.x - LIGHTS.lockLeftOfWinner);
    if (this.Isbuy) this.timeline([[LIGHTS.sweepAgainAfter, () => this.addLight()]]);
    const field = APPLE_FIELDS.find((name) => this[name] === apple);
    apple.removeFromParent();
    if (field) this[field] = null;
    this.appleNum -= 1;
    figure.ishave = true;
    this.rejoice(figure);
    if (this.Isbuy) this.playSound("applause_mp3");
    else this.SadAnimation(...this.losersBeside(figure));
    this.decide();
  }

  private rejoice(figure: Figure): void {
    const name: FigureName = figure.look.name;
    if (name !== "lirra") {
      setAnimationForLocal(figure.sprite, JOY.secondsPerFrame, JOY[name]);
      return;
    }
    figure.sprite.removeFromParent();
    const lirra = this.addFigure(JOY.lirra.image, figure.look);
    const { angle, swingSeconds } = JOY.lirra;
    lirra.runAction(repeatForever(sequence(rotateTo(swingSeconds, angle), rotateTo(swingSeconds, -angle))));
    figure.sprite = lirra;
  }

  /** The other two, in table order. */
  private losersBeside(figure: Figure): [number, number] {
    const [first, second] = this.winner.flatMap((other, index) => (other === figure ? [] : [index]));
    return [first as number, second as number];
  }

  private decide(): void {
    if (this.endingDue) return;
    if (!this.Isbuy) {
      this.endingDue = true;
      // Every holder's loss waits as long.
      this.timeline([
        [
          ENDING.loss.lirra.after,
          () => {
            this.Isbuy = false;
            this.appleNum = 1;
            // The card names whoever holds an apple when it comes, which no ending chosen now can know.
            this.scene.gameOver(this.lossEnding().key);
          },
        ],
      ]);
    } else if (this.appleNum === 0) {
      this.endingDue = true;
      this.endLevel(ENDING.win);
      this.timeline([
        [
          ENDING.win.after,
          () => {
            this.appleNum = 1;
            this.Isbuy = false;
          },
        ],
      ]);
    }
  }

  private lossEnding(): Ending {
    const holds = (name: FigureName) => this.winner.some((f) => f.look.name === name && f.ishave);
    const holder = (Object.keys(ENDING.loss) as FigureName[]).find(holds) ?? "lirra";
    return ENDING.loss[holder];
  }
}
