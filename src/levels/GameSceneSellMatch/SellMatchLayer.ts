import { isSingleLevelTrial } from "../../build/buildChoices";
import { fadeTo, repeatForever, scaleTo, sequence, delay as wait } from "../../engine/actions";
import { TouchOneByOneListener } from "../../engine/events/listeners";
import type { Touch } from "../../engine/events/Touch";
import type { Point } from "../../engine/math/geometry";
import type { Sprite } from "../../engine/nodes/Sprite";
import { StoreLayer } from "../../panel/StoreLayer";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import { getGoldNum } from "../../utils/database";
import {
  _pauseGame,
  addSnow,
  createLookAlikeGoldBtn,
  type LookAlikeGoldButton,
  place,
  riseGhost,
  setAnimationForLocal,
} from "../../utils/utils";
import { BRAMLO, DREAM, ENDING, FANTASY, SCENE, STORE, TAG } from "./layout";

/**
 * Which dream the next death shows. It outlives the scene on purpose: deaths in one run of
 * the game go stove, chicken, tree, stove..., wherever the last one happened.
 */
export const deathCycle = { next: 0 };

/**
 * Bramlo sells matches in the snow. Any tap makes him strike one, dream and freeze; the
 * trick is the money bag lying on the level's own gold button: drop it on him to buy his matches.
 */
export class SellMatchLayer extends LevelLayer {
  /** A bag drag is under way, or the fantasy has begun: a tap starts nothing. */
  isTouch = false;
  duihua: Sprite | null = null;
  storeBtn: LookAlikeGoldButton | null = null;
  Money: Sprite | null = null;
  listener: TouchOneByOneListener | null = null;
  private lastTouch: Point = { x: 0, y: 0 };

  constructor(scene: LevelHost) {
    super(scene);
    this.init();
  }

  init(): void {
    this.addSprite(SCENE.background.image, place(SCENE.background.at));
    this.addSprite(SCENE.street.image, place(SCENE.street.at));
    const sales = this.addSprite(SCENE.sales.image, place(SCENE.sales.at));
    sales.setAnchorPoint(0, 0);
    sales.setRotation(SCENE.sales.rotation);
    const { scale, seconds } = SCENE.sales.pulse;
    sales.runAction(repeatForever(sequence(scaleTo(seconds, scale), scaleTo(seconds, 1))));
    this.duihua = sales;
    const bramlo = this.placeBramlo(BRAMLO.at);
    setAnimationForLocal(bramlo, BRAMLO.shivering.secondsPerFrame, BRAMLO.shivering.frames);
    this.addSprite(SCENE.basket.image, place(SCENE.basket.at), SCENE.basket.z);
    this.addSprite(SCENE.matches.image, place(SCENE.matches.at));
    addSnow(this, SCENE.snow.z)?.setPosition(place(SCENE.snow.at));

    this.storeBtn = this.createBtnItem(String(getGoldNum()), STORE.icon, STORE.icon2);
    this.storeBtn.name = "levelGoldButton";
    this.storeBtn.setPosition(place(STORE.at));
    this.addChild(this.storeBtn);
    this.Money = this.addSprite(STORE.bag.image, this.bagHome(), STORE.bag.z);
    this.Money.name = "moneyBag";
    this.listener = this.Money.addListener(
      new TouchOneByOneListener({
        swallowTouches: true,
        onTouchBegan: (touch) => this.touchBegan(touch.getLocation()),
        onTouchMoved: (touch) => this.dragBag(touch),
        onTouchEnded: (touch) => this.bagReleased(touch.getLocation()),
        onTouchCancelled: () => this.bagGoesHome(),
      }),
    );
  }

  /** The menu's gold button, imitated: it reads the gold once and opens the real store. */
  createBtnItem(text: string, iconName: string, icon2Name: string): LookAlikeGoldButton {
    const button = createLookAlikeGoldBtn(text, iconName, icon2Name);
    if (!isSingleLevelTrial()) {
      button.callback = () => {
        _pauseGame();
        new StoreLayer().addToCurScene();
      };
    }
    return button;
  }

  /** Closing the store (or showing the app) brings the bag home; its scale and the drag flag stay. */
  override resumeTheGame(): void {
    this.Money?.setPosition(this.bagHome());
  }

  /** Three thought bubbles and this death's dream; the next death dreams the next one. */
  addDuihua(): void {
    DREAM.bubbles.forEach((bubble, index) => {
      const sprite = this.addSprite(bubble.image, place(bubble.at), DREAM.bubbleZ);
      sprite.tag = TAG.bubbles[index];
      this.fadeInAfter(sprite, bubble.after, DREAM.bubbleOpacity);
    });
    const item = this.addSprite(DREAM.items[deathCycle.next], place(DREAM.itemAt), DREAM.itemZ);
    item.tag = TAG.fantasy;
    this.fadeInAfter(item, DREAM.itemAfter, 255);
    deathCycle.next = (deathCycle.next + 1) % DREAM.items.length;
  }

  private touchBegan(point: Point): boolean {
    const bag = this.Money;
    if (!bag) return false;
    if (this.hits(bag, point)) {
      this.isTouch = true;
      bag.setScale(STORE.bag.heldScale);
      this.lastTouch = point;
      return true;
    }
    // The level's gold button takes its own taps; a tap anywhere else strikes a match.
    if (!this.isTouch && !(this.storeBtn && this.hits(this.storeBtn, point))) this.strikeMatch();
    return false;
  }

  private dragBag(touch: Touch): void {
    const point = touch.getLocation();
    const moved = { x: point.x - this.lastTouch.x, y: point.y - this.lastTouch.y };
    this.lastTouch = point;
    this.Money?.setPosition(point.x + moved.x, point.y + moved.y);
  }

  /** Bramlo stops shivering whatever happens; only a bag let go on him buys his matches. */
  private bagReleased(point: Point): void {
    const bramlo = this.placeBramlo(BRAMLO.at);
    if (this.hits(bramlo, point)) this.matchesSold(bramlo);
    else this.bagGoesHome();
  }

  /** A release off Bramlo, or a touch the system cancelled: the bag goes home and input is free. */
  private bagGoesHome(): void {
    this.isTouch = false;
    this.Money?.setScale(1);
    this.Money?.setPosition(this.bagHome());
  }

  private matchesSold(bramlo: Sprite): void {
    this.stopListening();
    this.Money?.removeFromParent();
    this.Money = null;
    this.removeSalesBubble();
    this.playSound("jianxiao_mp3", true);
    setAnimationForLocal(bramlo, BRAMLO.cheers.secondsPerFrame, BRAMLO.cheers.frames);
    this.endLevel(ENDING.bagOnBramlo);
  }

  /** The fantasy death: a match, a dream, the cold. */
  private strikeMatch(): void {
    const bramlo = this.placeBramlo(BRAMLO.fantasyAt);
    this.removeSalesBubble();
    this.stopListening();
    this.isTouch = true;
    // The dream that shows at `dreamAt` is the next of the cycle.
    this.endLevel(ENDING.fantasy[deathCycle.next as 0 | 1 | 2]);
    this.timeline([
      [
        0,
        () => {
          this.playSound("match_mp3");
          setAnimationForLocal(bramlo, BRAMLO.strikes.secondsPerFrame, BRAMLO.strikes.frames, false, () =>
            setAnimationForLocal(bramlo, BRAMLO.dreams.secondsPerFrame, BRAMLO.dreams.frames),
          );
        },
      ],
      [FANTASY.dreamAt, () => this.addDuihua()],
      [FANTASY.deathAt, () => this.freezes()],
    ]);
  }

  private freezes(): void {
    for (const tag of [...TAG.bubbles, TAG.fantasy, TAG.bramlo]) this.getChildByTag(tag)?.removeFromParent();
    this.addSprite(BRAMLO.dead, place(BRAMLO.at), BRAMLO.z);
    this.playSound("wind_mp3");
    const { from, to, seconds, z } = FANTASY.ghost;
    riseGhost(this, { from: place(from), to: place(to), seconds, zOrder: z });
  }

  /** A fresh sprite of Bramlo in his place (tag 104), sitting still. */
  private placeBramlo(at: (typeof BRAMLO)["at"]): Sprite {
    this.getChildByTag(TAG.bramlo)?.removeFromParent();
    const bramlo = this.addSprite(BRAMLO.still, place(at), BRAMLO.z);
    bramlo.tag = TAG.bramlo;
    bramlo.name = "bramlo";
    return bramlo;
  }

  private removeSalesBubble(): void {
    this.duihua?.removeFromParent();
    this.duihua = null;
  }

  private stopListening(): void {
    if (this.listener) this.Money?.removeListener(this.listener);
    this.listener = null;
  }

  private fadeInAfter(sprite: Sprite, after: number, opacity: number): void {
    sprite.setOpacity(0);
    sprite.runAction(sequence(wait(after), fadeTo(DREAM.fadeSeconds, opacity)));
  }

  private bagHome(): Point {
    return STORE.bagHome(this.storeBtn?.width ?? 0, this.size.height);
  }
}
