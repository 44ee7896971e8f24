/*
 * Importing this module registers a factory under the scene's name; each scene that the factory
 * makes passes its base class a callback that creates the party layer with that scene as host.
 */
import type { LevelContext } from "../../scenes/level/LevelContext";
import { LevelScene } from "../../scenes/level/LevelScene";
import { registerLevelScene } from "../../scenes/levelRegistry";
import { ChristmasPartyLayer } from "./ChristmasPartyLayer";

/** Level 3, the party. No pause hooks: a pause freezes every move. */
export class GameSceneChristmasParty extends LevelScene<ChristmasPartyLayer> {
  constructor(context: LevelContext) {
    super(context, (scene) => new ChristmasPartyLayer(scene));
  }
}

registerLevelScene("GameSceneChristmasParty", (context) => new GameSceneChristmasParty(context));
