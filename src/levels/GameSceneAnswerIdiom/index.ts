import "./GameSceneAnswerIdiom";
