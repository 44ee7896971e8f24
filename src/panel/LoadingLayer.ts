import { callFunc, fadeOut, repeatForever, sequence } from "../engine/actions";
import { director } from "../engine/Director";
import { createSprite, getAnimation, getLevelImg, winCenter } from "../utils/utils";
import { SwallowViewBase } from "./SwallowViewBase";

export const LOADING_Z_ORDER = 999;

/** Bramlo waits, waves, then spins: 23 frames, 2.3 s a cycle. */
const FIGURE_FRAMES = [1, 2, 1, 2, 1, 2, 1, 2, 3, 4, 5, 6, 7, 8, 6, 7, 8, 6, 7, 8, 5, 4, 3];
const SECONDS_PER_FRAME = 0.1;
const TEXT_BELOW_CENTRE = 160;
const FADE_SECONDS = 0.1;

/** The overlay shown while atlases are swapped; it never closes by itself. */
export class LoadingLayer extends SwallowViewBase {
  private closing_ = false;

  constructor() {
    super();
    this.initSurface();
  }

  initSurface(): void {
    const centre = winCenter();
    const frames = FIGURE_FRAMES.map((n) => getLevelImg(`loading_man${n}`, "res_Loading") ?? "");
    const figure = createSprite(frames[0]);
    figure.setPosition(centre);
    this.addChild(figure);
    figure.runAction(repeatForever(getAnimation(SECONDS_PER_FRAME, frames)));

    const text = createSprite(getLevelImg("loading_txt", "res_Loading"));
    text.setPosition(centre.x, centre.y - TEXT_BELOW_CENTRE);
    this.addChild(text);
  }

  /** Fades out and goes; `callback` runs after the removal, in the same step. Only the first call closes. */
  onClose(callback?: (() => void) | null): void {
    if (this.closing_) return;
    this.closing_ = true;
    this.runAction(
      sequence(
        fadeOut(FADE_SECONDS),
        callFunc(() => {
          this.removeFromParent();
          callback?.();
        }),
      ),
    );
  }

  addToCurScene(): void {
    director.getRunningScene()?.addChild(this, LOADING_Z_ORDER);
  }
}
