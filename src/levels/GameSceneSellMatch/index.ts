import "./GameSceneSellMatch";
