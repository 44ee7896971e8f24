/*
 * Starts the browser game on the demo scene, preloading its files.
 */
import { startBrowserGame } from "./browser/startBrowserGame";
import { DEMO_FILES, DemoScene } from "./scenes/dev/DemoScene";

void startBrowserGame({ firstScene: () => new DemoScene(), preload: DEMO_FILES });
