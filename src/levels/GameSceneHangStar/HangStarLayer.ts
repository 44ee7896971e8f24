/*
 * Plays out the endings of the star level on the sprites it inherits from the stage class. Four
 * methods begin them, and each removes the listeners first so that no second ending can start. The
 * losses call endLevel straight away, while the win calls it only once Bramlo has reached the tree
 * top. The three gifts share one path of burst, flight and hit, and part only at the death chosen
 * by the tag. `_star` and `_starLight` become null when their nodes are removed, so later steps
 * test them before use.
 */
import {
  bezierTo,
  callFunc,
  easeIn,
  easeOut,
  moveTo,
  repeatForever,
  rotateBy,
  scaleBy,
  sequence,
} from "../../engine/actions";
import type { Point } from "../../engine/math/geometry";
import type { Node } from "../../engine/nodes/Node";
import type { Sprite } from "../../engine/nodes/Sprite";
import {
  explosion,
  place,
  riseGhost,
  setAnimationForLocal,
  setSpriteTxture,
  stopAllEffect,
} from "../../utils/utils";
import { HangStarStage } from "./HangStarStage";
import { ENDING, FRAMES, GIFT_CONTENTS, PLACES, TIMING, Z } from "./layout";

/**
 * Level 13's endings: the flight to the tree top that wins, and the five losses (the star
 * thrown on his own head, the felled tree, the bomb, the brick and the sock of the gifts).
 */
export class HangStarLayer extends HangStarStage {
  /** Bramlo's angle on his circle round the tree top, in radians. */
  _angle = 0;
  /**
   * Kept as one function value, because unschedule() has to be given the same one that schedule()
   * got.
   */
  private readonly circleStep = () => this.zibBoyRotate();

  /** The bamboo-copter dropped on Bramlo: he flies up, hangs the star and circles the top. */
  passAnim(): void {
    const prop = this._prop;
    // Tested before anything changes: without a prop the listeners stay and the level goes on.
    if (!prop) return;
    this.removeListeners();
    this.playSound("dragonfly_mp3", true);
    const boy = this._zib_boy;
    boy.stopAllActions();
    setSpriteTxture(boy, FRAMES.bramlo.flies);
    prop.stopAllActions();
    prop.setRotation(0);
    // Anchored at its bottom centre, so the point from onHead() is where the copter's foot rests.
    prop.setAnchorPoint(0.5, 0);
    prop.setPosition(this.onHead());
    setAnimationForLocal(prop, TIMING.copterSpin, FRAMES.copter);
    this._updatePropPos = true;
    boy.setLocalZOrder(Z.bramloFlying);
    const start = boy.getPosition();
    const end = place(PLACES.flightEnd);
    // The control point lies 50 to the right of the start and halfway up, so he flies in a bow,
    // not a straight line.
    boy.runAction(
      sequence(
        bezierTo(TIMING.flight, start, { x: start.x + 50, y: (start.y + end.y) / 2 }, end),
        callFunc(() => this.hangStar()),
      ),
    );
  }

  zibBoyRotate(): void {
    // One radian a step, about 57 degrees, so a lap takes a little over six steps. From 0 the
    // first step gives -1, which is 0.54 of the radius right of the centre and 0.84 below it.
    this._angle -= 1;
    const { x, y } = place(PLACES.circle.centre);
    const { radius } = PLACES.circle;
    this._zib_boy.setPosition(x + radius * Math.cos(this._angle), y + radius * Math.sin(this._angle));
  }

  protected throwStar(): void {
    const star = this._star;
    if (!star) return;
    this.removeListeners();
    const boy = this._zib_boy;
    const { up, down, rate, headDrop } = TIMING.starThrow;
    const top = this.size.height / 2 + this._tree.height / 2;
    const head = boy.y + boy.height / 2 - headDrop;
    // The star slows as it rises and speeds up as it falls, and both moves end on Bramlo's x, so
    // it comes straight down on him.
    star.runAction(
      sequence(
        easeOut(moveTo(up, boy.x, top), rate),
        easeIn(moveTo(down, boy.x, head), rate),
        callFunc(() => this.starLands()),
      ),
    );
    this.playSound("throwStar_mp3");
    boy.stopAllActions();
    setSpriteTxture(boy, FRAMES.bramlo.throws);
    // Timed with the same number as the card, so he drops just as it appears.
    this.timeline([[ENDING.starOnHead.after, () => this.dies()]]);
    this.endLevel(ENDING.starOnHead);
  }

  protected touchTreeCallBack(): void {
    this.removeListeners();
    this.unscheduleUpdate();
    // Called before the tree turns, so the time to the card counts from the tap and has to cover
    // the fall.
    this.endLevel(ENDING.treeFalls);
    this._tree.runAction(
      sequence(
        rotateBy(TIMING.treeFall, 90),
        callFunc(() => {
          this.playSound("treeDown_mp3");
          this.lieDead();
          this.ghost(Z.fallenTreeGhost);
        }),
      ),
    );
  }

  protected touchGiftCallBack(target: Node, tag: 1 | 2 | 3): void {
    this.removeListeners();
    this.unscheduleUpdate();
    const gift = [this._gift1, this._gift2, this._gift3][tag - 1];
    if (!gift) return;
    this.endLevel(ENDING.gift[tag]);
    // The gift's position is read in the coordinates of `target` and turned into world ones, since
    // the burst does not belong to that node.
    const blastAt = target.convertToWorldSpace(gift.getPosition());
    gift.removeFromParent();
    this.burst(blastAt, (burst) => this.getGiftDied(tag, burst));
  }

  /** The gift's content flies from the burst onto Bramlo, and that death plays. */
  getGiftDied(giftTag: 1 | 2 | 3, bomb: Sprite): void {
    const from = bomb.getPosition();
    bomb.removeFromParent();
    const thrown = this.addSprite(GIFT_CONTENTS[giftTag - 1], from, Z.thrown);
    const boy = this._zib_boy;
    const end = { x: boy.x, y: boy.y + boy.height / 2 };
    // The control point is midway across and `thrownArc` above the burst: from x 100 to x 300 it
    // sits at x 200.
    const arc = { x: (from.x + end.x) / 2, y: from.y + TIMING.thrownArc };
    thrown.runAction(
      sequence(
        bezierTo(TIMING.thrownFlight, from, arc, end),
        callFunc(() => {
          thrown.removeFromParent();
          // Tags 1, 2 and 3 pick the bomb, the brick and the sock. A method taken out of an array
          // loses its object, hence the call with `this`.
          [this.blownUp, this.bricked, this.gassed][giftTag - 1]!.call(this);
        }),
      ),
    );
  }

  /** The small blast over Bramlo, then `func`. */
  bomb(func: (blast: Sprite) => void): void {
    // The blast is handed to `func` and not removed here; the callback has to do that.
    const blast = this.addSprite(FRAMES.smallBlast[0], this.overBramlo(), Z.thud);
    blast.setScale(0.5);
    setAnimationForLocal(blast, TIMING.smallBlastSecondsPerFrame, FRAMES.smallBlast, false, () =>
      func(blast),
    );
  }

  private hangStar(): void {
    // The follow runs before the flight's last step in a frame: the star takes his final hand.
    this._star?.setPosition(this.inHand());
    this._updatePropPos = false;
    this._starLight?.removeFromParent();
    this._starLight = null;
    const star = this._star;
    if (star) {
      const glow = this.addSprite(
        FRAMES.winGlow,
        { x: star.x + PLACES.winGlowOffset.dx, y: star.y + PLACES.winGlowOffset.dy },
        Z.winGlow,
      );
      // Halving and then doubling gives a factor of 1, so the glow returns to its size after each
      // pulse and does not drift.
      glow.runAction(
        repeatForever(sequence(scaleBy(TIMING.winGlowPulse, 0.5), scaleBy(TIMING.winGlowPulse, 2))),
      );
    }
    this._isUpdateRotate = true;
    this.schedule(this.circleStep, TIMING.circleStep);
    this.endLevel(ENDING.win);
    // These times count from the arrival at the top, as the card's does; the effects are stopped
    // at the moment it is due.
    this.timeline([
      ...TIMING.chimes.map(([at, sound]) => [at, () => this.playSound(sound)] as const),
      [TIMING.circling, () => this.unschedule(this.circleStep)],
      [ENDING.win.after, () => stopAllEffect()],
    ]);
  }

  private starLands(): void {
    this._star?.removeFromParent();
    this._starLight?.removeFromParent();
    this._star = null;
    this._starLight = null;
    // throwStar() leaves the update running during the star's flight; it stops here, once the star
    // is gone.
    this.unscheduleUpdate();
    const thud = this.addSprite(FRAMES.thud[0], this.overBramlo(), Z.thud);
    thud.setScale(0.5);
    setAnimationForLocal(thud, TIMING.thudSecondsPerFrame, FRAMES.thud, false, () => {
      thud.removeFromParent();
      setAnimationForLocal(this._zib_boy, TIMING.dazedSecondsPerFrame, FRAMES.bramlo.dazed);
    });
  }

  private blownUp(): void {
    this.playSound("boom_mp3");
    explosion(this, this._zib_boy.getPosition(), () => {
      // loseStar() stops all his actions, so it must come before the charred frames start, or it
      // would end them too.
      this.loseStar();
      setAnimationForLocal(this._zib_boy, TIMING.charredSecondsPerFrame, FRAMES.bramlo.charred);
    });
  }

  private bricked(): void {
    this.playSound("blockBreak_mp3");
    this.bomb((blast) => {
      blast.removeFromParent();
      this.lieDead();
      this.ghost(Z.ghost);
    });
  }

  private gassed(): void {
    this.playSound("smokeDown_mp3");
    this.bomb((blast) => {
      blast.removeFromParent();
      this.loseStar();
      setAnimationForLocal(this._zib_boy, TIMING.stinkSecondsPerFrame, FRAMES.bramlo.stink);
      // The stink frames run until this step, when dies() stops them and shows the dead picture.
      this.timeline([[TIMING.stinkLasts, () => this.dies()]]);
    });
  }

  /** He drops where he stands, as the card comes. */
  private dies(): void {
    // Stopped first, because frames still running would replace the dead picture.
    this._zib_boy.stopAllActions();
    setSpriteTxture(this._zib_boy, FRAMES.bramlo.dead);
  }

  private lieDead(): void {
    this.loseStar();
    setSpriteTxture(this._zib_boy, FRAMES.bramlo.dead);
  }

  /** His actions stop and the star with its glow is gone. */
  private loseStar(): void {
    this._zib_boy.stopAllActions();
    this._star?.removeFromParent();
    this._starLight?.removeFromParent();
    this._star = null;
    this._starLight = null;
  }

  private ghost(zOrder: number): void {
    const boy = this._zib_boy;
    riseGhost(this, {
      from: { x: boy.x + PLACES.ghostFrom.dx, y: boy.y + PLACES.ghostFrom.dy },
      to: place(PLACES.ghostTo),
      seconds: TIMING.ghostRise,
      zOrder,
    });
  }

  private overBramlo(): Point {
    const boy = this._zib_boy;
    // A quarter of his height above his position: at y 300 and 200 tall, the blast sits at y 350.
    return { x: boy.x, y: boy.y + boy.height / 4 };
  }
}
