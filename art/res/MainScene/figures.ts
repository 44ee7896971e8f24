/**
 * The title screen's three animated figures, each anchored at its bottom centre: Bramlo
 * waves and sways (7 frames, one full cycle), the reindeer and the snowman idle in two
 * frames and play a third now and then (the screen plays 2,1,2,1,3).
 */
import { bramlo } from "../../kit/bramlo";
import { palette } from "../../kit/palette";
import { circle, darker, ellipse, flat, group, paint, path, rect, shaded, tube } from "../../kit/shapes";
import type { Picture } from "../../kit/types";

const BRAMLO = { width: 240, height: 250, figure: 220 };
const WAVE_FRAMES = 7;

/**
 * Every moving part follows one phase, so the frames stay in step with each other.
 */
function wavingBramlo(index: number): Picture {
  // Dividing by the frame count, not by one less, keeps the last frame from repeating the first:
  // frame 7 stops one step short of the full turn, and going back to frame 1 completes it.
  const phase = (index / WAVE_FRAMES) * Math.PI * 2;
  return {
    name: `home_gmman_0${index + 1}.png`,
    width: BRAMLO.width,
    height: BRAMLO.height,
    // The forearm angle runs from 50 at phase 0 down to about 23 in the two laughing frames. The
    // head's extra 0.6 makes it tilt slightly ahead of the body. The absolute cosine squashes him
    // twice per cycle, by 2.5% at most.
    draw: () =>
      bramlo({
        height: BRAMLO.figure,
        x: BRAMLO.width / 2,
        y: BRAMLO.height - 3,
        pose: {
          left: [28 + 10 * Math.sin(phase), -20],
          // The forearm swings between up-and-out and straight up, never over his hat.
          right: [112 + 8 * Math.sin(phase), 22 + 28 * (0.5 + 0.5 * Math.cos(phase))],
        },
        face: index === 3 || index === 4 ? "laughing" : "happy",
        tilt: 4 * Math.sin(phase),
        headTilt: 5 * Math.sin(phase + 0.6),
        squash: 1 - 0.025 * Math.abs(Math.cos(phase)),
      }),
  };
}

const ELK = { width: 200, height: 230 };
const fur = palette.wood;
const furLight = "#d9a86f";

/**
 * The side factor mirrors every x, so one path serves both antlers: a main beam and two prongs
 * branching from it.
 */
function antler(side: -1 | 1) {
  const d = `M${side * 16} -150Q${side * 30} -190 ${side * 24} -214M${side * 24} -186Q${side * 44} -196 ${side * 50} -214M${side * 27} -172Q${side * 8} -182 ${side * 4} -198`;
  return tube(d, 7, "#c89a62");
}

/** The reindeer: 0 rest, 1 head dipped with ears down, 2 blink with a glowing nose. */
function reindeer(frame: 0 | 1 | 2): Picture {
  // Only the head group moves by this; legs, body, tail and collar hold still in all three frames.
  const dip = frame === 1 ? 5 : 0;
  const glow = frame === 2;
  return {
    name: `home_elk_0${frame + 1}.png`,
    width: ELK.width,
    height: ELK.height,
    // Parts are laid out around the point between the hooves, with negative y going up. The last
    // group call moves that point to the bottom centre of the frame, two pixels above its edge.
    draw: () => {
      const legs = [-36, -14, 14, 36]
        .map(
          (x) =>
            shaded(rect(x - 8, -58, 16, 56, 7), darker(fur, 0.1), { dx: -2, dy: 0 }) +
            flat(rect(x - 10, -10, 20, 10, 4), palette.outline, { outline: 1.5 }),
        )
        .join("");
      const body = shaded(ellipse(0, -78, 58, 38), fur) + paint(ellipse(0, -66, 34, 20), { fill: furLight });
      const eyes = glow
        ? paint(path("M-19 -139Q-14 -135 -9 -139M9 -139Q14 -135 19 -139"), {
            stroke: palette.outline,
            "stroke-width": 3,
            fill: "none",
            "stroke-linecap": "round",
          })
        : paint(circle(-14, -140, 4.5), { fill: palette.outline }) +
          paint(circle(14, -140, 4.5), { fill: palette.outline }) +
          paint(circle(-12.5, -141.5, 1.6), { fill: "#fff" }) +
          paint(circle(15.5, -141.5, 1.6), { fill: "#fff" });
      // The dip is added here and again by the head group, so in frame 1 the ears drop ten pixels
      // while the head drops five. The side factor also flips the rotation, which keeps the pair
      // symmetrical.
      const ears = (side: -1 | 1) =>
        group(shaded(ellipse(0, 0, 14, 7), fur, { dx: 0, dy: -2 }), {
          x: side * 34,
          y: -150 + dip,
          rotate: side * (frame === 1 ? 35 : 15),
        });
      // The antlers and ears come first so that the face covers their roots. The glow disc lies
      // over the muzzle but under the nose, which keeps the nose's colour strong.
      const headGroup =
        antler(-1) +
        antler(1) +
        ears(-1) +
        ears(1) +
        shaded(
          path("M-30 -150Q-34 -110 -16 -100Q0 -92 16 -100Q34 -110 30 -150Q20 -168 0 -168Q-20 -168 -30 -150Z"),
          fur,
        ) +
        paint(ellipse(0, -112, 18, 12), { fill: furLight }) +
        eyes +
        paint(ellipse(-20, -124, 6, 3.5), { fill: palette.cheek }) +
        paint(ellipse(20, -124, 6, 3.5), { fill: palette.cheek }) +
        (glow ? paint(circle(0, -116, 22), { fill: palette.candle, opacity: 0.5 }) : "") +
        shaded(circle(0, -116, 10), glow ? "#ff4a3d" : palette.red, { dx: -2, dy: -2 }) +
        paint(path("M-7 -102Q0 -97 7 -102"), {
          stroke: palette.outline,
          "stroke-width": 2.5,
          fill: "none",
          "stroke-linecap": "round",
        });
      // Kept out of the head group, so it stays on the neck when the head dips, and painted last
      // to lie over the chin.
      const collar =
        tube("M-26 -104Q0 -92 26 -104", 8, palette.holly) +
        shaded(circle(0, -92, 8), palette.gold, { dx: -1.5, dy: -2 });
      const tail = shaded(ellipse(54, -96, 10, 8), furLight, { dx: 0, dy: -2 });
      return group(tail + legs + body + group(headGroup, { y: dip }) + collar, {
        x: ELK.width / 2,
        y: ELK.height - 2,
      });
    },
  };
}

const SNOWMAN = { width: 180, height: 220 };

/** The snowman: 0 rest, 1 leaning with a raised twig arm, 2 winking and tipping his hat. */
function snowman(frame: 0 | 1 | 2): Picture {
  // Degrees for the whole figure, so hat, scarf and arms lean along with the snow.
  const lean = frame === 1 ? 4 : 0;
  return {
    name: `home_snowman_0${frame + 1}.png`,
    width: SNOWMAN.width,
    height: SNOWMAN.height,
    draw: () => {
      // The resting arm starts at x 40, y -78, inside the lower ball, which is painted later and
      // hides that end. Only the arm on the positive side is ever raised.
      const twig = (side: -1 | 1, raised: boolean) =>
        tube(
          raised
            ? `M${side * 38} -92L${side * 66} -128M${side * 58} -118L${side * 72} -116`
            : `M${side * 40} -78L${side * 72} -86M${side * 62} -84L${side * 70} -96`,
          4,
          palette.wood,
          { outline: 2 },
        );
      // The balls overlap: the lower one reaches up to -102 and the upper one down to -88, so no
      // gap shows between them.
      const body =
        twig(-1, false) +
        twig(1, frame === 1) +
        shaded(circle(0, -52, 50), palette.snow, { shade: palette.ice, dx: -6, dy: -6 }) +
        shaded(circle(0, -124, 36), palette.snow, { shade: palette.ice, dx: -5, dy: -5 }) +
        [-62, -44].map((y) => paint(circle(0, y, 4.5), { fill: palette.outline })).join("");
      const eyes =
        frame === 2
          ? paint(circle(-12, -130, 4.5), { fill: palette.outline }) +
            paint(path("M7 -130Q12 -134 18 -130"), {
              stroke: palette.outline,
              "stroke-width": 3,
              fill: "none",
              "stroke-linecap": "round",
            })
          : paint(circle(-12, -130, 4.5), { fill: palette.outline }) +
            paint(circle(12, -130, 4.5), { fill: palette.outline });
      // The dots rise towards the ends, which makes the smile: y is -106 in the middle, -107.75 at
      // 7 and -109.5 at 14.
      const smile = [-14, -7, 0, 7, 14]
        .map((x) => paint(circle(x, -110 + Math.abs(x) * -0.25 + 4, 2.2), { fill: palette.outline }))
        .join("");
      const nose = flat(path("M-2 -124L24 -118L-2 -114Z"), "#f08a2c", { outline: 2.5 });
      const scarf =
        tube("M-32 -96Q0 -82 32 -96", 12, palette.red) +
        shaded(path("M14 -92L26 -60L14 -58L6 -90Z"), palette.red, { dx: -2, dy: 0 });
      // Drawn around its own origin near the brim, then lifted onto the head, so the tip of the
      // hat in frame 2 needs just ten pixels more height and a turn of -14.
      const hat = group(
        shaded(rect(-22, -44, 44, 40, 4), palette.outline, { shade: "#1f140c", outline: 2 }) +
          paint(rect(-22, -18, 44, 7), { fill: palette.holly }) +
          shaded(rect(-34, -8, 68, 9, 4), palette.outline, { shade: "#1f140c", outline: 2 }),
        { y: -150 - (frame === 2 ? 10 : 0), rotate: frame === 2 ? -14 : 0 },
      );
      return group(body + eyes + smile + nose + scarf + hat, {
        x: SNOWMAN.width / 2,
        y: SNOWMAN.height - 3,
        rotate: lean,
      });
    },
  };
}

/**
 * Each figure's frames are listed in the order of their file numbers, which come from the index
 * plus one.
 */
export const figures: Picture[] = [
  ...Array.from({ length: WAVE_FRAMES }, (_, i) => wavingBramlo(i)),
  reindeer(0),
  reindeer(1),
  reindeer(2),
  snowman(0),
  snowman(1),
  snowman(2),
];
