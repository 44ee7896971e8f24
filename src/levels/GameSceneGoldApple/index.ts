import "./GameSceneGoldApple";
