import type { Color3 } from "../math/Color";
import type { Size } from "../math/geometry";
import { textMeasurer } from "../text/TextMeasurer";
import { wrapText } from "../text/wrapText";
import { Node, type ViewKind } from "./Node";

export type HorizontalAlignment = "left" | "center" | "right";
export type VerticalAlignment = "top" | "center" | "bottom";

/** One laid-out line: its left edge `x` and top edge `y` in the label's space (y up). */
export interface LabelLine {
  text: string;
  width: number;
  x: number;
  y: number;
}

/** A stroke round the glyphs, drawn under the label's tint like its fill: keep it dark. */
export interface LabelOutline {
  readonly color: Readonly<Color3>;
  readonly width: number;
}

/** Line spacing, in ems of the font size. */
export const LINE_HEIGHT_EM = 1.2;

/**
 * Text in a font at a point size. With a box width the text wraps to it; with a box
 * height the lines align vertically in it. The content size is the box where given, else
 * the measured text. Lines are laid out here, so sizes and hit tests work headlessly;
 * the renderer draws `lines` in the node's colour.
 */
export class Label extends Node {
  override readonly viewKind: ViewKind = "label";
  private textValue: string;
  private font: string;
  private size: number;
  private box: Size;
  private horizontal: HorizontalAlignment;
  private vertical: VerticalAlignment;
  private laidOut: LabelLine[] = [];
  private stroke: LabelOutline | null = null;

  constructor(
    text = "",
    fontName = "Arial",
    fontSize = 24,
    dimensions: Size = { width: 0, height: 0 },
    horizontalAlignment: HorizontalAlignment = "left",
    verticalAlignment: VerticalAlignment = "top",
  ) {
    super();
    this.setAnchorPoint(0.5, 0.5);
    this.textValue = text;
    this.font = fontName;
    this.size = fontSize;
    this.box = { ...dimensions };
    this.horizontal = horizontalAlignment;
    this.vertical = verticalAlignment;
    this.layout();
  }

  get text(): string {
    return this.textValue;
  }

  get fontName(): string {
    return this.font;
  }

  get fontSize(): number {
    return this.size;
  }

  /** The box; 0 in a dimension leaves it to the text. */
  get dimensions(): Readonly<Size> {
    return { ...this.box };
  }

  get horizontalAlignment(): HorizontalAlignment {
    return this.horizontal;
  }

  get verticalAlignment(): VerticalAlignment {
    return this.vertical;
  }

  get outline(): LabelOutline | null {
    return this.stroke;
  }

  /** A new frozen object each time, so the renderer sees the change; null removes it. */
  setOutline(outline: LabelOutline | null): void {
    this.stroke =
      outline && Object.freeze({ color: Object.freeze({ ...outline.color }), width: outline.width });
  }

  get lineHeight(): number {
    return this.size * LINE_HEIGHT_EM;
  }

  get lines(): readonly LabelLine[] {
    return this.laidOut;
  }

  setString(text: string | number): void {
    this.textValue = String(text);
    this.layout();
  }

  getString(): string {
    return this.textValue;
  }

  setFontName(fontName: string): void {
    this.font = fontName;
    this.layout();
  }

  setFontSize(fontSize: number): void {
    this.size = fontSize;
    this.layout();
  }

  setDimensions(width: number | Size, height?: number): void {
    this.box = typeof width === "number" ? { width, height: height ?? this.box.height } : { ...width };
    this.layout();
  }

  setHorizontalAlignment(alignment: HorizontalAlignment): void {
    this.horizontal = alignment;
    this.layout();
  }

  setVerticalAlignment(alignment: VerticalAlignment): void {
    this.vertical = alignment;
    this.layout();
  }

  /** Lays the lines out again, e.g. after the platform installed another measurer. */
  layout(): void {
    const measurer = textMeasurer();
    const widthOf = (line: string) => measurer.measure(line, this.font, this.size);
    const texts = this.textValue === "" ? [] : wrapText(this.textValue, this.box.width, widthOf);
    const widths = texts.map(widthOf);
    const width = this.box.width > 0 ? this.box.width : Math.max(0, ...widths);
    const textHeight = texts.length * this.lineHeight;
    const height = this.box.height > 0 ? this.box.height : textHeight;
    const top =
      this.vertical === "top" ? height : this.vertical === "center" ? (height + textHeight) / 2 : textHeight;
    const alignX = this.horizontal === "left" ? 0 : this.horizontal === "center" ? 0.5 : 1;
    this.laidOut = texts.map((text, i) => ({
      text,
      width: widths[i],
      x: (width - widths[i]) * alignX,
      y: top - i * this.lineHeight,
    }));
    this.setContentSize(width, height);
    this.markChanged();
  }
}
