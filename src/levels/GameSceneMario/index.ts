import "./GameSceneMario";
