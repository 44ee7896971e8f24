/*
 * Measures text on a 2D canvas context kept for the measurer's lifetime, using the font stack
 * built from the game's family and the asked font name.
 */
import type { TextMeasurer } from "../engine/text/TextMeasurer";
import { fontStack } from "../render/fontStack";

/** Line widths as the renderer will draw them: a canvas 2D context in the game font. */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly context: CanvasRenderingContext2D;
  private font = "";

  constructor(
    private readonly gameFamily: string,
    canvas: HTMLCanvasElement = document.createElement("canvas"),
  ) {
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2D canvas context to measure text");
    this.context = context;
  }

  measure(text: string, fontName: string, fontSize: number): number {
    const font = `${fontSize}px ${fontStack(this.gameFamily, fontName)}`;
    // The context keeps its font between calls, so it is set only when size or family differs from
    // the last call; `font` must change together with it.
    if (font !== this.font) {
      this.context.font = font;
      this.font = font;
    }
    return this.context.measureText(text).width;
  }
}
