import { bezierTo, callFunc, delay, hide, moveTo, scaleTo, sequence } from "../../engine/actions";
import type { TouchOneByOneListener } from "../../engine/events/listeners";
import type { Point } from "../../engine/math/geometry";
import type { Sprite } from "../../engine/nodes/Sprite";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import {
  getLevelImg,
  removeAllEventListeners,
  setAnimationForLocal,
  shock2,
  winCenter,
} from "../../utils/utils";
import { fallInLove } from "./fallInLove";
import { guardComes, strikeBramlo } from "./guards";
import { DOG_RUN, ENDING, FLIRT, LONELY, PARTNER, PEEK, STREET, TAGS, WAITING } from "./layout";
import { framesOf, type Shop, showPicture } from "./pictures";

/**
 * Christmas Eve on a shopping street, and Bramlo alone with a sign that says so. Waiting or
 * tapping him kills him of loneliness; couples and shop guards beat him. The trick: tap the
 * pet shop so the dog peeks out, tap the dog so it runs to him, then tap Bramlo.
 */
export class SingleDogLayer extends LevelLayer {
  z_man: Sprite;
  z_manSai: Sprite | null = null;
  isSai = true;
  isFlowersAnger = false;
  isClothingAnger = false;
  isJewelryAnger = false;
  isDogAccompany_z = false;
  /** The tag of the sprite the current touch is being offered to. */
  TagNum = -1;
  DownDog: Sprite | null = null;
  flowers!: Sprite;
  flowersStaff!: Sprite;
  clothing!: Sprite;
  clothingStaff!: Sprite;
  jewelry!: Sprite;
  jewelryStaff!: Sprite;
  pet!: Sprite;
  dog!: Sprite;
  one_man!: Sprite;
  one_woman!: Sprite;
  two_man!: Sprite;
  two_woman!: Sprite;
  three_woman!: Sprite;
  three_man!: Sprite;
  /** The copies of the level's one touch listener, one per tagged sprite. */
  private readonly listeners: TouchOneByOneListener[] = [];

  constructor(scene: LevelHost) {
    super(scene);
    this.z_man = this.createSpr();
    this.z_manAnimation();
    this.addlisten();
    this.scheduleOnce(() => this.TimerCall(), WAITING.lonelyAfter);
  }

  /** The street, built back to front; each clerk and the dog start hidden behind their shops. */
  createSpr(): Sprite {
    const { x: cx, y: cy } = winCenter();
    const at = (spot: { dx: number; dy: number }): Point => ({ x: cx + spot.dx, y: cy + spot.dy });
    const road = this.addSprite(STREET.road.image, { x: 0, y: 0 });
    road.setPosition(cx + STREET.road.dx, cy + STREET.road.dy - road.width / 2);
    this.addSprite(STREET.buildings.image, at(STREET.buildings));
    this.flowers = this.tagged(STREET.flowers.image, at(STREET.flowers), STREET.flowers.z, TAGS.flowersTag);
    this.flowersStaff = this.tagged(
      STREET.flowersStaff.image,
      this.flowers.getPosition(),
      STREET.flowersStaff.z,
      TAGS.flowersStaffTag,
    );
    this.clothing = this.tagged(
      STREET.clothing.image,
      at(STREET.clothing),
      STREET.clothing.z,
      TAGS.clothingTag,
    );
    this.clothingStaff = this.tagged(
      STREET.clothingStaff.image,
      this.clothing.getPosition(),
      STREET.clothingStaff.z,
      TAGS.clothingStaffTag,
    );
    this.pet = this.tagged(STREET.pet.image, at(STREET.pet), STREET.pet.z, TAGS.petTag);
    this.dog = this.tagged(STREET.dog.image, this.pet.getPosition(), STREET.dog.z, TAGS.dogTag);
    this.jewelry = this.tagged(STREET.jewelry.image, at(STREET.jewelry), STREET.jewelry.z, TAGS.jewelryTag);
    this.jewelryStaff = this.tagged(
      STREET.jewelryStaff.image,
      this.jewelry.getPosition(),
      STREET.jewelryStaff.z,
      TAGS.jewelryStaffTag,
    );
    const bramlo = this.tagged(STREET.bramlo.image, at(STREET.bramlo), STREET.bramlo.z, TAGS.z_manTag);
    bramlo.setScale(STREET.bramlo.scale);
    const bramloHeight = bramlo.height;
    this.addSprite(STREET.sign.image, at(STREET.sign), STREET.sign.z);
    this.one_man = this.tagged(STREET.oneMan.image, at(STREET.oneMan), STREET.oneMan.z, TAGS.one_manTag);
    this.one_woman = this.tagged(
      STREET.oneWoman.image,
      at(STREET.oneWoman),
      STREET.oneWoman.z,
      TAGS.one_woManTag,
    );
    this.two_man = this.tagged(STREET.twoMan.image, at(STREET.twoMan), STREET.twoMan.z, TAGS.two_ManTag);
    this.two_woman = this.tagged(
      STREET.twoWoman.image,
      { x: this.two_man.x + this.two_man.width / 2 - STREET.twoWoman.inFromHalfWidth, y: this.two_man.y },
      STREET.twoWoman.z,
      TAGS.two_woManTag,
    );
    this.three_woman = this.tagged(
      STREET.threeWoman.image,
      { x: cx + STREET.threeWoman.dx, y: bramlo.y + bramloHeight - STREET.threeWoman.belowFeet },
      STREET.threeWoman.z,
      TAGS.three_ManTag,
    );
    this.three_man = this.tagged(
      STREET.threeMan.image,
      { x: this.three_woman.x + this.three_woman.width / 2, y: this.three_woman.y },
      STREET.threeMan.z,
      TAGS.three_woManTag,
    );
    return bramlo;
  }

  /** He loops the card figures, and 2 s in says what he thinks of the evening. */
  z_manAnimation(): void {
    const frames = WAITING.frames.map((name) => getLevelImg(name, "res_GameOver") ?? name);
    setAnimationForLocal(this.z_man, WAITING.frameSeconds, frames, true);
    this.z_man.runAction(
      sequence(
        callFunc(() => this.z_man.setScale(STREET.bramlo.scale)),
        delay(WAITING.sayAfter),
        callFunc(() => this.z_manSay()),
      ),
    );
  }

  z_manSay(): void {
    if (!this.isSai) return;
    const { bubble } = WAITING;
    const sprite = this.addSprite(bubble.frames[0], this.besideHead(), bubble.z);
    sprite.setScale(bubble.scale);
    setAnimationForLocal(sprite, bubble.seconds, framesOf(bubble.frames), false, () =>
      sprite.setVisible(false),
    );
    this.z_manSai = sprite;
  }

  z_manStopSai(): void {
    this.z_manSai?.setVisible(false);
  }

  /** A tap on each tagged sprite: the topmost sprite whose box holds the touch takes it. */
  addlisten(): void {
    for (let tag = TAGS.z_manTag; tag <= TAGS.jewelryStaffTag; tag++) {
      const sprite = this.getChildByTag(tag);
      if (sprite) this.listeners.push(this.onTap(sprite, () => this.tapped(tag)));
    }
  }

  /** The lonely death: from the timer, or from a tap on Bramlo before the dog sits with him. */
  TimerCall(): void {
    removeAllEventListeners();
    const bubble = this.addSprite(LONELY.bubble.image, this.besideHead(), LONELY.bubble.z);
    bubble.setScale(LONELY.bubble.scale);
    this.endLevel(ENDING.lonely);
    this.timeline([
      [
        LONELY.dieAfter,
        () => {
          this.addSprite(LONELY.dead, this.z_man.getPosition());
          this.z_man.stopAllActions();
          this.z_man.removeFromParent();
        },
      ],
    ]);
  }

  /** One wink at whoever he fancies; `wins` once the dog sits beside him. */
  z_manGladEye(wins: boolean): void {
    const bramlo = this.z_man;
    bramlo.setScale(1);
    bramlo.stopAllActions();
    showPicture(bramlo, FLIRT.wink.look);
    const heart = this.addSprite(
      FLIRT.heart.image,
      { x: bramlo.x - bramlo.width / 2 + FLIRT.heart.dx, y: bramlo.y + FLIRT.heart.dy },
      FLIRT.heart.z,
    );
    this.timeline(
      [
        [
          FLIRT.wink.seconds,
          () => {
            heart.removeFromParent();
            showPicture(bramlo, FLIRT.wink.after);
          },
        ],
      ],
      bramlo,
    );
    if (wins) this.game_win();
  }

  /** He makes eyes at a couple; at the third wink the partner sets off to sort him out. */
  gladEyeLoversLose(partner: Sprite, strike1: string, strike2: string): void {
    this.playSound("heartfly_mp3");
    this.z_man.stopAllActions();
    this.z_man.setScale(1);
    showPicture(this.z_man, FLIRT.kiss);
    removeAllEventListeners();
    this.endLevel(partner === this.two_man ? ENDING.coupleTwo : ENDING.couple);
    const { step } = FLIRT;
    this.timeline([
      [step, () => this.z_manGladEye(false)],
      [2 * step, () => this.z_manGladEye(false)],
      [3 * step, () => this.loversLose(partner, strike1, strike2)],
      [4 * step, () => this.z_manGladEye(false)],
    ]);
  }

  loversLose(partner: Sprite, strike1: string, strike2: string): void {
    removeAllEventListeners();
    showPicture(partner, strike1);
    let walker = partner;
    if (partner === this.two_man) {
      partner.setScale(PARTNER.twoMan.scale);
      partner.setLocalZOrder(PARTNER.twoMan.z);
      this.three_man.setLocalZOrder(PARTNER.twoMan.threeManZ);
      this.three_woman.setLocalZOrder(PARTNER.twoMan.threeWomanZ);
    } else if (partner === this.one_woman) {
      walker = this.addSprite(PARTNER.oneWoman.walker, partner.getPosition(), PARTNER.oneWoman.z);
      partner.removeFromParent();
    }
    const { rock } = PARTNER;
    this.ShakeAngle(walker, rock.delay, rock.angle, rock.newAngle);
    walker.runAction(
      sequence(
        moveTo(PARTNER.walkSeconds, this.z_man.x + PARTNER.stopShort, this.z_man.y),
        callFunc(() => {
          walker.stopAllActions();
          walker.setLocalZOrder(PARTNER.arrivedZ);
          if (partner === this.two_man) this.securityStaffHit(walker, strike1, strike2);
          else this.slap(walker, strike1, strike2);
        }),
      ),
    );
  }

  /** A guard walks from the shop to Bramlo, each shop's guard by its own way round. */
  securityStaffCome(shop: Shop): void {
    guardComes(this, shop);
  }

  /** The blow that ends a guard's walk and couple 2's. */
  securityStaffHit(hitter: Sprite, strike1: string, strike2: string): void {
    strikeBramlo(this, hitter, strike1, strike2);
  }

  /** He and the dog fall in love. */
  game_win(): void {
    fallInLove(this);
  }

  /** The dog's run to Bramlo, in front of the shops; the street's touches hold still meanwhile. */
  dogCome(): void {
    for (const listener of this.listeners) listener.paused = true;
    const dog = this.dog;
    const from = dog.getPosition();
    const { x: cx, y: cy } = winCenter();
    const to = { x: this.z_man.x + DOG_RUN.besideBramlo, y: this.z_man.y };
    dog.setScale(DOG_RUN.startScale);
    dog.runAction(scaleTo(DOG_RUN.seconds, 1));
    setAnimationForLocal(dog, DOG_RUN.frameSeconds, framesOf(DOG_RUN.frames), true);
    dog.runAction(
      sequence(
        bezierTo(DOG_RUN.seconds, from, DOG_RUN.bend(cx, cy), to),
        callFunc(() => {
          for (const listener of this.listeners) listener.paused = false;
          dog.stopAllActions();
          this.DownDog = this.addSprite(DOG_RUN.seated.image, dog.getPosition(), DOG_RUN.seated.z);
          dog.removeFromParent();
          this.isDogAccompany_z = true;
        }),
      ),
    );
  }

  /** Couples 1 and 3 slap: the partner's two frames, the big hand, and a flattened Bramlo. */
  private slap(walker: Sprite, strike1: string, strike2: string): void {
    setAnimationForLocal(walker, PARTNER.strikeFrameSeconds, framesOf([strike1, strike2]), false, () => {
      this.playSound("theFace_mp3", false, "res_sound");
      shock2(this);
      this.z_man.removeFromParent();
      const centre = winCenter();
      const hand = this.addSprite(PARTNER.hand.image, centre, PARTNER.hand.z);
      hand.runAction(sequence(delay(PARTNER.hand.hideAfter), hide()));
      const { squashed } = PARTNER;
      const flat = this.addSprite(squashed.image, { x: centre.x, y: centre.y + squashed.dy }, squashed.z);
      flat.runAction(moveTo(squashed.seconds, centre.x, -flat.height));
    });
  }

  private tapped(tag: number): void {
    this.TagNum = tag;
    this.unscheduleAllCallbacks();
    this.z_manStopSai();
    this.isSai = false;
    this.react(tag);
  }

  private react(tag: number): void {
    switch (tag) {
      case TAGS.z_manTag:
        if (this.isDogAccompany_z) this.z_manGladEye(true);
        else this.TimerCall();
        return;
      case TAGS.one_manTag:
      case TAGS.one_woManTag:
        this.gladEyeLoversLose(this.one_woman, "z_dsg_lover3_jushou.png", "z_dsg_lover3_daxiaqu.png");
        return;
      case TAGS.two_ManTag:
      case TAGS.two_woManTag:
        this.gladEyeLoversLose(this.two_man, "z_dsg_lover2_attack1.png", "z_dsg_lover2_attack2.png");
        return;
      case TAGS.three_ManTag:
      case TAGS.three_woManTag:
        this.gladEyeLoversLose(this.three_man, "z_dsg_lover1_attack1.png", "z_dsg_lover1_attack2.png");
        return;
      case TAGS.flowersTag:
      case TAGS.flowersStaffTag:
        this.peek("flowers");
        return;
      case TAGS.clothingTag:
      case TAGS.clothingStaffTag:
        this.peek("clothing");
        return;
      case TAGS.jewelryTag:
      case TAGS.jewelryStaffTag:
        this.peek("jewelry");
        return;
      case TAGS.petTag:
        this.dogPeek();
        return;
      case TAGS.dogTag:
        this.playSound("dogCry_mp3");
        this.dog.stopAllActions();
        this.dogCome();
        // The running dog passes in front of the shops on the right.
        this.clothing.setLocalZOrder(1);
        this.clothingStaff.setLocalZOrder(0);
        this.flowers.setLocalZOrder(0);
        return;
    }
  }

  /** A clerk peeks out; a second tap while its window is open brings the guard. */
  private peek(shop: Shop): void {
    const clerk = this[`${shop}Staff`];
    const home = this[shop];
    const flag = SHOP_FLAGS[shop];
    const out = peekPoint(shop, home);
    clerk.stopAllActions();
    clerk.runAction(
      sequence(
        moveTo(PEEK.outSeconds, out.x, out.y),
        delay(PEEK.staySeconds),
        moveTo(PEEK.backSeconds, home.x, home.y),
        callFunc(() => {
          this[flag] = false;
        }),
      ),
    );
    if (this[flag]) {
      this.endLevel(ENDING.guard[shop]);
      this.securityStaffCome(shop);
      if (shop === "flowers") {
        this.clothingStaff.stopAllActions();
        this.clothingStaff.runAction(moveTo(PEEK.backSeconds, this.clothing.x, this.clothing.y));
      }
    }
    this[flag] = true;
  }

  private dogPeek(): void {
    if (!this.dog.parent) return;
    const dog = this.dog;
    const pet = this.pet;
    dog.stopAllActions();
    dog.runAction(
      sequence(
        moveTo(PEEK.outSeconds, pet.x + pet.width / 2, pet.y),
        delay(PEEK.staySeconds),
        moveTo(PEEK.backSeconds, pet.x, pet.y),
      ),
    );
  }

  private tagged(image: string, at: Point, z: number, tag: number): Sprite {
    const sprite = this.addSprite(image, at, z);
    sprite.tag = tag;
    return sprite;
  }

  /** Above his left shoulder, from his picture's unscaled size. */
  private besideHead(): Point {
    return { x: this.z_man.x - this.z_man.width / 2, y: this.z_man.y + this.z_man.height / 2 };
  }
}

const SHOP_FLAGS = {
  flowers: "isFlowersAnger",
  clothing: "isClothingAnger",
  jewelry: "isJewelryAnger",
} as const satisfies Record<Shop, keyof SingleDogLayer>;

/** Where each clerk shows itself: the flower and clothing clerks left of their shops, the jeweller right. */
function peekPoint(shop: Shop, home: Sprite): Point {
  if (shop === "flowers") return { x: home.x - home.width / 2, y: home.y };
  if (shop === "clothing") return { x: home.x - home.width / 2 + 10, y: home.y };
  return { x: home.x + home.width / 2 - 10, y: home.y };
}
