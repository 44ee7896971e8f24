/** The wooden board behind the play, the panel at the top, the life heads and the banners. */
import { bramloHead } from "../../kit/bramlo";
import { circle, darker, lighter, path, plain, rect, transform } from "../../kit/paint";
import { palette } from "../../kit/palette";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { banner } from "../../kit/ui";

const ink = palette.outline;

/** 80 square: the three heads stand 80, 68 and 56 wide with room between for one stroke. */
const HEAD = 80;

const head: Picture = {
  name: "z_qqq_Head.png",
  width: HEAD,
  height: HEAD,
  draw: () => bramloHead({ size: HEAD, x: HEAD / 2, y: HEAD / 2, face: "happy" }),
};

/** The head cut straight across its middle: each half keeps the head's full width. */
function headHalf(name: string, top: boolean): Picture {
  const height = HEAD / 2;
  const face = bramloHead({ size: HEAD, x: HEAD / 2, y: HEAD / 2, face: "shocked" });
  const cut = path(`M0,${height} L${HEAD},${height}`, { stroke: palette.red, line: 4 });
  return {
    name,
    width: HEAD,
    height,
    draw: () => transform(face + cut, top ? undefined : `translate(0,${-height})`),
  };
}

const cross: Picture = {
  name: "z_qqq_X.png",
  width: HEAD,
  height: HEAD,
  draw: () =>
    path("M14,14 L66,66 M66,14 L14,66", { stroke: ink, line: 18 }) +
    path("M14,14 L66,66 M66,14 L14,66", { stroke: palette.red, line: 11 }),
};

function caption(name: string, word: string): Picture {
  return {
    name,
    width: 110,
    height: 56,
    draw: () =>
      rect(4, 6, 102, 44, 14, { fill: palette.gold }) +
      text(word, { x: 55, y: 28, size: 30, fill: palette.snow, outline: darker(palette.gold, 0.5) }),
  };
}

const plank: Picture = {
  name: "z_qqq_Plank.png",
  width: 150,
  height: 72,
  draw: () =>
    rect(4, 4, 142, 64, 12, { fill: palette.wood }) +
    rect(12, 12, 126, 48, 8, plain(darker(palette.wood, 0.3))) +
    circle(14, 36, 3, plain(ink)) +
    circle(136, 36, 3, plain(ink)),
};

function notice(name: string, word: string, color: string): Picture {
  return {
    name,
    width: 400,
    height: 200,
    // Drawn at the top of a frame taller than the banner: the outcome card that follows
    // reaches up to 30 below the frame's centre, and the banner's tails end 12 above that.
    draw: () => banner({ x: 70, y: 12, width: 260, height: 78, color, label: word, labelSize: 46 }),
  };
}

export const boardPictures: Picture[] = [
  head,
  headHalf("z_qqq_HeadTop.png", true),
  headHalf("z_qqq_HeadDown.png", false),
  cross,
  caption("z_qqq_fenshu.png", "分數"),
  caption("z_qqq_mubiao.png", "目標"),
  plank,
  notice("z_qqq_LifeOut.png", "命沒了", palette.nightBlue),
  notice("z_qqq_TimeOut.png", "時間到", palette.nightBlue),
  notice("z_qqq_cjljRed.png", "超級連擊", palette.red),
  notice("z_qqq_cjljYellow.png", "超級連擊", palette.gold),
];

/** A snowy night in the window of a fruit stall's back wall; fruit crates on the counter below. */
function stall(): string {
  const wall = rect(0, 330, 640, 500, 0, plain("#ead7b8"));
  const wainscot = rect(0, 700, 640, 130, 0, { fill: "#d8bf98", line: 2, stroke: darker("#d8bf98", 0.25) });
  const frame = rect(150, 400, 340, 250, 16, { fill: palette.wood, line: 3 });
  const night = rect(166, 416, 308, 218, 8, plain(lighter(palette.nightBlue, 0.25)));
  const hills = path("M166,600 Q250,560 330,590 Q410,615 474,580 L474,634 L166,634 Z", plain("#e8eef2"));
  let flakes = "";
  for (let i = 0; i < 18; i++) {
    flakes += circle(176 + ((i * 53) % 290), 428 + ((i * 37) % 150), 2.5 + (i % 3), plain("#ffffff", 0.8));
  }
  const bars = path("M320,416 V634 M166,525 H474", { stroke: palette.wood, line: 8 });
  const moon = circle(420, 460, 20, plain("#f7eec8"));
  const lanterns = [90, 550]
    .map(
      (x) =>
        path(`M${x},330 V380`, { stroke: ink, line: 3 }) +
        rect(x - 18, 380, 36, 48, 12, { fill: palette.red, line: 3 }) +
        rect(x - 10, 390, 20, 28, 8, plain(palette.candle, 0.7)),
    )
    .join("");
  const counter = rect(0, 830, 640, 306, 0, { fill: darker(palette.wood, 0.05), line: 3 });
  const counterTop = rect(-4, 820, 648, 26, 6, { fill: lighter(palette.wood, 0.2), line: 3 });
  const crate = (x: number, fruit: string) => {
    let balls = "";
    for (let k = 0; k < 4; k++) balls += circle(x + 26 + k * 34, 878, 17, { fill: fruit, line: 2.5 });
    return (
      balls +
      rect(x, 884, 160, 90, 6, { fill: "#c79a62", line: 3 }) +
      path(`M${x},914 H${x + 160} M${x},944 H${x + 160}`, { stroke: darker("#c79a62", 0.3), line: 2.5 })
    );
  };
  return (
    wall +
    wainscot +
    frame +
    night +
    moon +
    flakes +
    hills +
    bars +
    lanterns +
    counter +
    counterTop +
    crate(30, "#d9534a") +
    crate(240, "#f0b43c") +
    crate(450, "#9ac25a")
  );
}

/** The stall behind the play under the panel and its garland; the fruit flies in front of it, so it stays calm. */
export const background: Picture = {
  name: "z_qqq_bg.png",
  width: 640,
  height: 1136,
  draw: () => {
    const panel = rect(0, 0, 640, 330, 0, plain("#f3e1c2"));
    let garland = path("M0,300 Q80,340 160,300 Q240,340 320,300 Q400,340 480,300 Q560,340 640,300", {
      stroke: palette.pine,
      line: 14,
    });
    for (let x = 40; x < 640; x += 80)
      garland += circle(x, 318, 8, { fill: x % 160 ? palette.red : palette.gold, line: 2.5 });
    // A veil keeps the scene behind the fruit and the banners.
    return stall() + rect(0, 330, 640, 806, 0, plain("#fff6e6", 0.25)) + panel + garland;
  },
};

/** The blade's texture: a white streak, brightest along its middle (the trail itself is drawn as a tapering strip). */
export const bladeTexture: Picture = {
  name: "blade2.png",
  width: 32,
  height: 32,
  draw: () =>
    rect(0, 2, 32, 28, 14, plain(palette.snow, 0.35)) +
    rect(0, 8, 32, 16, 8, plain(palette.snow, 0.7)) +
    rect(0, 13, 32, 6, 3, plain("#ffffff")),
};
