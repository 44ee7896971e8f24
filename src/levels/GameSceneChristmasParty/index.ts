import "./GameSceneChristmasParty";
