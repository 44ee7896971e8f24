import "./GameSceneShit";
