import type { Point } from "../engine/math/geometry";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../engine/nodes/Scene";
import { EdgeBars } from "./EdgeBars";
import { barsBeside, type Fit, fitDesign, pageToDesign } from "./ScreenFit";

export type ResizeHandler = (fit: Fit, pixelRatio: number) => void;

/**
 * How often the bars take the canvas's edges within one scene: each copy waits for the frame's
 * drawing to finish, a cost no frame should pay, while a scene's edges seldom change.
 */
const BAR_COPY_MS = 250;

/**
 * Keeps the canvas on the design area fitted into the window: centred, with bars that
 * continue the scene's edges where the window's shape differs, refitted when the window or
 * its pixel ratio changes. Pointers map through the same fit.
 */
export class GameScreen {
  fit: Fit = { scale: 1, left: 0, top: 0 };
  pixelRatio = 1;
  private readonly bars: EdgeBars;
  private barsScene: object | null = null;
  private barsCopiedAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly window: Window,
    private readonly onResize: ResizeHandler,
  ) {
    canvas.style.position = "absolute";
    this.bars = new EdgeBars(window.document);
    window.addEventListener("resize", () => this.refit());
    this.refit();
  }

  /** CSS pixels of the page (client coordinates) to design points, y up. */
  toDesign(pageX: number, pageY: number): Point {
    return pageToDesign(this.fit, DESIGN_HEIGHT, pageX, pageY);
  }

  /** Design points to page pixels. */
  toPage(point: Point): Point {
    return {
      x: this.fit.left + point.x * this.fit.scale,
      y: this.fit.top + (DESIGN_HEIGHT - point.y) * this.fit.scale,
    };
  }

  private refit(): void {
    const { innerWidth, innerHeight, devicePixelRatio } = this.window;
    this.fit = fitDesign(innerWidth, innerHeight, DESIGN_WIDTH, DESIGN_HEIGHT);
    this.pixelRatio = devicePixelRatio || 1;
    this.canvas.style.left = `${this.fit.left}px`;
    this.canvas.style.top = `${this.fit.top}px`;
    this.onResize(this.fit, this.pixelRatio);
    this.bars.layout(barsBeside(this.fit, innerWidth, innerHeight, DESIGN_WIDTH, DESIGN_HEIGHT));
    // Laid out afresh, the bars take the next frame's edges.
    this.barsScene = null;
  }

  /** Called after each drawn frame of `scene`: the bars take a new scene's edges at once, then now and again. */
  drawn(scene: object | null, now: number): void {
    if (scene === this.barsScene && now - this.barsCopiedAt < BAR_COPY_MS) return;
    this.barsScene = scene;
    this.barsCopiedAt = now;
    this.bars.follow(this.canvas);
  }

  /** Called every frame: zooming or moving to another screen changes the ratio without always resizing. */
  followPixelRatio(): void {
    if ((this.window.devicePixelRatio || 1) !== this.pixelRatio) this.refit();
  }
}
