/*
 * Exercises the widgets gathered in the gallery scene: several kinds of button, a framed box and
 * short-lived effects. Each test taps a gallery button, lets simulated time pass and reads the
 * result from the status label or from the gallery's children. The caches and the game state are
 * reset before every scene is built, so no test sees what another left behind.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetCaches, spriteFrameCache } from "../../../src/engine/cache/SpriteFrameCache";
import { Label } from "../../../src/engine/nodes/Label";
import { GameTipsViewBase } from "../../../src/panel/GameTipsViewBase";
import { LoadingLayer } from "../../../src/panel/LoadingLayer";
import { GalleryScene } from "../../../src/scenes/dev/GalleryScene";
import { centreOf, Harness } from "../../../src/testing/Harness";
import { resetGameState } from "../../../src/utils/database";
import { Button } from "../../../src/utils/utils";

describe("GalleryScene", () => {
  let game: Harness;
  let gallery: GalleryScene;
  // Looks only at the gallery's direct children and filters afresh on each call, so a removed node
  // is gone from the next result. The abstract constructor type also admits base classes that
  // cannot be instantiated.
  const find = <T>(kind: abstract new (...args: never[]) => T) =>
    gallery.children.filter((c) => c instanceof kind) as T[];

  beforeEach(() => {
    resetCaches();
    game = new Harness();
    resetGameState();
    gallery = new GalleryScene();
    game.run(gallery).frame();
  });

  it("its buttons tap, tolerate a small drag and show their pressed image", () => {
    game.tapNode(gallery.buttons.normal);
    expect([gallery.status.text, game.audio.effectNames()]).toEqual(["普通按鈕", ["click.mp3"]]);
    const start = centreOf(gallery.buttons.dragTolerant);
    game.drag(start, { x: start.x + 60, y: start.y });
    // A slide of 60 is too far to count as a tap, so the status keeps the earlier text; the slide
    // of 5 below still counts.
    expect(gallery.status.text).toBe("普通按鈕");
    game.drag(start, { x: start.x + 5, y: start.y }, 2);
    expect(gallery.status.text).toBe("拖動按鈕");
    const pressed = gallery.buttons.pressedImage;
    game.down(centreOf(pressed), 7);
    // The pressed image must show while the finger is down and return on release, so press and
    // release are sent separately here instead of as one tap.
    expect(pressed.frame).toBe(spriteFrameCache.getSpriteFrame("pause_music_close.png"));
    game.up(centreOf(pressed), 7);
    expect([pressed.frame, gallery.status.text]).toEqual([
      spriteFrameCache.getSpriteFrame("pause_music_open.png"),
      "換圖按鈕",
    ]);
  });

  it("the framed box pops in and out", () => {
    game.tapNode(gallery.buttons.box).advance(0.2);
    const [box] = find(GameTipsViewBase);
    expect(box.nodeUI_.scale).toBeCloseTo(1);
    // The close button is found by its class among the frame's children. The box must have left
    // the gallery within a tenth of a second.
    game.tapNode(box.frame.children.find((child) => child instanceof Button)!).advance(0.1);
    expect([find(GameTipsViewBase), gallery.status.text]).toEqual([[], "框已關"]);
  });

  it("the explosion, the loading overlay, the flying gold and the toast come and go", () => {
    game.tapNode(gallery.buttons.blast).advance(0.7);
    expect(gallery.status.text).toBe("爆完了");
    game.tapNode(gallery.buttons.loading);
    expect(find(LoadingLayer)).toHaveLength(1);
    game.advance(2.5);
    expect([find(LoadingLayer), gallery.status.text]).toEqual([[], "載完了"]);
    game.tapNode(gallery.buttons.gold).tapNode(gallery.buttons.toast);
    // The status line is itself a Label and comes first in the list, followed by the flying gold
    // and the toast. That is why one label remains after both have gone.
    expect(find(Label).map((label) => label.text)).toEqual(["載完了", "+10", "聖誕快樂！"]);
    game.advance(2.1);
    expect(find(Label)).toHaveLength(1);
  });
});
