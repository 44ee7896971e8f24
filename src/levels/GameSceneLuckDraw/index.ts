import "./GameSceneLuckDraw";
