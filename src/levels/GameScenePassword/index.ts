import "./GameScenePassword";
