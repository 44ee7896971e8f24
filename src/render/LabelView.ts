/*
 * Shows a label as one Pixi text per line, kept in step with the lines the core laid out. Each
 * sync compares the node's lines, font, size and outline and the shared text resolution with those
 * last used, and lays out again only on a difference. Opacity and tint are then painted on the
 * container that holds the texts.
 */
import { Container, Text } from "pixi.js";
import type { Label, LabelLine, LabelOutline } from "../engine/nodes/Label";
import { fontStack } from "./fontStack";
import { NodeView } from "./NodeView";
import type { RenderContext } from "./RenderContext";

/**
 * A label's lines, each a Pixi text where the core laid it out, drawn white and tinted
 * with the displayed colour: a colour or opacity change never re-renders the text.
 */
export class LabelView extends NodeView<Label> {
  private readonly texts: Text[] = [];
  private laidOut: readonly LabelLine[] | null = null;
  private fontName = "";
  private fontSize = 0;
  private resolution = 0;
  private outline: LabelOutline | null = null;

  constructor() {
    super(new Container());
  }

  override syncContent(node: Label, alpha: number, tint: number, context: RenderContext): void {
    const content = this.content as Container;
    // Lines and outline are compared by identity: a new array or object triggers a layout, a
    // change made inside the old one does not.
    if (
      node.lines !== this.laidOut ||
      node.fontName !== this.fontName ||
      node.fontSize !== this.fontSize ||
      context.textResolution !== this.resolution ||
      node.outline !== this.outline
    ) {
      this.outline = node.outline;
      this.laidOut = node.lines;
      this.fontName = node.fontName;
      this.fontSize = node.fontSize;
      this.resolution = context.textResolution;
      this.layOut(content, node, fontStack(context.fontFamily, node.fontName), context.textResolution);
    }
    this.paint(content, alpha, tint);
  }

  private layOut(content: Container, node: Label, fontFamily: string, resolution: number): void {
    const lines = node.lines;
    // Texts are reused by index, so text i shows line i; only the surplus at the end is destroyed,
    // and only missing ones are created.
    while (this.texts.length > lines.length) this.texts.pop()?.destroy();
    while (this.texts.length < lines.length) {
      const text = new Text({ style: { fill: 0xffffff } });
      // Pixi draws text with y down, while the node's space has y up; the flip keeps the letters
      // upright.
      text.scale.y = -1;
      this.texts.push(text);
      content.addChild(text);
    }
    lines.forEach((line, i) => {
      const text = this.texts[i];
      const style = text.style;
      style.fontFamily = fontFamily;
      style.fontSize = node.fontSize;
      style.lineHeight = node.lineHeight;
      const outline = node.outline;
      // A reused text may still carry an outline, so a label without one sets the stroke width to
      // 0.
      style.stroke = outline
        ? {
            color: (outline.color.r << 16) | (outline.color.g << 8) | outline.color.b,
            width: outline.width,
            join: "round",
          }
        : { width: 0 };
      text.resolution = resolution;
      text.text = line.text;
      text.position.set(line.x, line.y);
    });
  }

  override destroy(): void {
    // Destroying a Pixi container without options leaves its children alive, so the texts are
    // destroyed here, before their container.
    for (const text of this.texts) text.destroy();
    super.destroy();
  }
}
