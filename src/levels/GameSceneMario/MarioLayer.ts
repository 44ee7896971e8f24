/*
 * Runs the platformer's play by testing everything once a frame. The direction buttons set flags,
 * which `update` turns into velocity before it settles the pose and passes the current boxes to
 * `firstOutcome`; the answer selects one handler. Handlers that end the level call `stopPlay`
 * first, so no second outcome can begin, and reach `endLevel` at once or after an animation. The
 * bump and the bite leave play running and move `flower` on, which changes what later tests are
 * told.
 */
import {
  blink,
  callFunc,
  delay,
  easeIn,
  moveBy,
  moveTo,
  removeSelf,
  repeatForever,
  scaleTo,
  sequence,
} from "../../engine/actions";
import type { TouchOneByOneListener } from "../../engine/events/listeners";
import type { Touch } from "../../engine/events/Touch";
import type { Sprite } from "../../engine/nodes/Sprite";
import { TouchEventType } from "../../engine/nodes/Widget";
import type { WidgetButton } from "../../engine/nodes/WidgetButton";
import type { PhysicsWorld } from "../../engine/physics/PhysicsWorld";
import type { LevelHost } from "../../scenes/level/LevelLayer";
import { setAnimationForLocal, setSpriteTxture, stopAllEffect, stopEffect } from "../../utils/utils";
import {
  BOXES,
  BUTTONS,
  type DieTag,
  ENDING,
  FRAMES,
  MOVE,
  PLACES,
  RUN_FRAMES,
  RUN_SECONDS_PER_FRAME,
  TIMING,
  Z,
} from "./layout";
import { MarioStage } from "./MarioStage";
import { firstOutcome, type Outcome } from "./outcomes";

/** The scene's world as the layer uses it. */
export interface MarioWorld {
  /**
   * Shared with the scene, which does the stepping; the layer steers his body and takes it out
   * when an ending places him by hand.
   */
  readonly space: PhysicsWorld;
  /** Takes the floor line out of the world. */
  removeWall(): void;
}

/** On the ground, standing or running, or in the air from a jump (no second jump till he lands). */
type Pose = "standing" | "running" | "jumping";

/** The question block's flower: not out yet, out (it eats him), or it has bitten the rope (the gift wins). */
type Flower = "inBlock" | "out" | "bitRope";

/**
 * A platform game parody on a physics world: walk, jump, bump the question block. Grass,
 * clouds, the trap and the hanging gift all kill; the flower from the block eats him. The
 * trick: drag the flower's head up to the rope, let it bite the gift down, walk into it.
 */
export class MarioLayer extends MarioStage {
  _leftTouch = false;
  _rightTouch = false;
  /**
   * Set by each ending, the win included; the bump and the bite leave it false.
   */
  _isDie = false;
  /**
   * The stalk, and also the sign that the block has been bumped: non-null from the start of the
   * bump, when it holds a sprite that is not on the layer, then replaced by the visible stalk.
   */
  _manEatingBody: Sprite | null = null;
  /**
   * Null until the block has come back down, so dragging, biting and eating have nothing to work
   * on before then.
   */
  _manEatingHead: Sprite | null = null;
  /** On the ground he may jump; the run frames play only while he runs there. */
  pose: Pose = "standing";
  flower: Flower = "inBlock";
  _touchListener: TouchOneByOneListener | null = null;
  readonly _runFreams = RUN_FRAMES;
  private dragging = false;
  private readonly world: MarioWorld;
  /**
   * Handle of the latest walking loop, kept so that `onExit` can stop it.
   */
  private walkSound: number | undefined;
  private readonly keepUpright = () => this.myUpdate();

  constructor(scene: LevelHost, world: MarioWorld) {
    super(scene, world.space);
    this.world = world;
    this.scheduleUpdate();
    this.schedule(this.keepUpright, MOVE.uprightEvery);
    this.addTouchListener();
  }

  /** The three buttons: press and release steer; a cancelled touch lets go like a release. */
  override btnCallBack(button: WidgetButton, eventType: TouchEventType): void {
    // Releases are dropped too once an ending has begun. A direction flag left true then has no
    // effect, because `update` no longer runs.
    if (this._isDie) return;
    const pressed = eventType === TouchEventType.BEGAN;
    const letGo = eventType === TouchEventType.ENDED || eventType === TouchEventType.CANCELED;
    if (button.tag === BUTTONS.left.tag) {
      if (pressed) {
        this._leftTouch = true;
        this._zib_boy?.setFlippedX(true);
      } else if (letGo) this._leftTouch = false;
    } else if (button.tag === BUTTONS.right.tag) {
      if (pressed) {
        this._rightTouch = true;
        this._zib_boy?.setFlippedX(false);
      } else if (letGo) this._rightTouch = false;
    } else if (button.tag === BUTTONS.jump.tag && pressed && this.pose !== "jumping") this.jump();
  }

  private jump(): void {
    const boy = this._zib_boy;
    if (!boy || !this._body) return;
    stopAllEffect();
    this.playSound("jump_mp3");
    this.pose = "jumping";
    // Sideways speed is cleared as well; a direction still held puts it back in the next `update`.
    this._body.setVelocity(0, MOVE.jumpSpeed);
    boy.stopAllActions();
    setSpriteTxture(boy, FRAMES.jump);
  }

  /** Keeps him upright: the box would tumble on every corner otherwise. */
  myUpdate(): void {
    if (!this._body || this._body.removed) return;
    this._body.setAngle(0);
    this._body.setAngularVelocity(0);
  }

  override update(): void {
    const boy = this._zib_boy;
    const body = this._body;
    if (!boy || !body) return;
    // Steering replaces only the sideways speed. Passing vy back unchanged lets a jump or a fall
    // carry on.
    const { y: vy } = body.velocity;
    // Left wins over right.
    if (this._leftTouch) body.setVelocity(-MOVE.walkSpeed, vy);
    else if (this._rightTouch) body.setVelocity(MOVE.walkSpeed, vy);
    // At the top of a jump vy is near zero too, so the height is tested as well; without that he
    // could count as landed in mid-air and jump again.
    if (Math.abs(vy) < MOVE.stillSpeed && this.isStanding(boy.y) && this.pose === "jumping") {
      setSpriteTxture(boy, FRAMES.stand);
      this.pose = "standing";
    }
    // Comes after the landing test, so he can land and go on running within the same frame if a
    // direction is held.
    this.runAnimation(boy, body.velocity.x);
    this.decide();
  }

  /** Resting on the floor or a block row, within the solver's contact skin. */
  isStanding(y: number): boolean {
    return this.standHeights.some((height) => Math.abs(y - height) <= MOVE.standTolerance);
  }

  private runAnimation(boy: Sprite, vx: number): void {
    const moving = Math.abs(vx) > MOVE.stillSpeed;
    // Only the change from standing starts the frames and the sound; starting them every frame
    // would keep them at their beginning. In the air the pose is "jumping", so the jump picture
    // stays.
    if (moving && this.pose === "standing") {
      this.pose = "running";
      setAnimationForLocal(boy, RUN_SECONDS_PER_FRAME, this._runFreams);
      stopAllEffect();
      this.walkSound = this.playSound("walk_mp3", true);
    } else if (!moving && this.pose === "running") {
      boy.stopAllActions();
      setSpriteTxture(boy, FRAMES.stand);
      this.pose = "standing";
      stopAllEffect();
    }
  }

  private decide(): void {
    const boy = this._zib_boy;
    if (!boy) return;
    // `released` turns true when the bump begins, `canCheck` only when the flower's parts are in
    // place. `giftWins` turns true at the bite, before the gift has dropped.
    const outcome = firstOutcome({
      player: boy.getBoundingBox(),
      playerAt: boy.getPosition(),
      leftCloud: this._cloud1.getBoundingBox(),
      rightCloud: this._cloud2.getBoundingBox(),
      grass: this._grass.getBoundingBox(),
      trapX: BOXES.trapX(this.size.width),
      head: this._manEatingHead?.getBoundingBox() ?? null,
      gift: this._gift.getBoundingBox(),
      rope: this._rope.getBoundingBox(),
      questionBlock: this._whyBlock.getBoundingBox(),
      questionBlockAt: this._whyBlock.getPosition(),
      canCheck: this.flower !== "inBlock",
      giftWins: this.flower === "bitRope",
      released: this._manEatingBody !== null,
    });
    // "blocked" asks for no action; the tests simply run again next frame.
    if (outcome && outcome !== "blocked") this.act(outcome);
  }

  private act(outcome: Outcome): void {
    // The record type demands a handler for each `Outcome`, so a newly added one does not compile
    // until it is handled here.
    const acts: Record<Outcome, () => void> = {
      leftCloud: () => this.cloudDeath(this._cloud1, 1),
      rightCloud: () => this.cloudDeath(this._cloud2, PLACES.rightCloudScale),
      grass: () => this.grassDeath(),
      trap: () => this.trap(),
      eaten: () => this.eaten(),
      grab: () => this.grabGift(),
      bite: () => this.biteRope(),
      bump: () => this.bump(),
      win: () => this.win(),
    };
    acts[outcome]();
  }

  /** An outcome has begun: no more tests, no more buttons. */
  private stopPlay(): void {
    // This stops the layer's steering and tests, not the physics: the scene goes on stepping the
    // world, so a body left in it still moves.
    this.unscheduleUpdate();
    this._isDie = true;
  }

  private leaveWorld(): void {
    if (this._body) this._space.removeBody(this._body);
  }

  private cloudDeath(cloud: Sprite, scale: number): void {
    this.stopPlay();
    this.addSprite(FRAMES.spikedCloud, cloud.getPosition()).setScale(scale);
    // Out of the world: he stays stuck where he touched it.
    this.leaveWorld();
    this.showDead(FRAMES.dead);
    this.die(1);
  }

  /**
   * Unlike the cloud death, this leaves his body in the world, so physics still acts on him.
   */
  private grassDeath(): void {
    this.stopPlay();
    this.addSprite(FRAMES.deadGrass, this._grass.getPosition());
    this.showDead(FRAMES.dead);
    this.die(2);
  }

  private trap(): void {
    this.stopPlay();
    for (const index of [1, 3]) this._blocks[index]?.removeFromParent();
    // His body must stay in the world here: with the floor line gone it drops, and the ending
    // waits `trapAfter` so the fall can be seen.
    this.world.removeWall();
    this.showDead(FRAMES.jump);
    this.timeline([[TIMING.trapAfter, () => this.die(3)]]);
  }

  private showDead(frame: string): void {
    const boy = this._zib_boy;
    if (!boy) return;
    boy.stopAllActions();
    setSpriteTxture(boy, frame);
  }

  private eaten(): void {
    const head = this._manEatingHead;
    if (!head) return;
    const { eaten } = TIMING;
    this.stopPlay();
    stopAllEffect();
    head.setScale(eaten.headScale);
    this._zib_boy?.stopAllActions();
    this.timeline([
      [
        eaten.swallowAt,
        () => {
          this.playSound("die_mp3");
          this.leaveWorld();
          this._zib_boy?.removeFromParent();
          // Later code that looks for the player finds null rather than a removed sprite.
          this._zib_boy = null;
          setSpriteTxture(head, FRAMES.headBiting);
        },
      ],
      [eaten.shrinkAt, () => head.setScale(1)],
      [
        eaten.exclaimAt,
        () => {
          const mark = this.addSprite(FRAMES.exclamation, { x: head.x, y: head.y + eaten.exclaimAbove });
          mark.runAction(
            sequence(
              delay(eaten.exclaimWait),
              blink(eaten.blink, 1),
              // Before it goes: a removed node runs no more of its actions.
              callFunc(() => this.die(4)),
              removeSelf(),
            ),
          );
        },
      ],
    ]);
  }

  private grabGift(): void {
    const boy = this._zib_boy;
    if (!boy) return;
    const { grab } = TIMING;
    const gift = this._gift;
    this.stopPlay();
    stopAllEffect();
    this.leaveWorld();
    boy.stopAllActions();
    setSpriteTxture(boy, FRAMES.hang);
    const hangAt = { x: gift.x, y: gift.y - gift.height / 2 };
    boy.setPosition(hangAt);
    // A second sprite makes the fall, while the player himself stays hidden at the hanging point
    // and the gift is hidden until the landing.
    const falling = this.addSprite(FRAMES.hang, hangAt);
    gift.setVisible(false);
    boy.setVisible(false);
    const landing = { x: PLACES.ropeX(this.size.width), y: this._floorTileHeight + grab.landAbove };
    falling.runAction(
      sequence(
        easeIn(moveTo(grab.fall, landing.x, landing.y), grab.easeRate),
        callFunc(() => {
          setSpriteTxture(falling, FRAMES.flat);
          falling.setScale(grab.flatScale);
          // Placed from where the falling sprite landed, so the gift reappears above the flattened
          // figure, lowered by `giftSink`.
          gift.setPosition(falling.x, falling.y + gift.height - grab.giftSink);
          gift.setVisible(true);
          this.playSound("die_mp3");
        }),
        delay(grab.after),
        callFunc(() => this.die(5)),
      ),
    );
  }

  private biteRope(): void {
    const head = this._manEatingHead;
    const stalk = this._manEatingBody;
    if (!head || !stalk) return;
    const { bite } = TIMING;
    // The finger may still be down when the listener goes, so the drag is ended here rather than
    // left to its `ended` callback.
    this.endDrag();
    if (this._touchListener) this.removeListener(this._touchListener);
    this._touchListener = null;
    // Changed at once, not when the rope is cut, so the next frame's tests already treat the gift
    // as the winning one. Play goes on, since he still has to reach it.
    this.flower = "bitRope";
    setSpriteTxture(head, FRAMES.headBiting);
    const flash = this.addSprite(FRAMES.biteFlash, { x: this._rope.x, y: this._rope.y - bite.flashBelowTop });
    flash.setScale(bite.flashScale);
    this.playSound("bite_mp3");
    const gift = this._gift;
    const floor = this._floorTileHeight;
    this.timeline([
      [
        bite.cutAt,
        () => {
          setSpriteTxture(this._rope, FRAMES.cutRope);
          flash.removeFromParent();
          gift.runAction(
            easeIn(moveTo(bite.giftFall, gift.x, floor + gift.height - bite.giftSink), bite.easeRate),
          );
          stalk.runAction(
            sequence(
              scaleTo(bite.headBack, 1, 1),
              callFunc(() => setSpriteTxture(head, FRAMES.headOpen)),
            ),
          );
          // Aims for the top of the unstretched stalk and takes the same `headBack` seconds as the
          // stalk's shrinking, so the two arrive together.
          head.runAction(moveTo(bite.headBack, this._whyBlock.x, stalk.y + stalk.height));
        },
      ],
    ]);
  }

  private bump(): void {
    const block = this._whyBlock;
    // The flower is released from this moment: the bump happens once.
    this._manEatingBody = this.createFlowerPart(FRAMES.stalk);
    const { bump, flowerRise } = TIMING;
    block.runAction(
      sequence(
        moveBy(bump.seconds, 0, bump.rise),
        moveBy(bump.seconds, 0, -bump.rise),
        callFunc(() => {
          setSpriteTxture(block, FRAMES.usedBlock);
          // The two moves have cancelled out, so the block is back at its own height. The parts
          // start `flowerRise.by` too low and rise by that amount, which leaves their base half a
          // block height above the block's position.
          const base = { x: block.x, y: block.y + block.height / 2 - flowerRise.by };
          const stalk = this.addFlowerPart(FRAMES.stalk, base);
          const foot = this.addFlowerPart(FRAMES.foot, base);
          const head = this.addFlowerPart(FRAMES.headOpen, { x: block.x, y: base.y + stalk.height });
          this._manEatingBody = stalk;
          this._manEatingHead = head;
          this.flower = "out";
          for (const part of [stalk, foot, head])
            part.runAction(moveBy(flowerRise.seconds, 0, flowerRise.by));
        }),
      ),
    );
  }

  private createFlowerPart(frame: string): Sprite {
    const part = this.addSprite(frame, { x: 0, y: 0 }, Z.scene);
    // Taken off the layer straight away: it serves only as a non-null marker until the visible
    // stalk replaces it.
    part.removeFromParent();
    return part;
  }

  private addFlowerPart(frame: string, at: { x: number; y: number }): Sprite {
    const part = this.addSprite(frame, at, Z.scene);
    // With the anchor at the bottom, scaling the stalk stretches it upward from a fixed base, and
    // a part's y is its lower edge.
    part.setAnchorPoint(0.5, 0);
    return part;
  }

  private win(): void {
    const boy = this._zib_boy;
    if (!boy) return;
    const { win } = TIMING;
    this.stopPlay();
    // His body is about to leave the world, and from here the rocking turns the sprite directly.
    this.unschedule(this.keepUpright);
    stopAllEffect();
    this._gift.removeFromParent();
    boy.stopAllActions();
    boy.setPosition(boy.x, boy.y + win.raise);
    this.leaveWorld();
    setSpriteTxture(boy, FRAMES.holdGift);
    // Runs on the layer and not on him. The tilt switches between `rock` and `-rock` every
    // `rockEvery` seconds, with no movement in between.
    this.runAction(
      repeatForever(
        sequence(
          delay(win.rockEvery),
          callFunc(() => boy.setRotation(win.rock)),
          delay(win.rockEvery),
          callFunc(() => boy.setRotation(-win.rock)),
        ),
      ),
    );
    this.endLevel(ENDING.win);
  }

  die(dieTag: DieTag): void {
    // Must come before the death sound, which it would otherwise cut off.
    stopAllEffect();
    // Tags 4 and 5 have played this sound already, at the swallow and at the landing.
    if (dieTag !== 4 && dieTag !== 5) this.playSound("die_mp3");
    this.endLevel(ENDING.die[dieTag]);
  }

  /** The flower's head can be dragged straight up, never down; the finger's x is ignored. */
  addTouchListener(): void {
    this._touchListener = this.claimTouches({
      began: (point) => {
        const head = this._manEatingHead;
        // Decided once per touch: a finger that comes down beside the head cannot pick it up by
        // sliding onto it.
        this.dragging = head !== null && this.hits(head, point);
      },
      moved: (touch) => this.dragHead(touch),
      ended: () => this.endDrag(),
    });
  }

  private dragHead(touch: Touch): void {
    const head = this._manEatingHead;
    const stalk = this._manEatingBody;
    if (!this.dragging || !head || !stalk) return;
    const y = touch.getLocation().y;
    // The head keeps the highest point reached, so moving the finger back down changes nothing.
    // The bite is not started here; `decide` finds it on a later frame.
    if (y <= head.y) return;
    head.setPosition(head.x, y);
    // Stretches the stalk to meet the head. With its base at y 100 and a height of 50, a finger at
    // y 200 gives a scale of 100 / 50 = 2, so its top reaches 200.
    stalk.setScale(1, (y - stalk.y) / stalk.height);
  }

  private endDrag(): void {
    this.dragging = false;
  }

  /** A touch let go while the game was paused never arrives: nothing stays held. */
  override resumeTheGame(): void {
    this._leftTouch = false;
    this._rightTouch = false;
    this.endDrag();
  }

  override onExit(): void {
    // The walking loop must not follow him out of the level.
    if (this.walkSound !== undefined) stopEffect(this.walkSound);
    super.onExit();
  }
}
