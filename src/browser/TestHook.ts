import { director } from "../engine/Director";
import type { Point } from "../engine/math/geometry";
import { moduleState } from "../engine/moduleState";
import type { Node } from "../engine/nodes/Node";
import { runtime } from "../engine/runtime";
import type { FrameLoop } from "./FrameLoop";
import type { RetryPolicy } from "./fetchWithRetry";
import type { GameScreen } from "./GameScreen";
import type { DecodedPicture } from "./Preloader";

/** What a browser test learns of a node; plain data, so it crosses into the test runner. */
export interface NodeInfo {
  name: string;
  className: string;
  visible: boolean;
  /** The centre of the node's content in design points (y up) and in page pixels. */
  designCentre: Point;
  pageCentre: Point;
  /** A label's text. */
  text: string | null;
}

export type NodeQuery = string | ((node: Node) => boolean);

/** What the file loader tells of its decoded pictures. */
export interface PictureLog {
  getImage(path: string): { resolution: number } | null;
  decodeCount(path: string): number;
  decodedPictures(): DecodedPicture[];
}

/** Drives the game from browser tests (development builds only). */
export interface GameTestHook {
  /** The running scene's class name, or "" before the first scene. */
  sceneName(): string;
  /** Engine time in seconds. */
  time(): number;
  frames(): number;
  /** "webgl" or "canvas". */
  backEnd(): string;
  /** Pixels per design point of the loaded picture at a registry path (2 for the 2x set), or null. */
  pictureResolution(path: string): number | null;
  /** How many times the picture at a registry path has been decoded in this run. */
  pictureDecodes(path: string): number;
  /** The pictures held decoded now. */
  decodedPictures(): DecodedPicture[];
  /** Nodes of the running scene by name, or by a predicate (such as one on the class name). */
  nodes(query: NodeQuery): Node[];
  find(query: NodeQuery): NodeInfo[];
  findByClass(className: string): NodeInfo[];
  /** A touch that begins and ends at a design point, delivered in the next frame. */
  tap(point: Point): void;
  /** Stops the frame loop; time moves only by `step`. */
  pause(): void;
  resume(): void;
  /** Whether `pause` holds the frame loop. */
  paused(): boolean;
  /** Runs `frames` frames of `seconds` each (1/60 s by default), then draws the last. */
  step(frames: number, seconds?: number): void;
  /** Cuts each download's and script's try off after `ms` from now on, so a stall ends soon. */
  setNetworkTimeLimit(ms: number): void;
}

declare global {
  interface Window {
    __game?: GameTestHook;
  }
}

const testFingers = moduleState<{ nextTestFinger: number }>(() => ({ nextTestFinger: 1_000_000 }));

export function installTestHook(
  target: Window,
  loop: FrameLoop,
  screen: GameScreen,
  backEnd: string,
  pictures: PictureLog,
  network: RetryPolicy,
): void {
  const nodes = (query: NodeQuery): Node[] => {
    const scene = director.getRunningScene();
    if (!scene) return [];
    const matches = typeof query === "string" ? (node: Node) => node.name === query : query;
    return scene.nodesInDrawOrder().filter(matches);
  };
  const info = (node: Node): NodeInfo => {
    const designCentre = node.convertToWorldSpace({ x: node.width / 2, y: node.height / 2 });
    const text = (node as { getString?: () => string }).getString?.() ?? null;
    return {
      name: node.name,
      className: node.constructor.name,
      visible: isShown(node),
      designCentre,
      pageCentre: screen.toPage(designCentre),
      text,
    };
  };
  let held = false;
  target.__game = {
    sceneName: () => director.getRunningScene()?.constructor.name ?? "",
    time: () => director.getTime(),
    frames: () => director.getTotalFrames(),
    backEnd: () => backEnd,
    pictureResolution: (path) => pictures.getImage(path)?.resolution ?? null,
    pictureDecodes: (path) => pictures.decodeCount(path),
    decodedPictures: () => pictures.decodedPictures(),
    nodes,
    find: (query) => nodes(query).map(info),
    findByClass: (className) => nodes((node) => node.constructor.name === className).map(info),
    tap: (point) => {
      const finger = testFingers.nextTestFinger++;
      runtime.events.queueTouch({ phase: "began", points: [{ id: finger, ...point }] });
      runtime.events.queueTouch({ phase: "ended", points: [{ id: finger, ...point }] });
    },
    pause: () => {
      held = true;
      loop.pause();
    },
    resume: () => {
      held = false;
      loop.resume();
    },
    paused: () => held,
    step: (frames, seconds = 1 / 60) => {
      // A software GPU takes tens of milliseconds for each drawn frame: a test sees only the last.
      if (frames < 1) return;
      for (let i = 1; i < frames; i++) director.tick(seconds);
      loop.step(1, seconds);
    },
    setNetworkTimeLimit: (ms) => {
      network.timeoutMs = ms;
    },
  };
}

function isShown(node: Node): boolean {
  for (let current: Node | null = node; current; current = current.parent) if (!current.visible) return false;
  return true;
}
