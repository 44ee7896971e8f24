import { director } from "../../engine/Director";
import type { Node } from "../../engine/nodes/Node";
import type { Scene } from "../../engine/nodes/Scene";
import { runtime } from "../../engine/runtime";
import { pauseAllEffect, pauseMusic, resumeAllEffect, resumeMusic } from "./sound";

/** The optional hooks a level scene offers the whole-game pause. */
interface PauseHooks {
  pauseTheGame?: () => void;
  resumeTheGame?: () => void;
}

/** Every descendant of `node`, depth first; `node` itself is not touched. */
export function pauseNodeAllChildren(node: Node): void {
  for (const child of node.children.slice()) {
    child.pause();
    pauseNodeAllChildren(child);
  }
}

/** Also wakes listeners that a level paused on their own. */
export function resumeNodeAllChildren(node: Node): void {
  for (const child of node.children.slice()) {
    child.resume();
    for (const listener of runtime.events.listenersOfNode(child)) listener.paused = false;
    resumeNodeAllChildren(child);
  }
}

/** The running scene itself stays live, so switches and updates run on it go on. */
export function pauseAllNode(): void {
  const scene = director.getRunningScene();
  if (scene) pauseNodeAllChildren(scene);
}

export function resumeAllNode(): void {
  const scene = director.getRunningScene();
  if (scene) resumeNodeAllChildren(scene);
}

export function _pauseGame(): void {
  pauseAllEffect();
  pauseMusic();
  pauseAllNode();
  (director.getRunningScene() as (Scene & PauseHooks) | null)?.pauseTheGame?.();
}

export function _resumeGame(): void {
  resumeAllEffect();
  resumeMusic();
  resumeAllNode();
  (director.getRunningScene() as (Scene & PauseHooks) | null)?.resumeTheGame?.();
}

/**
 * Every touch and accelerometer listener of the running scene goes, the menu's included;
 * the back key and app hide/show stay. An ending that must leave nothing touchable uses it.
 */
export function removeAllEventListeners(): void {
  runtime.events.removeAllTouchAndAccelerometerListeners();
}
