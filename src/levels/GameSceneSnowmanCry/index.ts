import "./GameSceneSnowmanCry";
