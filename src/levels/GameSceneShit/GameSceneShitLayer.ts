/*
 * Plays a scripted toilet scene that opens to input once, then runs one of four endings. The intro
 * is a chain of callbacks: the straining animation leads to the splash, the relief and the god's
 * entrance, whose last step builds the offer and turns touch on. The first touch that hits
 * something drops the listener and starts a thrown poo, the strangling or the flush. Sprites
 * needed after the step that made them are kept in nullable fields, and offsets and durations come
 * from the layout tables, which the ending times are also summed from.
 */
import { callFunc, moveTo, scaleTo, sequence, spawn } from "../../engine/actions";
import type { TouchOneByOneListener } from "../../engine/events/listeners";
import type { Point } from "../../engine/math/geometry";
import type { Node } from "../../engine/nodes/Node";
import type { Sprite } from "../../engine/nodes/Sprite";
import type { Ending } from "../../scenes/level/Ending";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import {
  createLevelSprite,
  getAnimation,
  getLevelImg,
  riseGhost,
  setAnimationForLocal,
  setSpriteTxture,
  winCenter,
} from "../../utils/utils";
import {
  ENDING,
  ENTRANCE,
  FLUSH,
  fromCentre,
  GHOST,
  type Placed,
  ROOM,
  SIT,
  SPLASH_WAIT,
  STRANGLE,
  THROW,
  WOBBLE,
} from "./layout";

/** The gold poo takes half the time of the silver one to swell. */
const POO_GROWS = { gold: 0.2, silver: 0.4 } as const;

/**
 * Accepts anything carrying dx and dy, so a whole ROOM entry can be passed as well as a bare
 * offset.
 */
function at(offset: { dx: number; dy: number }): Point {
  return fromCentre(offset.dx, offset.dy);
}

/**
 * Bramlo on the toilet: a poo god rises and offers a gold or a silver poo. Every answer
 * to the offer kills him; the flush handle beside the toilet sucks the god away.
 */
export class GameSceneShitLayer extends LevelLayer {
  /**
   * The seated Bramlo, set until the god appears; from then on man1, the scared one, stands in the
   * room.
   */
  man: Sprite | null = null;
  man1: Sprite | null = null;
  /**
   * Holds the flush handle. It is placed at the very start but can be tapped only once the offer
   * is up.
   */
  begin: Sprite | null = null;
  goldshit: Sprite | null = null;
  silvershit: Sprite | null = null;
  shitgod: Sprite | null = null;
  /**
   * cheet4 and cheet3 are the two fright bubbles, in order of appearance, and cheet5 is the god's
   * offer. They are fields because hideOffer must reach them later.
   */
  cheet4: Sprite | null = null;
  cheet3: Sprite | null = null;
  cheet5: Sprite | null = null;
  /**
   * Set only while the choice is open; null during the intro and again once a choice is made.
   */
  touchListener: TouchOneByOneListener | null = null;

  constructor(scene: LevelHost) {
    super(scene);
    // Must follow super(): the field initialisers above run when super() returns and would reset
    // to null any sprite stored earlier.
    this.init();
  }

  /** The intro: each step starts when the one before it ends; no input until the offer. */
  init(): void {
    this.place(ROOM.background);
    this.place(ROOM.banner);
    this.begin = this.place(ROOM.flushHandle);
    const man = this.place(ROOM.seatedBramlo);
    this.man = man;
    const thought = this.wobbling(ROOM.thought, -WOBBLE.degrees);
    setAnimationForLocal(man, SIT.secondsPerFrame, SIT.straining, false, () => this.pooDrops(thought));
  }

  /**
   * The bubble travels from step to step as an argument, since the next step removes it and
   * nothing needs it afterwards.
   */
  private pooDrops(thought: Sprite): void {
    this.playSound("luoshi_mp3");
    const splash = this.place(ROOM.splash);
    splash.runAction(
      sequence(
        getAnimation(SPLASH_WAIT.secondsPerFrame, SPLASH_WAIT.frames),
        callFunc(() => {
          splash.removeFromParent();
          this.relieved(thought);
        }),
      ),
    );
  }

  private relieved(thought: Sprite): void {
    thought.removeFromParent();
    const relief = this.wobbling(ROOM.relief, -WOBBLE.degrees);
    this.playSound("happy_mp3");
    const man = this.man;
    // init has set the field and godRises, which clears it, comes later. Returning here would
    // break the chain, and the offer would never open.
    if (!man) return;
    setAnimationForLocal(man, SIT.secondsPerFrame, SIT.relieved, false, () => this.godRises(relief));
  }

  private godRises(relief: Sprite): void {
    let light: Sprite | null = null;
    // Times are running sums from this call: the god at 0.3 s, the first fright at 0.3 + 0.8 = 1.1
    // s, the offer at 1.1 + 0.7 = 1.8 s.
    this.timeline([
      [
        ENTRANCE.beforeGod,
        () => {
          relief.removeFromParent();
          light = this.place(ROOM.light);
          this.man?.removeFromParent();
          this.man = null;
          this.man1 = this.place(ROOM.scaredBramlo);
          this.shitgod = this.place(ROOM.god);
        },
      ],
      [
        ENTRANCE.beforeGod + ENTRANCE.godToFright,
        () => (this.cheet4 = this.wobbling(ROOM.fright, WOBBLE.degrees)),
      ],
      [
        ENTRANCE.beforeGod + ENTRANCE.godToFright + ENTRANCE.frightToOffer,
        () => {
          light?.removeFromParent();
          this.cheet4?.setVisible(false);
          this.cheet3 = this.wobbling(ROOM.fright2, -WOBBLE.degrees);
          this.cheet5 = this.place(ROOM.offer);
          this.goldshit = this.place(ROOM.goldPoo);
          this.silvershit = this.place(ROOM.silverPoo);
          // Comes last in the step so that both poos and the god exist before a touch can be
          // tested against them.
          this.addTouchEventListenser();
        },
      ],
    ]);
  }

  /** One choice: the first touch inside one of the four decides, in this order. */
  addTouchEventListenser(): void {
    // One listener on the whole layer, not one per sprite, leaves the priority between overlapping
    // boxes to choiceAt. A touch that hits nothing keeps the listener for another try.
    this.touchListener = this.onTap(
      this,
      (point) => {
        const choice = this.choiceAt(point);
        if (choice) {
          // Removed before the choice runs, so a second tap cannot start another ending on top of
          // the first.
          this.removeTouchListener();
          choice();
        }
      },
      "every",
    );
  }

  /** Boxes overlap: a point on both poos is the gold one, on the god and the handle the god. */
  private choiceAt(point: Point): (() => void) | null {
    // Building the list runs nothing: each entry pairs a node with a deferred action, and the
    // order of entries is the priority.
    const choices: [Node | null, () => void][] = [
      [
        this.goldshit,
        () => this.pooThrown(this.goldshit, POO_GROWS.gold, ROOM.goldPoo.image, ENDING.goldPoo),
      ],
      [
        this.silvershit,
        () => this.pooThrown(this.silvershit, POO_GROWS.silver, ROOM.silverPoo.image, ENDING.silverPoo),
      ],
      [this.shitgod, () => this.strangled()],
      [this.begin, () => this.flushed()],
    ];
    const hit = choices.find(([node]) => node && this.hits(node, point));
    return hit ? hit[1] : null;
  }

  private removeTouchListener(): void {
    if (this.touchListener) this.removeListener(this.touchListener);
    this.touchListener = null;
  }

  /** The god throws the chosen poo back into Bramlo's face. */
  private pooThrown(poo: Sprite | null, growSeconds: number, thrownImage: string, ending: Ending): void {
    // The ending's seconds count from the tap, so this comes before the animation. For either poo
    // they add up to 0.6 + 0.6 + 0.1 + 0.3 + 0.7 = 2.3.
    this.endLevel(ending);
    // Both swellings, 0.2 s for gold and 0.4 s for silver, finish before the offer is hidden at
    // 0.5 s.
    poo?.runAction(scaleTo(growSeconds, THROW.grownScale));
    if (this.shitgod) setAnimationForLocal(this.shitgod, THROW.godSecondsPerFrame, THROW.godFrames, false);
    // Shared by the steps below: filled at 0.6 s, given the splat picture at 1.2 s and removed at
    // 1.3 s.
    let thrown: Sprite | null = null;
    const splatAt = THROW.throwAt + THROW.flight;
    const deadAt = splatAt + THROW.splat.seconds;
    this.timeline([
      [THROW.offerGoesAt, () => this.hideOffer()],
      [
        THROW.throwAt,
        () => {
          // A fresh sprite flies, because the poo that was tapped has been hidden with the offer
          // by now.
          const flying = createLevelSprite(thrownImage);
          thrown = flying;
          flying.setPosition(winCenter());
          this.addChild(flying, THROW.z);
          const face = at(THROW.face);
          flying.runAction(moveTo(THROW.flight, face.x, face.y));
        },
      ],
      [splatAt, () => thrown && setSpriteTxture(thrown, getLevelImg(THROW.splat.image))],
      [
        deadAt,
        () => {
          this.playSound("diudabian_mp3");
          thrown?.removeFromParent();
          if (this.man1) setSpriteTxture(this.man1, getLevelImg(THROW.dead.image));
        },
      ],
      [deadAt + THROW.dead.seconds, () => this.ghostRises(at(ROOM.scaredBramlo), at({ dx: 20, dy: 0 }))],
    ]);
  }

  /** Touching the god himself: he strangles Bramlo. */
  private strangled(): void {
    this.endLevel(ENDING.god);
    this.playSound("shitgodfengnu_mp3");
    this.man1?.setVisible(false);
    this.hideOffer();
    this.shitgod?.setVisible(false);
    // One animated sprite takes the place of both the god and Bramlo, who were hidden just above.
    const strangler = this.place({
      image: STRANGLE.image,
      ...STRANGLE.place,
      z: STRANGLE.z,
      scale: STRANGLE.scale,
    });
    setAnimationForLocal(strangler, STRANGLE.secondsPerFrame, STRANGLE.frames, false);
    // Four frames of 0.3 s put the ghost at 1.2 s; its 0.7 s rise ends at 1.9 s, the time
    // ENDING.god allows.
    this.timeline([
      [
        STRANGLE.frames.length * STRANGLE.secondsPerFrame,
        () => {
          this.playSound("zhuasi_mp3");
          this.ghostRises(at(STRANGLE.ghostFrom), at(STRANGLE.ghostTo));
        },
      ],
    ]);
  }

  /** The trick: flushing sucks the god down the drain, and Bramlo could not care less. */
  private flushed(): void {
    this.endLevel(ENDING.flushHandle);
    this.playSound("chongmatong_mp3");
    this.hideOffer();
    const handleTo = at(FLUSH.handleTo);
    this.begin?.setRotation(FLUSH.handleRotation);
    this.begin?.setPosition(handleTo);
    const swirl = createLevelSprite(FLUSH.swirl.image);
    swirl.setPosition(winCenter());
    this.addChild(swirl, FLUSH.swirl.z);
    const drain = at(FLUSH.godSinks.to);
    // Shrinking and moving run together for 0.7 s. The scale stops at 0.0001, not zero, and the
    // god is hidden outright at 1.0 s.
    this.shitgod?.runAction(
      spawn(
        scaleTo(FLUSH.godSinks.seconds, FLUSH.godSinks.scale),
        moveTo(FLUSH.godSinks.seconds, drain.x, drain.y),
      ),
    );
    this.timeline([
      [
        FLUSH.godGoneAt,
        () => {
          this.shitgod?.setVisible(false);
          swirl.removeFromParent();
          // The shrug takes 4 × 0.6 = 2.4 s from 1.0 s, so it fills the time up to the card at 3.4
          // s.
          if (this.man1)
            setAnimationForLocal(this.man1, FLUSH.shrugSecondsPerFrame, FLUSH.shrugFrames, false);
        },
      ],
    ]);
  }

  private hideOffer(): void {
    // Hides without removing, and skips fields still null. The god and the handle are left out
    // because the endings go on using them.
    for (const node of [this.cheet3, this.cheet4, this.cheet5, this.goldshit, this.silvershit])
      node?.setVisible(false);
  }

  private ghostRises(from: Point, to: Point): void {
    riseGhost(this, { from, to, seconds: GHOST.seconds, zOrder: GHOST.z });
  }

  /**
   * Every ROOM entry becomes a sprite here. With the window's centre at (320, 480), the gold poo's
   * offset of (-180, 350) gives (140, 830); a missing z counts as 0 and a missing scale is left
   * alone.
   */
  private place(placed: Placed): Sprite {
    const sprite = createLevelSprite(placed.image);
    sprite.setPosition(at(placed));
    if (placed.scale !== undefined) sprite.setScale(placed.scale);
    this.addChild(sprite, placed.z ?? 0);
    return sprite;
  }

  /** Bramlo's bubbles rock for as long as they exist, starting at `startDegrees`. */
  private wobbling(placed: Placed, startDegrees: number): Sprite {
    const bubble = this.place(placed);
    // The second angle mirrors the first: a start of -1 rocks between -1 and 1, and a start of 1
    // goes the other way first.
    this.ShakeAngle(bubble, WOBBLE.seconds, startDegrees, -startDegrees);
    return bubble;
  }
}
