import { describe, expect, it } from "vitest";
import { GameScreen } from "../../src/browser/GameScreen";

/** A phone-shaped window whose bar canvases count the copies taken of the game's canvas. */
function phoneWindow() {
  const copies = { count: 0 };
  const element = () => ({
    style: {},
    hidden: false,
    appendChild: () => {},
    getContext: () => ({ drawImage: () => copies.count++ }),
  });
  const window = {
    innerWidth: 390,
    innerHeight: 844,
    devicePixelRatio: 3,
    addEventListener: () => {},
    document: { createElement: element, body: { appendChild: () => {} } },
  };
  const screen = new GameScreen(
    { style: {}, width: 1170, height: 2079 } as unknown as HTMLCanvasElement,
    window as unknown as Window,
    () => {},
  );
  return { screen, copies };
}

describe("the bars beside the canvas", () => {
  it("take a new scene's edges at its first frame, then a few times a second, not every frame", () => {
    const { screen, copies } = phoneWindow();
    const title = {};
    const levelSelect = {};
    // 60 frames a second: one copy per bar (top and bottom) at the first frame, then every 250 ms.
    for (let frame = 0; frame < 60; frame++) screen.drawn(title, frame * (1000 / 60));
    expect(copies.count).toBe(2 * 4);
    screen.drawn(levelSelect, 1001);
    expect(copies.count).toBe(2 * 5);
  });
});
