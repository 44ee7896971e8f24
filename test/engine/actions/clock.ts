import { director } from "../../../src/engine/Director";
import { Node } from "../../../src/engine/nodes/Node";
import { Scene } from "../../../src/engine/nodes/Scene";

export const FRAME = 1 / 60;

/** A node in a fresh running scene, at time 0. */
export function freshNode<T extends Node>(node: T = new Node() as T): T {
  director.reset();
  const scene = new Scene();
  director.runScene(scene);
  scene.addChild(node);
  return node;
}

/** Runs whole frames of `frame` seconds for `seconds`. */
export function run(seconds: number, frame = FRAME): void {
  const frames = Math.round(seconds / frame);
  for (let i = 0; i < frames; i++) director.tick(frame);
}

/** Runs frames of the given lengths, over and over, until `seconds` have passed. */
export function runUneven(seconds: number, frames: number[]): void {
  let passed = 0;
  for (let i = 0; passed < seconds - 1e-9; i++) {
    const frame = Math.min(frames[i % frames.length], seconds - passed);
    director.tick(frame);
    passed += frame;
  }
}

/** The engine time now, rounded so that float sums compare equal. */
export const now = (): number => Number(director.getTime().toFixed(6));

export const round = (value: number): number => Number(value.toFixed(6)) + 0;
