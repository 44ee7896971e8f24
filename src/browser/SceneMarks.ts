/** The performance mark set when the first frame has been drawn. */
export const FIRST_FRAME_MARK = "first-frame";

/** The mark set when the n-th scene of the run (from 1) is first drawn: the loading screen is scene 1. */
export const sceneMark = (count: number) => `scene-${count}`;

/**
 * Marks the page's timeline as the game draws its first frame and each new scene, for
 * start-up timing in any build (class names do not survive a production build), and
 * tells `onScene` the count of each new scene.
 */
export class SceneMarks {
  private last: object | null = null;
  private count = 0;

  constructor(
    private readonly timeline: Pick<Performance, "mark">,
    private readonly onScene: (count: number) => void,
  ) {}

  drawn(scene: object | null): void {
    if (scene === this.last) return;
    if (this.count === 0) this.timeline.mark(FIRST_FRAME_MARK);
    this.last = scene;
    this.count += 1;
    this.timeline.mark(sceneMark(this.count));
    this.onScene(this.count);
  }
}
