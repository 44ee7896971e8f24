/*
 * Builds a small scene with deliberate layout mistakes, runs it for a frame and compares the
 * findings of the layout check with an exact list. The z-order of the background is the one thing
 * that varies between the tests: above the gift it hides it, far below it does not. The label at
 * the right edge is reported in both.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../src/engine/nodes/Label";
import { Scene } from "../../src/engine/nodes/Scene";
import { layoutFindings } from "../../src/testing/screenLayout";
import { createButton, createSprite, getLevelImg } from "../../src/utils/utils";
import { startGame } from "../scenes/levelFrameFixture";

const WINDOW = { x: 0, y: 0, width: 640, height: 1136 };

/** A level-like scene: a gift, a label and a button on it, and a background at a given z-order. */
function scene(backgroundZ: number) {
  // The game has to be started before any sprite is created, and the scene must be run for a frame
  // before it is checked.
  const game = startGame({ inLevel: true });
  const root = new Scene();
  const background = createSprite("res/levelCommon/bg1.png");
  background.setPosition(320, 568);
  root.addChild(background, backgroundZ);
  // The gift and the label get no z-order, so a background at 1 lies over them and one at -100
  // lies under them, while the button at 98 is above both.
  const gift = createSprite(getLevelImg("z_zxx_gift"));
  gift.setPosition(200, 300);
  root.addChild(gift);
  const label = new Label("標題", undefined, 40);
  // The position is 10 units from the right edge at 640, so the text reaches past it.
  label.setPosition(630, 600);
  root.addChild(label);
  const menuButton = createButton({ img: "z_zxx_gift.png" })!;
  // Ten units from the gift in both directions, so the two pictures overlap. They use the same
  // image, which is why the first finding has the same name twice.
  menuButton.setPosition(210, 310);
  root.addChild(menuButton, 98);
  game.run(root).frame();
  return { root, menuButton };
}

describe("the layout check", () => {
  it("finds a picture under an opaque background, a label cut by the edge and a prop under the menu", async () => {
    const { root, menuButton } = scene(1);
    // The comparison covers the order of the findings too. The label is also below the background
    // here, yet it is expected with its edge finding alone.
    expect(await layoutFindings(root, { window: WINDOW, menuButtons: [menuButton] })).toEqual([
      { kind: "under the menu", what: "z_zxx_gift.png", by: "z_zxx_gift.png" },
      { kind: "under a window filler", what: "z_zxx_gift.png", by: "bg1.png" },
      { kind: "cut by the window's edge", what: 'label "標題"' },
    ]);
  });

  it("finds nothing under a background drawn first", async () => {
    const { root } = scene(-100);
    // No menu buttons are passed this time, so the button that still lies over the gift yields no
    // finding.
    expect((await layoutFindings(root, { window: WINDOW })).map((finding) => finding.kind)).toEqual([
      "cut by the window's edge",
    ]);
  });
});
