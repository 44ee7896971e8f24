import chunks from "virtual:lazy-chunks";
import { CommonPlatform } from "../bridge/CommonPlatform";
import {
  choosePlatformProfile,
  type PlatformProfile,
  platformInfoForProfile,
} from "../bridge/platformProfile";
import { textureCache } from "../engine/cache/TextureCache";
import { director } from "../engine/Director";
import type { Scene } from "../engine/nodes/Scene";
import type { FileLoader } from "../engine/platform/FileLoader";
import { type KeyValueStore, MemoryKeyValueStore } from "../engine/platform/KeyValueStore";
import { installPlatform } from "../engine/platform/Platform";
import { mathRandom } from "../engine/platform/RandomSource";
import { systemClock } from "../engine/platform/WallClock";
import { installTextMeasurer } from "../engine/text/TextMeasurer";
import { SceneRenderer } from "../render/SceneRenderer";
import { installPictureRelease } from "../resource/pictureRelease";
import { choosePictureScale } from "../resource/sharpPictures";
import { installLevelCodeLoader } from "../scenes/levelCode";
import { BootScreen } from "./BootScreen";
import { BridgeOverlay } from "./BridgeOverlay";
import { CanvasTextMeasurer } from "./CanvasTextMeasurer";
import { ChunkedLevelCode } from "./ChunkedLevelCode";
import { detectPlatformInfo } from "./detectPlatformInfo";
import { FrameLoop } from "./FrameLoop";
import { NETWORK_POLICY } from "./fetchWithRetry";
import { FONT_FACE_SUFFIX, FONT_MANIFEST_PATH, GAME_FONT_FAMILY, GameFont } from "./fonts";
import { GameScreen } from "./GameScreen";
import { HowlerAudio, type HowlerLibrary } from "./HowlerAudio";
import { importWithRetry, withinTime } from "./importWithRetry";
import { attachKeyboardInput } from "./KeyboardInput";
import { LocalStorageStore } from "./LocalStorageStore";
import { attachMotionInput } from "./MotionInput";
import { attachPointerInput } from "./PointerInput";
import { Preloader } from "./Preloader";
import { reportNotLoaded } from "./reportFailure";
import { SceneMarks } from "./SceneMarks";
import { installTestHook } from "./TestHook";
import { untilLoaded } from "./untilLoaded";
import { attachVisibilityInput } from "./VisibilityInput";

export interface BrowserGameOptions {
  firstScene: () => Scene;
  /** What the first scene draws from, fetched with its label faces behind the page's bar. */
  startFiles: string[];
  /** What the first scene asks for behind it, fetched from the start. */
  nextFiles?: string[];
  /** The build's own platform profile; without one the page address may name it. */
  buildProfile?: PlatformProfile | null;
}

/**
 * The browser entry of every build: platform services, the first files behind the page's
 * own bar, drawing, input, then the frame loop. What cannot be loaded, after its retries,
 * is said on the page with a button to try again.
 */
export async function startBrowserGame(options: BrowserGameOptions): Promise<void> {
  const boot = new BootScreen(document);
  const detected = detectPlatformInfo(navigator.userAgent, navigator.maxTouchPoints);
  const profile = choosePlatformProfile(options.buildProfile ?? null, location.search);
  const info = platformInfoForProfile(profile, detected);
  const audio = new HowlerAudio(window);
  const font = new GameFont(document);
  // Picked once: a run keeps its pictures when the window moves to another screen.
  const pictureScale = choosePictureScale(window.devicePixelRatio, location.search);
  const files = new Preloader(
    import.meta.env.BASE_URL,
    NETWORK_POLICY,
    audio,
    [{ suffix: FONT_FACE_SUFFIX, handle: font.addFace }],
    pictureScale,
  );
  // A picture some texture still shows stays whole until the renderer frees that texture.
  installPictureRelease((paths) =>
    files.letGo(paths, (path) => textureCache.getTextureForKey(path) !== null),
  );
  installPlatform({
    storage: openStorage(),
    clock: systemClock,
    random: mathRandom,
    info,
    files: withLabelFaces(files, font),
    audio,
    // The engine's log is for development; a production page stays quiet.
    log: import.meta.env.DEV ? (line) => console.log(line) : () => {},
  });
  CommonPlatform.getInstance().presenter = new BridgeOverlay(document);
  installLevelCodeLoader(new ChunkedLevelCode(chunks.levels, NETWORK_POLICY));

  let started: { renderer: SceneRenderer; canvas: HTMLCanvasElement } | null = null;
  let canvasOnly = false;
  // Pixi imports its renderer's chunk itself, where no later try can ask again: a start cut off
  // by the time limit leaves its canvas behind, and the player's retry draws with the canvas
  // renderer, whose chunk is another.
  const create = async (): Promise<{ renderer: SceneRenderer; canvas: HTMLCanvasElement }> => {
    const canvas = document.createElement("canvas");
    const abandoned = new AbortController();
    const starting = SceneRenderer.create({
      canvas,
      images: (path) => files.getImage(path),
      pictureFreed: (path) => files.pictureFreed(path),
      fontFamily: GAME_FONT_FAMILY,
      backEnds: canvasOnly ? ["canvas"] : undefined,
      signal: abandoned.signal,
    });
    try {
      return { renderer: await withinTime(starting, NETWORK_POLICY.timeoutMs, "the renderer"), canvas };
    } catch (error) {
      abandoned.abort(error);
      starting.catch(() => {});
      canvasOnly = true;
      reportNotLoaded("the renderer", error);
      throw error;
    }
  };
  const { renderer, canvas } = await untilLoaded(boot, async () => {
    const firstFiles = files
      .fetchAll([FONT_MANIFEST_PATH, ...options.startFiles], (loaded, total) => boot.progress(loaded, total))
      .then((missing) => {
        if (missing.length > 0) return missing;
        font.useManifest(files.getText(FONT_MANIFEST_PATH));
        // Asked for once the first files are in, so the line stays busy while the renderer
        // starts; the first scene's own request finds them on their way, and says what fails.
        const next = options.nextFiles ?? [];
        void files.fetchAll([...next, ...font.facesFor(next)]);
        return missing;
      });
    // Both at once, so that the first to fail ends the try and none fails unheard.
    const [missing] = await Promise.all([
      firstFiles,
      started ?? create().then((created) => (started = created)),
    ]);
    if (missing.length > 0) throw new Error(`not loaded: ${missing.join(", ")}`);
    const missingFaces = await files.fetchAll(font.facesFor(options.startFiles));
    if (missingFaces.length > 0) throw new Error(`not loaded: ${missingFaces.join(", ")}`);
    return started as { renderer: SceneRenderer; canvas: HTMLCanvasElement };
  });
  installTextMeasurer(new CanvasTextMeasurer(GAME_FONT_FAMILY));
  document.body.appendChild(canvas);
  const screen = new GameScreen(canvas, window, (fit, pixelRatio) => renderer.resize(fit.scale, pixelRatio));
  attachPointerInput(canvas, (pageX, pageY) => screen.toDesign(pageX, pageY));
  attachKeyboardInput(window);
  attachVisibilityInput(document);
  attachMotionInput(window, detected.os === "iOS");

  director.runScene(options.firstScene());
  const marks = new SceneMarks(performance, (count) => {
    if (count === 1) {
      boot.remove();
      // Off the start's path too: no sound plays before the player's first touch.
      importWithRetry<HowlerLibrary>(chunks.libraries.howler, NETWORK_POLICY).then(
        (library) => audio.useLibrary(library),
        (error: unknown) => reportNotLoaded("the sound library", error),
      );
    }
  });
  const loop = new FrameLoop((seconds, draw) => {
    screen.followPixelRatio();
    director.tick(seconds);
    if (!draw) return;
    const scene = director.getRunningScene();
    renderer.render(scene);
    screen.drawn(scene, performance.now());
    marks.drawn(scene);
  }, window);
  if (import.meta.env.DEV) installTestHook(window, loop, screen, renderer.backEnd, files, NETWORK_POLICY);
  loop.start();
}

/** A screen's files come with the label font's faces that its texts need. */
function withLabelFaces(files: Preloader, font: GameFont): FileLoader {
  return {
    loadText: (path, callback) => files.loadText(path, callback),
    getText: (path) => files.getText(path),
    getImageSize: (path) => files.getImageSize(path),
    prepare: (paths, done, signal) => files.prepare([...paths, ...font.facesFor(paths)], done, signal),
  };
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
