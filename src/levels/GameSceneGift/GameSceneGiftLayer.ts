import { callFunc, easeOut, moveTo, repeatForever, scaleTo, sequence } from "../../engine/actions";
import { TouchOneByOneListener } from "../../engine/events/listeners";
import type { Touch } from "../../engine/events/Touch";
import type { Point } from "../../engine/math/geometry";
import type { Sprite } from "../../engine/nodes/Sprite";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import { explosion, getAnimation, place, setAnimation } from "../../utils/utils";
import {
  BOMB,
  BRAMLO,
  CHICKEN,
  ENDING,
  GIFT_Z,
  GIFTS,
  PLEA,
  POO,
  PULL,
  PULSE,
  ROOM,
  ROPE,
  SOCK,
} from "./layout";

/** Bramlo's "charred" cry is the chimney level's. */
const CHARRED_SOUND_TABLE = "res_GameSceneEnterChimney_sound";

/** One of the three hanging gifts and its rope. */
export interface HangingGift {
  readonly number: 1 | 2 | 3;
  readonly gift: Sprite;
  readonly rope: Sprite;
  /** Touched before: a touch that begins on it no longer selects it (a pull clears the others' marks). */
  touched: boolean;
  /** Pulled away: it is out of play. */
  pulled: boolean;
  opened: boolean;
}

/**
 * The living room with three gifts hanging over Bramlo: a tap opens one, and each holds a
 * nasty surprise. The trick is to open none but pull all three up and away, by their ropes
 * or by the gifts themselves; then the sock comes down on its own rope and the level is won.
 */
export class GameSceneGiftLayer extends LevelLayer {
  readonly man: Sprite;
  readonly sgift: Sprite;
  readonly gifts: readonly HangingGift[];
  readonly shengzi4: Sprite;
  readonly socks1: Sprite;
  muji: Sprite | null = null;
  shit: Sprite | null = null;
  readonly touchListener: TouchOneByOneListener;

  /** The finger in play: fingers that come down while it is held are ignored. */
  private finger: number | null = null;
  private start: Point = { x: 0, y: 0 };
  /** The gift this touch began on, if it could be selected; it lasts for this touch only. */
  private selected: HangingGift | null = null;
  /** The gift whose rope this touch holds. */
  private heldRope: HangingGift | null = null;
  /** The sock's descent has begun (it also keeps gift 1 shut from then on). */
  private sockStarted = false;

  constructor(scene: LevelHost) {
    super(scene);
    this.man = this.addSprite(BRAMLO.image, place(BRAMLO.at), BRAMLO.z);
    setAnimation(this.man, BRAMLO.wait.secondsPerFrame, BRAMLO.wait.frames);
    this.sgift = this.addSprite(PLEA.image, place(PLEA.at), PLEA.z);
    const [left, right] = [place(PLEA.sway.left), place(PLEA.sway.right)];
    this.sgift.runAction(
      repeatForever(
        sequence(moveTo(PLEA.sway.seconds, left.x, left.y), moveTo(PLEA.sway.seconds, right.x, right.y)),
      ),
    );
    for (const item of ROOM) this.addSprite(item.image, place(item.at), item.z).setScale(item.scale);
    this.gifts = GIFTS.map((hanging, index) => {
      const rope = this.addSprite(ROPE.image, place(hanging.rope), ROPE.z);
      const gift = this.addSprite(hanging.image, place(hanging.at), GIFT_Z);
      gift.runAction(
        repeatForever(sequence(scaleTo(PULSE.seconds, PULSE.big), scaleTo(PULSE.seconds, PULSE.small))),
      );
      return { number: (index + 1) as 1 | 2 | 3, gift, rope, touched: false, pulled: false, opened: false };
    });
    this.shengzi4 = this.addSprite(ROPE.image, place(SOCK.rope), ROPE.z);
    this.socks1 = this.addSprite(SOCK.image, place(SOCK.at), SOCK.z);
    this.socks1.setScale(SOCK.scale);
    this.touchListener = this.addListener(
      new TouchOneByOneListener({
        swallowTouches: true,
        onTouchBegan: (touch) => this.touchBegan(touch),
        onTouchMoved: (touch) => this.touchMoved(touch),
        onTouchEnded: (touch) => this.touchEnded(touch),
        onTouchCancelled: (touch) => {
          if (touch.id === this.finger) this.release();
        },
      }),
    );
  }

  /** The pause swallows the end of a touch held through it: that touch is over, with no outcome. */
  override pauseTheGame(): void {
    this.release();
  }

  private touchBegan(touch: Touch): boolean {
    if (this.finger !== null) return false;
    this.finger = touch.id;
    this.start = touch.getLocation();
    const onGift = this.gifts.find((hanging) => this.hits(hanging.gift, this.start));
    if (onGift) {
      if (!onGift.touched) {
        onGift.touched = true;
        this.selected = onGift;
      }
    } else {
      this.heldRope = this.gifts.find((hanging) => this.hits(hanging.rope, this.start)) ?? null;
    }
    return true;
  }

  private touchMoved(touch: Touch): void {
    if (touch.id !== this.finger) return;
    const rope = this.heldRope;
    if (rope && !rope.pulled && touch.getLocation().y - this.start.y > PULL.ropeRise) this.pull(rope);
    this.checkSock();
  }

  private touchEnded(touch: Touch): void {
    if (touch.id !== this.finger) return;
    const gift = this.selected;
    const end = touch.getLocation();
    if (gift && !gift.pulled) {
      const isTap =
        Math.abs(end.x - this.start.x) <= PULL.tapSlack && Math.abs(end.y - this.start.y) <= PULL.tapSlack;
      if (end.y - this.start.y > PULL.giftRise) this.pull(gift);
      else if (isTap && this.canOpen(gift)) this.touchGiftCallBack(gift.number);
    }
    this.checkSock();
    this.release();
  }

  /** Gift 1 stays shut once the sock is on its way; every gift opens once. */
  private canOpen(gift: HangingGift): boolean {
    return !gift.opened && !(gift.number === 1 && this.sockStarted);
  }

  private release(): void {
    this.finger = null;
    this.selected = null;
    this.heldRope = null;
  }

  /** The gift and its rope rise straight up; both vanish when the rope gets there. */
  private pull(hanging: HangingGift): void {
    const { gift, rope } = hanging;
    gift.stopAllActions();
    hanging.pulled = true;
    for (const other of this.gifts) other.touched = other === hanging;
    const top = PULL.to(this.size.height);
    gift.runAction(moveTo(PULL.giftSeconds, gift.x, top));
    rope.runAction(
      sequence(
        moveTo(PULL.ropeSeconds, rope.x, top),
        callFunc(() => {
          rope.setVisible(false);
          gift.setVisible(false);
        }),
      ),
    );
  }

  private checkSock(): void {
    if (this.sockStarted || !this.gifts.every((hanging) => hanging.pulled)) return;
    this.sockStarted = true;
    this.sockmove();
  }

  /** The sock comes down, bounces and glows; Bramlo cheers. No tap is needed. */
  sockmove(): void {
    const x = this.socks1.x;
    const centreY = this.size.height / 2;
    const moves = (path: typeof SOCK.sockPath | typeof SOCK.ropePath) =>
      path.map((step) => {
        const move = moveTo(step.seconds, x, centreY + step.y);
        return "easeOut" in step ? easeOut(move, step.easeOut) : move;
      });
    this.socks1.runAction(sequence(...moves(SOCK.sockPath)));
    this.shengzi4.runAction(sequence(...moves(SOCK.ropePath)));
    const rest = { x, y: centreY + SOCK.sockPath[SOCK.sockPath.length - 1].y };
    this.timeline([
      [
        SOCK.landsAfter,
        () => {
          this.playSound("wazifaguang_mp3");
          this.addSprite(SOCK.light.image, rest, SOCK.light.z);
          this.man.stopAllActions();
        },
      ],
      [
        SOCK.landsAfter + SOCK.light.holds,
        () => setAnimation(this.man, SOCK.cheer.secondsPerFrame, SOCK.cheer.frames, false),
      ],
    ]);
    this.endLevel(ENDING.sock);
  }

  /** Opens gift `tag`: its surprise ends the level, and no touch counts any more. */
  touchGiftCallBack(tag: 1 | 2 | 3): void {
    const hanging = this.gifts[tag - 1];
    hanging.opened = true;
    for (const other of this.gifts) if (other !== hanging) other.touched = true;
    this.closeInput();
    hanging.gift.stopAllActions();
    if (tag === 1) this.openBomb(hanging.gift);
    else if (tag === 2) this.openPoo(hanging.gift);
    else this.openChicken(hanging.gift);
  }

  private openBomb(gift: Sprite): void {
    this.playSound("giftbao_mp3");
    this.playSound("boom_mp3");
    setAnimation(gift, BOMB.secondsPerFrame, BOMB.frames, false, () =>
      explosion(this, gift.getPosition(), () => {
        this.sgift.removeFromParent();
        gift.removeFromParent();
        this.man.stopAllActions();
        this.playSound("wao_mp3", false, CHARRED_SOUND_TABLE);
        setAnimation(this.man, BOMB.charredSecondsPerFrame, BOMB.charred, false);
      }),
    );
    this.endLevel(ENDING.bomb);
  }

  private openPoo(gift: Sprite): void {
    this.playSound("duang_mp3");
    gift.removeFromParent();
    const shit = this.addSprite(POO.image, place(POO.at), POO.z);
    this.shit = shit;
    shit.runAction(
      sequence(
        scaleTo(POO.swell.seconds, POO.swell.scale),
        scaleTo(POO.swell.seconds, 1),
        callFunc(() => {
          this.playSound("cry_01_mp3");
          this.man.stopAllActions();
          setAnimation(this.man, POO.crySecondsPerFrame, POO.cry, false, () => this.sgift.removeFromParent());
        }),
      ),
    );
    this.endLevel(ENDING.poo);
  }

  private openChicken(gift: Sprite): void {
    setAnimation(gift, CHICKEN.secondsPerFrame, CHICKEN.frames, false, () => {
      this.playSound("gegeda_mp3");
      this.ShakeAngle(gift, CHICKEN.rock.seconds, CHICKEN.rock.angle, -CHICKEN.rock.angle);
      this.muji = this.addSprite(CHICKEN.cluck.image, place(CHICKEN.cluck.at), CHICKEN.cluck.z);
      this.man.stopAllActions();
      // Two runs of the same head shake: the quick one sets off his reply, the slow one the card.
      this.man.runAction(
        sequence(
          getAnimation(CHICKEN.quickSecondsPerFrame, CHICKEN.no),
          callFunc(() => {
            this.ShakeAngle(this.man, CHICKEN.rock.seconds, CHICKEN.rock.angle, -CHICKEN.rock.angle);
            this.addSprite(CHICKEN.reply.image, place(CHICKEN.reply.at), CHICKEN.reply.z);
            this.sgift.removeFromParent();
          }),
        ),
      );
      this.man.runAction(getAnimation(CHICKEN.slowSecondsPerFrame, CHICKEN.no));
    });
    this.endLevel(ENDING.chicken);
  }
}
