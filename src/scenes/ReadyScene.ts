import { Label } from "../engine/nodes/Label";
import { Scene } from "../engine/nodes/Scene";
import { gameState, getLevelRow } from "../utils/database";
import { winCenter } from "../utils/utils";

// Placeholder: the ready card's developer replaces this file with the real card.
export class ReadyScene extends Scene {
  constructor(level?: number) {
    super();
    if (level) gameState._preSelectLevel = level;
    const current = gameState._preSelectLevel;
    const title = new Label(`第${current}關 ${getLevelRow(current)?.title ?? ""}`, undefined, 40);
    title.name = "readyTitle";
    title.setPosition(winCenter());
    this.addChild(title);
  }
}
