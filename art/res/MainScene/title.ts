/** The game's drawn-in title and the "play" hint over the start button. */
import { palette } from "../../kit/palette";
import { snowflake, star } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { banner, speechBubble } from "../../kit/ui";

export const GAME_TITLE = { small: "小布的", big: "聖誕大冒險", latin: "Bramlo's Christmas" } as const;

/** Text with a white rim inside a dark outline, the title's sticker look. */
function stickerText(content: string, x: number, y: number, size: number, fill: string) {
  return (
    text(content, {
      x,
      y,
      size,
      fill: palette.outline,
      outline: palette.outline,
      outlineWidth: size * 0.34,
    }) + text(content, { x, y, size, fill, outline: palette.snow, outlineWidth: size * 0.18 })
  );
}

export const homeTitle: Picture = {
  name: "home_title.png",
  width: 580,
  height: 250,
  // No star in the top left corner: the first visit's "+100" lands there.
  draw: () =>
    star(52, 218, 22) +
    star(516, 56, 20) +
    snowflake(548, 140, 14) +
    snowflake(34, 150, 12) +
    stickerText(GAME_TITLE.small, 290, 50, 52, palette.gold) +
    stickerText(GAME_TITLE.big, 290, 134, 92, palette.red) +
    banner({
      x: 150,
      y: 196,
      width: 280,
      height: 42,
      color: palette.holly,
      label: GAME_TITLE.latin,
      labelSize: 24,
    }),
};

export const homePlay: Picture = {
  name: "home_play.png",
  width: 300,
  height: 88,
  draw: () =>
    speechBubble({ x: 6, y: 6, width: 288, height: 62, tail: { side: "bottom", tipX: 150, tipY: 84 } }) +
    text("快來一起玩吧！", {
      x: 150,
      y: 37,
      size: 30,
      fill: palette.red,
      outline: palette.snow,
      outlineWidth: 3,
    }),
};
