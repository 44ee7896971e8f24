/** The performance mark set when the first frame has been drawn. */
export const FIRST_FRAME_MARK = "first-frame";

/** The mark set when the n-th scene of the run (from 1) is first drawn: the loading screen is scene 1. */
export const sceneMark = (count: number) => `scene-${count}`;

/** Scene marks kept for good: the loading screen's and the title's. */
const KEPT_SCENES = 2;

/**
 * Marks the page's timeline as the game draws its first frame and each new scene, for
 * start-up timing in any build (class names do not survive a production build), and
 * tells `onScene` the count of each new scene. Past the title only the newest scene's mark
 * stays: the browser keeps marks until they are cleared, and a long run changes scene often.
 */
export class SceneMarks {
  private last: object | null = null;
  private count = 0;

  constructor(
    private readonly timeline: Pick<Performance, "mark" | "clearMarks">,
    private readonly onScene: (count: number) => void,
  ) {}

  drawn(scene: object | null): void {
    if (scene === this.last) return;
    if (this.count === 0) this.timeline.mark(FIRST_FRAME_MARK);
    this.last = scene;
    this.count += 1;
    this.timeline.mark(sceneMark(this.count));
    if (this.count - 1 > KEPT_SCENES) this.timeline.clearMarks(sceneMark(this.count - 1));
    this.onScene(this.count);
  }
}
