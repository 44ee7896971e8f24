import type { ParticleContainer, Sprite as PixiSprite } from "pixi.js";
import { CanvasTextMeasurer } from "../../../src/browser/CanvasTextMeasurer";
import { NETWORK_POLICY } from "../../../src/browser/fetchWithRetry";
import { Preloader } from "../../../src/browser/Preloader";
import { moveBy } from "../../../src/engine/actions";
import { spriteFrameCache } from "../../../src/engine/cache/SpriteFrameCache";
import { textureCache } from "../../../src/engine/cache/TextureCache";
import { director } from "../../../src/engine/Director";
import { ClippingNode } from "../../../src/engine/nodes/ClippingNode";
import { DrawNode } from "../../../src/engine/nodes/DrawNode";
import { Label } from "../../../src/engine/nodes/Label";
import { LayerColor } from "../../../src/engine/nodes/LayerColor";
import { MotionStreak } from "../../../src/engine/nodes/MotionStreak";
import { Node } from "../../../src/engine/nodes/Node";
import { Scale9Sprite } from "../../../src/engine/nodes/Scale9Sprite";
import { Scene } from "../../../src/engine/nodes/Scene";
import { ScrollView } from "../../../src/engine/nodes/ScrollView";
import { Sprite } from "../../../src/engine/nodes/Sprite";
import { WidgetButton } from "../../../src/engine/nodes/WidgetButton";
import { ParticleSystem } from "../../../src/engine/particles/ParticleSystem";
import { installPlatform } from "../../../src/engine/platform/Platform";
import { runtime } from "../../../src/engine/runtime";
import { installTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import { SceneRenderer } from "../../../src/render/SceneRenderer";

/** Scenes that put one drawing rule each on screen; the test reads their pixels. */
export const ATLAS = "res/common/spriteFrames.plist";
const FILES = [
  ATLAS,
  "res/common/spriteFrames.png",
  "res/common/com_frame_bg.png",
  "res/effects/snow_texture.plist",
  "res/effects/snow_texture.png",
];
const WHITE = { r: 255, g: 255, b: 255, a: 255 };

function layer(
  r: number,
  g: number,
  b: number,
  x: number,
  y: number,
  width: number,
  height: number,
): LayerColor {
  const result = new LayerColor({ r, g, b, a: 255 }, width, height);
  result.setPosition(x, y);
  return result;
}

const SCENES: Record<string, (scene: Scene) => void> = {
  /** A red block over the lower left quarter: y up from the bottom. */
  quarter: (scene) => scene.addChild(layer(255, 0, 0, 0, 0, 320, 568)),
  /** A white parent, a larger red child behind it (z −1), a blue child in front (z 1). */
  order: (scene) => {
    const parent = layer(255, 255, 255, 100, 100, 200, 200);
    parent.addChild(layer(255, 0, 0, -50, -50, 300, 300), -1);
    parent.addChild(layer(0, 0, 255, 0, 0, 100, 100), 1);
    scene.addChild(parent);
  },
  /** Half opacity and a red colour on a plain parent reach a white child. */
  cascade: (scene) => {
    const parent = new Node();
    parent.setOpacity(128);
    parent.setColor({ r: 255, g: 0, b: 0 });
    parent.addChild(layer(255, 255, 255, 100, 100, 200, 200));
    scene.addChild(parent);
  },
  /** A bar along +x, turned 90° clockwise about the centre: it points down. */
  turn: (scene) => {
    const pivot = new Node();
    pivot.setPosition(320, 568);
    pivot.setRotation(90);
    pivot.addChild(layer(255, 255, 255, 0, 0, 200, 40));
    scene.addChild(pivot);
  },
  /** White everywhere, shown only inside the stencil's square (100..300). */
  clip: (scene) => {
    const stencil = new DrawNode();
    stencil.drawRect({ x: 100, y: 100 }, { x: 300, y: 300 }, WHITE);
    const clipper = new ClippingNode(stencil);
    clipper.addChild(layer(255, 255, 255, 0, 0, 640, 1136));
    scene.addChild(clipper);
  },
  clipInverted: (scene) => {
    const stencil = new DrawNode();
    stencil.drawRect({ x: 100, y: 100 }, { x: 300, y: 300 }, WHITE);
    const clipper = new ClippingNode(stencil);
    clipper.setInverted(true);
    clipper.addChild(layer(255, 255, 255, 0, 0, 640, 1136));
    scene.addChild(clipper);
  },
  /** A scroll view's 200-square window at (100, 100) onto large white content. */
  scroll: (scene) => {
    const view = new ScrollView();
    view.setContentSize(200, 200);
    view.setPosition(100, 100);
    view.addChild(layer(255, 255, 255, -300, -300, 900, 900));
    scene.addChild(view);
  },
  /** Draw node shapes: a filled square, a thick segment and a dot. */
  shapes: (scene) => {
    const draw = new DrawNode();
    draw.drawRect({ x: 100, y: 100 }, { x: 200, y: 200 }, { r: 255, g: 0, b: 0, a: 255 }, 0, null);
    draw.drawSegment({ x: 300, y: 150 }, { x: 500, y: 150 }, 10, { r: 0, g: 255, b: 0, a: 255 });
    draw.drawDot({ x: 400, y: 600 }, 30, { r: 0, g: 0, b: 255, a: 255 });
    scene.addChild(draw);
  },
  /** Atlas pictures: plain, turned, flipped, scaled, with a child, added blend. */
  sprites: (scene) => {
    const placements: [string, (sprite: Sprite) => void][] = [
      ["plain", () => {}],
      ["turned", (sprite) => sprite.setRotation(30)],
      ["flippedX", (sprite) => sprite.setFlippedX(true)],
      ["flippedY", (sprite) => sprite.setFlippedY(true)],
      ["scaled", (sprite) => sprite.setScale(-1.5, 0.75)],
      ["anchored", (sprite) => sprite.setAnchorPoint(0, 1)],
      ["withChild", (sprite) => sprite.addChild(new Sprite("#game_btn_add.png"))],
      ["added", (sprite) => sprite.setBlendFunc(0x0302, 1)],
    ];
    placements.forEach(([name, place], i) => {
      const sprite = new Sprite("#game_btn_strategy.png");
      sprite.setPosition(160 + (i % 2) * 320, 140 + Math.floor(i / 2) * 260);
      place(sprite);
      scene.addChild(sprite, 0, name);
    });
  },
  /** A 9-slice panel stretched to 300 × 500, and a button with a title. */
  nineSliceAndButton: (scene) => {
    const panel = new Scale9Sprite("res/common/com_frame_bg.png", undefined, {
      left: 60,
      top: 60,
      right: 60,
      bottom: 60,
    });
    panel.setContentSize(300, 500);
    panel.setPosition(180, 568);
    scene.addChild(panel, 0, "panel");
    const button = new WidgetButton("game_btn_hint.png", "game_btn_gold.png", "", "frame");
    button.setTitleText("OK");
    button.setPosition(480, 300);
    button.setScale(2);
    scene.addChild(button, 0, "button");
    // Trimmed in its atlas (88 x 90 of 96 x 96): drawn where the trimmed part lies.
    const trimmed = new Scale9Sprite("#com_btn_back.png");
    trimmed.setContentSize(192, 192);
    trimmed.setPosition(480, 800);
    scene.addChild(trimmed, 0, "trimmedNineSlice");
  },
  /** A yellow label on a box, centred. */
  label: (scene) => {
    const label = new Label(
      "聖誕快樂 Merry",
      "LXGW WenKai",
      40,
      { width: 400, height: 100 },
      "center",
      "center",
    );
    label.setColor({ r: 255, g: 255, b: 0 });
    label.setPosition(320, 568);
    scene.addChild(label, 0, "label");
  },
  /** The same label wearing a dark outline. */
  outlinedLabel: (scene) => {
    const label = new Label("+100", "LXGW WenKai", 70);
    label.setColor({ r: 255, g: 255, b: 0 });
    label.setOutline({ color: { r: 120, g: 70, b: 40 }, width: 8 });
    label.setPosition(320, 568);
    scene.addChild(label, 0, "label");
  },
  snow: (scene) => {
    const snow = new ParticleSystem("res/effects/snow_texture.plist");
    snow.setPosition(320, 568);
    scene.addChild(snow, 0, "snow");
  },
  streak: (scene) => {
    const streak = new MotionStreak(1, 2, 20, { r: 255, g: 0, b: 255 }, "res/effects/snow_texture.png");
    streak.setPosition(100, 568);
    streak.runAction(moveBy(0.5, 400, 0));
    scene.addChild(streak, 0, "streak");
  },
};

export interface BoxCheck {
  name: string;
  /** The picture's corners by the core (design points) and by Pixi (mapped back to design points). */
  core: { x: number; y: number }[];
  drawn: { x: number; y: number }[];
}

declare global {
  interface Window {
    __render?: {
      backEnd: string;
      show(name: string, seconds?: number): void;
      viewCount(): number;
      gpuTextures(): number;
      removeAll(): void;
      sweepTextures(): void;
      particles(): { core: number; drawn: number };
      spriteBoxes(): BoxCheck[];
      /** The node's picture box in the world by the core, and its picture's bounds by Pixi, both in design points. */
      drawnBox(name: string): { core: number[]; drawn: number[] };
      /** Holds a design point down for a frame: the button's picture rectangle by the core and as drawn, and as drawn before. */
      pressedPicture(x: number, y: number): { core: number[]; drawn: number[]; released: number[] };
      /** Shows the label scene and gives its label `count` texts in turn, each drawn: Pixi's text table's keys after. */
      relabel(count: number): number;
      /** The text table's keys once the page's clock has jumped `ms` on and Pixi's timed sweeps have run. */
      textKeysAfter(ms: number): Promise<number>;
    };
  }
}

async function start(): Promise<void> {
  const files = new Preloader("/", NETWORK_POLICY, { has: () => false, add: () => {} });
  await files.fetchAll(FILES);
  installPlatform({ files });
  installTextMeasurer(new CanvasTextMeasurer(""));
  spriteFrameCache.addSpriteFrames(ATLAS);
  const canvas = document.createElement("canvas");
  document.body.appendChild(canvas);
  const renderer = await SceneRenderer.create({
    canvas,
    images: (path) => files.getImage(path),
    fontFamily: "",
  });
  // Half size at one device pixel: design (x, y) is canvas pixel (x / 2, (1136 - y) / 2).
  renderer.resize(0.5, 1);
  const draw = () => renderer.render(director.getRunningScene());
  const sceneNode = (name: string) => director.getRunningScene()?.getChildByName(name) ?? null;
  // Pixi's own table of text textures, private to it: what the test watches.
  const textKeys = () =>
    Object.keys(
      (renderer as unknown as { renderer: { canvasText: { _activeTextures: object } } }).renderer.canvasText
        ._activeTextures,
    ).length;
  window.__render = {
    backEnd: renderer.backEnd,
    show: (name, seconds = 0) => {
      spriteFrameCache.addSpriteFrames(ATLAS);
      const scene = new Scene();
      SCENES[name](scene);
      director.runScene(scene);
      director.tick(0);
      for (let t = 0; t < seconds; t += 1 / 60) director.tick(1 / 60);
      draw();
    },
    viewCount: () => renderer.tree.size,
    gpuTextures: () => renderer.gpuTextureCount,
    removeAll: () => {
      director.getRunningScene()?.removeAllChildren();
      draw();
    },
    sweepTextures: () => {
      spriteFrameCache.removeSpriteFramesFromFile(ATLAS);
      textureCache.removeUnusedTextures();
    },
    drawnBox: (name) => {
      const node = sceneNode(name)!;
      // A picture covers its frame's trimmed box; a 9-slice, that box stretched with the content box.
      const frame = (node as Scale9Sprite | WidgetButton).frame;
      const stretchX = node instanceof Scale9Sprite && frame ? node.width / frame.originalSize.width : 1;
      const stretchY = node instanceof Scale9Sprite && frame ? node.height / frame.originalSize.height : 1;
      const trimmed = frame?.trimmedBox;
      const box = trimmed
        ? {
            x: trimmed.x * stretchX,
            y: trimmed.y * stretchY,
            width: trimmed.width * stretchX,
            height: trimmed.height * stretchY,
          }
        : { x: 0, y: 0, width: node.width, height: node.height };
      const corners = [
        node.convertToWorldSpace({ x: box.x, y: box.y }),
        node.convertToWorldSpace({ x: box.x + box.width, y: box.y + box.height }),
      ];
      const view = renderer.tree.viewOf(node)!;
      const bounds = (view.content ?? view.holder).getBounds();
      return {
        core: [corners[0].x, corners[0].y, corners[1].x, corners[1].y],
        drawn: [bounds.minX * 2, 1136 - bounds.maxY * 2, bounds.maxX * 2, 1136 - bounds.minY * 2],
      };
    },
    pressedPicture: (x, y) => {
      const button = sceneNode("button") as WidgetButton;
      const drawnRect = () => {
        const view = renderer.tree.viewOf(button)!;
        const { x, y, width, height } = (view.content as PixiSprite).texture.frame;
        return [x, y, width, height];
      };
      const released = drawnRect();
      const finger = [{ id: 7, x, y }];
      runtime.events.queueTouch({ phase: "began", points: finger });
      director.tick(1 / 60);
      draw();
      const { x: fx, y: fy, width, height } = button.frame!.rect;
      const pressed = { core: [fx, fy, width, height], drawn: drawnRect() };
      runtime.events.queueTouch({ phase: "ended", points: finger });
      director.tick(1 / 60);
      draw();
      return { ...pressed, released };
    },
    relabel: (count) => {
      window.__render?.show("label");
      const label = sceneNode("label") as Label;
      for (let i = 1; i <= count; i++) {
        label.setString(`${i}`);
        director.tick(1 / 60);
        draw();
      }
      return textKeys();
    },
    textKeysAfter: (ms) => {
      const clock = performance.now.bind(performance);
      performance.now = () => clock() + ms;
      // Pixi's timed work runs on its own ticker's animation frames.
      return new Promise((done) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            performance.now = clock;
            done(textKeys());
          }),
        ),
      );
    },
    particles: () => {
      const snow = sceneNode("snow") as ParticleSystem;
      const drawn = renderer.tree.viewOf(snow)?.content as ParticleContainer | undefined;
      return { core: snow.particleCount, drawn: drawn?.particleChildren.length ?? -1 };
    },
    spriteBoxes: () => {
      const scene = director.getRunningScene();
      if (!scene) return [];
      return scene.children.map((node) => {
        const sprite = node as Sprite;
        const box = sprite.frame!.trimmedBox;
        const { width, height } = sprite.frame!.originalSize;
        // The picture's top left and bottom right texels, mirrored about the content's centre by the flips.
        const mirrorX = (x: number) => (sprite.flippedX ? width - x : x);
        const mirrorY = (y: number) => (sprite.flippedY ? height - y : y);
        const corners = [
          { x: mirrorX(box.x), y: mirrorY(box.y + box.height) },
          { x: mirrorX(box.x + box.width), y: mirrorY(box.y) },
        ];
        const view = renderer.tree.viewOf(sprite)!;
        const picture = view.content ?? view.holder;
        const local = picture.getLocalBounds();
        const pixels = [
          picture.toGlobal({ x: local.minX, y: local.minY }),
          picture.toGlobal({ x: local.maxX, y: local.maxY }),
        ];
        return {
          name: sprite.name,
          core: corners.map((corner) => sprite.convertToWorldSpace(corner)),
          drawn: pixels.map((pixel) => ({ x: pixel.x * 2, y: 1136 - pixel.y * 2 })),
        };
      });
    },
  };
}

void start();
