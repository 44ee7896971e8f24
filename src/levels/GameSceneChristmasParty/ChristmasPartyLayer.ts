import {
  callFunc,
  delay,
  moveBy,
  moveTo,
  repeat,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
} from "../../engine/actions";
import { director } from "../../engine/Director";
import { TouchOneByOneListener } from "../../engine/events/listeners";
import type { Touch } from "../../engine/events/Touch";
import type { Point } from "../../engine/math/geometry";
import type { Node } from "../../engine/nodes/Node";
import type { Sprite } from "../../engine/nodes/Sprite";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import { createLevelSprite, getLevelImg, setAnimationForLocal, shock2 } from "../../utils/utils";
import {
  ENDING,
  FRAMES,
  type FrameListName,
  house,
  type Motion,
  OUTFIT,
  type PartyObject,
  POSE_SECONDS,
  places,
  type Tag,
  TagArray,
  WALK,
} from "./layout";

/** The photo wobbles on its nail, drops onto the chest and smashes. */
const PHOTO_FALL = {
  wobbles: 3,
  wobble: { seconds: 0.2, away: -12, back: 11 },
  fallsAt: 1,
  fall: { seconds: 0.4, by: -100 },
  turn: { seconds: 0.2, by: -18 },
  crier: { dx: -190, dy: 30, scale: 0.6, z: 99 },
} as const;

/** The party gets so loud that the floor shakes and Bramlo's head pounds. */
const NOISE = {
  pulse: { seconds: 0.2, big: 1.5, small: 0 },
  wakesAt: 2,
  woken: { image: "z_sdpd_man_noise.png", dx: -230, dy: 120, from: -10, to: 10 },
  headacheAt: 3,
  headache: { image: "boom.png", below: 20, seconds: 0.2, small: 0.6 },
} as const;

const CLOSET = { opensAt: 1 } as const;

/** At the door: the dressed Bramlo joins the party, any other gets slapped. */
const DOOR = {
  opensAt: 2,
  joins: { seconds: 0.5, z: 99, cheersAt: 2.5 },
  streamer: { image: "z_jpg_jcaidai.png", dy: 100, seconds: 2, z: 99 },
  slap: {
    arrivesAt: 2.2,
    z: 99,
    // To (w/2 + 130, h/4 - 82): he steps up to the door.
    guestWalksTo: { dxFromCentre: 130, dyFromQuarter: -82, seconds: 1 },
    handAt: 3,
    deadAt: 3.2,
    dead: { image: "z_com_deadman.png", z: 999, sinks: 200, seconds: 1 },
    unclothed: { image: "z_zxx_fly.png", scale: 0.6 },
  },
} as const;

/** Where Bramlo is between taps; walks and endings take no taps. */
type Standing = "inBed" | "walking" | "atCloset" | "atHat" | "ending";
type ClosetState = "closed" | "opening" | "open";
type Outfit = keyof typeof OUTFIT;
type HouseObjectName = keyof ReturnType<typeof house>["named"];

/**
 * The party downstairs lets in only a guest in Christmas clothes: Bramlo must put on the
 * suit from the closet and the hat from the chest before he takes the door.
 */
export class ChristmasPartyLayer extends LevelLayer {
  readonly TagArray = TagArray;
  /** The tag of the latest claim of a touch: where sprites overlap, the lowest-drawn one. */
  TagNum: Tag | null = null;
  standing: Standing = "inBed";
  closet: ClosetState = "closed";
  isDressCloth = false;
  isDressHat = false;
  glumbo: Sprite;
  listener: TouchOneByOneListener | null = null;
  /** The frame lists, loose pictures resolved to their files. */
  readonly OpenCupboard: string[];
  readonly OpenDoor: string[];
  readonly Cheers: string[];
  readonly BoyCheer: string[];
  readonly interlayer: string[];
  readonly broke: string[];
  readonly cry: string[];
  readonly bigHand: string[];

  private readonly place = places(this.size.width, this.size.height);
  private readonly layout = house(this.size.width, this.size.height);
  private readonly sprites = new Map<PartyObject, Sprite>();
  private readonly listeners = new Map<Node, TouchOneByOneListener>();
  /** Every claimant of a touch receives its end; the action runs at the first of them only. */
  private readonly answeredTouches = new WeakSet<Touch>();

  constructor(scene: LevelHost) {
    super(scene);
    const resolve = (name: FrameListName) => FRAMES[name].frames.map((frame) => getLevelImg(frame) ?? frame);
    this.OpenCupboard = resolve("OpenCupboard");
    this.OpenDoor = resolve("OpenDoor");
    this.Cheers = resolve("Cheers");
    this.BoyCheer = resolve("BoyCheer");
    this.interlayer = resolve("interlayer");
    this.broke = resolve("broke");
    this.cry = resolve("cry");
    this.bigHand = resolve("bigHand");
    this.glumbo = this.init();
  }

  /** Adds the house in its order, starts the props' motions and listens on the tappable ones. */
  init(): Sprite {
    for (const object of this.layout.objects) this.sprites.set(object, this.addObject(object));
    const named = this.layout.named;
    this.sprite(named.suit).setVisible(false);
    setAnimationForLocal(this.sprite(named.cheers), FRAMES.Cheers.seconds, this.Cheers);
    this.listener = new TouchOneByOneListener({
      swallowTouches: false,
      onTouchBegan: (touch, listener) => this.claims(touch, listener),
      onTouchEnded: (touch, listener) => this.answers(touch, listener),
    });
    const guests = this.layout.objects.filter((object) => object.tag === TagArray.PEOPLE);
    const [firstGuest, ...otherGuests] = guests.map((guest) => this.sprite(guest));
    if (firstGuest) this.listenOn(firstGuest, this.listener);
    for (const node of [named.hat, named.closet, named.photo].map((object) => this.sprite(object)))
      this.listenOn(node);
    for (const guest of otherGuests) this.listenOn(guest);
    this.listenOn(this.sprite(named.door));
    return this.sprite(named.asleep);
  }

  /** Puts the sprite at (PosX, PosY), then (newPosX, newPosY), `delay` seconds each, without end. */
  /** Bramlo standing on his point; at z-order 5 he passes behind the bed. */
  createBoy(img: string, posX: number, posY: number): Sprite {
    const boy = createLevelSprite(img);
    boy.setAnchorPoint(0.5, 0);
    boy.setPosition(posX, posY);
    this.addChild(boy, 5, TagArray.GLUMBO);
    this.glumbo = boy;
    return boy;
  }

  /** One of the house's named objects as it stands now. */
  prop(name: HouseObjectName): Sprite {
    return this.sprite(this.layout.named[name]);
  }

  /** The sprites that take taps now. */
  get tappable(): Node[] {
    return [...this.listeners.keys()];
  }

  // --- touches ------------------------------------------------------------------

  private listenOn(node: Node, listener = this.listener?.clone()): void {
    if (!listener) return;
    this.listeners.set(node, node.addListener(listener));
  }

  private stopListening(node: Node): void {
    const listener = this.listeners.get(node);
    if (listener) node.removeListener(listener);
    this.listeners.delete(node);
  }

  private claims(touch: Touch, listener: TouchOneByOneListener): boolean {
    const node = listener.node;
    if (!node) return false;
    const point = node.convertTouchToNodeSpace(touch);
    if (point.x < 0 || point.y < 0 || point.x > node.width || point.y > node.height) return false;
    // While the closet opens, a tap on it is a tap on the suit inside.
    this.TagNum = node === this.closetSprite && this.closet !== "closed" ? TagArray.COLTH : (node.tag as Tag);
    return true;
  }

  private answers(touch: Touch, listener: TouchOneByOneListener): void {
    // The closet stops listening once it has handed a tap to the suit; it is removed only
    // now, so that the touch's end still reaches a claimant.
    if (listener.node === this.closetSprite && this.closet !== "closed")
      this.stopListening(this.closetSprite);
    if (this.answeredTouches.has(touch)) return;
    this.answeredTouches.add(touch);
    // Bramlo's own sprites take no taps.
    const actions: Partial<Record<Tag, () => void>> = {
      [TagArray.PHOTO]: () => this.photoFalls(),
      [TagArray.COLTH]: () => this.putsOnSuit(),
      [TagArray.CLOSET]: () => this.opensCloset(),
      [TagArray.DOOR]: () => this.takesDoor(),
      [TagArray.PEOPLE]: () => this.partyTooLoud(),
      [TagArray.HAT]: () => this.putsOnHat(),
    };
    if (this.TagNum !== null) actions[this.TagNum]?.();
  }

  // --- the traps ------------------------------------------------------------------

  /** Only as the very first tap: the photo falls and smashes. */
  private photoFalls(): void {
    if (this.standing !== "inBed") return;
    this.standing = "ending";
    this.endLevel(ENDING.photo);
    const photo = this.sprite(this.layout.named.photo);
    const { wobble, fall, turn, crier } = PHOTO_FALL;
    photo.runAction(
      repeat(
        sequence(rotateBy(wobble.seconds, wobble.away), rotateBy(wobble.seconds, wobble.back)),
        PHOTO_FALL.wobbles,
      ),
    );
    photo.runAction(
      sequence(
        delay(PHOTO_FALL.fallsAt),
        moveBy(fall.seconds, 0, fall.by),
        rotateBy(turn.seconds, turn.by),
        callFunc(() => {
          setAnimationForLocal(photo, FRAMES.broke.seconds, this.broke, false, () => {
            this.playSound("shuaixiang_mp3");
            this.hideSnore();
            const boy = this.replaceBoy(FRAMES.cry.frames[0], this.fromCentre(crier.dx, crier.dy));
            boy.setLocalZOrder(crier.z);
            boy.setScale(crier.scale);
            setAnimationForLocal(boy, FRAMES.cry.seconds, this.cry);
          });
        }),
      ),
    );
  }

  /** Only as the very first tap: the guests cheer so loud that the house shakes. */
  private partyTooLoud(): void {
    if (this.standing !== "inBed") return;
    this.standing = "ending";
    this.endLevel(ENDING.noise);
    this.sprite(this.layout.named.cheers).removeFromParent();
    this.playSound("cheer_mp3", true);
    const noise = createLevelSprite("z_sdpd_noise.png");
    noise.setPosition(this.fromCentre(0, 0));
    this.addChild(noise, 0);
    const { pulse, woken, headache } = NOISE;
    noise.runAction(
      repeatForever(sequence(scaleTo(pulse.seconds, pulse.big), scaleTo(pulse.seconds, pulse.small))),
    );
    setAnimationForLocal(this.sprite(this.layout.named.floor), FRAMES.interlayer.seconds, this.interlayer);
    this.after(NOISE.wakesAt, () => {
      this.hideSnore();
      const boy = this.replaceBoy(woken.image, this.fromCentre(woken.dx, woken.dy));
      this.ShakeAngle(boy, POSE_SECONDS, woken.from, woken.to, 5);
    });
    this.after(NOISE.headacheAt, () => {
      const boy = this.glumbo;
      const pain = createLevelSprite(headache.image);
      pain.setPosition(boy.width / 2, boy.height - headache.below);
      boy.addChild(pain);
      pain.runAction(
        repeatForever(sequence(scaleTo(headache.seconds, headache.small), scaleTo(headache.seconds, 1))),
      );
    });
  }

  // --- dressing up ----------------------------------------------------------------

  private opensCloset(): void {
    if (this.closet !== "closed" || (this.standing !== "inBed" && this.standing !== "atHat")) return;
    const withHat = this.standing === "atHat";
    if (withHat) this.walk("hat", this.place.H, this.place.C, true);
    else this.walk("nothing", this.getsUp(), this.place.C);
    const closet = this.closetSprite;
    this.after(CLOSET.opensAt, () => {
      this.standing = "atCloset";
      this.closet = "opening";
      if (!withHat) this.playSound("openCloset_mp3");
      setAnimationForLocal(closet, FRAMES.OpenCupboard.seconds, this.OpenCupboard, false, () => {
        this.closet = "open";
        this.stopListening(closet);
        // A tap on the opening closet may have dressed him already: the suit is gone then.
        if (!this.isDressCloth) {
          this.suitSprite.setVisible(true);
          this.listenOn(this.suitSprite);
        }
        if (withHat && this.standing === "atCloset" && !this.isDressCloth) this.glumbo.setFlippedX(false);
      });
    });
  }

  private putsOnSuit(): void {
    if (this.closet === "closed" || this.isDressCloth) return;
    if (this.standing !== "atCloset" && this.standing !== "atHat") return;
    this.hideSnore();
    this.stopListening(this.suitSprite);
    if (this.standing === "atCloset") {
      this.dressesInSuit();
      return;
    }
    this.walk("hat", this.place.H, this.place.C, true);
    this.after(WALK.arrivesAfter, () => this.dressesInSuit());
  }

  private dressesInSuit(): void {
    this.suitSprite.setVisible(false);
    this.isDressCloth = true;
    this.standing = "atCloset";
    this.stand(this.isDressHat ? "full" : "suit", this.place.C);
  }

  /** The hat hides the caption by the bed whenever it is tapped, even while nothing else can act. */
  private putsOnHat(): void {
    this.hideSnore();
    if (this.isDressHat || (this.standing !== "inBed" && this.standing !== "atCloset")) return;
    const arrives = this.isDressCloth ? WALK.seconds : WALK.arrivesAfter;
    if (this.standing === "inBed") this.walk("nothing", this.getsUp(), this.place.H);
    else this.walk(this.isDressCloth ? "suit" : "nothing", this.place.C, this.place.H);
    this.after(arrives, () => {
      this.sprite(this.layout.named.hat).setVisible(false);
      this.stopListening(this.sprite(this.layout.named.hat));
      this.isDressHat = true;
      this.standing = "atHat";
      this.stand(this.isDressCloth ? "full" : "hat", this.place.H);
    });
  }

  // --- the door -------------------------------------------------------------------

  private takesDoor(): void {
    if (this.standing === "walking" || this.standing === "ending") return;
    // From bed he gets up first; from anywhere else the sprite he stands as makes the walk.
    const walker = this.standing === "inBed" ? this.stand("nothing", this.getsUp()) : this.glumbo;
    this.standing = "ending";
    walker.runAction(moveTo(WALK.toStairs, this.place.X.x, this.place.X.y));
    const door = this.sprite(this.layout.named.door);
    this.after(DOOR.opensAt, () => setAnimationForLocal(door, FRAMES.OpenDoor.seconds, this.OpenDoor, false));
    if (this.isDressCloth && this.isDressHat) this.joinsParty();
    else this.slapped();
  }

  private joinsParty(): void {
    const { joins, streamer } = DOOR;
    this.endLevel(ENDING.party);
    this.after(DOOR.opensAt, () => {
      const guest = this.replaceCentred(OUTFIT.full.image, this.place.D, joins.z);
      guest.setScale(OUTFIT.full.scale);
      guest.setFlippedX(true);
      guest.runAction(moveTo(joins.seconds, this.place.P.x, this.place.P.y));
    });
    this.after(joins.cheersAt, () => {
      const cheering = this.replaceCentred(FRAMES.BoyCheer.frames[0], this.place.P, joins.z);
      setAnimationForLocal(cheering, FRAMES.BoyCheer.seconds, this.BoyCheer);
      const ribbons = createLevelSprite(streamer.image);
      ribbons.setPosition(this.size.width / 2, this.size.height / 3 + streamer.dy);
      this.addChild(ribbons, streamer.z);
      ribbons.runAction(moveTo(streamer.seconds, this.size.width / 2, this.size.height / 4));
    });
  }

  /** Not dressed for the party: the guest by the door turns round and slaps him flat. */
  private slapped(): void {
    const { slap } = DOOR;
    this.endLevel(ENDING.slap);
    const guest = this.sprite(this.layout.named.guestByTheDoor);
    this.after(DOOR.opensAt, () => {
      guest.setFlippedX(true);
      guest.runAction(
        moveTo(
          slap.guestWalksTo.seconds,
          this.size.width / 2 + slap.guestWalksTo.dxFromCentre,
          this.size.height / 4 + slap.guestWalksTo.dyFromQuarter,
        ),
      );
    });
    this.after(slap.arrivesAt, () => {
      const outfit = this.isDressHat ? OUTFIT.hat : this.isDressCloth ? OUTFIT.suit : slap.unclothed;
      const boy = this.replaceCentred(outfit.image, this.place.D, slap.z);
      boy.setScale(outfit.scale);
      boy.setFlippedX(outfit !== slap.unclothed);
    });
    this.after(slap.handAt, () => {
      this.playSound("theFace_mp3");
      setAnimationForLocal(this.glumbo, FRAMES.bigHand.seconds, this.bigHand, false);
    });
    this.after(slap.deadAt, () => {
      const dead = this.replaceCentred(slap.dead.image, this.place.D, slap.dead.z);
      dead.runAction(moveBy(slap.dead.seconds, 0, -slap.dead.sinks));
      const scene = director.getRunningScene();
      if (scene) shock2(scene);
    });
  }

  // --- Bramlo ---------------------------------------------------------------------

  /** He gets out of bed at B, awake: the caption by the bed goes. */
  private getsUp(): Point {
    this.hideSnore();
    return this.place.B;
  }

  /** A new sprite of him walks from `from` to `to`; no tap acts until he arrives. */
  private walk(outfit: Outfit, from: Point, to: Point, mirrored = false): void {
    this.standing = "walking";
    const walker = this.stand(outfit, from);
    walker.setFlippedX(mirrored);
    walker.runAction(moveTo(WALK.seconds, to.x, to.y));
  }

  /** A new sprite of him in `outfit` at `at`, rocking for as long as it exists. */
  private stand(outfit: Outfit, at: Point): Sprite {
    const { image, scale } = OUTFIT[outfit];
    const boy = this.replaceBoy(image, at);
    boy.setScale(scale);
    this.ShakeAngle(boy, POSE_SECONDS, WALK.rock, -WALK.rock);
    return boy;
  }

  private replaceBoy(image: string, at: Point): Sprite {
    this.glumbo.removeFromParent();
    return this.createBoy(image, at.x, at.y);
  }

  /** His sprites downstairs stand centred on their point, above the party. */
  private replaceCentred(image: string, at: Point, z: number): Sprite {
    this.glumbo.removeFromParent();
    const boy = createLevelSprite(image);
    boy.setPosition(at);
    this.addChild(boy, z, TagArray.GLUMBO);
    this.glumbo = boy;
    return boy;
  }

  private hideSnore(): void {
    this.sprite(this.layout.named.snore).setVisible(false);
  }

  // --- building -------------------------------------------------------------------

  private addObject(object: PartyObject): Sprite {
    const sprite = createLevelSprite(object.image);
    if (object.anchor === "bottom") sprite.setAnchorPoint(0.5, 0);
    else if (object.anchor === "lowerRight") sprite.setAnchorPoint(1, 0);
    else if (object.anchor === "top") sprite.setAnchorPoint(0.5, 1);
    sprite.setPosition(object.at);
    if (object.scale !== undefined) sprite.setScale(object.scale);
    if (object.rotation !== undefined) sprite.setRotation(object.rotation);
    if (object.mirrored) sprite.setFlippedX(true);
    this.addChild(sprite, object.z, object.tag);
    if (object.motion) this.startMotion(sprite, object.at, object.motion);
    return sprite;
  }

  private startMotion(sprite: Sprite, at: Point, motion: Motion): void {
    if (motion.kind === "jump") this.ShakePos(sprite, POSE_SECONDS, at, motion.to);
    else this.ShakeAngle(sprite, POSE_SECONDS, motion.from, motion.to);
  }

  private sprite(object: PartyObject): Sprite {
    const sprite = this.sprites.get(object);
    if (!sprite) throw new Error(`${object.image} is not in the house`);
    return sprite;
  }

  private get closetSprite(): Sprite {
    return this.sprite(this.layout.named.closet);
  }

  private get suitSprite(): Sprite {
    return this.sprite(this.layout.named.suit);
  }

  private after(seconds: number, run: () => void): void {
    this.timeline([[seconds, run]]);
  }

  private fromCentre(dx: number, dy: number): Point {
    return { x: this.size.width / 2 + dx, y: this.size.height / 2 + dy };
  }
}
