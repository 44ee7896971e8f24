import { type EndingTable, lost, won } from "../../scenes/level/Ending";
import type { WindowPoint } from "../../utils/utils";

/** Z-orders among the layer's children; the menu sits at 98 above them. */
export const Z = { page: 0, exhaust: 0, car: 2, bramlo: 2, light: 3, figure: 0, fightInFront: 10 } as const;

/** Each street page: the level's own street and a tree, in the page's space. */
export const PAGE = {
  street: { image: "bg", at: ((w, h) => ({ x: w / 2, y: h / 2 })) as WindowPoint },
  tree: { image: "z_zxx_tree1", scale: 0.7, at: ((w, h) => ({ x: w / 2, y: h / 2 + 208 })) as WindowPoint },
} as const;

export const CAST = {
  // Anchored at his feet, 70 below the lower lane: in front of the car from the start.
  fraudster: {
    standing: "z_pc_Racketeermale1",
    lying: "z_pc_Racketeermale2",
    at: ((w, h) => ({ x: w / 2 + 200, y: h / 2 - 320 })) as WindowPoint,
  },
  policeCar: { image: "z_pc_pliccar", at: ((w, h) => ({ x: w / 2 - 100, y: h / 2 })) as WindowPoint },
  car: { image: "z_pc_mycar", at: ((w, h) => ({ x: w / 2 - 150, y: h / 2 - 250 })) as WindowPoint },
  // Bramlo and the exhaust follow the car every frame.
  bramloFromCar: { x: -17, y: 55 },
  exhaust: { image: "z_pc_gas_1", fromCarTail: -25 },
  // On the police car's roof once the second page has scrolled in (it starts a window further right).
  light: { image: "z_pc_light", x: (w: number) => w / 2 - 135, aboveRoof: 10 },
  officer: {
    image: "z_pc_police",
    arresting: "z_pc_police1",
    at: ((w, h) => ({ x: w / 2 - 150, y: h / 2 })) as WindowPoint,
  },
  marks: {
    image: "z_pc_excalmatorymark",
    at: [
      ((w, h) => ({ x: w / 2 - 100, y: h / 2 })) as WindowPoint,
      ((w, h) => ({ x: w / 2 - 70, y: h / 2 })) as WindowPoint,
    ],
    blinks: 2,
    seconds: 1,
  },
  speechBox: { image: "z_pc_dialogbox", fromOfficer: { x: 130, y: 50 } },
} as const;

/** The two lanes, as the car's y; the midpoint itself counts as the lower lane. */
export const LANES = {
  lower: (h: number) => h / 2 - 250,
  upper: (h: number) => h / 2 - 115,
  // The fraudster's feet stand this far below the lane he blocks; an officer's middle 75 above them.
  fraudsterBelow: 70,
  officerAboveFeet: 75,
  // How near the officer's feet must be to a lane's to say which lane the fight is in.
  fightTolerance: 5,
} as const;

export const ANIMATIONS = {
  driving: { frames: ["z_pc_kaiche1", "z_pc_kaiche2"], perFrame: 0.5 },
  shocked: { frames: ["z_pc_kaiche3", "z_pc_kaiche4"], perFrame: 0.5 },
  exhaust: { frames: ["z_pc_gas_1", "z_pc_gas_2", "z_pc_gas_3"], perFrame: 0.2 },
  walking: { frames: ["z_pc_walk1", "z_pc_walk2"], perFrame: 0.2 },
  fightCloud: { frames: ["z_dxz_fight1", "z_dxz_fight2"], perFrame: 0.1 },
} as const;

export const STILLS = {
  atTheWheel: "z_pc_kaiche1",
  crying: "z_pc_cry",
  gettingOut: "z_pc_xiache",
  beaten: "z_pc_die",
} as const;

/** The opening drive, from the level's start: the street scrolls past, then the brakes. */
export const OPENING = { scrollSeconds: 2, hornAt: 1, brakeSeconds: 0.5, brakeBy: 100 } as const;

export const FIGHT = { comeSeconds: 1.5 } as const;
export const ARREST = { comeSeconds: 1.0, officerFromCar: { x: 40, y: 75 } } as const;
export const BRAMLO_FIGHTS = {
  drop: 50,
  outAt: 0.5,
  walkSeconds: 1.5,
  walkBy: 250,
  beatenAfter: 2.0,
  knockBack: 50,
} as const;
export const DRIVE_OFF = { seconds: 1.5 } as const;
export const FRAUDSTER_STEP = { seconds: 0.5 } as const;

// Seconds from the deciding touch to the card.
export const ENDING = {
  driveOff: won("winWord", 1.5),
  bramloFights: lost("lossWord1", 5.0),
  policeCarTapped: lost("lossWord2", 3.5),
  lightOnOwnCar: lost("lossWord3", 3.5),
} as const satisfies EndingTable;
