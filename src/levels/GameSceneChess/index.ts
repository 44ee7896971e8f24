import "./GameSceneChess";
