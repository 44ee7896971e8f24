import { fadeOut, moveBy, moveTo, rotateTo, sequence, delay as wait } from "../../engine/actions";
import { TouchOneByOneListener } from "../../engine/events/listeners";
import type { Label } from "../../engine/nodes/Label";
import type { Node } from "../../engine/nodes/Node";
import type { Sprite } from "../../engine/nodes/Sprite";
import { platform } from "../../engine/platform/Platform";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import { place, setAnimationForLocal } from "../../utils/utils";
import {
  BRAMLO,
  CLIMB,
  ENDING,
  FALL,
  FRAMES,
  GROWTH,
  LANDING,
  NEXT_PAIR,
  OUTCOME,
  PILLAR,
  SCENE,
  SPIKES,
  STICK,
} from "./layout";
import { ScuessLayer } from "./ScuessLayer";
import { addSegment, buildStick } from "./Sticks";

const BLACK = { r: 0, g: 0, b: 0 };

/**
 * The stick-bridge game: hold to grow a stick, let go to lay it over the gap. A hold
 * anywhere reaches 400 px, never the spiked third pillar; a hold started on the grow word
 * in the title grows a stick so tall that Bramlo climbs it to the victory tower.
 */
export class StickLayer extends LevelLayer {
  /** The stick is released: no hold starts until the next pillar pair is ready. */
  isShen = false;
  index = 0;
  Longth = 0;
  Times = 0;
  Score = 0;
  scoreLabel: Label | null = null;
  around1: Sprite | null = null;
  around2: Sprite | null = null;
  dian: Sprite | null = null;
  glumbo: Sprite | null = null;
  birdge: Node | null = null;
  gou: Node | null = null;
  growWord: Sprite | null = null;
  listener: TouchOneByOneListener | null = null;
  /** One callback for the whole run, so a new hold's schedule replaces the last one's. */
  private readonly grow = () => this.addLong();

  constructor(scene: LevelHost) {
    super(scene);
    this.isShen = false;
    this.init();
  }

  init(): void {
    this.addSprite(SCENE.background.image, place(SCENE.background.at));
    this.addSprite(SCENE.scenery, { x: 0, y: 0 }).setAnchorPoint(0, 0);
    this.addSprite(SCENE.title.image, place(SCENE.title.at));
    const box = this.addSprite(SCENE.scoreBox.image, place(SCENE.scoreBox.at));
    this.scoreLabel = this.addLabel(
      "0",
      SCENE.score.fontSize,
      SCENE.score.color,
      {
        x: box.width / 2,
        y: box.height / 2,
      },
      0,
      box,
    );
    this.growWord = this.addSprite(SCENE.growWord.image, place(SCENE.growWord.at));
    this.growWord.name = "growWord";
    this.placePair(this.getPosX());
    const pillar = this.around1!;
    const bramlo = this.addSprite(BRAMLO.image, { x: 0, y: 0 });
    bramlo.setAnchorPoint(1, 0);
    bramlo.setPosition(pillar.width - bramlo.width / 2, pillar.height - 2);
    bramlo.name = "bramlo";
    this.glumbo = bramlo;
    this.newStick(STICK.firstZ);
    this.listener = this.addListener(
      new TouchOneByOneListener({
        swallowTouches: true,
        onTouchBegan: (touch) => this.holdBegan(this.convertTouchToNodeSpace(touch)),
        // A touch the system cancels is no release: the stick keeps growing to its cap, and
        // the next touch grows it on from there.
        onTouchEnded: () => this.release(),
      }),
    );
  }

  /** One growth step: a segment more, its creak, and the tip on top. */
  addLong(): void {
    if (!this.birdge) return;
    this.index += 1;
    addSegment(this.birdge, this.index);
    this.playSound("gunzishenchang_mp3");
    this.gou?.setPosition(STICK.tipX, STICK.tipY(this.index));
  }

  getPosX(): number {
    return Math.floor(NEXT_PAIR.randomSpan * platform.random.next()) + NEXT_PAIR.randomFrom;
  }

  getPosX2(): number {
    return NEXT_PAIR.thirdX;
  }

  /** The stick's lean from the vertical when it lies on the next pillar's edge. */
  getAngle(): number {
    return (180 * Math.asin(43 / this.Longth)) / Math.PI;
  }

  /** The same number, used as points: how far short of the pillar top the walk over it rises. */
  getHeight(): number {
    return this.getAngle();
  }

  climbToUp(): void {
    if (this.glumbo) this.glumbo.setPosition(this.glumbo.x, this.glumbo.y + CLIMB.step.up);
  }

  private holdBegan(point: { x: number; y: number }): boolean {
    if (this.isShen) return false;
    const steps =
      this.growWord && this.hits(this.growWord, point) ? GROWTH.stepsOnGrowWord : GROWTH.stepsAnywhere;
    this.schedule(this.grow, GROWTH.seconds, steps - 1, GROWTH.seconds);
    return true;
  }

  private release(): void {
    if (this.isShen || !this.listener) return;
    this.listener.paused = true;
    this.isShen = true;
    this.Longth = STICK.length(this.index);
    this.index = 0;
    this.unschedule(this.grow);
    const x = this.around2?.x ?? 0;
    if (this.Longth >= OUTCOME.climbsFrom) this.climb();
    else if (OUTCOME.fallsShort(this.Longth, x) || OUTCOME.fallsLong(this.Longth, x)) this.fall();
    else this.land(x);
  }

  private fall(): void {
    const bramlo = this.glumbo!;
    if (this.listener) this.removeListener(this.listener);
    this.listener = null;
    this.birdge?.runAction(rotateTo(FALL.tipSeconds, 90));
    this.endLevel(ENDING.fall);
    this.playSound("gunzixialuo_mp3");
    const from = bramlo.getPosition();
    const length = this.Longth;
    this.timeline([
      [
        FALL.tipSeconds,
        () => {
          this.playSound("gunzipengdaozhuzi_mp3");
          this.walk(bramlo);
          bramlo.runAction(moveTo(FALL.walkSeconds, from.x + length + FALL.walkPast, from.y));
        },
      ],
      [
        FALL.dropAt,
        () => {
          bramlo.stopAllActions();
          this.playSound("shuaisi_mp3");
          setAnimationForLocal(bramlo, BRAMLO.secondsPerFrame, FRAMES.down, false);
          bramlo.runAction(moveBy(FALL.drop.seconds, 0, -FALL.drop.by));
          this.ghostRises(length, bramlo.x);
        },
      ],
    ]);
  }

  private ghostRises(length: number, bramloX: number): void {
    const { ghost } = FALL;
    const far = length + PILLAR.width >= ghost.farFrom;
    const spirit = this.addSprite(ghost.image, { x: far ? this.size.width : bramloX, y: ghost.fromY });
    const drift = far ? -ghost.drift : ghost.drift;
    spirit.runAction(sequence(wait(ghost.wait), moveBy(ghost.seconds, drift, ghost.rise)));
  }

  private land(x: number): void {
    const bramlo = this.glumbo!;
    const pillar = this.around2!;
    this.birdge?.runAction(rotateTo(LANDING.tipSeconds, 91 - this.getAngle()));
    this.playSound("gunzixialuo_mp3");
    const from = bramlo.getPosition();
    const over = { x: from.x + this.Longth, y: from.y + LANDING.rise - this.getHeight() - LANDING.drop };
    const onto = { x: x + PILLAR.width - bramlo.width / 2, y: pillar.height };
    this.timeline(
      [
        [
          LANDING.walkAfter,
          () => {
            this.playSound("gunzipengdaozhuzi_mp3");
            this.walk(bramlo);
            bramlo.runAction(
              sequence(
                moveTo(LANDING.walkSeconds, over.x, over.y),
                moveTo(LANDING.stepOnSeconds, onto.x, onto.y),
              ),
            );
          },
        ],
      ],
      bramlo,
    );
    const perfect = OUTCOME.perfect(this.Longth, x);
    this.Score += perfect ? 2 : 1;
    this.Times += 1;
    if (this.Times === 3) this.spikes(x);
    else this.move(x, perfect);
  }

  /** The third pillar is spiked: the spikes rise out of it three seconds after the landing. */
  private spikes(x: number): void {
    const pillar = this.around2!;
    let stabbed = false;
    for (let i = 0; i < SPIKES.count; i++) {
      const spike = this.addSprite(SPIKES.image, { x: 0, y: 0 });
      spike.setAnchorPoint(0, 0);
      spike.name = "spike";
      spike.setPosition(x + SPIKES.spacing * i, pillar.height - spike.height - SPIKES.below);
      this.timeline(
        [
          [
            SPIKES.wait,
            () => {
              this.birdge?.removeFromParent();
              this.birdge = null;
              spike.runAction(moveBy(SPIKES.riseSeconds, 0, spike.height + SPIKES.below));
            },
          ],
          [
            SPIKES.wait + SPIKES.riseSeconds,
            () => {
              // Four spikes, one death.
              if (stabbed || !this.glumbo) return;
              stabbed = true;
              this.glumbo.stopAllActions();
              this.playSound("cisi_mp3");
              setAnimationForLocal(this.glumbo, SPIKES.stabSecondsPerFrame, FRAMES.die, false);
            },
          ],
        ],
        spike,
      );
    }
    this.endLevel(ENDING.spikes);
  }

  /** The score, the scroll to the next gap and a fresh pillar pair. */
  move(x: number, perfect: boolean): void {
    this.timeline([
      [
        NEXT_PAIR.scoreAt,
        () => {
          this.glumbo?.stopAllActions();
          this.playSound("deifen_mp3");
          const label = this.addLabel(
            perfect ? "完美\n + 2" : "+1",
            NEXT_PAIR.label.fontSize,
            BLACK,
            place(NEXT_PAIR.label.at),
          );
          label.runAction(fadeOut(NEXT_PAIR.label.fade));
          this.scoreLabel?.setString(String(this.Score));
          this.birdge?.removeFromParent();
          this.birdge = null;
          for (const node of [this.around1, this.glumbo, this.around2, this.dian])
            node?.runAction(moveBy(NEXT_PAIR.scrollSeconds, -x, 0));
        },
      ],
      [
        NEXT_PAIR.readyAt,
        () => {
          for (const node of [this.around1, this.around2, this.dian]) node?.removeFromParent();
          this.placePair(this.Times < 2 ? this.getPosX() : this.getPosX2());
          this.newStick(STICK.laterZ);
          this.isShen = false;
          if (this.listener) this.listener.paused = false;
        },
      ],
    ]);
  }

  /** The win: Bramlo climbs the stick into the sky, then the success screen takes over. */
  private climb(): void {
    const bramlo = this.glumbo!;
    bramlo.setLocalZOrder(BRAMLO.climbZ);
    bramlo.runAction(moveBy(CLIMB.sidestep.seconds, CLIMB.sidestep.by, 0));
    this.endLevel(ENDING.climb);
    this.timeline([
      [
        CLIMB.sidestep.seconds,
        () => {
          setAnimationForLocal(bramlo, BRAMLO.secondsPerFrame, FRAMES.climb);
          this.schedule(() => this.climbToUp(), CLIMB.step.seconds, CLIMB.step.calls - 1, CLIMB.step.seconds);
        },
      ],
      [
        CLIMB.successAt,
        () => {
          this.birdge?.removeFromParent();
          this.birdge = null;
          this.addChild(new ScuessLayer(this.scene), 0);
        },
      ],
    ]);
  }

  private walk(bramlo: Sprite): void {
    setAnimationForLocal(bramlo, BRAMLO.secondsPerFrame, FRAMES.walk);
  }

  /** Pillar 1 at the left edge, pillar 2 at `x` with the red dot on its middle. */
  private placePair(x: number): void {
    this.around1 = this.addSprite(PILLAR.image, { x: 0, y: 0 });
    this.around1.setAnchorPoint(0, 0);
    this.around2 = this.addSprite(PILLAR.image, { x, y: 0 });
    this.around2.setAnchorPoint(0, 0);
    this.dian = this.addSprite(SCENE.redDot, { x: x + PILLAR.half, y: this.around2.height });
    this.dian.setAnchorPoint(0.5, 1);
  }

  private newStick(z: number): void {
    const pillar = this.around1!;
    const { stick, tip } = buildStick(this, 0, pillar.height, z);
    stick.setPosition(pillar.width - stick.width / 2, pillar.height);
    this.birdge = stick;
    this.gou = tip;
  }
}
