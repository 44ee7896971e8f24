import "./GameSceneJapaneseGirl";
