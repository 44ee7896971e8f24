import { CommonPlatform } from "../bridge/CommonPlatform";
import {
  choosePlatformProfile,
  type PlatformProfile,
  platformInfoForProfile,
} from "../bridge/platformProfile";
import { director } from "../engine/Director";
import type { Scene } from "../engine/nodes/Scene";
import { type KeyValueStore, MemoryKeyValueStore } from "../engine/platform/KeyValueStore";
import { installPlatform } from "../engine/platform/Platform";
import { mathRandom } from "../engine/platform/RandomSource";
import { systemClock } from "../engine/platform/WallClock";
import { installTextMeasurer } from "../engine/text/TextMeasurer";
import { SceneRenderer } from "../render/SceneRenderer";
import { BridgeOverlay } from "./BridgeOverlay";
import { CanvasTextMeasurer } from "./CanvasTextMeasurer";
import { detectPlatformInfo } from "./detectPlatformInfo";
import { FrameLoop } from "./FrameLoop";
import { loadGameFont } from "./fonts";
import { GameScreen } from "./GameScreen";
import { HowlerAudio } from "./HowlerAudio";
import { attachKeyboardInput } from "./KeyboardInput";
import { LocalStorageStore } from "./LocalStorageStore";
import { attachMotionInput } from "./MotionInput";
import { attachPointerInput } from "./PointerInput";
import { Preloader } from "./Preloader";
import { installTestHook } from "./TestHook";
import { attachVisibilityInput } from "./VisibilityInput";

/** The performance mark set when the first frame has been drawn. */
export const FIRST_FRAME_MARK = "first-frame";

export interface BrowserGameOptions {
  firstScene: () => Scene;
  /** Files the scenes use synchronously: every path of the resource registry. */
  preload: string[];
  /** The build's own platform profile; without one the page address may name it. */
  buildProfile?: PlatformProfile | null;
}

/** The browser entry of every build: platform services, files, drawing, input, then the frame loop. */
export async function startBrowserGame(options: BrowserGameOptions): Promise<void> {
  const detected = detectPlatformInfo(navigator.userAgent, navigator.maxTouchPoints);
  const profile = choosePlatformProfile(options.buildProfile ?? null, location.search);
  const info = platformInfoForProfile(profile, detected);
  const files = new Preloader();
  const audio = new HowlerAudio();
  installPlatform({
    storage: openStorage(),
    clock: systemClock,
    random: mathRandom,
    info,
    files,
    audio,
    log: (line) => console.log(line),
  });
  CommonPlatform.getInstance().presenter = new BridgeOverlay(document);

  const fontFamily = await loadGameFont(import.meta.env.BASE_URL);
  installTextMeasurer(new CanvasTextMeasurer(fontFamily));
  await files.preload(options.preload, (path) => audio.preload(path));

  const canvas = document.createElement("canvas");
  document.body.appendChild(canvas);
  const renderer = await SceneRenderer.create({ canvas, images: (path) => files.getImage(path), fontFamily });
  const screen = new GameScreen(canvas, window, (fit, pixelRatio) => renderer.resize(fit.scale, pixelRatio));
  attachPointerInput(canvas, (pageX, pageY) => screen.toDesign(pageX, pageY));
  attachKeyboardInput(window);
  attachVisibilityInput(document);
  attachMotionInput(window, detected.os === "iOS");

  director.runScene(options.firstScene());
  let drawn = false;
  const loop = new FrameLoop((seconds) => {
    screen.followPixelRatio();
    director.tick(seconds);
    renderer.render(director.getRunningScene());
    if (drawn) return;
    drawn = true;
    performance.mark(FIRST_FRAME_MARK);
  }, window);
  if (import.meta.env.DEV) installTestHook(window, loop, screen, renderer.backEnd);
  loop.start();
}

/** localStorage, or for this run only where the browser blocks it. */
function openStorage(): KeyValueStore {
  try {
    return new LocalStorageStore(window.localStorage);
  } catch (error) {
    console.warn("localStorage is blocked; progress lasts only this visit", error);
    return new MemoryKeyValueStore();
  }
}
