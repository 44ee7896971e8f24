/** The game's palette: warm and festive. Extend it here, not inline. */
export const palette = {
  nightBlue: "#1d2b53",
  sky: "#6fa8dc",
  blue: "#3f7fc4",
  snow: "#f7f7f2",
  ice: "#cfe8f7",
  red: "#c8372d",
  darkRed: "#8e1f1a",
  holly: "#2f7d3b",
  pine: "#1f5130",
  gold: "#f2b233",
  candle: "#ffe08a",
  wood: "#8d5a35",
  brick: "#a4472e",
  skin: "#f6cfa6",
  cheek: "#f29b8f",
  outline: "#3a2618",
} as const;

/** Outline width at design size. */
export const OUTLINE = 3.5;
