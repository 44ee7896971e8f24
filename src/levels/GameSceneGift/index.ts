import "./GameSceneGift";
