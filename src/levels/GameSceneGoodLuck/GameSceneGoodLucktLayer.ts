/*
 * Runs the bar level from its intro bubbles to one of four endings. The constructor builds the bar
 * and starts a timeline whose last step opens touch input. After that a touch either reaches a
 * person, which may start an ending, or picks up a bottle, which the release judges by what it
 * overlaps. The count in `sum` links the two: it decides what a tap on the waiter or Bramlo leads
 * to. Each ending calls endLevel as its animations start, so the card runs on its own clock and
 * the step times have to add up to it.
 */
import { callFunc, delay, moveTo, scaleTo, sequence } from "../../engine/actions";
import type { TouchOneByOneListener } from "../../engine/events/listeners";
import type { Touch } from "../../engine/events/Touch";
import type { Point } from "../../engine/math/geometry";
import { Label } from "../../engine/nodes/Label";
import type { Sprite } from "../../engine/nodes/Sprite";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import { place, riseGhost, setAnimationForLocal, setSpriteTxture } from "../../utils/utils";
import {
  BAR,
  BEATING,
  BOTTLE_Z,
  BOTTLES,
  BUBBLES,
  DEATH,
  DRINKS,
  ENDING,
  FLIRT,
  GONE,
  HER_DRINK,
  POUNCE,
  type PounceVariant,
  REFUSAL,
} from "./layout";

const BLACK = { r: 0, g: 0, b: 0 } as const;

/**
 * A bar on Christmas Eve: the woman turns Bramlo down and beats him if touched, the waiter
 * falls for her if tapped sober, a fourth bottle is one too many. The trick: three bottles
 * from the shelf onto the waiter, then tap Bramlo or the waiter.
 */
export class GameSceneGoodLucktLayer extends LevelLayer {
  woman!: Sprite;
  man!: Sprite;
  glumbonan!: Sprite;
  bar2!: Sprite;
  /** Bottles 1 to 12 at indices 0 to 11; the last is her drink. */
  readonly wines: Sprite[] = [];
  /**
   * Bubble and text share a number: 1 is Bramlo's, 2 the waiter's, 3 the woman's, although they
   * are shown in the order 2, 1, 3.
   */
  cheet1: Sprite | null = null;
  cheet2: Sprite | null = null;
  cheet3: Sprite | null = null;
  wenzi1: Label | null = null;
  wenzi2: Label | null = null;
  wenzi3: Label | null = null;
  /**
   * Both stay null until fallTogether() puts this lying pair in place of `man` and `glumbonan`.
   */
  waiter: Sprite | null = null;
  gmn: Sprite | null = null;
  touchListener: TouchOneByOneListener | null = null;
  /** Bottles the waiter has drunk. */
  sum = 0;
  /** False while a shelf bottle is held: she does not react then. */
  iswoman = true;
  /** The selected bottle's index (at most one), and whether touch moves carry it. */
  selected: number | null = null;
  grabbed = false;
  /** Shelf bottles drunk: they never come back. */
  readonly drunk: boolean[] = BOTTLES.map(() => false);
  private readonly homes: Point[] = BOTTLES.map((bottle) => place(bottle.at));

  constructor(scene: LevelHost) {
    super(scene);
    // Field initialisers run once super() returns, so `wines`, `drunk` and `homes` exist by the
    // time init() needs them.
    this.init();
  }

  init(): void {
    [this.cheet2, this.wenzi2] = this.bubble(BUBBLES.waiter);
    this.woman = this.addSprite(BAR.woman.image, place(BAR.woman.at), BAR.woman.z);
    this.addSprite(BAR.table.image, place(BAR.table.at), BAR.table.z);
    this.addSprite(BAR.shelf.image, place(BAR.shelf.at), BAR.shelf.z);
    this.man = this.addSprite(BAR.waiter.image, place(BAR.waiter.at), BAR.waiter.z);
    this.bar2 = this.addSprite(BAR.counter.image, place(BAR.counter.at), BAR.counter.z);
    this.glumbonan = this.addSprite(BAR.bramlo.image, place(BAR.bramlo.at), BAR.bramlo.z);
    // Pushed in layout order, so one index means the same bottle in `wines`, `homes`, `drunk` and
    // BOTTLES.
    for (const [index, bottle] of BOTTLES.entries())
      this.wines.push(this.addSprite(bottle.image, this.homes[index]!, BOTTLE_Z.resting));
    const { steps } = BUBBLES;
    this.timeline([
      [
        steps.bramlo,
        () => {
          this.hide(this.cheet2, this.wenzi2);
          [this.cheet1, this.wenzi1] = this.bubble(BUBBLES.bramlo);
        },
      ],
      [
        steps.woman,
        () => {
          this.hide(this.cheet1, this.wenzi1);
          [this.cheet3, this.wenzi3] = this.bubble(BUBBLES.woman);
        },
      ],
      [
        steps.input,
        () => {
          this.hide(this.cheet3, this.wenzi3);
          this.addTouchEventListenser();
        },
      ],
    ]);
  }

  /** A speech bubble with its text; both rock until the level ends, also once hidden. */
  private bubble(spec: {
    image: string;
    scale: number;
    at: (w: number, h: number) => Point;
    text: string;
    size: number;
  }): [Sprite, Label] {
    const at = place(spec.at);
    const bubble = this.addSprite(spec.image, at, BUBBLES.z.bubble);
    bubble.setScale(spec.scale);
    const label = this.label(spec.text, spec.size, at, BUBBLES.z.text);
    // The text is a sibling of the bubble, not its child: it does not take on the bubble's scale
    // and needs its own rocking.
    for (const node of [bubble, label]) this.rock(node, BUBBLES.rock);
    return [bubble, label];
  }

  private label(text: string, size: number, at: Point, z: number): Label {
    const label = new Label(text, undefined, size);
    label.setColor(BLACK);
    label.setPosition(at);
    this.addChild(label, z);
    return label;
  }

  private hide(...nodes: (Sprite | Label | null)[]): void {
    for (const node of nodes) node?.setVisible(false);
  }

  private rock(node: Sprite | Label, { every, angle }: { every: number; angle: number }): void {
    this.ShakeAngle(node, every, angle, -angle);
  }

  addTouchEventListenser(): void {
    this.touchListener = this.claimTouches({
      began: (point) => this.touchBegan(point),
      moved: (touch) => this.touchMoved(touch),
      ended: () => this.touchEnded(),
    });
  }

  /**
   * Called before a tapped person's ending starts, so that a second touch cannot start another one
   * over it.
   */
  private closeTouches(): void {
    if (this.touchListener) this.removeListener(this.touchListener);
    this.touchListener = null;
  }

  /** People first (woman, waiter, Bramlo), then the bottles, lowest number first. */
  private touchBegan(point: Point): void {
    // The chain stops at the first hit, so a bottle lying under a person cannot be picked up
    // there.
    if (this.hits(this.woman, point)) {
      if (!this.iswoman) return;
      this.closeTouches();
      this.touchGiftCallBack(this.woman, 1);
    } else if (this.hits(this.man, point)) {
      this.closeTouches();
      this.touchGiftCallBack(this.man, 2);
    } else if (this.hits(this.glumbonan, point)) {
      // Unless exactly three bottles are drunk the tap is ignored, and input stays open for more
      // bottles.
      if (this.sum !== DRINKS.enough) return;
      this.closeTouches();
      this.pounce(POUNCE.byBramlo);
    } else {
      // Drunk bottles lie at GONE, far outside the window, so a finger cannot find them again.
      const index = this.wines.findIndex((wine) => this.hits(wine, point));
      if (index < 0) return;
      this.wines[index]!.setLocalZOrder(BOTTLE_Z.held);
      this.selected = index;
      this.grabbed = true;
      if (index !== HER_DRINK) this.iswoman = false;
    }
  }

  /** Every claimed touch moves the grabbed bottle: two fingers both carry it. */
  private touchMoved(touch: Touch): void {
    // Compared with null on purpose: bottle 1 has index 0, which a plain truth test would take for
    // no selection.
    if (this.selected === null || !this.grabbed) return;
    const wine = this.wines[this.selected]!;
    const { x, y } = touch.getDelta();
    wine.setPosition(wine.x + x, wine.y + y);
  }

  /** Whatever the touch began on: her drink is refused or goes home, shelf bottles are drunk or go home. */
  private touchEnded(): void {
    const herDrink = this.wines[HER_DRINK]!;
    // The overlap has to be tested before the next line sends the drink home, or she would never
    // refuse it.
    if (this.overlaps(herDrink, this.woman)) this.refuse();
    herDrink.setPosition(this.homes[HER_DRINK]!);
    this.iswoman = true;
    // Runs over indices 0 to 10, not just the selected bottle, because two fingers may have moved
    // more than one. Each bottle found on the waiter counts, so one release can raise `sum` by
    // more than one.
    for (let index = 0; index < HER_DRINK; index++) {
      if (this.drunk[index]) continue;
      const wine = this.wines[index]!;
      if (this.overlaps(wine, this.man)) {
        this.sum++;
        wine.setPosition(GONE);
        this.drunk[index] = true;
        this.addwaiterAction();
      } else wine.setPosition(this.homes[index]!);
    }
    for (const wine of this.wines) wine.setLocalZOrder(BOTTLE_Z.resting);
    this.grabbed = false;
  }

  private refuse(): void {
    // Each refusal makes its own bubble and text, so the timer of an earlier one cannot hide a
    // later one.
    const bubble = this.addSprite(REFUSAL.image, place(REFUSAL.at), REFUSAL.z.bubble);
    const text = this.label(REFUSAL.text, REFUSAL.size, place(REFUSAL.textAt), REFUSAL.z.text);
    this.timeline([[REFUSAL.shows, () => this.hide(bubble, text)]]);
  }

  /** The waiter drinks the bottle just dropped on him; the fourth kills him. */
  addwaiterAction(): void {
    // There are frames for one to three bottles only; the fourth is clamped to 3 and reuses the
    // third's, since min(4, 3) = 3.
    const frames = DRINKS.frames[Math.min(this.sum, DRINKS.enough) as 1 | 2 | 3];
    // A count of 5 or more leaves here, so die() is reached only at exactly 4 and its ending
    // starts once.
    if (this.sum > DRINKS.tooMany) return;
    // He starts to sway with the first bottle only: later ones add no second rocking.
    if (this.sum === 1) this.rock(this.man, DRINKS.rock);
    setAnimationForLocal(this.man, DRINKS.seconds, frames, false, () => this.playSound("hejiusheng_mp3"));
    if (this.sum === DRINKS.tooMany) this.die();
  }

  private die(): void {
    // The fall comes 0.5 s after the drop and the ghost rises for 0.7 s, which together make the
    // 1.2 s to the card.
    this.timeline([
      [
        DEATH.at,
        () => {
          this.man.setVisible(false);
          const fallen = this.addSprite(DEATH.fallen.image, place(DEATH.fallen.at), DEATH.fallen.z);
          fallen.setScale(DEATH.fallen.scale);
          riseGhost(this, {
            from: place(DEATH.ghost.from),
            to: place(DEATH.ghost.to),
            seconds: DEATH.ghost.seconds,
            zOrder: DEATH.ghost.z,
          });
          this.playSound("cry_01_mp3");
          setAnimationForLocal(this.glumbonan, DEATH.cry.seconds, DEATH.cry.frames, false);
        },
      ],
    ]);
    this.endLevel(ENDING.tooMuch);
  }

  /** A tapped person: 1 the woman, 2 the waiter. */
  touchGiftCallBack(_target: Sprite, tag: 1 | 2): void {
    // The waiter counts as sober below three bottles: with 0, 1 or 2 drunk he flirts, with 3
    // Bramlo pounces. With 4 neither branch runs, because die() has already begun the ending.
    if (tag === 1) this.beaten();
    else if (this.sum < DRINKS.enough) this.flirt();
    else if (this.sum === DRINKS.enough) this.pounce(POUNCE.byWaiter);
  }

  private beaten(): void {
    const bramlo = this.glumbonan;
    bramlo.setLocalZOrder(BEATING.z);
    setSpriteTxture(bramlo, BEATING.slap.frames[0]);
    this.rock(bramlo, BEATING.rock);
    const to = place(BEATING.walk.to);
    // The walk takes 1 s and the four slap frames 0.8 s, so the drop starts at about 1.8 s and is
    // still going when the card comes at 2.38 s.
    bramlo.runAction(
      sequence(
        moveTo(BEATING.walk.seconds, to.x, to.y),
        callFunc(() => {
          this.playSound("theFace_mp3");
          setAnimationForLocal(bramlo, BEATING.slap.seconds, BEATING.slap.frames, false, () => {
            // Clears whatever still runs on him before the fall; the drop has to be started after
            // this line, or it would be stopped too.
            bramlo.stopAllActions();
            const drop = place(BEATING.drop.to);
            bramlo.runAction(moveTo(BEATING.drop.seconds, drop.x, drop.y));
          });
        }),
      ),
    );
    const { woman } = BEATING;
    // Four frames of 0.37 s make 1.48 s, and holding the first frame for another 0.9 s reaches the
    // card's 2.38 s.
    setAnimationForLocal(this.woman, woman.seconds, woman.frames, false, () =>
      setAnimationForLocal(this.woman, woman.hold, [woman.frames[0]], false),
    );
    this.endLevel(ENDING.beaten);
  }

  private flirt(): void {
    // Ends the actions left from earlier drinks, so they do not run into the love frames.
    this.man.stopAllActions();
    setAnimationForLocal(this.man, FLIRT.waiter.seconds, FLIRT.waiter.frames, false);
    // The steps join without gaps: his five frames last 1.0 s, then the kiss flies 0.8 s and her
    // four frames take 0.8 s, which gives the spark at 2.6. Four spark frames of 0.3 s lead to the
    // big heart at 3.8, and its 0.8 + 0.8 + 0.4 s end at the card's 5.8. Changing one duration
    // means moving the later steps as well.
    this.timeline([
      [FLIRT.kissAt, () => this.songaixin()],
      [FLIRT.sparkAt, () => this.spark()],
      [FLIRT.bigHeartAt, () => this.bigHeart()],
    ]);
    this.endLevel(ENDING.flirt);
  }

  /** The flying kiss from the waiter to her, and her answer. */
  songaixin(): void {
    this.playSound("flyKiss_mp3");
    const { heart } = FLIRT;
    const kiss = this.addSprite(heart.image, place(heart.from), heart.z);
    const to = place(heart.to);
    kiss.runAction(
      sequence(
        moveTo(heart.seconds, to.x, to.y),
        callFunc(() => {
          setSpriteTxture(kiss, FLIRT.arrived.image);
          this.rock(this.man, FLIRT.rock);
          // The arrived heart stays for the waiter's two frames, 0.4 s, and is then removed.
          setAnimationForLocal(this.man, FLIRT.framesSeconds, FLIRT.arrived.waiterFrames, false, () =>
            kiss.removeFromParent(),
          );
          this.rock(this.woman, FLIRT.rock);
          setAnimationForLocal(this.woman, FLIRT.framesSeconds, FLIRT.womanFrames, false);
        }),
      ),
    );
  }

  private spark(): void {
    this.playSound("discharge_mp3");
    const { spark } = FLIRT;
    const zap = this.addSprite(spark.frames[0], place(spark.at), spark.z);
    zap.setRotation(spark.rotation);
    setAnimationForLocal(zap, spark.seconds, spark.frames, false);
  }

  private bigHeart(): void {
    const { bigHeart } = FLIRT;
    const heart = this.addSprite(bigHeart.image, place(bigHeart.at), bigHeart.z);
    heart.runAction(
      sequence(scaleTo(bigHeart.seconds, bigHeart.grow), scaleTo(bigHeart.seconds, 1), delay(bigHeart.wait)),
    );
  }

  /** Bramlo leaps over the counter onto the tipsy waiter; hearts rise from behind it. */
  private pounce(variant: PounceVariant): void {
    this.playSound("haohaige_mp3");
    const bramlo = this.glumbonan;
    // The counter is at 11: 12 carries Bramlo in front of it, and the change to 10 at the first
    // point lets him come down behind it.
    bramlo.setLocalZOrder(POUNCE.overZ);
    setSpriteTxture(bramlo, POUNCE.pair.bramlo.image);
    bramlo.setScale(variant.scale);
    this.ShakeAngle(bramlo, POUNCE.rockEvery, variant.angle, -variant.angle);
    const first = place(variant.first);
    const behind = place(POUNCE.behind.to);
    // The leap takes 1 + 0.8 s, the pair holds for 0.06 s and the slowest heart rises for 1.2 s,
    // which adds up to the card's 3.06 s.
    bramlo.runAction(
      sequence(
        moveTo(POUNCE.firstSeconds, first.x, first.y),
        callFunc(() => bramlo.setLocalZOrder(POUNCE.behindZ)),
        moveTo(POUNCE.behind.seconds, behind.x, behind.y),
        callFunc(() => this.fallTogether(variant)),
      ),
    );
    this.endLevel(ENDING.pounce);
  }

  private fallTogether(variant: PounceVariant): void {
    const { pair } = POUNCE;
    // The standing figures leave the layer for good here, which works because input was closed
    // before the pounce began.
    this.glumbonan.removeFromParent();
    this.man.removeFromParent();
    this.waiter = this.addSprite(pair.waiter.image, place(pair.waiter.at), pair.z);
    this.waiter.setRotation(pair.rotation);
    this.gmn = this.addSprite(pair.bramlo.image, place(pair.bramlo.at), pair.z);
    this.gmn.setRotation(pair.rotation);
    this.gmn.setScale(variant.pairScale);
    // A single frame serves as a timer: after 0.06 s the hearts start and the pair goes.
    setAnimationForLocal(this.gmn, pair.holds, [pair.bramlo.image], false, () => {
      for (const rise of POUNCE.hearts.rise) {
        const heart = this.addSprite(POUNCE.hearts.image, place(rise.from), POUNCE.hearts.z);
        const to = place(rise.to);
        heart.runAction(moveTo(rise.seconds, to.x, to.y));
      }
      this.waiter?.removeFromParent();
      this.gmn?.removeFromParent();
      this.rock(this.bar2, POUNCE.counterRock);
    });
  }

  /** The shell's resume: every bottle not drunk is home, and nothing stays grabbed. */
  override resumeTheGame(): void {
    // Drunk bottles are skipped, so they stay at GONE and `sum` still matches the shelf.
    this.wines.forEach((wine, index) => {
      if (this.drunk[index]) return;
      wine.setPosition(this.homes[index]!);
      wine.setLocalZOrder(BOTTLE_Z.resting);
    });
    // The release of a touch held over the pause never arrives: end that drag here.
    this.grabbed = false;
    // Without this, a shelf drag cut off by the pause would leave the woman deaf to taps until the
    // next release.
    this.iswoman = true;
  }
}
