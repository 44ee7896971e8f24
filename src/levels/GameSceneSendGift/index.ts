import "./GameSceneSendGift";
