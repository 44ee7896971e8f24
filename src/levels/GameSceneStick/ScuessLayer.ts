/*
 * Plays a timed show: `init` places the whole picture, then a repeating schedule lifts the climber
 * while a timeline switches him to the walk and later the cheer. Schedule and timeline both start
 * at the end of `init` and share only the sprite kept in `glumbo`. Their times have to fit
 * together: the last climb step falls at 2.6 s, the walk starts at 3 s and the cheer at 3.5 s.
 */
import { moveBy } from "../../engine/actions";
import type { Sprite } from "../../engine/nodes/Sprite";
import { type LevelHost, LevelLayer } from "../../scenes/level/LevelLayer";
import { place, setAnimationForLocal } from "../../utils/utils";
import { BRAMLO, FRAMES, PILLAR, SCENE, SUCCESS } from "./layout";
import { buildStick } from "./Sticks";

/** The success screen: Bramlo comes up his stick beside the victory tower and steps onto it; the stick level asks for the card. */
export class ScuessLayer extends LevelLayer {
  index = 0;
  glumbo: Sprite | null = null;

  constructor(scene: LevelHost) {
    super(scene);
    // Must follow `super`: field initialisers run as soon as it returns, and would set `glumbo`
    // back to null if `init` had run inside it.
    this.init();
  }

  init(): void {
    const cx = this.size.width / 2;
    this.addSprite(SCENE.background.image, place(SCENE.background.at));
    this.addSprite(SCENE.scenery, place(SCENE.background.at));
    this.addSprite(SUCCESS.banner.image, place(SUCCESS.banner.at));
    const box = this.addSprite(SCENE.scoreBox.image, place(SCENE.scoreBox.at));
    const score = this.addSprite(FRAMES.MAX[0], { x: box.width / 2, y: box.height / 2 }, 0, box);
    setAnimationForLocal(score, BRAMLO.secondsPerFrame, FRAMES.MAX);
    const lower = this.addSprite(PILLAR.image, { x: cx, y: 0 });
    lower.setAnchorPoint(0, 0);
    // Starts two points below the lower pillar's top, so the pictures overlap.
    const upper = this.addSprite(PILLAR.image, { x: cx, y: lower.height - 2 });
    upper.setAnchorPoint(0, 0);
    const banner = this.addSprite(SUCCESS.victoryBanner, { x: cx + 100, y: 2 * lower.height - 10 });
    banner.setAnchorPoint(0, 0);
    const bramlo = this.addSprite(BRAMLO.image, { x: cx + SUCCESS.bramloDx, y: 0 }, BRAMLO.climbZ);
    bramlo.setAnchorPoint(1, 0);
    bramlo.name = "bramlo";
    this.glumbo = bramlo;
    setAnimationForLocal(bramlo, BRAMLO.secondsPerFrame, FRAMES.climb);
    buildStick(this, cx + SUCCESS.stickDx, 0, 1, SUCCESS.stickSegments);
    this.index = SUCCESS.stickSegments;

    const { step } = SUCCESS;
    // The minus 1 leaves out the first call. 13 steps of 51 raise him 663 points, just under the
    // tip piece at 18 + 17 * 38 = 664.
    this.schedule(() => this.climbToUp(), step.seconds, step.calls - 1, step.seconds);
    this.timeline([
      [
        SUCCESS.walkAt,
        () => {
          bramlo.stopAllActions();
          setAnimationForLocal(bramlo, BRAMLO.secondsPerFrame, FRAMES.walk);
          // Takes his right edge from cx - 30 to cx + 90, above the pillar that starts at cx.
          bramlo.runAction(moveBy(SUCCESS.walk.seconds, SUCCESS.walk.by, 0));
        },
      ],
      [
        SUCCESS.cheerAt,
        () => {
          bramlo.stopAllActions();
          this.playSound("winGame_mp3");
          setAnimationForLocal(bramlo, BRAMLO.secondsPerFrame, FRAMES.chenggong, false);
          this.ShakeAngle(bramlo, SUCCESS.rock.seconds, SUCCESS.rock.from, SUCCESS.rock.to);
        },
      ],
    ]);
  }

  climbToUp(): void {
    if (this.glumbo) this.glumbo.setPosition(this.glumbo.x, this.glumbo.y + SUCCESS.step.up);
  }
}
