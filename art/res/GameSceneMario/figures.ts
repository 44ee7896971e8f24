import { type BramloOptions, bramlo } from "../../kit/bramlo";
import { present } from "../../kit/props";
import type { Picture } from "../../kit/types";

// The running and jumping frames share z_gmmla_man1's 60 x 100 (the physics box): his
// box tests must not change with the frame he shows.
const hero = (name: string, options: Partial<BramloOptions>, width = 60, height = 100): Picture => ({
  name,
  width,
  height,
  draw: () => bramlo({ height: 96, x: width / 2, y: height - 1, ...options }),
});

const STRIDE = { left: [-20, -30], right: [40, 10], legs: "walk" } as const;

export const figures: Picture[] = [
  hero("z_gmmla_man2.png", { pose: "walk" }),
  hero("z_gmmla_man3.png", { pose: STRIDE, squash: 0.97 }),
  hero("z_gmmla_man4.png", { pose: "jump", face: "laughing", height: 92 }),
  // Hanging from the gift by both hands.
  hero("z_gmmla_man5.png", { pose: "cheer", face: "shocked", height: 90 }),
  {
    name: "z_gmmla_man8.png",
    width: 90,
    height: 150,
    draw: () =>
      bramlo({ height: 96, x: 45, y: 149, pose: "cheer", face: "laughing" }) +
      present({ x: 45, y: 32, size: 44 }),
  },
];
