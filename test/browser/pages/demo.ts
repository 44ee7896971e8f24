/*
 * Boots the browser game with DemoScene as its first scene and DEMO_FILES to start.
 */
import { startBrowserGame } from "../../../src/browser/startBrowserGame";
import { DEMO_FILES, DemoScene } from "../../../src/scenes/dev/DemoScene";

void startBrowserGame({ firstScene: () => new DemoScene(), startFiles: DEMO_FILES });
