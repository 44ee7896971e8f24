/*
 * Plays the game on a store that throws on writes and checks what the player is told and what ends
 * up saved. `FullStore` can refuse everything or a single key, and can be switched while the game
 * runs. The first test follows one toast from the loading screen to the title and beyond. The
 * second keeps apart the values the running game reports and those in the store, which may differ
 * while writes fail.
 */
import { describe, expect, it } from "vitest";
import type { VariantName } from "../../src/build/variants";
import type { Label } from "../../src/engine/nodes/Label";
import { encodeBase64 } from "../../src/engine/platform/base64";
import { MemoryKeyValueStore } from "../../src/engine/platform/KeyValueStore";
import { HelloWorldScene } from "../../src/levels/HelloWorld/HelloWorldScene";
import { LEVEL_COUNT } from "../../src/resource/levelCount";
import { LevelSelectScene } from "../../src/scenes/LevelSelectScene";
import { LoadingScene } from "../../src/scenes/LoadingScene";
import { registerLevelScene } from "../../src/scenes/levelRegistry";
import { MainScene } from "../../src/scenes/MainScene";
import { ReadyScene } from "../../src/scenes/ReadyScene";
import {
  addGoldNum,
  getGoldNum,
  getLevelStatusByLevel,
  setLevelStatusByLevel,
} from "../../src/utils/database";
import { named, one, startVariant } from "./shell";

// Level 5 plays the fallback here whatever its own module becomes.
registerLevelScene("GameSceneCutcutcut", () => new HelloWorldScene());

/** A browser store that is full: it refuses every write, or only those of `refusedKey`. */
class FullStore extends MemoryKeyValueStore {
  /**
   * Open to the tests, so that the same store can work, fill up and work again within one run.
   */
  refusing = true;

  /**
   * The plain name of the key; left out, every write is refused.
   */
  constructor(private readonly refusedKey?: string) {
    super();
  }

  override setItem(key: string, value: string): void {
    // Keys reach the store in base64, so the plain name is encoded before it is compared.
    if (this.refusing && (!this.refusedKey || key === encodeBase64(this.refusedKey))) {
      // Thrown before the write is passed on, so the earlier value of the key stays readable, as
      // in a browser store whose quota is reached.
      throw new Error("QuotaExceededError");
    }
    super.setItem(key, value);
  }
}

/**
 * Returns every toast on the scene, so comparing with a list of one text also proves that it is
 * not shown twice.
 */
const toastText = (game: ReturnType<typeof startVariant>["game"]) =>
  named(game, "toastText").map((label) => (label as Label).text);

describe("a store that refuses every write", () => {
  it.each<[VariantName, string]>([
    ["app", "此瀏覽器無法保存遊戲進度"],
    ["webFull", "此浏览器无法保存游戏进度"],
  ])(
    "%s: the player is told once, by a toast that lasts across the hand-off to the title",
    (variant, text) => {
      // Refuses from the very first write, so the toast is already due while the loading screen is
      // up.
      const storage = new FullStore();
      const { game } = startVariant(variant, { storage });
      game.frame();
      expect(game.scene).toBeInstanceOf(LoadingScene);
      expect(toastText(game)).toEqual([text]);

      game.until(() => game.scene instanceof MainScene);
      expect(toastText(game)).toEqual([text]);
      game.advance(2);
      expect(toastText(game)).toEqual([]);

      // Every screen writes the play time; none of those failures says it again.
      game.tapNode(one(game, "startButton")).advance(0.5);
      expect(game.scene).toBeInstanceOf(LevelSelectScene);
      expect(toastText(game)).toEqual([]);
    },
  );
});

describe("a store that fills up mid-run", () => {
  it("a skip whose pass cannot be stored leaves the stored gold as it was; both are stored once it works", () => {
    const storage = new FullStore("key_level_status_str");
    // Start-up has to save normally first, or the refused key would already fail before the skip.
    storage.refusing = false;
    const { game } = startVariant("app", { storage });
    game.until(() => game.scene instanceof MainScene);
    addGoldNum(50); // 150 with the first-open grant
    setLevelStatusByLevel(4, 1);
    // From here only the level status is refused. The gold key still accepts writes, so gold left
    // unchanged in the store comes from how the game saves, not from the store.
    storage.refusing = true;

    game.run(new ReadyScene(5)).advance(0.2);
    game.tapNode(one(game, "startButton"));
    game.until(() => game.scene instanceof HelloWorldScene).advance(0.3);
    game.tapNode(one(game, "skipButton")).advance(0.5);
    // The running game has moved on: the skip took 90 of the 150 gold and passed level 5.
    expect([getGoldNum(), getLevelStatusByLevel(5)]).toEqual([60, "1"]);

    // Reads the store directly, since `getGoldNum` would answer with the running game's 60. Values
    // are base64 as well as keys.
    const stored = (key: string) => storage.getItem(encodeBase64(key));
    expect(stored("key_gold_str")).toBe(encodeBase64("150"));

    storage.refusing = false;
    // Moving on gives the game its next occasion to save, and both pending values go in. In the
    // status list the fourth and fifth entries are levels 4 and 5: one set by hand above, one by
    // the skip.
    game.tapNode(one(game, "nextButton")).advance(0.5);
    expect(stored("key_gold_str")).toBe(encodeBase64("60"));
    expect(stored("key_level_status_str")).toBe(
      encodeBase64(["0", "0", "0", "1", "1", ...Array(LEVEL_COUNT - 5).fill("0")].join("-")),
    );
  });
});
