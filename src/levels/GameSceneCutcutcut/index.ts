import "./GameSceneCutcutcut";
