import "./GameSceneTemplate";
