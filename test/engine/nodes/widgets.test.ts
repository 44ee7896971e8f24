/*
 * Plays touches on a button and a scroll view inside a running scene and checks the events they
 * report, the pictures they show and where the content ends up. Each test starts with a new game,
 * the frame sheet loaded and an empty scene already running, since widgets receive touches only
 * while they are in the scene. The game harness supplies touches in window coordinates and moves
 * time forward by hand. Listeners push event names into arrays, so a whole gesture can be compared
 * as one list.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MoveTo } from "../../../src/engine/actions/Move";
import { spriteFrameCache } from "../../../src/engine/cache/SpriteFrameCache";
import { TouchOneByOneListener } from "../../../src/engine/events/listeners";
import type { Point } from "../../../src/engine/math/geometry";
import { Node } from "../../../src/engine/nodes/Node";
import { Scene } from "../../../src/engine/nodes/Scene";
import { BOUNCE_BACK_SECONDS, ScrollView } from "../../../src/engine/nodes/ScrollView";
import { TouchEventType } from "../../../src/engine/nodes/Widget";
import { WidgetButton } from "../../../src/engine/nodes/WidgetButton";
import type { Harness } from "../../../src/testing/Harness";
import { freshGame } from "../cache/fixtures";

/**
 * Indexed by the numeric touch event type, so the order must match the enum; the last test pins
 * those numbers.
 */
const NAMES = ["BEGAN", "MOVED", "ENDED", "CANCELED"];
/**
 * The middle of the 640 × 1136 window.
 */
const CENTRE = { x: 320, y: 568 };
/**
 * Well away from the centred buttons, but still on the full-window node and the scroll view.
 */
const OUTSIDE = { x: 10, y: 10 };

let game: Harness;
let scene: Scene;

beforeEach(() => {
  game = freshGame();
  spriteFrameCache.addSpriteFrames("res/ui/spriteFrames.plist");
  scene = new Scene();
  game.run(scene);
});

/** A full-window node beneath everything that records whether touches reach it. */
function floor(log: string[]): Node {
  const node = new Node().setContentSize(640, 1136);
  node.addListener(
    new TouchOneByOneListener({
      onTouchBegan: () => {
        log.push("floor");
        // Claims the touch. One entry is logged per touch, because only the beginning has a
        // handler.
        return true;
      },
    }),
  );
  scene.addChild(node, -1);
  return node;
}

/** The button's centre stays put; it is drawn twice as large and mirrored: x 280..360, y 518..618. */
function inMirroredDoubledParent(widget: WidgetButton): void {
  // The parent takes over the centre position and the button moves to the parent's origin, which
  // keeps the two transforms from adding up to a different place.
  const parent = new Node().setPosition(CENTRE.x, CENTRE.y).setScale(-2, 2);
  // With false the button keeps its touch listener and works again under the new parent.
  widget.removeFromParent(false);
  widget.setPosition(0, 0);
  parent.addChild(widget);
  scene.addChild(parent);
}

describe("widget button", () => {
  // Normal picture 40 × 50 ("star.png"), pressed 20 × 20 ("moon.png"), centred at CENTRE.
  function button(events: string[]): WidgetButton {
    // The fourth argument makes the names refer to cached frames; without it, as in later tests,
    // they are file paths. The empty third name leaves the button without a disabled picture.
    const widget = new WidgetButton("star.png", "moon.png", "", "frame");
    widget.setPosition(CENTRE.x, CENTRE.y);
    widget.addTouchEventListener((sender, type) => {
      expect(sender).toBe(widget);
      events.push(NAMES[type]);
    });
    scene.addChild(widget);
    return widget;
  }

  // The end of a gesture depends on where the finger lifts: inside gives ENDED, outside gives
  // CANCELED. Moves are reported even while the finger is outside. A touch that begins at x = 345,
  // past the right edge at 340, never belongs to the button, even if it is released on it.
  it.each<[string, (g: Harness) => void, string[]]>([
    ["a tap", (g) => g.down(CENTRE).up(CENTRE), ["BEGAN", "ENDED"]],
    [
      "a press that moves inside",
      (g) => g.down(CENTRE).move({ x: 330, y: 570 }).up({ x: 330, y: 570 }),
      ["BEGAN", "MOVED", "ENDED"],
    ],
    ["a release outside", (g) => g.down(CENTRE).move(OUTSIDE).up(OUTSIDE), ["BEGAN", "MOVED", "CANCELED"]],
    ["a cancelled touch", (g) => g.down(CENTRE).cancel(CENTRE), ["BEGAN", "CANCELED"]],
    ["a touch beginning outside", (g) => g.down({ x: 345, y: 568 }).up(CENTRE), []],
  ])("%s", (_name, play, expected) => {
    const events: string[] = [];
    button(events);
    play(game);
    expect(events).toEqual(expected);
  });

  it("shows the pressed picture while held inside, the normal one otherwise; its size stays the normal picture's", () => {
    const widget = button([]);
    // Compares with the cached frame object itself; anything else counts as normal.
    const shown = () => (widget.frame === spriteFrameCache.getSpriteFrame("moon.png") ? "pressed" : "normal");
    const seen = [shown()];
    game.down(CENTRE);
    seen.push(shown());
    game.move(OUTSIDE);
    seen.push(shown());
    // Coming back inside without lifting presses the button again.
    game.move(CENTRE);
    seen.push(shown());
    game.up(CENTRE);
    seen.push(shown());
    expect(seen).toEqual(["normal", "pressed", "normal", "pressed", "normal"]);
    // The pressed picture is only 20 × 20. Were its size taken over, the touch area would shrink
    // under the finger.
    expect(widget.getContentSize()).toEqual({ width: 40, height: 50 });
  });

  // Upright, the button covers x 300..340 and y 543..593.
  it.each<[string, (w: WidgetButton) => void, Point, boolean]>([
    [
      "turned: inside the turned box, outside the upright one",
      (w) => w.setRotation(90),
      { x: 343, y: 568 },
      true,
    ],
    [
      "turned: inside the upright box, outside the turned one",
      (w) => w.setRotation(90),
      { x: 320, y: 591 },
      false,
    ],
    [
      "in a mirrored, doubled parent: past the upright box",
      inMirroredDoubledParent,
      { x: 355, y: 610 },
      true,
    ],
    [
      "in a mirrored, doubled parent: past the doubled box",
      inMirroredDoubledParent,
      { x: 362, y: 568 },
      false,
    ],
  ])("hit test follows the transforms: %s", (_name, arrange, point, hit) => {
    const events: string[] = [];
    arrange(button(events));
    game.down(point);
    // Only the press is played, so a single BEGAN is enough to show a hit.
    expect(events.length > 0).toBe(hit);
  });

  it.each<[string, (w: WidgetButton) => void]>([
    ["touch disabled", (w) => w.setTouchEnabled(false)],
    ["disabled", (w) => w.setEnabled(false)],
    ["hidden", (w) => w.setVisible(false)],
    [
      "inside a hidden parent",
      (w) => {
        // The button itself stays visible here and only its holder is hidden, so the check has to
        // look at the ancestors too.
        const holder = new Node();
        w.removeFromParent(false);
        holder.addChild(w);
        scene.addChild(holder);
        holder.setVisible(false);
      },
    ],
  ])("takes no touch while %s, and lets it through", (_name, change) => {
    const events: string[] = [];
    const below: string[] = [];
    floor(below);
    change(button(events));
    game.down(CENTRE).up(CENTRE);
    expect(events).toEqual([]);
    // A widget that refuses a touch must not swallow it either.
    expect(below).toEqual(["floor"]);
  });

  it("swallows the touches it claims", () => {
    const below: string[] = [];
    floor(below);
    button([]);
    game.down(CENTRE).up(CENTRE);
    expect(below).toEqual([]);
    // The second tap misses the button and shows that the node below was listening all along, so
    // the empty list before it means the touch was swallowed.
    game.down(OUTSIDE).up(OUTSIDE);
    expect(below).toEqual(["floor"]);
  });

  it("not bright shows the disabled picture yet still takes touches; disabling dims it", () => {
    const events: string[] = [];
    const widget = new WidgetButton("res/button.png", "", "res/wide.png");
    widget.setPosition(CENTRE.x, CENTRE.y);
    widget.addTouchEventListener((_sender, type) => events.push(NAMES[type]));
    scene.addChild(widget);
    expect(widget.texture?.path).toBe("res/button.png");
    // Brightness changes the picture only; whether touches are taken is decided by the enabled
    // state.
    widget.setBright(false);
    expect(widget.texture?.path).toBe("res/wide.png");
    game.down(CENTRE).up(CENTRE);
    expect(events).toEqual(["BEGAN", "ENDED"]);
    // The button was never disabled, yet this call also makes it bright again and brings back the
    // normal picture.
    widget.setEnabled(true);
    expect(widget.texture?.path).toBe("res/button.png");
    widget.setEnabled(false);
    expect([widget.isBright(), widget.texture?.path]).toEqual([false, "res/wide.png"]);
  });

  it("listens only while in the scene, once however often it enters", () => {
    const events: string[] = [];
    const widget = button(events);
    widget.removeFromParent(false);
    game.down(CENTRE).up(CENTRE);
    scene.addChild(widget);
    game.down(CENTRE).up(CENTRE);
    // The tap made while the button was out of the scene leaves no trace. A second listener
    // registered on re-entry would show up as doubled events.
    expect(events).toEqual(["BEGAN", "ENDED"]);
  });

  it("title text is a label centred on the button", () => {
    const widget = new WidgetButton("res/button.png");
    expect(widget.getTitleText()).toBe("");
    widget.setTitleText("GO");
    expect(widget.getTitleText()).toBe("GO");
    expect(widget.titleLabel.parent).toBe(widget);
    // Half of the 90 × 60 picture, in the button's own space.
    expect(widget.titleLabel.getPosition()).toEqual({ x: 45, y: 30 });
  });
});

describe("scroll view", () => {
  // One page is as wide as the window.
  const PAGE = 640;

  /** A window-sized horizontal view over three pages. */
  function pages(bounce: boolean, events: string[] = []): ScrollView {
    const view = new ScrollView();
    view.setDirection("horizontal");
    view.setContentSize(640, 1136);
    // Three pages make the content 1920 wide in a 640 view, so its x runs from 0 on the first page
    // to -1280 on the last.
    view.setInnerContainerSize({ width: 3 * PAGE, height: 1136 });
    view.setBounceEnabled(bounce);
    // Without inertia the content stays where the finger leaves it, which lets tests expect exact
    // positions.
    view.setInertiaScrollEnabled(false);
    view.addEventListener((_sender, type) => events.push(NAMES[type]));
    scene.addChild(view, 5);
    return view;
  }

  // Moves in four equal steps, the last exactly at the target, hence four MOVED events per drag.
  // With lift false the finger stays down, so a test can look at the position before any release.
  function drag(from: Point, to: Point, lift = true): void {
    game.down(from);
    for (let i = 1; i <= 4; i++)
      game.move({ x: from.x + ((to.x - from.x) * i) / 4, y: from.y + ((to.y - from.y) * i) / 4 });
    if (lift) game.up(to);
  }

  it("drags the content along its direction only, and reports its touch events", () => {
    const events: string[] = [];
    const view = pages(false, events);
    drag({ x: 500, y: 500 }, { x: 300, y: 450 });
    // The finger also went down by 50, but a horizontal view ignores that part.
    expect(view.getInnerContainerPosition()).toEqual({ x: -200, y: 0 });
    expect(events).toEqual(["BEGAN", "MOVED", "MOVED", "MOVED", "MOVED", "ENDED"]);
  });

  it.each<[string, Point, Point, number]>([
    ["past the first page", { x: 100, y: 500 }, { x: 400, y: 500 }, 0],
    ["past the last page", { x: 600, y: 500 }, { x: 100, y: 500 }, -2 * PAGE],
  ])("without bounce it stops at the edge when dragged %s", (_name, from, to, x) => {
    const view = pages(false);
    // The second row starts halfway between pages two and three, at -960. Dragging by -500 would
    // reach -1460, and the content stops at -1280.
    if (x < 0) view.setInnerContainerPosition({ x: -1.5 * PAGE, y: 0 });
    drag(from, to, false);
    expect(view.getInnerContainerPosition().x).toBe(x);
  });

  it("with bounce it gives a little past the edge and springs back after the release", () => {
    const view = pages(true);
    drag({ x: 100, y: 500 }, { x: 300, y: 500 }, false);
    const stretched = view.getInnerContainerPosition().x;
    expect(stretched).toBeGreaterThan(0);
    // The finger travelled 200 past the edge, so anything less shows that the content resists the
    // pull.
    expect(stretched).toBeLessThan(200);
    game.up({ x: 300, y: 500 });
    game.advance(BOUNCE_BACK_SECONDS / 2);
    const halfway = view.getInnerContainerPosition().x;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(stretched);
    // Together with the half before it this exceeds the spring-back time, so the content must be
    // exactly at the edge.
    game.advance(BOUNCE_BACK_SECONDS);
    expect(view.getInnerContainerPosition().x).toBe(0);
  });

  it("a move by an action during the spring-back takes over from it", () => {
    const view = pages(true);
    drag({ x: 100, y: 500 }, { x: 300, y: 500 });
    // The release has already started the spring-back towards 0. Both would move the same
    // container, so the spring has to give way or the content could not settle at -640.
    view.getInnerContainer().runAction(new MoveTo(0.15, -PAGE, 0));
    game.advance(BOUNCE_BACK_SECONDS * 2);
    expect(view.getInnerContainerPosition().x).toBe(-PAGE);
  });

  it("code and actions move the content too", () => {
    const view = pages(true);
    view.setInnerContainerPosition({ x: -PAGE, y: 0 });
    expect(view.getInnerContainerPosition()).toEqual({ x: -PAGE, y: 0 });
    view.getInnerContainer().runAction(new MoveTo(0.15, -2 * PAGE, 0));
    game.advance(0.2);
    expect(view.getInnerContainerPosition().x).toBe(-2 * PAGE);
    // Percentages cover the scrollable distance and not the content width: 50 % of 1280 is 640.
    view.jumpToPercentHorizontal(50);
    expect(view.getInnerContainerPosition().x).toBe(-PAGE);
    view.scrollToPercentHorizontal(0, 0.5);
    game.advance(0.6);
    expect(view.getInnerContainerPosition().x).toBe(0);
  });

  it("a vertical view starts at the top of its content and scrolls by percent from the top", () => {
    const view = new ScrollView();
    view.setContentSize(640, 970);
    view.setInnerContainerSize({ width: 640, height: 2000 });
    // No direction is set, so the view is vertical. With y pointing up, the top of taller content
    // is in view when its bottom hangs 1030 below the view; 100 percent brings that bottom to 0.
    expect(view.getInnerContainerPosition()).toEqual({ x: 0, y: 970 - 2000 });
    view.jumpToPercentVertical(100);
    expect(view.getInnerContainerPosition()).toEqual({ x: 0, y: 0 });
    view.setInnerContainerSize({ width: 10, height: 10 });
    // Content is never smaller than the view: each side is raised to the view's own.
    expect(view.getInnerContainerSize()).toEqual({ width: 640, height: 970 });
  });

  it("children go into the content, move with it and still get their own touches", () => {
    const view = pages(false);
    const taps: string[] = [];
    const onPage2 = new WidgetButton("res/button.png");
    // At x = 960 in the content, the button comes to the window's centre once the content has
    // moved by -640.
    onPage2.setPosition(PAGE + 320, 568);
    onPage2.addTouchEventListener((_sender, type) => taps.push(NAMES[type]));
    view.addChild(onPage2);
    // The view passes children on to its content node, and its own child list reports them from
    // there.
    expect(onPage2.parent).toBe(view.getInnerContainer());
    expect(view.getChildren()).toContain(onPage2);
    view.setInnerContainerPosition({ x: -PAGE, y: 0 });
    game.down(CENTRE).up(CENTRE);
    expect(taps).toEqual(["BEGAN", "ENDED"]);
  });

  it("a non-swallowing listener on a page gets the same touch as the view", () => {
    const events: string[] = [];
    const view = pages(false, events);
    const item = new Node().setContentSize(640, 1136);
    const seen: string[] = [];
    item.addListener(
      new TouchOneByOneListener({
        onTouchBegan: () => {
          seen.push("item");
          // Claiming the touch here does not keep it from the view, which still drags by the full
          // 100.
          return true;
        },
      }),
    );
    view.addChild(item);
    drag({ x: 500, y: 500 }, { x: 400, y: 500 });
    expect(seen).toEqual(["item"]);
    expect(events[0]).toBe("BEGAN");
    expect(view.getInnerContainerPosition().x).toBe(-100);
  });

  it("takes no touch while touch disabled", () => {
    const events: string[] = [];
    const view = pages(false, events);
    view.setTouchEnabled(false);
    drag({ x: 500, y: 500 }, { x: 300, y: 500 });
    expect(events).toEqual([]);
    expect(view.getInnerContainerPosition().x).toBe(0);
    expect(view.clippingEnabled).toBe(true);
  });
});

it("touch event types are numbered in the order a touch runs", () => {
  // The name array at the top relies on these numbers, so reordering them would mislabel the
  // events in the tests above.
  expect(TouchEventType).toEqual({ BEGAN: 0, MOVED: 1, ENDED: 2, CANCELED: 3 });
});
