import { type EndingTable, lost, won } from "../../scenes/level/Ending";
import type { WindowPoint } from "../../utils/utils";

/** A point `dx`, `dy` from the window's centre. */
const fromCentre =
  (dx: number, dy: number): WindowPoint =>
  (w, h) => ({ x: w / 2 + dx, y: h / 2 + dy });

/** The living room: stove, rug, tree, the dog and Bramlo below the hanging gifts. */
export const ROOM = [
  { image: "z_dsg_doge_fangdian1.png", at: fromCentre(230, -400), z: 2, scale: 1 },
  { image: "z_sdlw_stove.png", at: fromCentre(0, 100), z: 0, scale: 1.4 },
  { image: "z_sdlw_blanket.png", at: fromCentre(0, -350), z: 0, scale: 1 },
  { image: "z_zxx_tree1.png", at: fromCentre(-250, -200), z: 0, scale: 1 },
  { image: "z_zxx_gift.png", at: fromCentre(-220, -370), z: 0, scale: 1 },
  { image: "z_zxx_biggift.png", at: fromCentre(-290, -370), z: 0, scale: 1 },
  { image: "z_zxx_star.png", at: fromCentre(-240, -10), z: 0, scale: 1 },
] as const;

export const BRAMLO = {
  image: "z_sdlw_man_wait_1.png",
  at: fromCentre(160, -50),
  z: 1,
  wait: { frames: ["z_sdlw_man_wait_1.png", "z_sdlw_man_wait_2.png"], secondsPerFrame: 0.2 },
} as const;

/** His plea, swaying from side to side. */
export const PLEA = {
  image: "z_sdlw_text_1.png",
  at: fromCentre(230, 150),
  z: 1,
  sway: { left: fromCentre(220, 150), right: fromCentre(240, 150), seconds: 0.5 },
} as const;

/** Gift 1 in the middle, 2 on the left, 3 on the right, each on its rope; the ropes reach up off screen. */
export const GIFTS = [
  { image: "z_zxx_biggift.png", at: fromCentre(0, 340), rope: fromCentre(0, 600) },
  { image: "z_sdlw_gift_1.png", at: fromCentre(-250, 290), rope: fromCentre(-250, 550) },
  { image: "z_sdlw_gift_2.png", at: fromCentre(250, 290), rope: fromCentre(250, 550) },
] as const;

export const ROPE = { image: "z_sdlw_rope.png", z: 1 } as const;
export const GIFT_Z = 1;
export const PULSE = { big: 1.2, small: 0.8, seconds: 0.5 } as const;

/** How far a touch must rise: a rope is pulled during the drag, a gift at its release. */
export const PULL = {
  ropeRise: 5,
  giftRise: 10,
  /** A release within this distance of the press, on both axes, is a tap: it opens the gift. */
  tapSlack: 2,
  /** Where a pulled gift and its rope go, straight up; both vanish when the rope arrives. */
  to: (h: number) => h / 2 + 900,
  giftSeconds: 1.7,
  ropeSeconds: 1,
} as const;

/** The sock waits above the window on its own rope and comes down after the third pull. */
export const SOCK = {
  image: "z_sdlw_socks.png",
  scale: 0.8,
  z: 1,
  at: fromCentre(-150, 700),
  rope: fromCentre(-150, 1000),
  // Heights above the centre and seconds: down, a dip, a bounce up (eased out), and to rest.
  sockPath: [
    { y: 200, seconds: 0.6 },
    { y: 150, seconds: 0.1 },
    { y: 250, seconds: 0.3, easeOut: 2 },
    { y: 200, seconds: 0.6 },
  ],
  ropePath: [
    { y: 560, seconds: 0.6 },
    { y: 510, seconds: 0.1 },
    { y: 610, seconds: 0.3 },
    { y: 560, seconds: 0.6 },
  ],
  landsAfter: 1.6,
  light: { image: "z_xxl_light.png", z: 0, holds: 0.3 },
  cheer: {
    frames: [
      "z_sdlw_man_happy_1.png",
      "z_sdlw_man_happy_2.png",
      "z_sdlw_man_happy_1.png",
      "z_sdlw_man_happy_2.png",
      "z_sdlw_man_happy_1.png",
      "z_sdlw_man_happy_2.png",
    ],
    secondsPerFrame: 0.5,
  },
} as const;

/** Gift 1 turns into a bomb and chars Bramlo. */
export const BOMB = {
  frames: ["z_jyc_Bomb1.png", "z_jyc_Bomb2.png"],
  secondsPerFrame: 0.3,
  charred: ["z_zxx_zhahei1.png", "z_zxx_zhahei2.png", "z_zxx_zhahei3.png", "z_zxx_zhahei4.png"],
  charredSecondsPerFrame: 0.3,
} as const;

/** Gift 2 is a poo that swells and shrinks; Bramlo cries. */
export const POO = {
  image: "z_sdlw_shit.png",
  at: fromCentre(-240, 250),
  z: 10,
  swell: { scale: 2, seconds: 0.8 },
  cry: ["z_jbthy_man_cry01.png", "z_jbthy_man_cry02.png", "z_jbthy_man_cry01.png", "z_jbthy_man_cry02.png"],
  crySecondsPerFrame: 0.3,
} as const;

/** Gift 3 is a clucking chicken; Bramlo shakes his head, then says what he thinks of it. */
export const CHICKEN = {
  frames: ["z_sdlw_chicken.png", "z_sdlw_chicken.png"],
  secondsPerFrame: 0.3,
  rock: { seconds: 0.1, angle: 5 },
  cluck: { image: "z_sdlw_text_2.png", at: fromCentre(260, 380), z: 10 },
  reply: { image: "z_sdlw_text_3.png", at: fromCentre(210, 170), z: 10 },
  no: ["z_gny_people_no.png", "z_gny_people_no.png", "z_gny_people_no.png", "z_gny_people_no.png"],
  quickSecondsPerFrame: 0.1,
  slowSecondsPerFrame: 0.5,
} as const;

/** Seconds from the deciding moment (the third pull, or the tap on a gift) to the card. */
export const ENDING = {
  sock: won("winWord", 4.9),
  bomb: lost("lossWord2", 2.43),
  poo: lost("lossWord1", 2.8),
  chicken: lost("lossWord3", 2.6),
} as const satisfies EndingTable;
