/** The card and pause buttons: one pill look with a pictogram; the shell adds a snow cap on top. */
import type { GlyphName } from "../../kit/glyphs";
import type { Picture } from "../../kit/types";
import { type ButtonColor, button } from "../../kit/ui";

// The cards space their buttons 130 apart, the pause panel 160. The cap sprite covers the
// top 6 + 22 px of the picture less its own 6 px lift: the label stays below that.
// Three-character labels get a smaller size so they keep clear of the pictogram.
const SIZE = { width: 118, height: 68 };
const CAP_ROOM = 16;

const cardButton = (name: string, color: ButtonColor, glyph: GlyphName, label: string): Picture => ({
  name,
  ...SIZE,
  draw: () =>
    button({
      x: 3,
      y: 3,
      width: SIZE.width - 6,
      height: SIZE.height - 6,
      color,
      glyph,
      label,
      labelSize: label.length > 2 ? 21 : 24,
      capRoom: CAP_ROOM,
    }),
});

export const cardButtons: Picture[] = [
  cardButton("failure_btn_menu.png", "blue", "menu", "選單"),
  cardButton("failure_btn_help.png", "gold", "question", "求助"),
  cardButton("win_btn_next.png", "green", "play", "下一關"),
  cardButton("win_btn_show.png", "gold", "share", "炫耀"),
  cardButton("pause_btn_restart.png", "red", "restart", "重來"),
  cardButton("pause_btn_home.png", "blue", "home", "返回"),
  cardButton("pause_btn_continue.png", "green", "play", "繼續"),
];
