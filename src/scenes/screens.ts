// The shell's screens enter themselves in the navigation registry on import; they reach
// each other through it, never by importing one another.
import "./MainScene";
import "./LevelSelectScene";
import "./ReadyScene";
