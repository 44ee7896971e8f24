import "./GameSceneReindeer";
