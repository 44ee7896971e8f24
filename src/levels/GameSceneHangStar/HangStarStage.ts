import {
  callFunc,
  delay,
  type FiniteTimeAction,
  moveTo,
  repeatForever,
  rotateBy,
  scaleBy,
  scaleTo,
  sequence,
} from "../../engine/actions";
import { TouchOneByOneListener } from "../../engine/events/listeners";
import type { Touch } from "../../engine/events/Touch";
import { type Point, rectContainsPoint } from "../../engine/math/geometry";
import type { Node } from "../../engine/nodes/Node";
import type { Sprite } from "../../engine/nodes/Sprite";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import { place, setAnimationForLocal, setSpriteTxture } from "../../utils/utils";
import { FRAMES, PLACES, SWIPE_MIN_DX, TIMING, Z } from "./layout";

/** The touch the layer's listener follows: one finger at a time. */
interface TouchInProgress {
  id: number;
  start: Point;
  onPot: boolean;
  /** Where the bamboo-copter was when the drag began; null when not dragging it. */
  dragHome: Point | null;
}

/**
 * The tree, the pot, the gifts and Bramlo with the star: what is on screen and what a touch
 * does. Every obvious touch leads to an ending (see HangStarLayer); the trick is two
 * rightward swipes on the pot, the big gift on the tree's back and its bamboo-copter.
 */
export abstract class HangStarStage extends LevelLayer {
  _touchListener: TouchOneByOneListener | null = null;
  _treeTouchListener: TouchOneByOneListener | null = null;
  readonly _zib_boy: Sprite;
  _star: Sprite | null;
  readonly _tree: Sprite;
  _starLight: Sprite | null;
  _gift1: Sprite | null = null;
  _gift2: Sprite | null = null;
  _gift3: Sprite | null = null;
  readonly _plate: Sprite;
  _touchMoveTimes = 0;
  _bigGift: Sprite | null = null;
  _prop: Sprite | null = null;
  _updatePropPos = false;
  _isUpdateRotate = false;
  private touch: TouchInProgress | null = null;

  constructor(scene: LevelHost) {
    super(scene);
    const { width: w, height: h } = this.size;
    this.addSprite(FRAMES.banner, place(PLACES.banner), Z.banner);
    this._tree = this.addSprite(FRAMES.trees[0], { x: 0, y: 0 }, Z.tree);
    this._tree.setAnchorPoint(0.5, 0);
    this._tree.setPosition(w / 2, h / 2 - this._tree.height / 2);
    this._plate = this.addSprite(FRAMES.pots[0], { x: 0, y: 0 }, Z.pot);
    this._plate.setAnchorPoint(0.5, 1);
    this._plate.setPosition(w / 2 - PLACES.potLeftOfTree, this._tree.y + PLACES.potIntoTree);
    this.addSprite(FRAMES.ground, { x: w / 2, y: this._plate.y - this._plate.height / 2 }, Z.ground);
    this._zib_boy = this.addSprite(FRAMES.bramlo.stand[0], place(PLACES.bramlo), Z.bramlo);
    this._star = this.addSprite(FRAMES.star, this.inHand(), Z.star);
    this._starLight = this.addSprite(FRAMES.starGlow, this.glowSpot(this._star), Z.starGlow);
    setAnimationForLocal(this._zib_boy, TIMING.standSecondsPerFrame, FRAMES.bramlo.stand);
    this._starLight.runAction(
      repeatForever(sequence(scaleTo(0, 2), delay(TIMING.glowPulse), scaleTo(0, 1), delay(TIMING.glowPulse))),
    );
    this.addGift();
    this.addTouchListener();
    this.addTouchListenerForTree();
    this.scheduleUpdate();
  }

  protected abstract throwStar(): void;
  protected abstract touchTreeCallBack(): void;
  protected abstract touchGiftCallBack(target: Node, tag: 1 | 2 | 3): void;
  protected abstract passAnim(): void;

  override update(): void {
    if (this._star && this._starLight) this._starLight.setPosition(this.glowSpot(this._star));
    if (this._updatePropPos) {
      this._star?.setPosition(this.inHand());
      this._prop?.setPosition(this.onHead());
    }
    if (this._isUpdateRotate) this._prop?.setPosition(this.onHead());
  }

  addGift(): void {
    const middle = { x: this._tree.width / 2, y: this._tree.height / 2 };
    const gifts = PLACES.gifts.map(({ dx, dy }, i) => {
      const gift = this.addSprite(
        FRAMES.gift,
        { x: middle.x + dx, y: middle.y + dy },
        Z.giftOnTree,
        this._tree,
      );
      const { wait, step, degrees, starts } = TIMING.giftWobble;
      // Each its own copy, started out of step with the others.
      this.timeline([[starts[i]!, () => gift.runAction(repeatForever(wobble(wait, step, degrees)))]], gift);
      return gift;
    });
    [this._gift1, this._gift2, this._gift3] = gifts;
  }

  /** The gifts hang on the tree, drawn over the layer: their taps come first. */
  addTouchListenerForTree(): void {
    this._treeTouchListener = this._tree.addListener(
      new TouchOneByOneListener({
        swallowTouches: true,
        onTouchBegan: (touch) => {
          const point = this._tree.convertToNodeSpace(touch.getLocation());
          const gifts = [this._gift1, this._gift2, this._gift3] as const;
          const tag = gifts.findIndex((gift) => gift !== null && contains(gift, point));
          if (tag >= 0) {
            this.touchGiftCallBack(this._tree, (tag + 1) as 1 | 2 | 3);
            return true;
          }
          if (this._bigGift && contains(this._bigGift, point)) {
            this.bigGiftBomb(this._tree);
            return true;
          }
          return false;
        },
      }),
    );
  }

  addTouchListener(): void {
    this._touchListener = this.addListener(
      new TouchOneByOneListener({
        swallowTouches: true,
        onTouchBegan: (touch) => this.touchBegan(touch),
        onTouchMoved: (touch) => {
          if (touch.id !== this.touch?.id || !this.touch.dragHome) return;
          this._prop?.setPosition(touch.getLocation());
        },
        onTouchEnded: (touch) => this.touchEnded(touch),
        onTouchCancelled: (touch) => {
          if (touch.id === this.touch?.id) this.endTouchWithoutOutcome();
        },
      }),
    );
  }

  /** A pause swallows the release of a touch in progress: it ends here, with no outcome. */
  override pauseTheGame(): void {
    this.endTouchWithoutOutcome();
  }

  rotateTree(): void {
    if (this._touchMoveTimes === 1) {
      this.playSound("turn_mp3");
      for (const gift of [this._gift1, this._gift2, this._gift3]) gift?.removeFromParent();
      [this._gift1, this._gift2, this._gift3] = [null, null, null];
      setSpriteTxture(this._tree, FRAMES.trees[1]);
      setSpriteTxture(this._plate, FRAMES.pots[1]);
    } else if (this._touchMoveTimes === 2) {
      this.playSound("turn_mp3");
      setSpriteTxture(this._tree, FRAMES.trees[2]);
      this._tree.setPosition(this._tree.x + PLACES.backTreeShift, this._tree.y);
      setSpriteTxture(this._plate, FRAMES.pots[2]);
      const middle = { x: this._tree.width / 2, y: this._tree.height / 2 };
      this._bigGift = this.addSprite(FRAMES.bigGift, middle, Z.bigGiftOnTree, this._tree);
      const { wait, step, degrees } = TIMING.bigGiftWobble;
      this._bigGift.runAction(repeatForever(wobble(wait, step, degrees)));
    }
  }

  bigGiftBomb(target: Node): void {
    const gift = this._bigGift;
    if (!gift) return;
    const blastAt = target.convertToWorldSpace(gift.getPosition());
    gift.removeFromParent();
    this._bigGift = null;
    this.burst(blastAt, (burst) => {
      burst.removeFromParent();
      this.dropOutProp(blastAt);
    });
  }

  dropOutProp(pos: Point): void {
    const prop = this.addSprite(FRAMES.copter[0], pos, Z.copter);
    prop.setRotation(45);
    const lands = this.copterLanding();
    prop.runAction(moveTo(TIMING.copterFall, lands.x, lands.y));
    this._prop = prop;
  }

  /** The "boom" of a bursting gift at `at`; `then` gets it once it has pulsed. */
  protected burst(at: Point, then: (burst: Sprite) => void): void {
    const burst = this.addSprite(FRAMES.burst, at, Z.burst);
    this.playSound("giftBomb_mp3");
    burst.runAction(
      sequence(
        scaleBy(TIMING.burst.step, 2),
        scaleBy(TIMING.burst.step, 0.5),
        callFunc(() => then(burst)),
      ),
    );
  }

  /** Every ending starts here: no touch counts any more. */
  protected removeListeners(): void {
    if (this._touchListener) this.removeListener(this._touchListener);
    if (this._treeTouchListener) this._tree.removeListener(this._treeTouchListener);
    this._touchListener = null;
    this._treeTouchListener = null;
    this.touch = null;
  }

  /** The star in Bramlo's outstretched hand, for his frame of the moment. */
  protected inHand(): Point {
    const boy = this._zib_boy;
    return { x: boy.x - boy.width / 2, y: boy.y + boy.height / 6 };
  }

  /** The bamboo-copter's foot on Bramlo's head. */
  protected onHead(): Point {
    const boy = this._zib_boy;
    return { x: boy.x, y: boy.y + boy.height / 2 - PLACES.copterOnHeadDrop };
  }

  /** On the ground left of Bramlo, clear of the tree. */
  copterLanding(): Point {
    return { x: this.size.width / 2, y: this._zib_boy.y - this._zib_boy.height / 4 };
  }

  private glowSpot(star: Sprite): Point {
    return { x: star.x + PLACES.starGlowOffset.dx, y: star.y + star.height / 1.5 };
  }

  /** Bramlo, then the tree, then the pot, then the bamboo-copter: the first hit decides. */
  private touchBegan(touch: Touch): boolean {
    // One finger at a time: a second one is not this layer's.
    if (this.touch) return false;
    const at = touch.getLocation();
    if (this.hits(this._zib_boy, at)) {
      this.throwStar();
      return true;
    }
    if (this.hits(this._tree, at)) {
      this.touchTreeCallBack();
      return true;
    }
    this.touch = { id: touch.id, start: at, onPot: this.hits(this._plate, at), dragHome: null };
    if (this._prop && this.hits(this._prop, at)) {
      // A drag stops a fall still under way.
      this._prop.stopAllActions();
      this.touch.dragHome = this._prop.getPosition();
    }
    return true;
  }

  private touchEnded(touch: Touch): void {
    const current = this.touch;
    if (!current || touch.id !== current.id) return;
    this.touch = null;
    if (current.onPot) {
      if (touch.getLocation().x - current.start.x > SWIPE_MIN_DX) {
        this._touchMoveTimes += 1;
        this.rotateTree();
      }
      // A copter caught as it fell past the pot is not dropped anywhere by a pot touch.
      if (current.dragHome) this._prop?.setPosition(current.dragHome);
    } else if (current.dragHome && this._prop) {
      if (this.overlaps(this._prop, this._zib_boy)) this.passAnim();
      else this._prop.setPosition(current.dragHome);
    }
  }

  private endTouchWithoutOutcome(): void {
    if (this.touch?.dragHome) this._prop?.setPosition(this.touch.dragHome);
    this.touch = null;
  }
}

/** Wait, then rock one way and back, the other way and back. */
function wobble(wait: number, step: number, degrees: number): FiniteTimeAction {
  return sequence(
    delay(wait),
    rotateBy(step, degrees),
    rotateBy(step, -degrees),
    rotateBy(step, -degrees),
    rotateBy(step, degrees),
  );
}

/** A point of the tree's space in a child's box (the tree's own rotation already undone). */
function contains(node: Node, point: Point): boolean {
  return rectContainsPoint(node.getBoundingBox(), point);
}
