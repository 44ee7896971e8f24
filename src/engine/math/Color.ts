/** Colour components 0..255. */
export interface Color3 {
  r: number;
  g: number;
  b: number;
}

export interface Color4 extends Color3 {
  a: number;
}

export const color = (r: number, g: number, b: number, a = 255): Color4 => ({ r, g, b, a });
/**
 * Frozen because every importer shares this one object; copy it before changing a component.
 */
export const WHITE: Readonly<Color3> = Object.freeze({ r: 255, g: 255, b: 255 });
