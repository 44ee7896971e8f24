/**
 * The loading overlay's figure and caption. The overlay plays the figure frames in the
 * order 1,2,1,2,1,2,1,2,3,4,5,6,7,8,6,7,8,6,7,8,5,4,3: Bramlo bounces one present on his
 * hands (1-2), throws the other two up (3-5), juggles all three (6-8 loop, the ring of
 * presents turning a third of a step each frame) and catches them back (5-3).
 */
import { bramlo, type Face, type PoseShape } from "../../kit/bramlo";
import { palette } from "../../kit/palette";
import { present } from "../../kit/props";
import { group, snowflake } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { FolderArt, Picture } from "../../kit/types";

// Drawn at 240x250 and scaled up to the overlay's size.
const SCALE = 1.15;
const WIDTH = 240;
const HEIGHT = 250;
// Feet well above the bottom: the caption sits 160 below the picture's centre.
const FEET = { x: WIDTH / 2, y: HEIGHT - 18 };
const BRAMLO_HEIGHT = 150;

// Presents turn on an ellipse over his head; angles in degrees, counter-clockwise from the right.
// The loop 6,7,8,6 is seamless because the presents look alike and a full step is 120 degrees.
const RING = { x: WIDTH / 2, y: 62, rx: 76, ry: 30 };
const STEP = 40;
const PRESENT_SIZE = 34;

type Spot = { angle: number } | { at: readonly [number, number] };

interface JuggleFrame {
  pose: PoseShape;
  face: Face;
  squash?: number;
  presents: Spot[];
}

const HANDS_UP: PoseShape = { left: [125, 35], right: [125, 35] };
const LEFT_THROW: PoseShape = { left: [150, 10], right: [95, 50] };
const RIGHT_THROW: PoseShape = { left: [95, 50], right: [150, 10] };
const IN_LEFT_HAND = [60, 158] as const;
const IN_RIGHT_HAND = [180, 158] as const;
const ringAt = (base: number): Spot[] => [0, 1, 2].map((i) => ({ angle: base + i * 120 }));

const FRAMES: JuggleFrame[] = [
  { pose: HANDS_UP, face: "happy", squash: 0.96, presents: [{ at: [WIDTH / 2, 60] }] },
  { pose: { left: [140, 25], right: [140, 25] }, face: "happy", presents: [{ at: [WIDTH / 2, 34] }] },
  { pose: LEFT_THROW, face: "calm", presents: [{ angle: 120 }, { at: IN_RIGHT_HAND }] },
  { pose: RIGHT_THROW, face: "happy", presents: [{ angle: 40 }, { angle: 160 }, { at: IN_LEFT_HAND }] },
  { pose: HANDS_UP, face: "laughing", squash: 0.97, presents: ringAt(-STEP) },
  { pose: LEFT_THROW, face: "laughing", presents: ringAt(0) },
  { pose: HANDS_UP, face: "laughing", squash: 0.97, presents: ringAt(STEP) },
  { pose: RIGHT_THROW, face: "laughing", presents: ringAt(2 * STEP) },
];

function spotPresent(spot: Spot): string {
  if ("at" in spot) return present({ x: spot.at[0], y: spot.at[1], size: PRESENT_SIZE });
  const radians = (spot.angle * Math.PI) / 180;
  return present({
    x: RING.x + RING.rx * Math.cos(radians),
    y: RING.y - RING.ry * Math.sin(radians),
    size: PRESENT_SIZE,
    // A spin with a 120-degree period keeps the loop seamless too.
    rotate: 18 * Math.sin(3 * radians),
  });
}

function juggleFrame(frame: JuggleFrame, index: number): Picture {
  return {
    name: `loading_man${index + 1}.png`,
    width: Math.round(WIDTH * SCALE),
    height: Math.round(HEIGHT * SCALE),
    draw: () =>
      group(
        bramlo({
          height: BRAMLO_HEIGHT,
          ...FEET,
          pose: frame.pose,
          face: frame.face,
          squash: frame.squash ?? 1,
        }) + frame.presents.map(spotPresent).join(""),
        { scale: SCALE },
      ),
  };
}

const caption: Picture = {
  name: "loading_txt.png",
  width: 240,
  height: 60,
  draw: () =>
    snowflake(22, 30, 13) +
    snowflake(218, 30, 13) +
    text("載入中…", {
      x: 120,
      y: 30,
      size: 36,
      fill: palette.snow,
      outline: palette.outline,
      outlineWidth: 7,
    }),
};

const art: FolderArt = {
  folder: "Loading",
  atlases: { spriteFrames: [...FRAMES.map(juggleFrame), caption] },
  loose: [],
};

export default art;
