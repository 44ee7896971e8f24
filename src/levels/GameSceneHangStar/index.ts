import "./GameSceneHangStar";
