import type { Bar, Edge } from "./ScreenFit";

/**
 * Pixels along a bar: few, each averaged over a wide run of the edge, so that the bar holds
 * the background's colours and a snowflake crossing the edge leaves no streak.
 */
const SAMPLES = 12;
/** The strip copied: `depth` device pixels, `inset` in from the edge, past a picture's blended rim. */
const STRIP = { inset: 3, depth: 4 } as const;

/**
 * What fills the window beside the fitted design area: each bar continues the scene's
 * edge, its colours copied from the drawn canvas and stretched to the window's edge, where
 * a soft shade (page.css) ends it. So a phone's taller window shows no flat bands.
 */
export class EdgeBars {
  private readonly views = new Map<Edge, { box: HTMLDivElement; pixels: HTMLCanvasElement }>();
  private shown: Bar[] = [];

  constructor(private readonly page: Document) {}

  /** Places the bars of the present fit; `bars` empty hides them all. */
  layout(bars: Bar[]): void {
    this.shown = bars;
    for (const view of this.views.values()) view.box.hidden = true;
    for (const bar of bars) {
      const { box, pixels } = this.viewFor(bar.edge);
      box.hidden = false;
      Object.assign(box.style, {
        left: `${bar.left}px`,
        top: `${bar.top}px`,
        width: `${bar.width}px`,
        height: `${bar.height}px`,
      });
      const across = bar.edge === "top" || bar.edge === "bottom";
      pixels.width = across ? SAMPLES : 1;
      pixels.height = across ? 1 : SAMPLES;
    }
  }

  /** Called after each drawn frame, while the canvas still holds it; a few pixels a bar. */
  follow(canvas: HTMLCanvasElement): void {
    for (const bar of this.shown) {
      const pixels = this.views.get(bar.edge)?.pixels;
      const context = pixels?.getContext("2d");
      if (!pixels || !context) continue;
      context.imageSmoothingQuality = "high";
      const [sx, sy, sw, sh] = edgeStrip(bar.edge, canvas.width, canvas.height);
      context.drawImage(canvas, sx, sy, sw, sh, 0, 0, pixels.width, pixels.height);
    }
  }

  private viewFor(edge: Edge) {
    let view = this.views.get(edge);
    if (!view) {
      const box = this.page.createElement("div");
      box.className = `edge-bar edge-${edge}`;
      const pixels = this.page.createElement("canvas");
      box.appendChild(pixels);
      this.page.body.appendChild(box);
      view = { box, pixels };
      this.views.set(edge, view);
    }
    return view;
  }
}

/** The strip of the canvas (device pixels) along `edge`: x, y, width, height. */
function edgeStrip(edge: Edge, width: number, height: number): [number, number, number, number] {
  const { inset, depth } = STRIP;
  switch (edge) {
    case "top":
      return [0, inset, width, depth];
    case "bottom":
      return [0, height - inset - depth, width, depth];
    case "left":
      return [inset, 0, depth, height];
    case "right":
      return [width - inset - depth, 0, depth, height];
  }
}
