import "./GameSceneEnterChimney";
