import "./GameSceneSnowmanPK";
