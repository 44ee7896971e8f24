import { type EndingTable, lost, won } from "../../scenes/level/Ending";

/** The living room. Positions are functions of the window's width and height. */
export const ROOM = {
  background: { image: "bg1.png", at: (W: number, H: number) => ({ x: W / 2, y: H / 2 }) },
  // Anchored at its lower left: the room's floor up to the skirting.
  floor: { image: "z_rbgn_floor.png", at: () => ({ x: 0, y: 0 }) },
  line: { image: "z_rbgn_line.png", z: 1, at: (W: number, H: number) => ({ x: W / 2, y: H / 2 + 150 }) },
  // In the line's own space (lower left origin), anchored at its lower left.
  table: { image: "z_rbgn_table.png", x: 150, y: 0 },
  television: { image: "z_rbgn_TV_01.png", ofTableWidth: 2 / 3, aboveTable: 10 },
  tree: { image: "z_zxx_tree1.png", scale: 0.5, besideTable: 150 },
  star: { image: "z_zxx_star.png", scale: 1.5, leftOfMiddle: 40, belowTop: 12 },
  // Behind the line and the set: it shows through the set's empty screen.
  picture: {
    image: "z_rbgn_TV_02.png",
    z: 0,
    at: (W: number, H: number) => ({ x: W / 2 - 40, y: (2 * H) / 3 + 130 }),
  },
  sofa: { image: "z_rbgn_sofa.png", z: 1, at: (W: number, H: number) => ({ x: W / 2, y: H / 4 + 100 }) },
  girl: {
    image: "z_rbgn_lovers02.png",
    z: 1,
    at: (W: number, H: number) => ({ x: W / 2 - 45, y: H / 3 + 133 }),
  },
  bramlo: {
    image: "z_rbgn_lovers01.png",
    z: 1,
    at: (W: number, H: number) => ({ x: W / 2, y: H / 3 + 150 }),
  },
  question: {
    image: "z_rbgn_words.png",
    z: 1,
    fadeIn: 1,
    at: (W: number, H: number) => ({ x: W / 2 - 180, y: H / 2 + 70 }),
  },
  lightSwitch: {
    image: "z_rbgn_switch.png",
    at: (W: number, H: number) => ({ x: W / 2 + 230, y: (2 * H) / 3 + 150 }),
  },
} as const;

/** The TV's news ticker: only its 120 x 16 window shows the scrolling text. */
export const TICKER = {
  image: "z_rbgn_TV_03.png",
  width: 120,
  height: 16,
  at: (W: number, H: number) => ({ x: W / 2 - 40, y: (2 * H) / 3 + 95 }),
  // In the ticker's own space.
  from: { x: 240, y: 8 },
  to: { x: -120, y: 8 },
  seconds: 6,
} as const;

/** The dark strip of answers, and when each answer comes up after the strip. */
export const ANSWERS = {
  strip: { opacity: 100, height: 180, z: 1, bottom: (H: number) => H / 4 },
  // Fades drawn past the strip's top and bottom, so its edges do not cut across the sofa.
  stripEdge: "z_rbgn_strip_edge.png",
  size: { width: 146, height: 86 },
  gap: 50,
  // Centred at this height in the strip's space.
  y: (H: number) => H / 4 - 180,
  buttons: [
    { image: "z_rbgn_btnlike.png", showsAfter: 0.3 },
    { image: "z_rbgn_btnthink.png", showsAfter: 0.6 },
    { image: "z_rbgn_btnunlike.png", showsAfter: 0.9 },
  ],
} as const;

/** Seconds from the deciding touch to the card; each answer, by its number, loses with its own key. */
export const ENDING = {
  lightsOut: won("winWord", 4.0),
  answer: {
    1: lost("lossWord1", 3.0),
    2: lost("lossWord2", 3.0),
    3: lost("lossWord3", 3.0),
  },
} as const satisfies EndingTable;
