import "./GameSceneSledDanger";
