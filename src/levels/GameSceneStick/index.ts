import "./GameSceneStick";
