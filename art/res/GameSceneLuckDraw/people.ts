/**
 * Bramlo, who wants a date, and the roulette girl: her frames are drawn like the shared
 * "z_gny_meinv.png" (same size and feet) so she keeps her place when her picture changes.
 */
import { bramlo } from "../../kit/bramlo";
import { ellipse, path, plain } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { group } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { speechBubble } from "../../kit/ui";
import { type PersonOptions, person } from "../levelCommon/people";

type Arm = readonly [number, number];

// Bramlo's frames share the shared crying frames' size and feet.
const BOY = { width: 170, height: 200, x: 85, y: 198, height_: 180 } as const;

/**
 * The height and feet are left out of the options because those are spread last and would win over
 * the shared values. The extra is in frame pixels and lies on top of him.
 */
function boy(
  name: string,
  options: Omit<Parameters<typeof bramlo>[0], "height" | "x" | "y">,
  extra = "",
): Picture {
  return {
    name,
    width: BOY.width,
    height: BOY.height,
    draw: () => bramlo({ height: BOY.height_, x: BOY.x, y: BOY.y, ...options }) + extra,
  };
}

/**
 * The point sits at y + size and the dip at y - 0.3 size: heart(140, 40, 10) has them at 50 and
 * 37. It must stand above the lists, which call it while the module loads, not when a picture is
 * drawn.
 */
const heart = (x: number, y: number, size: number) =>
  path(
    `M${x},${y + size} C${x - size * 1.5},${y} ${x - size * 0.6},${y - size} ${x},${y - size * 0.3} C${x + size * 0.6},${y - size} ${x + size * 1.5},${y} ${x},${y + size} Z`,
    { fill: palette.red, line: 2.5 },
  );

/**
 * The last frame is written out because boy() fixes the height and the feet, while the lying
 * figure needs 150 and a quarter turn.
 */
const boys: Picture[] = [
  boy("z_gny_people_stand1.png", { pose: "stand", face: "smug" }, heart(140, 40, 10)),
  boy("z_gny_people_stand2.png", { pose: "wave", face: "happy", headTilt: 5 }, heart(148, 28, 12)),
  boy("z_gny_people_angry1.png", { pose: "cheer", face: "angry" }),
  boy("z_gny_people_angry2.png", { pose: { left: [150, 20], right: [110, 40] }, face: "angry", tilt: 4 }),
  boy("z_gny_people_zhuan1.png", { pose: "hold", face: "shocked" }),
  boy("z_gny_people_zhuan2.png", { pose: "hold", face: "happy", headTilt: 8 }),
  {
    name: "z_gny_people_die.png",
    width: BOY.width,
    height: BOY.height,
    // Flat on his back, a heart broken over him.
    draw: () =>
      group(bramlo({ height: 150, x: 0, y: 0, pose: "fall", face: "dizzy" }), { x: 8, y: 150, rotate: 90 }) +
      path("M120,40 l-6,10 l8,6 l-6,10", { stroke: palette.outline, line: 3 }) +
      heart(120, 50, 16),
  },
];

// The shared roulette girl's look and proportions.
const GIRL = { coat: palette.red, hair: "wavy", hairColor: "#9b3d22", headwear: "santa" } as const;
const GIRL_FRAME = { width: 150, height: 290 } as const;
/**
 * About 237.4, which makes the scale in onGirl 286 / 265, or 1.079. So 265 design units above her
 * feet end at y 2, just inside the frame.
 */
const GIRL_HEIGHT = (GIRL_FRAME.height - 4) * (220 / 265);
/**
 * Both the figure and the markup from onGirl take this point, so they move together.
 */
const GIRL_FEET = { x: 75, y: 288 };

/** Markup in her own design units (feet at the origin, 220 tall), placed over her. */
function onGirl(markup: string): string {
  // For example, a mouth at (0, -175) lands near (75, 99) in the frame.
  return group(markup, { x: GIRL_FEET.x, y: GIRL_FEET.y, scale: GIRL_HEIGHT / 220 });
}

/**
 * The extra must already be in frame pixels: faces come through onGirl, hearts are placed
 * directly. The options may replace her position or height, but the extra would not follow.
 */
function girl(name: string, options: Partial<PersonOptions>, extra = ""): Picture {
  return {
    name,
    ...GIRL_FRAME,
    draw: () => person({ ...GIRL, x: GIRL_FEET.x, y: GIRL_FEET.y, height: GIRL_HEIGHT, ...options }) + extra,
  };
}

const ink = palette.outline;
/**
 * The skin patch goes first to cover the mouth that person() draws; the brows and the new mouth
 * then lie over it. This is ready-made markup, built once at load and shared by two frames.
 */
const scowl = onGirl(
  ellipse(0, -175, 12, 7, plain(palette.skin)) +
    path("M-19,-200 L-5,-194 M19,-200 L5,-194", { stroke: ink, line: 4.5 }) +
    ellipse(0, -173, 7, 6, { fill: palette.darkRed, line: 2.5 }),
);
const fright = onGirl(
  ellipse(0, -175, 12, 7, plain(palette.skin)) +
    ellipse(0, -172, 6, 9, { fill: palette.darkRed, line: 2.5 }) +
    path("M-40,-215 l-10,-6 M40,-215 l10,-6 M-44,-196 l-12,0 M44,-196 l12,0", { stroke: ink, line: 3 }),
);
/**
 * No skin patch here: the filled mouth is simply laid over the one already drawn.
 */
const laugh = onGirl(path("M-10,-178 Q0,-162 10,-178 Z", { fill: palette.darkRed, line: 2.5 }));
const pout = onGirl(
  ellipse(0, -175, 12, 7, plain(palette.skin)) + ellipse(0, -174, 5, 4, { fill: palette.red, line: 2 }),
);
/**
 * The type keeps each arm a pair; without it the literals would widen to number[].
 */
const HANDS_UP: { left: Arm; right: Arm } = { left: [150, 30], right: [150, 30] };

/**
 * Frames that share an overlay keep the same face while the arms move. The last one skips girl()
 * because a face placed for a standing figure would miss a turned one; at full size her 237 would
 * also overrun the 150 width, so she is scaled to about 142.
 */
const girls: Picture[] = [
  girl("z_gny_meinv_tiaodou1.png", { mood: "wink", left: [40, -110], right: [160, 20] }, heart(120, 40, 10)),
  girl("z_gny_meinv_tiaodou2.png", { mood: "love", left: [40, -110], right: [140, 40] }, heart(128, 24, 13)),
  girl("z_gny_meinv_xiahuaiboabao1.png", { mood: "smile", ...HANDS_UP }, fright),
  girl("z_gny_meinv_xiahuaiboabao2.png", { mood: "smile", left: [120, 60], right: [120, 60] }, fright),
  girl("z_gny_meinv_yiyepai1.png", { mood: "wink", left: [55, -115], right: [55, -115] }, laugh),
  girl("z_gny_meinv_yiyepai2.png", { mood: "love", left: [55, -115], right: [165, 10] }, laugh),
  girl("z_gny_meinv_feiwen2.png", { mood: "wink", left: [40, -110], right: [120, 80] }, pout),
  girl("z_gny_meinv_mabi1.png", { mood: "smile", left: [55, -115], right: [100, 10] }, scowl),
  girl("z_gny_meinv_mabi2.png", { mood: "smile", left: [55, -115], right: [130, -10] }, scowl),
  {
    name: "z_gny_meinv_die.png",
    ...GIRL_FRAME,
    // Flattened under the stand, feet sticking out.
    draw: () =>
      group(person({ ...GIRL, x: 0, y: 0, height: GIRL_HEIGHT, mood: "smile" }), {
        x: 4,
        y: 250,
        rotate: 90,
        scale: 0.6,
      }) + path("M112,238 l8,-8 m-8,0 l8,8 M126,246 l8,-8 m-8,0 l8,8", { stroke: ink, line: 3 }),
  },
];

/** 70 x 50: a kiss flying at Bramlo. */
const lips = (open: boolean): string =>
  path("M6,25 Q20,6 35,18 Q50,6 64,25 Q50,44 35,40 Q20,44 6,25 Z", { fill: "#e0405a" }) +
  path(open ? "M12,25 Q35,34 58,25" : "M12,25 Q35,28 58,25", { stroke: palette.darkRed, line: 3 });

/**
 * Both have the same size, so the lips stay in place when one replaces the other; only the mouth
 * line and the small heart differ.
 */
const kisses: Picture[] = [
  { name: "z_gny_wen.png", width: 70, height: 50, draw: () => lips(false) },
  { name: "z_gny_wen2.png", width: 70, height: 50, draw: () => lips(true) + heart(62, 10, 6) },
];

/** 320 x 200: the plain speech bubble, its tail down at the lower right. */
const bubble: Picture = {
  name: "huakuang.png",
  width: 320,
  height: 200,
  // The body ends at y 158, leaving the rest of the frame for the tail, whose tip stops 4 short of
  // the bottom.
  draw: () =>
    speechBubble({ x: 8, y: 8, width: 300, height: 150, tail: { side: "bottom", tipX: 270, tipY: 196 } }),
};

/** Anchored at its lower right (her side): the no-money scolding, drawn in. */
const scolding: Picture = {
  name: "z_gny_people_zduihuakuang.png",
  width: 300,
  height: 170,
  // Both lines sit at x 146, the middle of the bubble's body (6 + 280 / 2), and above its lower
  // edge at 126, so the tail stays clear of them.
  draw: () =>
    speechBubble({ x: 6, y: 6, width: 280, height: 120, tail: { side: "bottom", tipX: 270, tipY: 166 } }) +
    text("沒錢還想約？", { x: 146, y: 48, size: 34, fill: ink }) +
    text("窮鬼走開！", { x: 146, y: 90, size: 34, fill: palette.red }),
};

export const luckDrawPeople: Picture[] = [...boys, ...girls, ...kisses, bubble, scolding];
