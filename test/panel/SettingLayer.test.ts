/*
 * Opens the settings panel over an empty scene and checks its rows for each platform and the
 * stored sound switch. Because no level runs, the pictures have to come from atlases that are
 * loaded from the start. Each test makes its game first, as the panel joins that game's running
 * scene.
 */
import { describe, expect, it } from "vitest";
import type { Label } from "../../src/engine/nodes/Label";
import { Scene } from "../../src/engine/nodes/Scene";
import { MemoryKeyValueStore } from "../../src/engine/platform/KeyValueStore";
import { SettingLayer } from "../../src/panel/SettingLayer";
import type { Harness, Profile } from "../../src/testing/Harness";
import { getMusicOffStatus } from "../../src/utils/database";
import { bridgeCalls, named, one, POP_SECONDS, panelGame, showsPicture } from "./panelGame";

/** The settings panel over a title screen, where only the always-loaded atlases hold its pictures. */
function openSettings(game: Harness): SettingLayer {
  game.run(new Scene());
  const panel = new SettingLayer().addToCurScene();
  // Lets the pop-in finish, so that positions and taps meet the panel at rest.
  game.advance(POP_SECONDS);
  return panel;
}

describe("settings panel", () => {
  it("on iOS raises the music row and offers the rating button below it", () => {
    const game = panelGame("iOS");
    openSettings(game);
    const caption = one(game, "musicCaption");
    const rating = one(game, "ratingButton");
    expect([caption.x, caption.y, rating.x, rating.y]).toEqual([-140, 65, 0, -115]);
    expect((rating.children[0] as Label).getString()).toBe("點評");
    // Found in the always-loaded Panel atlas, with no level atlas loaded.
    const toggle = one(game, "musicToggle");
    expect([showsPicture(caption, "pause_txt_music"), showsPicture(toggle, "pause_music_open")]).toEqual([
      true,
      true,
    ]);
    // The toggle is a child of the caption, so its place is counted in the caption's own
    // coordinates: 140 to the right of its middle. Moving the caption moves both.
    expect([toggle.getParent(), toggle.x, toggle.y]).toEqual([
      caption,
      caption.width / 2 + 140,
      caption.height / 2,
    ]);

    game.tapNode(rating);
    expect(bridgeCalls("directComment")).toEqual([[]]);
    expect(game.log).toContain("点评");
  });

  it.each<Profile>(["Android", "browser"])("on %s has the music row alone", (profile) => {
    const game = panelGame(profile);
    openSettings(game);
    // Without a rating button the row sits at 30; on iOS it is raised to 65 to make room.
    expect(one(game, "musicCaption").y).toBe(30);
    expect(named(game, "ratingButton")).toEqual([]);
  });

  it("keeps the switch across panels and runs: off here, later panels open on the closed picture", () => {
    // Both games share this one store, which plays the part of saved data outliving a run. The
    // second game never touches the toggle, so its closed picture can only come from what the
    // first one stored.
    const storage = new MemoryKeyValueStore();
    let game = panelGame("browser", storage);
    openSettings(game);
    game.tapNode(one(game, "musicToggle"));
    expect([getMusicOffStatus(), game.audio.musicVolume, game.audio.effectsVolume]).toEqual(["0", 0, 0]);

    game = panelGame("browser", storage);
    openSettings(game);
    expect(showsPicture(one(game, "musicToggle"), "pause_music_close")).toBe(true);
  });
});
