/**
 * Lirra, Corvick and Tamsel: the three hopefuls, each with one signature colour, in their
 * stand, joy and tantrum frames. A figure's frames share one size and feet, so swapping
 * frames keeps them on their podium.
 */

import { ellipse, path, plain } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { group } from "../../kit/shapes";
import type { Picture } from "../../kit/types";
import { type PersonOptions, person } from "../levelCommon/people";
import { apple, LOSER_APPLES } from "./apples";

export const FIGURE = { width: 170, height: 270 } as const;
const FEET = { x: 85, y: 266 };
const HEIGHT = 214;
const SCALE = HEIGHT / 220;

type Look = Pick<PersonOptions, "coat" | "trousers" | "hair" | "hairColor" | "headwear">;
type Arm = readonly [number, number];

const LOOKS = {
  corvick: { coat: palette.holly, trousers: "#3d3a4a", hair: "short", hairColor: "#2e2320", headwear: "elf" },
  tamsel: { coat: palette.blue, trousers: "#3b3550", hair: "bun", hairColor: "#c7772e", headwear: "beanie" },
  lirra: { coat: "#e0679a", hair: "long", hairColor: "#5a3524", headwear: "earmuffs" },
} as const satisfies Record<string, Look>;

/** Where a hand ends in the person's design units (the right arm; the left is mirrored). */
function hand([shoulder, elbow]: Arm, side: 1 | -1): { x: number; y: number } {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const x = 24 + Math.sin(rad(shoulder)) * 32 + Math.sin(rad(shoulder + elbow)) * 28;
  const y = -150 + Math.cos(rad(shoulder)) * 32 + Math.cos(rad(shoulder + elbow)) * 28;
  return { x: x * side, y };
}

/** Markup in the person's own design units, placed over the drawn figure. */
function over(markup: string): string {
  return group(markup, { x: FEET.x, y: FEET.y, scale: SCALE });
}

/** Brows down and a shout painted over the smile. */
function angryFace(shouting: boolean): string {
  const ink = palette.outline;
  return over(
    ellipse(0, -175, 12, 7, plain(palette.skin)) +
      path("M-19,-200 L-5,-194 M19,-200 L5,-194", { stroke: ink, line: 4.5 }) +
      (shouting
        ? ellipse(0, -174, 7, 6, { fill: palette.darkRed, line: 2.5 })
        : path("M-8,-171 Q0,-180 8,-171", { stroke: ink, line: 3.5 })) +
      path("M30,-222 l9,0 m-4.5,-4.5 l0,9 M38,-232 l6,6", { stroke: palette.red, line: 3 }),
  );
}

/** An open grin over the smile, for the winner. */
function grin(): string {
  return over(path("M-9,-178 Q0,-166 9,-178 Z", { fill: palette.darkRed, line: 2.5 }));
}

function frame(name: string, look: Look, options: Partial<PersonOptions>, extra = ""): Picture {
  return {
    name,
    ...FIGURE,
    draw: () => person({ ...look, x: FEET.x, y: FEET.y, height: HEIGHT, ...options }) + extra,
  };
}

/** The golden apple held up in a hand of the right arm. */
function heldApple(arm: Arm, side: 1 | -1, fill: string = palette.gold): string {
  const at = hand(arm, side);
  return over(apple(at.x, at.y - 16, 34, fill));
}

const HOPEFUL: { left: Arm; right: Arm } = { left: [30, -100], right: [30, -100] };
const RAISED: Arm = [165, 10];
const WIND_UP: Arm = [150, 50];
const THROWN: Arm = [100, -20];

function joy(name: string, look: Look, up: boolean): Picture {
  const right: Arm = up ? RAISED : [120, 30];
  const left: Arm = up ? [40, -10] : [150, 20];
  return frame(name, look, { mood: "love", left, right }, grin() + heldApple(right, 1));
}

function tantrum(name: string, look: Look, apple: string, throwing: boolean): Picture {
  const right = throwing ? THROWN : WIND_UP;
  return frame(
    name,
    look,
    { mood: "smile", left: [55, -115], right },
    angryFace(throwing) + (throwing ? "" : heldApple(right, 1, apple)),
  );
}

export const figures: Picture[] = [
  frame("z_jpg_corvick1.png", LOOKS.corvick, HOPEFUL),
  joy("z_jpg_corvickhappy1.png", LOOKS.corvick, true),
  joy("z_jpg_corvickhappy2.png", LOOKS.corvick, false),
  tantrum("z_jpg_corvickangry1.png", LOOKS.corvick, LOSER_APPLES.corvick, false),
  tantrum("z_jpg_corvickangry2.png", LOOKS.corvick, LOSER_APPLES.corvick, true),
  frame("z_jpg_tamselstand.png", LOOKS.tamsel, HOPEFUL),
  joy("z_jpg_tamselhappy.png", LOOKS.tamsel, true),
  joy("z_jpg_tamselhappy2.png", LOOKS.tamsel, false),
  tantrum("z_jpg_tamselangry.png", LOOKS.tamsel, LOSER_APPLES.tamsel, false),
  tantrum("z_jpg_tamselangry2.png", LOOKS.tamsel, LOSER_APPLES.tamsel, true),
  frame("z_jpg_lirra1.png", LOOKS.lirra, HOPEFUL),
  joy("z_jpg_lirra2.png", LOOKS.lirra, true),
  tantrum("z_jpg_lirra3.png", LOOKS.lirra, LOSER_APPLES.lirra, false),
  tantrum("z_jpg_lirra4.png", LOOKS.lirra, LOSER_APPLES.lirra, true),
];
