import "./GameScenePengci";
