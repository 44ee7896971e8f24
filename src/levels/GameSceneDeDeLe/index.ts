import "./GameSceneDeDeLe";
