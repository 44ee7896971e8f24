/*
 * Puts a greeting, an animated figure, a tappable button, a draggable gift and a looping hat on
 * one screen at fixed design positions. The constructor loads both atlases into the frame cache
 * first, because sprites named with a leading # take their pictures from there. It creates the
 * button and the gift before attaching their listeners, which read them from fields. Taps change
 * the button's scale, the counter and the greeting, while drags move the gift. Both listeners
 * share one hit test in node space.
 */
import {
  animate,
  easeSineInOut,
  moveBy,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  tintTo,
} from "../../engine/actions";
import { Animation } from "../../engine/actions/Animation";
import { animationFramesFromNames } from "../../engine/cache/pictures";
import { spriteFrameCache } from "../../engine/cache/SpriteFrameCache";
import { TouchOneByOneListener } from "../../engine/events/listeners";
import type { Touch } from "../../engine/events/Touch";
import { rectContainsPoint } from "../../engine/math/geometry";
import { Label } from "../../engine/nodes/Label";
import type { Node } from "../../engine/nodes/Node";
import { Scene } from "../../engine/nodes/Scene";
import { Sprite } from "../../engine/nodes/Sprite";

export const DEMO_ATLASES = ["res/Loading/spriteFrames.plist", "res/common/spriteFrames.plist"];
/**
 * The constructor uses these files without waiting, so they must be loaded before a DemoScene is
 * made.
 */
export const DEMO_FILES = [
  ...DEMO_ATLASES,
  "res/Loading/spriteFrames.png",
  "res/common/spriteFrames.png",
  "res/common/com_bg_01.png",
];

export const GREETING = "聖誕快樂，小布！";
export const tappedText = (taps: number): string => `按了 ${taps} 下，叮噹！`;

/** Positions in design points. */
const LAYOUT = {
  greeting: { x: 320, y: 900 },
  juggler: { x: 320, y: 640 },
  playButton: { x: 320, y: 300 },
  gift: { x: 140, y: 160 },
  hat: { x: 500, y: 160 },
} as const;

const JUGGLER_FRAMES = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `loading_man${n}.png`);
const JUGGLER_SECONDS_PER_FRAME = 0.1;

/** A stand-in first screen that exercises drawing and input until the game's screens exist. */
export class DemoScene extends Scene {
  readonly greeting: Label;
  readonly playButton: Sprite;
  readonly gift: Sprite;
  taps = 0;

  constructor() {
    super();
    for (const atlas of DEMO_ATLASES) spriteFrameCache.addSpriteFrames(atlas);
    const background = new Sprite("res/common/com_bg_01.png");
    background.setPosition(320, 568);
    this.addChild(background, -1, "background");

    this.greeting = new Label(GREETING, "LXGW WenKai", 48);
    this.greeting.setPosition(LAYOUT.greeting.x, LAYOUT.greeting.y);
    this.greeting.setColor({ r: 255, g: 240, b: 200 });
    this.addChild(this.greeting, 1, "greeting");

    const juggler = new Sprite(`#${JUGGLER_FRAMES[0]}`);
    juggler.setPosition(LAYOUT.juggler.x, LAYOUT.juggler.y);
    // Eight frames at 0.1 seconds make a 0.8 second loop.
    juggler.runAction(
      repeatForever(
        animate(new Animation(animationFramesFromNames(JUGGLER_FRAMES), JUGGLER_SECONDS_PER_FRAME)),
      ),
    );
    this.addChild(juggler, 1, "juggler");

    this.playButton = new Sprite("#proload_btn_play.png");
    this.playButton.setPosition(LAYOUT.playButton.x, LAYOUT.playButton.y);
    this.addChild(this.playButton, 1, "playButton");
    this.listenForTaps();

    this.gift = new Sprite("#game_btn_gold.png");
    this.gift.setPosition(LAYOUT.gift.x, LAYOUT.gift.y);
    this.gift.setScale(2);
    this.addChild(this.gift, 2, "gift");
    this.listenForDrags();

    const hat = new Sprite("#game_Christmas_hat.png");
    hat.setPosition(LAYOUT.hat.x, LAYOUT.hat.y);
    hat.setScale(2);
    // One cycle takes 1 + 0.5 + 0.3 + 1 + 0.3 = 3.1 seconds and undoes itself: 80 up and 80 down,
    // one full turn, a tint and back to white. A changed move needs its opposite changed too, or
    // the hat drifts with each repeat.
    hat.runAction(
      repeatForever(
        sequence(
          easeSineInOut(moveBy(1, 0, 80)),
          rotateBy(0.5, 360),
          tintTo(0.3, 255, 120, 120),
          easeSineInOut(moveBy(1, 0, -80)),
          tintTo(0.3, 255, 255, 255),
        ),
      ),
    );
    this.addChild(hat, 1, "hat");
  }

  private listenForTaps(): void {
    const button = this.playButton;
    this.playButton.addListener(
      new TouchOneByOneListener({
        swallowTouches: true,
        onTouchBegan: (touch) => {
          if (!contains(button, touch)) return false;
          button.runAction(scaleTo(0.05, 0.92));
          return true;
        },
        onTouchEnded: (touch) => {
          // The scale is restored before the hit test, so a finger lifted outside still releases
          // the button but is not counted.
          button.runAction(scaleTo(0.05, 1));
          if (!contains(button, touch)) return;
          this.taps++;
          this.greeting.setString(tappedText(this.taps));
        },
      }),
    );
  }

  private listenForDrags(): void {
    const gift = this.gift;
    gift.addListener(
      new TouchOneByOneListener({
        swallowTouches: true,
        onTouchBegan: (touch) => contains(gift, touch),
        onTouchMoved: (touch) => {
          const delta = touch.getDelta();
          // The delta is the movement since the previous touch event, so the gift keeps its
          // distance to the finger: at (140, 160) a delta of (5, -3) moves it to (145, 157).
          gift.setPosition(gift.x + delta.x, gift.y + delta.y);
        },
      }),
    );
  }
}

function contains(node: Node, touch: Touch): boolean {
  // The node's own space is unscaled: on the gift, scaled by 2, a touch 30 window points from the
  // left edge becomes 15, which is why the plain width and height fit.
  const point = node.convertTouchToNodeSpace(touch);
  return rectContainsPoint({ x: 0, y: 0, width: node.width, height: node.height }, point);
}
