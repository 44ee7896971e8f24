/*
 * Checks the sound wrappers against the harness's audio object, which keeps the path, loop flag
 * and state of what was played. Normal calls must change that state, and failing ones must end as
 * a single log line without throwing. Each test starts with a new harness and reset game state, so
 * logs and volumes do not carry over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../../../src/testing/Harness";
import { getMusicOffStatus, resetGameState } from "../../../src/utils/database";
import {
  pauseAllEffect,
  pauseEffect,
  pauseMusic,
  playEffect,
  playMusic,
  resumeAllEffect,
  resumeEffect,
  resumeMusic,
  setSoundOpenOrNot,
  stopAllEffect,
  stopEffect,
  stopMusic,
} from "../../../src/utils/utils";

describe("sound wrappers", () => {
  let game: Harness;
  beforeEach(() => {
    game = new Harness();
    resetGameState();
  });

  it("plays effects and music with their loop flags and hands back the effect id", () => {
    const id = playEffect("res/sound/boom.mp3", true);
    playMusic("res/sound/music_MainScene.mp3", true);
    expect(game.audio.effects.get(id!)).toEqual({ path: "res/sound/boom.mp3", loop: true, state: "playing" });
    expect(game.audio.music).toEqual({ path: "res/sound/music_MainScene.mp3", loop: true, state: "playing" });
    pauseEffect(id);
    expect(game.audio.effects.get(id!)?.state).toBe("paused");
    resumeEffect(id);
    stopEffect(id);
    // A stopped effect keeps its entry, so its state can still be read by id.
    expect(game.audio.effects.get(id!)?.state).toBe("stopped");
  });

  it.each([
    ["playEffect", () => playEffect("res/sound/bad.mp3"), "找不到音效："],
    ["playEffect without a file", () => playEffect(undefined), "找不到音效："],
    ["stopEffect", () => stopEffect(1), "停止音效失败："],
    ["pauseEffect", () => pauseEffect(1), "暂停音效失败："],
    ["resumeEffect", () => resumeEffect(1), "恢复音效失败："],
    ["stopAllEffect", () => stopAllEffect(), "所有音效停止失败："],
    ["pauseAllEffect", () => pauseAllEffect(), "音效暂停失败："],
    ["resumeAllEffect", () => resumeAllEffect(), "音效恢复错误："],
    ["playMusic", () => playMusic("res/sound/bad.mp3"), "找不到音乐："],
    ["stopMusic", () => stopMusic(true), "停止背景音乐失败："],
    ["pauseMusic", () => pauseMusic(), "背景音乐暂停失败："],
    ["resumeMusic", () => resumeMusic(), "音乐恢复错误："],
  ])("%s logs its failure text with the error and goes on", (_name, call, text) => {
    // The two play calls fail by path, through the `failing` set, while the other calls fail
    // because their audio methods are replaced just below.
    game.audio.failing.add("res/sound/bad.mp3");
    const broken = () => {
      throw new Error("audio down");
    };
    // The replacements become properties of this one audio object and hide its own methods; the
    // next test gets a new harness.
    Object.assign(game.audio, {
      stopEffect: broken,
      pauseEffect: broken,
      resumeEffect: broken,
      stopAllEffects: broken,
      pauseAllEffects: broken,
      resumeAllEffects: broken,
      stopMusic: broken,
      pauseMusic: broken,
      resumeMusic: broken,
    });
    // An undefined result shows that the error was caught inside the wrapper; an uncaught one
    // would end the test here.
    expect(call()).toBeUndefined();
    expect(game.log).toHaveLength(1);
    expect(game.log[0].startsWith(text)).toBe(true);
    expect(game.log[0]).toContain("Error");
  });

  it("the id of an effect that never played is accepted and ignored", () => {
    // `playEffect` returns undefined when it fails, so callers can pass its result straight on. No
    // error is logged for it.
    stopEffect(undefined);
    pauseEffect(undefined);
    resumeEffect(undefined);
    expect(game.log).toEqual([]);
  });

  it("the sound switch only mutes, stores the choice and lets the music go on", () => {
    playMusic("res/sound/music_MainScene.mp3", true);
    setSoundOpenOrNot(false);
    // The status is stored as text, and despite the getter's name "0" stands for sound off and "1"
    // for sound on. Muting sets both volumes to 0 and leaves the music in the state "playing".
    expect([game.audio.musicVolume, game.audio.effectsVolume, getMusicOffStatus()]).toEqual([0, 0, "0"]);
    expect(game.audio.music?.state).toBe("playing");
    setSoundOpenOrNot(true);
    expect([game.audio.musicVolume, game.audio.effectsVolume, getMusicOffStatus()]).toEqual([1, 1, "1"]);
  });
});
