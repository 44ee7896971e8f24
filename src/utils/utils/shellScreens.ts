import { KEY_BACK, KeyboardListener } from "../../engine/events/listeners";
import type { Node } from "../../engine/nodes/Node";
import { gameState } from "../database";
import { getRegistryPath } from "./registryTables";
import { playMusic, stopMusic } from "./sound";

const SHELL_MUSIC = 1;

/** The title's music, for the screens outside the levels; not restarted when it already plays. */
export function playShellMusic(): void {
  if (gameState.curMusicIndex === SHELL_MUSIC) return;
  gameState.curMusicIndex = SHELL_MUSIC;
  stopMusic();
  playMusic(getRegistryPath("res_sound", "music_MainScene_mp3"), true);
}

/** Runs `onRelease` when the device's back key is let go. */
export function onBackKey(layer: Node, onRelease: () => void): void {
  layer.addListener(
    new KeyboardListener(null, (keyCode) => {
      if (keyCode === KEY_BACK) onRelease();
    }),
  );
}
