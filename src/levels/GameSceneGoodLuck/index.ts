import "./GameSceneGoodLuck";
