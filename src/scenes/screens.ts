// The shell's screens enter themselves in the navigation registry on import; they reach
// each other through it, never by importing one another.
import "./MainScene";
import "./LevelSelectScene";
import "./ReadyScene";
import { createLevelScene } from "./levelRegistry";
import { registerScreen } from "./navigation";

// A level's own scene too: the ways out of a level restart it without importing the
// registry, whose level contexts carry the rules that hold those ways out.
registerScreen("level", (className) => createLevelScene(className));
