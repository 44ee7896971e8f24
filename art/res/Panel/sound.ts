/**
 * The sound row of the pause and settings panels, the rating button and the web trial's
 * full-version button. Kept in this always-loaded atlas: the settings panel shows the
 * row on the title screen, where the level cards' atlas is not loaded.
 */
import { bramlo } from "../../kit/bramlo";
import { OUTLINE, palette } from "../../kit/palette";
import { circle, darker, flat, paint, path, polygon, rect, shaded } from "../../kit/shapes";
import { text } from "../../kit/text";
import type { Picture } from "../../kit/types";
import { button } from "../../kit/ui";
import { captionStyle, downArrow, picture, pillButton, shell } from "../common/draw";

/** An eighth-note pair whose left stem foot is at (x, y), `size` tall. */
export function musicNote(x: number, y: number, size: number, fill: string = palette.gold): string {
  const s = size / 40;
  return (
    flat(path(`M${x + 6 * s} ${y}V${y - 32 * s}L${x + 28 * s} ${y - 38 * s}V${y - 6 * s}`), "none", {
      outline: OUTLINE * 1.4 * s,
    }) +
    shaded(circle(x, y, 7 * s), fill, { dx: -1, dy: -1, outline: OUTLINE * 0.8 }) +
    shaded(circle(x + 22 * s, y - 6 * s, 7 * s), fill, { dx: -1, dy: -1, outline: OUTLINE * 0.8 }) +
    paint(
      polygon([
        [x + 6 * s, y - 32 * s],
        [x + 28 * s, y - 38 * s],
        [x + 28 * s, y - 31 * s],
        [x + 6 * s, y - 25 * s],
      ]),
      { fill: palette.outline },
    )
  );
}

const caption = picture(
  "pause_txt_music.png",
  130,
  56,
  // On the pause panel's cream and the settings panel's navy alike: a dark rim, not a red one.
  () =>
    musicNote(18, 42, 34) +
    text("音樂", { x: 86, y: 28, ...captionStyle(34, palette.snow, palette.outline) }),
);

/** A sliding switch: the knob stands on the side of its state, the word on the other. */
function toggle(on: boolean): string {
  const track = on ? palette.holly : shell.grey;
  const knobX = on ? 86 : 34;
  return (
    flat(rect(4, 10, 112, 48, 24), darker(track, 0.3)) +
    shaded(rect(4, 6, 112, 48, 24), track, { dx: 0, dy: 4, shade: darker(track, 0.18) }) +
    text(on ? "開" : "關", {
      x: on ? 38 : 82,
      y: 30,
      size: 26,
      fill: palette.snow,
      outline: darker(track, 0.45),
      outlineWidth: 4,
    }) +
    flat(circle(knobX, 33, 22), darker(palette.snow, 0.12)) +
    shaded(circle(knobX, 30, 21), palette.snow, { shade: palette.ice, dx: -2, dy: -3 })
  );
}

const musicOn = picture("pause_music_open.png", 120, 64, () => toggle(true));
const musicOff = picture("pause_music_close.png", 120, 64, () => toggle(false));

/** Bramlo humming along with the music. */
const man = picture(
  "pause_man.png",
  130,
  160,
  () =>
    bramlo({ height: 140, x: 58, y: 156, pose: "wave", face: "laughing" }) +
    musicNote(100, 42, 26, palette.candle),
);

/** A blank blue button; the settings panel writes "點評" (24 pt) on it. */
const rate = picture("setting_btn_02.png", 180, 66, () =>
  button({ x: 4, y: 4, width: 172, height: 60, color: "blue" }),
);

/** The single-level web trial's full-version button, in place of the pause panel's home. */
const fullVersion = picture("pause_completion.png", 118, 60, () =>
  pillButton(118, 60, "gold", downArrow(22, 13, 28), "完整版"),
);

export const sound: Picture[] = [caption, musicOn, musicOff, man, rate, fullVersion];
