import { callFunc, fadeOut, jumpTo, moveTo, rotateTo, sequence } from "../../engine/actions";
import type { TouchOneByOneListener } from "../../engine/events/listeners";
import type { Touch } from "../../engine/events/Touch";
import { type Point, type Rect, rectIntersectsRect } from "../../engine/math/geometry";
import type { Sprite } from "../../engine/nodes/Sprite";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import { addSnow, getAnimation, getLevelImg, place, setAnimation, setSpriteTxture } from "../../utils/utils";
import { BOMB, CHIMNEY, dropZone, ENDING, FIGURES, JUMP, SCENERY, SLAP, SMOKE, SNOW } from "./layout";

/** The jump's sound is the shared one, not this level's own file of that name. */
const SHARED_SOUNDS = "res_sound";

/**
 * Santa Bramlo on a roof beside a smoking chimney: tapping the chimney sends him down into
 * the fire, the sack holds a bomb and the elf slaps. The trick is to drag the snow pile onto
 * the chimney's top first: the fire goes out, and then he slips in and waves.
 */
export class GameSceneEnterChimneyLayer extends LevelLayer {
  man!: Sprite;
  man1!: Sprite;
  bag!: Sprite;
  yantong!: Sprite;
  yan!: Sprite;
  snow!: Sprite;
  zhadan: Sprite | null = null;
  /** His hand waving out of the chimney at the win. */
  hand: Sprite | null = null;
  readonly touchListener: TouchOneByOneListener;
  /** A snow drag is under way: every touch's movement moves the snow. */
  ismove = false;
  /** The fire is out. */
  isremove = false;
  /** While the snow is touched, the sack and Bramlo are no traps. */
  snowTouched = false;

  constructor(scene: LevelHost) {
    super(scene);
    this.addbj();
    this.touchListener = this.addTouchEventListenser();
    addSnow(this);
  }

  /** The roof, the sky, the chimney with its smoke, the snow and the three figures. */
  addbj(): void {
    for (const item of SCENERY) this.addSprite(item.image, place(item.at)).setScale(item.scaleX, item.scaleY);
    this.yantong = this.addSprite(CHIMNEY.image, place(CHIMNEY.at), CHIMNEY.z);
    this.addSprite(CHIMNEY.front.image, place(CHIMNEY.front.at), CHIMNEY.front.z).setScale(
      CHIMNEY.front.scale,
    );
    this.yan = this.addSprite(SMOKE.frames[0], place(SMOKE.at), SMOKE.z);
    this.yan.setScale(SMOKE.scale);
    setAnimation(this.yan, SMOKE.secondsPerFrame, SMOKE.frames);
    this.snow = this.addSprite(SNOW.image, place(SNOW.home), SNOW.z);
    this.snow.setScale(SNOW.scale);
    this.man = this.addSprite(FIGURES.man.image, place(FIGURES.man.at), FIGURES.z);
    this.man1 = this.addSprite(FIGURES.man1.image, place(FIGURES.man1.at), FIGURES.z);
    this.bag = this.addSprite(FIGURES.bag.image, place(FIGURES.bag.at), FIGURES.z);
  }

  /** The level's only listener: it claims every touch the menu leaves. */
  addTouchEventListenser(): TouchOneByOneListener {
    return this.claimTouches({
      began: (point) => this.touchBegan(point),
      moved: (touch) => this.touchMoved(touch),
      ended: () => this.touchEnded(true),
      // A touch the system takes back ends the drag like any other end, but never puts the fire out.
      cancelled: () => this.touchEnded(false),
    });
  }

  /** The resume puts the snow home, under way or not (unseen once the fire is out). */
  override resumeTheGame(): void {
    this.snow.setPosition(place(SNOW.home));
  }

  /** The drop zone in the layer's space. */
  dropZone(): Rect {
    return dropZone(this.yantong.getBoundingBox());
  }

  private touchBegan(at: Point): void {
    if (this.hits(this.snow, at)) {
      this.ismove = true;
      this.snowTouched = true;
    }
    if (this.hits(this.bag, at)) {
      if (this.snowTouched) return;
      this.closeInput();
      this.sackDeath();
    } else if (this.hits(this.man, at)) {
      if (this.snowTouched) return;
      this.closeInput();
      this.slapDeath();
    } else if (this.hits(this.yantong, at)) {
      this.closeInput();
      this.jump();
    }
  }

  private touchMoved(touch: Touch): void {
    if (!this.ismove) return;
    const { x, y } = touch.getDelta();
    this.snow.setPosition(this.snow.x + x, this.snow.y + y);
    this.snowTouched = true;
  }

  private touchEnded(mayPutOut: boolean): void {
    if (mayPutOut && !this.isremove && rectIntersectsRect(this.snow.getBoundingBox(), this.dropZone())) {
      this.putOutFire();
    } else {
      this.snow.setPosition(place(SNOW.home));
      this.ismove = false;
    }
    this.snowTouched = false;
  }

  /** Once: the smoke fades and the snow is gone; its box stays where it fell until the next touch end. */
  private putOutFire(): void {
    this.yan.runAction(fadeOut(SMOKE.fadeSeconds));
    this.snow.setVisible(false);
    this.isremove = true;
    this.playSound("miehuo_mp3");
  }

  /** Into the chimney: into the fire while it burns, else in and a wave from inside. */
  private jump(): void {
    this.playSound("jump_mp3", false, SHARED_SOUNDS);
    this.man1.removeFromParent();
    this.bag.removeFromParent();
    setSpriteTxture(this.man, getLevelImg(JUMP.image));
    this.man.runAction(
      jumpTo(
        JUMP.seconds,
        this.yantong.x + JUMP.to.dxFromChimney,
        JUMP.to.y(this.size.height),
        JUMP.height,
        1,
      ),
    );
    const sink = () => this.man.setPosition(this.man.x + JUMP.sinkBy.x, this.man.y + JUMP.sinkBy.y);
    if (!this.isremove) {
      this.timeline([
        [
          JUMP.seconds,
          () => {
            sink();
            this.playSound("wao_mp3");
            setAnimation(this.man, JUMP.burn.secondsPerFrame, JUMP.burn.frames, false);
          },
        ],
      ]);
      this.endLevel(ENDING.burnt);
      return;
    }
    const slipped = JUMP.seconds + JUMP.slip.secondsPerFrame;
    this.endLevel(ENDING.slipIn);
    this.timeline([
      [
        JUMP.seconds,
        () => {
          this.playSound("jinyanchong_mp3");
          sink();
          setAnimation(this.man, JUMP.slip.secondsPerFrame, JUMP.slip.frames, false);
        },
      ],
      [slipped, () => this.wave()],
      // The hand goes before the card comes, in the same step.
      [ENDING.slipIn.after, () => this.hand?.removeFromParent()],
    ]);
  }

  /** His hand waves out of the chimney, under the chimney's front. */
  private wave(): void {
    this.playSound("ye_mp3");
    const { hand } = JUMP;
    const sprite = this.addSprite(
      hand.image,
      { x: this.yantong.x + hand.dx, y: this.yantong.y + hand.dy },
      hand.z,
    );
    sprite.setAnchorPoint(0, 0);
    this.hand = sprite;
    const swings = Array.from({ length: hand.waves }, () => [
      rotateTo(hand.seconds, hand.angle),
      rotateTo(hand.seconds, -hand.angle),
    ]).flat();
    sprite.runAction(sequence(...swings));
  }

  /** The sack drops a bomb at Bramlo's feet: he and the sack are gone, the elf is left sooty. */
  private sackDeath(): void {
    const bomb = this.addSprite(BOMB.image, place(BOMB.from), BOMB.z);
    this.zhadan = bomb;
    const to = place(BOMB.to);
    bomb.runAction(
      sequence(
        moveTo(BOMB.fallSeconds, to.x, to.y),
        callFunc(() => {
          this.playSound("luozhadan_mp3");
          this.playSound("boom_mp3");
        }),
        getAnimation(BOMB.blast.secondsPerFrame, BOMB.blast.frames),
        callFunc(() => {
          bomb.removeFromParent();
          this.bag.removeFromParent();
          this.man.removeFromParent();
          this.playSound("wao_mp3");
          setAnimation(this.man1, BOMB.elf.secondsPerFrame, BOMB.elf.frames, false);
        }),
      ),
    );
    this.endLevel(ENDING.bomb);
  }

  /** The elf, above the snow now, winds up and slaps. */
  private slapDeath(): void {
    this.man.removeFromParent();
    this.bag.removeFromParent();
    this.man1.setLocalZOrder(SLAP.z);
    setAnimation(this.man1, SLAP.secondsPerFrame, SLAP.frames, false, () => this.playSound("theFace_mp3"));
    this.endLevel(ENDING.slap);
  }
}
