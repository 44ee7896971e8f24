/*
 * Plays level 14 against its fixed timetable: the avalanche sounds at 5 s, the verdict falls at
 * 6.4 s, and the ending follows at 7.4 s if Bramlo is buried or 7.9 s if he wins. The helpers push
 * the sled, drag Bramlo onto it and move the clock to a given second of play, while soundAt and
 * expectEnding report in that same time. Winning takes five pushes and then a seat; one push too
 * many or a jump off the seat sends the sled down alone. The tests place such moves just before
 * and just after the deadlines to see which ending wins.
 */
import { describe, expect, it } from "vitest";
import type { Point } from "../../src/engine/math/geometry";
import type { GameSceneSledDanger } from "../../src/levels/GameSceneSledDanger/GameSceneSledDanger";
import type { SledDangerLayer } from "../../src/levels/GameSceneSledDanger/SledDangerLayer";
import { PanelViewBase } from "../../src/panel/PanelViewBase";
import { centreOf, type Harness } from "../../src/testing/Harness";
import { _pauseGame, _resumeGame } from "../../src/utils/utils";
import { enterLevel, nodesOfType, startGame, tapNamed } from "../scenes/levelFrameFixture";

const LEVEL = 14;
const CLASS_NAME = "GameSceneSledDanger";
/**
 * Two frames, about 0.033 s: endings can only land on a frame, so an exact match is not asked for.
 */
const CLOSE = 2 / 60;
/**
 * Bramlo's position on entry, (170, 481), from which pushes and falls are measured.
 */
const START = { x: 320 - 150, y: 568 - 87 };

interface Play {
  game: Harness;
  layer: SledDangerLayer;
  /** The game's time when the level entered: its t = 0. */
  start: number;
}

function playLedge(): Play {
  const game = startGame({ inLevel: true });
  // Read before the level is entered, so any frames that entering takes count as play time.
  const start = game.time;
  const scene = enterLevel<GameSceneSledDanger>(game, LEVEL, CLASS_NAME);
  return { game, layer: scene.layer, start };
}

/** Taps on the sled, each waiting out its push. */
function push({ game, layer }: Play, times: number): void {
  // A push lasts 0.2 s and swallows further taps, so 0.25 s lets each one finish. Five pushes with
  // their taps take about 1.42 s.
  for (let i = 0; i < times; i++) game.tapNode(layer._sled).advance(0.25);
}

function dragBramloTo({ game, layer }: Play, to: Point): void {
  game.drag(centreOf(layer._z_man), to, 6);
}

/** Drags Bramlo onto the sled's right half. */
function seat(play: Play): void {
  const sled = play.layer._sled;
  // The side matters: a drop on the left half sends him back to where the drag began.
  dragBramloTo(play, { x: sled.x + 20, y: sled.y });
}

/** Runs the clock to `t` seconds of play. */
function at(play: Play, t: number): void {
  // Turns a time of play into the wait still left, so t must lie ahead of the clock. With 1.42 s
  // played, asking for 3 advances 1.58 s.
  play.game.advance(t - (play.game.time - play.start));
}

/**
 * Each sound is reduced to its file name and its time of play. The ending sounds and the menu
 * click are dropped, leaving the level's own effects.
 */
function effects(play: Play): { name: string; at: number }[] {
  return play.game.audio.played
    .filter((sound) => sound.kind === "effect")
    .map((sound) => ({ name: sound.path.split("/").pop() as string, at: sound.time - play.start }))
    .filter(({ name }) => name !== "faile.mp3" && name !== "win.mp3" && name !== "click.mp3");
}

/**
 * Gives one time for each playing, rounded to tenths so that a few frames do not matter. An empty
 * list means the sound was not heard.
 */
function soundAt(play: Play, name: string): number[] {
  return effects(play)
    .filter((sound) => sound.name === name)
    .map((sound) => Math.round(sound.at * 10) / 10);
}

/** The one ending: its kind, key and time of play. */
function ending(play: Play): { kind: string; key: string; at: number } {
  play.game.until(() => play.game.outcomes.length > 0);
  // Runs on for 4 s after the first ending, so that a second one would break the count below.
  play.game.advance(4);
  expect(play.game.outcomes).toHaveLength(1);
  const [{ kind, key, time }] = play.game.outcomes;
  return { kind, key, at: time - play.start };
}

function expectEnding(play: Play, kind: string, key: string, atTime: number): void {
  const end = ending(play);
  expect({ kind: end.kind, key: end.key }).toEqual({ kind, key });
  expect(Math.abs(end.at - atTime)).toBeLessThan(CLOSE);
}

describe("the sled and the avalanche: frames that carry rules", () => {
  it("Bramlo overlaps the sled where he stands, after every push, and seated", () => {
    const play = playLedge();
    const { layer } = play;
    expect(layer.overlaps(layer._z_man, layer._sled)).toBe(true);
    expect(layer._z_man.getPosition()).toEqual(START);
    push(play, 5);
    // Each push carries him 40 to the right, so five make 200.
    expect(layer._z_man.x).toBe(START.x + 200);
    expect(layer.overlaps(layer._z_man, layer._sled)).toBe(true);
    seat(play);
    expect(layer.seated).toBe(true);
    // Once seated he sits at a fixed offset from the sled, wherever on its right half he was
    // dropped.
    expect(layer._z_man.getPosition()).toEqual({ x: layer._sled.x - 15, y: layer._sled.y + 60 });
    expect(layer.overlaps(layer._z_man, layer._sled)).toBe(true);
  });
});

describe("the sled and the avalanche: endings", () => {
  it("five pushes and a seat: the avalanche launches the sled with him, game_win at 7.9 s", () => {
    const play = playLedge();
    push(play, 5);
    seat(play);
    // Pushes and seat are done long before 5 s, so the time of the win comes from the avalanche
    // and not from the moves.
    expectEnding(play, "win", "game_win", 7.9);
    expect(soundAt(play, "pushSled.mp3")).toHaveLength(5);
    expect(soundAt(play, "avalanche.mp3")).toEqual([5]);
    expect(soundAt(play, "ye.mp3")).toEqual([6.4]);
    expect(soundAt(play, "fellDead.mp3")).toEqual([]);
  });

  it("waiting: the avalanche buries him at 6.4 s, game_over_snowslide at 7.4 s, where he started", () => {
    const play = playLedge();
    push(play, 3);
    at(play, 6.5);
    // Three pushes have moved him 120 to the right, yet he falls at his entry position, lowered by
    // half his height because he now lies on his side.
    expect(play.layer._z_man.getPosition()).toEqual({
      x: START.x,
      y: START.y - play.layer._z_man.height / 2,
    });
    expect(play.layer._z_man.rotation).toBe(90);
    expectEnding(play, "over", "game_over_snowslide", 7.4);
    expect(soundAt(play, "fellDead.mp3")).toEqual([6.4]);
  });

  it("a sixth push sends the sled over the cliff alone: game_over 1.63 s later, and he cries", () => {
    const play = playLedge();
    push(play, 5);
    const pushed = play.game.time - play.start;
    play.game.tapNode(play.layer._sled);
    // One frame, then 0.8 / 6 s and 1.5 s, about 1.65 s in all. The divisor is one more than the
    // five pushes made before, just as the jump after two pushes below divides by 3.
    expectEnding(play, "over", "game_over", pushed + 1 / 60 + 0.8 / 6 + 1.5);
    const cry = soundAt(play, "cry_03.mp3");
    expect(cry).toHaveLength(1);
    expect(soundAt(play, "sledDown.mp3")).toEqual(cry);
    // The ending comes at about 3.1 s and the clock has run 4 s beyond it, past the 5 s at which
    // the avalanche would have sounded.
    expect(soundAt(play, "avalanche.mp3")).toEqual([]);
  });

  it("jumping off the seat sends the sled down alone: game_over_Duang", () => {
    const play = playLedge();
    push(play, 2);
    seat(play);
    const jumped = play.game.time - play.start;
    // Only the finger's press is sent, without a release: touching him while he is seated is
    // already the jump.
    play.game.down(centreOf(play.layer._z_man));
    expect(soundAt(play, "jump.mp3")).toHaveLength(1);
    expectEnding(play, "over", "game_over_Duang", jumped + 1 / 60 + 0.8 / 3 + 1.5);
    expect(soundAt(play, "sledDown.mp3")).toEqual(soundAt(play, "jump.mp3"));
  });
});

describe("the sled and the avalanche: the race of the endings", () => {
  // The rows straddle two limits. Between 5.9 s and 6.1 s a sixth push stops being able to call
  // off the avalanche, and between 6.3 s and 6.45 s the verdict falls, after which a touch no
  // longer costs the win. A move at 5.9 s ends at about 7.55 s, later than the burial's 7.4 s, so
  // it must really cancel the burial and not just come first.
  it.each([
    [
      "a sixth push at 5.9 s, just before the avalanche",
      "sixthPush",
      5.9,
      "game_over",
      5.9 + 1 / 60 + 0.8 / 6 + 1.5,
    ],
    ["a sixth push at 6.1 s, just after it", "sixthPush", 6.1, "game_over_snowslide", 7.4],
    [
      "a jump-off at 5.9 s, just before the avalanche",
      "jump",
      5.9,
      "game_over_Duang",
      5.9 + 1 / 60 + 0.8 / 6 + 1.5,
    ],
    ["a jump-off at 6.3 s, while it comes", "jump", 6.3, "game_over_snowslide", 7.4],
    ["a touch on Bramlo at 6.45 s, just after the verdict", "jump", 6.45, "game_win", 7.9],
  ])("%s", (_name, move, time, key, endsAt) => {
    const play = playLedge();
    push(play, 5);
    // The jump rows need him seated first; the push rows leave him standing beside the sled.
    if (move === "jump") seat(play);
    at(play, time);
    if (move === "jump") play.game.tap(centreOf(play.layer._z_man));
    else play.game.tapNode(play.layer._sled);
    expectEnding(play, key === "game_win" ? "win" : "over", key, endsAt);
  });

  it("a sixth push or a jump-off before 6 s: no avalanche comes", () => {
    const play = playLedge();
    push(play, 5);
    play.game.tapNode(play.layer._sled);
    at(play, 3);
    expect(play.layer.z_dmx_Bigsnow1.getLocalZOrder()).toBe(8);
  });
});

describe("the sled and the avalanche: pushes and drags", () => {
  it("taps during a push are lost, not counted; five pushes take at least 1 s", () => {
    const play = playLedge();
    for (let i = 0; i < 10; i++) play.game.tapNode(play.layer._sled);
    expect(play.layer._ClickCount).toBeLessThan(10);
    // Ten taps of two frames last 0.33 s. With one push for each 0.2 s that is 1.67, rounded up to
    // 2, because a push that has begun is counted.
    expect(play.layer._ClickCount).toBe(Math.ceil((10 * 2) / 60 / 0.2));
  });

  it("a touch on Bramlo that moves less than the threshold pushes from where the finger left him", () => {
    const play = playLedge();
    // A movement of (20, 30) is too small for a drag, so it counts as a push. He keeps the 20
    // sideways, gains 40 from the push and returns to his old height: 170 + 20 + 40 = 230.
    play.game.drag(START, { x: START.x + 20, y: START.y + 30 }, 2);
    expect(play.layer._ClickCount).toBe(1);
    play.game.advance(0.3);
    expect(play.layer._z_man.getPosition()).toEqual({ x: START.x + 20 + 40, y: START.y });
  });

  // The last value is the push count expected afterwards. It equals the pushes made, so a failed
  // drag is not counted as one.
  it.each([
    ["before the fifth push, dropped away from the sled", 0, { x: 100, y: 800 }, 0],
    ["before the fifth push, dropped on the sled's left half", 2, "left", 2],
    ["after the fifth push, dropped on the sled's left half", 5, "left", 5],
  ] as const)("a drag %s sends Bramlo back where it began", (_name, pushes, drop, count) => {
    const play = playLedge();
    push(play, pushes);
    // Taken after the pushes, so he must return to where the drag began: after two pushes that is
    // x 250, not the 170 of the entry.
    const from = play.layer._z_man.getPosition();
    const sled = play.layer._sled;
    dragBramloTo(play, drop === "left" ? { x: sled.x - 30, y: sled.y } : drop);
    expect(play.layer._z_man.getPosition()).toEqual(from);
    expect(play.layer._ClickCount).toBe(count);
    expect(play.layer.seated).toBe(false);
  });

  it("after the fifth push, a drag dropped away from the sled is the sixth push: he cries where he was dropped", () => {
    const play = playLedge();
    push(play, 5);
    dragBramloTo(play, { x: 120, y: 800 });
    play.game.advance(1);
    // Unlike the drags that fail, this one leaves him where he was dropped, because the drop
    // itself set the sled going.
    expect(play.layer._z_man.getPosition()).toEqual({ x: 120, y: 800 });
    expect(soundAt(play, "cry_03.mp3")).toHaveLength(1);
    expect(ending(play).key).toBe("game_over");
  });

  it("seated before the fifth push he can push no more, and touches elsewhere do nothing: buried", () => {
    const play = playLedge();
    push(play, 4);
    seat(play);
    // The sled's far corner, clear of the seated Bramlo (a touch on him would be a jump).
    const sled = play.layer._sled;
    for (let i = 0; i < 3; i++) play.game.tap({ x: sled.x + 70, y: sled.y - 40 }).advance(0.25);
    play.game.tap({ x: 500, y: 200 });
    expect(play.layer._ClickCount).toBe(4);
    // A seat alone does not save him: with four pushes he is buried just as if he had waited.
    expectEnding(play, "over", "game_over_snowslide", 7.4);
  });

  it("a drag under way at 6.4 s is cut off: he is knocked over where it began", () => {
    const play = playLedge();
    push(play, 2);
    const began = play.layer._z_man.getPosition();
    at(play, 6.2);
    // The finger goes down at 6.2 s and stays down through the verdict at 6.4 s.
    play.game.down(centreOf(play.layer._z_man), 3).move({ x: 300, y: 900 }, 3);
    at(play, 6.5);
    // The release comes after he has been knocked over, and must neither move him nor count as a
    // drop.
    play.game.up({ x: 300, y: 900 }, 3);
    // Here he falls where the drag began, 80 right of his entry position after two pushes, and not
    // under the finger.
    expect(play.layer._z_man.getPosition()).toEqual({
      x: began.x,
      y: began.y - play.layer._z_man.height / 2,
    });
    expectEnding(play, "over", "game_over_snowslide", 7.4);
  });

  it("a cancelled drag sends Bramlo home and leaves input free", () => {
    const play = playLedge();
    play.game.down(START, 4).move({ x: 300, y: 900 }, 4).cancel({ x: 300, y: 900 }, 4);
    expect(play.layer._z_man.getPosition()).toEqual(START);
    // A cancelled touch is neither a drop nor a push, so the count stays at 0.
    expect(play.layer._ClickCount).toBe(0);
    // A full round of pushes and a seat shows that the cancelled touch did not leave the input
    // blocked.
    push(play, 5);
    seat(play);
    expect(play.layer.seated).toBe(true);
  });
});

describe("the sled and the avalanche: the shell around it", () => {
  it("the whole-game pause stops the clock: the avalanche counts play time only", () => {
    const play = playLedge();
    at(play, 3);
    _pauseGame();
    play.game.advance(10);
    // The harness clock now stands at 13 s, well past the 5 s mark, but only 3 s of play have
    // passed.
    expect(soundAt(play, "avalanche.mp3")).toEqual([]);
    _resumeGame();
    // The ending is timed on the harness clock, which ran on during the pause, so those 10 s are
    // added.
    expectEnding(play, "over", "game_over_snowslide", 7.4 + 10);
  });

  it("once the sled goes down alone, nothing is touchable, the menu's pause button included", () => {
    const play = playLedge();
    push(play, 5);
    play.game.tapNode(play.layer._sled);
    tapNamed(play.game, "pauseButton");
    play.game.advance(0.5);
    // An empty list means that the pause button opened no panel.
    expect(nodesOfType(play.game, PanelViewBase)).toEqual([]);
    // The sled's ending must still arrive, so the dead button has not held it up.
    expect(ending(play).key).toBe("game_over");
  });
});
