/*
 * Runs SceneMarks against a timeline kept in a plain array, so a test can read which marks remain
 * and in what order. Scenes are told apart by object identity, which is why bare empty objects can
 * serve as scenes here.
 */
import { describe, expect, it } from "vitest";
import { FIRST_FRAME_MARK, SceneMarks, sceneMark } from "../../src/browser/SceneMarks";

/** The marks a timeline holds, in the order they were set. */
function timeline() {
  const marks: string[] = [];
  return {
    marks,
    mark: (name: string) => {
      marks.push(name);
      return undefined as unknown as PerformanceMark;
    },
    clearMarks: (name?: string) => {
      // Without a name the filter keeps nothing and the array empties; with a name, each mark of
      // that name goes. Splicing in place matters because the test holds a reference to this same
      // array.
      marks.splice(0, marks.length, ...marks.filter((mark) => name !== undefined && mark !== name));
    },
  };
}

describe("scene marks", () => {
  it("mark the first frame and each new scene once, and count the scenes", () => {
    const page = timeline();
    const counts: number[] = [];
    const marks = new SceneMarks(page, (count) => counts.push(count));
    const [loading, title] = [{}, {}];
    marks.drawn(loading);
    marks.drawn(loading);
    marks.drawn(title);
    expect(page.marks).toEqual([FIRST_FRAME_MARK, sceneMark(1), sceneMark(2)]);
    expect(counts).toEqual([1, 2]);
  });

  it("keep the start-up's marks and, of the scenes after the title, only the newest", () => {
    const page = timeline();
    const marks = new SceneMarks(page, () => {});
    for (let scene = 0; scene < 200; scene++) marks.drawn({});
    expect(page.marks).toEqual([FIRST_FRAME_MARK, sceneMark(1), sceneMark(2), sceneMark(200)]);
  });
});
