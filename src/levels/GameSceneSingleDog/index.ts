import "./GameSceneSingleDog";
