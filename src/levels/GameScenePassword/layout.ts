import { type EndingTable, lost, won } from "../../scenes/level/Ending";
import type { WindowPoint } from "../../utils/utils";

/** A point `dx`, `dy` from the window's centre. */
const fromCentre =
  (dx: number, dy: number): WindowPoint =>
  (w, h) => ({ x: w / 2 + dx, y: h / 2 + dy });

/** The door code; the death screens show its digit. */
export const DOOR_CODE = "6666";

export const FRAMES = {
  stand: ["z_jmm_people_stand.png", "z_jmm_people_stand2.png"],
  walk: ["z_jmm_people_walk1.png", "z_jmm_people_walk2.png"],
  jump: ["z_jmm_people_jump1.png", "z_jmm_people_jump2.png"],
  yancong: ["z_jmm_people_yancong1.png", "z_jmm_people_yancong2.png", "z_jmm_people_yancong2.png"],
  police: [
    "z_jmm_police.png",
    "z_jmm_police1.png",
    "z_jmm_police2.png",
    "z_jmm_police3.png",
    "z_jmm_police1.png",
  ],
  openWindoW: ["z_jmm_windowclose.png", "z_jmm_windowopen.png"],
  yan: ["z_jyc_yan.png", "z_jyc_yan2.png"],
  Opendoor: ["z_jmm_door1.png", "z_jmm_door2.png"],
} as const;

/** The night street, drawn in this order. */
export const SCENERY = [
  { image: "bg1.png", at: fromCentre(0, 0) },
  { image: "z_dxz_hill.png", at: fromCentre(0, 0) },
  { image: "z_jmm_bg.png", at: fromCentre(0, -250) },
  { image: "moon.png", at: fromCentre(140, 340) },
  { image: "z_dxz_cloud1.png", at: fromCentre(-150, 300) },
  { image: "z_dxz_cloud2.png", at: fromCentre(100, 300) },
] as const;

/** The tags of the house's four tappable parts. */
export const TAG = { leftWindow: 1, rightWindow: 2, door: 3, chimney: 4, deathScreen: 999 } as const;

/** The house and its parts, placed from the house's centre in its own space. */
export const HOUSE = {
  image: "z_jmm_house.png",
  at: fromCentre(0, 0),
  parts: [
    {
      tag: TAG.leftWindow,
      image: "z_jmm_windowclose.png",
      dx: -100,
      dy: -20,
      z: 1,
      scale: 1,
      flipped: false,
    },
    { tag: TAG.rightWindow, image: "z_jmm_windowclose.png", dx: 100, dy: -20, z: 1, scale: 1, flipped: true },
    { tag: TAG.door, image: "z_jmm_door1.png", dx: 0, dy: -120, z: 1, scale: 1, flipped: false },
    { tag: TAG.chimney, image: "z_jyc_Chimney.png", dx: -101.5, dy: 156, z: 33, scale: 0.41, flipped: false },
  ],
  rock: { seconds: 0.2, angle: 5 },
} as const;

export const BRAMLO = {
  image: "z_jmm_people_stand.png",
  at: fromCentre(170, -220),
  secondsPerFrame: 0.2,
} as const;

export const QUESTION = {
  image: "z_xxl_wenhao.png",
  at: fromCentre(190, -80),
  rock: { seconds: 0.2, angle: 10 },
  second: { x: 60, y: 10, rotation: 40 },
} as const;

export const SMOKE = {
  image: "z_jyc_yan.png",
  at: fromCentre(-105, 250),
  scale: 0.4,
  secondsPerFrame: 0.2,
} as const;

/** Bramlo climbs in at a window: a police car comes and the policeman shoots. Seconds from the tap. */
export const BREAK_IN = {
  windowSecondsPerFrame: 0.1,
  walkSeconds: 2,
  walkScale: 0.8,
  walkSecondsPerFrame: 0.2,
  car: { image: "z_jmm_car1.png", from: fromCentre(670, -300), to: fromCentre(170, -300), z: 99, seconds: 2 },
  policeman: { at: fromCentre(170, -220), secondsPerFrame: 0.1 },
  bullet: { image: "z_jmm_zidan.png", fadeSeconds: 0.02 },
  body: "z_jmm_people_die.png",
  deathScreenAt: 6,
  windows: {
    [TAG.leftWindow]: {
      walkTo: fromCentre(-80, -120),
      policemanZ: 0,
      bullet: fromCentre(-30, -150),
      body: fromCentre(-80, -200),
    },
    [TAG.rightWindow]: {
      walkTo: fromCentre(100, -120),
      policemanZ: 98,
      bullet: fromCentre(100, -150),
      body: fromCentre(100, -200),
    },
  },
} as const;

/** Bramlo climbs onto the roof and drops down the chimney. Seconds from the tap. */
export const CHIMNEY_DROP = {
  walkTo: fromCentre(-170, -120),
  walkScale: 0.7,
  climbTo: fromCentre(-170, 150),
  legSeconds: 2,
  dropSecondsPerFrame: 0.4,
  curve: {
    seconds: 0.5,
    control1: fromCentre(-200, 150),
    control2: fromCentre(-150, 420),
    end: fromCentre(-110, 240),
  },
  sink: { seconds: 0.2, dy: -30 },
  fadeSeconds: 0.2,
  ghost: {
    image: "z_zxx_guihun.png",
    from: fromCentre(-70, 250),
    to: fromCentre(-50, 280),
    z: 999,
    seconds: 1,
    at: 5.9,
  },
  deathScreenAt: 6,
} as const;

/** The right code: the door opens, Bramlo walks in, the house rocks. Seconds from the confirm. */
export const WALK_IN = {
  doorSecondsPerFrame: 0.2,
  to: fromCentre(0, -120),
  scale: 0.7,
  seconds: 2,
} as const;

/** The keypad's board and keys, from the board's centre. */
export const KEYPAD = {
  board: { image: "z_jmm_bhouse.png", at: fromCentre(0, 0) },
  digits: [
    { digit: "1", dx: -70, dy: -10, z: 99 },
    { digit: "2", dx: 20, dy: -10, z: 12 },
    { digit: "3", dx: 110, dy: -10, z: 13 },
    { digit: "4", dx: -70, dy: -60, z: 14 },
    { digit: "5", dx: 20, dy: -60, z: 15 },
    { digit: "6", dx: 110, dy: -60, z: 16 },
    { digit: "7", dx: -70, dy: -110, z: 17 },
    { digit: "8", dx: 20, dy: -110, z: 18 },
    { digit: "9", dx: 110, dy: -110, z: 19 },
    { digit: "0", dx: 20, dy: -160, z: 10 },
  ],
  remove: { image: "z_jmm_button_delete.png", pressed: "z_jmm_button_delete2.png", dx: -60, dy: -160 },
  confirm: { image: "z_jmm_button_sure.png", pressed: "z_jmm_button_sure2.png", dx: 100, dy: -160 },
  back: { image: "z_jmm_fanhui.png", dx: -250, dy: 400 },
  entry: { size: 36, firstDx: -40, stepDx: 45, dy: 45, maxDigits: 4 },
} as const;

/** The black death screen's red line, one character every 0.5 s. */
export const DEATH_SCREEN = {
  z: 999,
  size: 60,
  spacing: 60,
  secondsPerCharacter: 0.5,
  fadeSeconds: 0.01,
  sawIt: ["我", "看", "見", "了", DOOR_CODE[0], "!"],
  dead: ["死", "了", "!", "!", "!", "!", "!", "!"],
} as const;

/** The wrong code: the lock blows up, the death screen a second later. */
export const WRONG_CODE = { deathScreenAt: 1 } as const;

/** Seconds from the deciding tap (or the confirm) to the card; the death screen shows until then. */
export const ENDING = {
  window: lost("lossWord1", 9.5),
  chimney: lost("lossWord2", 9.5),
  wrongCode: lost("lossWord3", 3),
  rightCode: won("winWord", 4),
} as const satisfies EndingTable;
