/*
 * Plays level 22 on a harness clock and checks which taps lead to which ending, how long after the
 * deciding tap it comes and which sounds play on the way. playStreet enters the scene, tap returns
 * the moment its tap began, and expectOneEnding measures from that moment or from the start of
 * play. The fixed spots in SPOT aim at one sprite each, so the order and spacing of taps decide
 * the result. Shops, dog, couples and the lonely timer are tested apart, then against a pause.
 */
import { describe, expect, it } from "vitest";
import type { Point } from "../../src/engine/math/geometry";
import type { GameSceneSingleDog } from "../../src/levels/GameSceneSingleDog/GameSceneSingleDog";
import type { SingleDogLayer } from "../../src/levels/GameSceneSingleDog/SingleDogLayer";
import type { Harness } from "../../src/testing/Harness";
import { _pauseGame, _resumeGame } from "../../src/utils/utils";
import { enterLevel, expectOneEnding, startGame, tapNamed } from "../scenes/levelFrameFixture";

const FRAME = 1 / 60;

/** Spots of the 640 x 1136 street where only one tagged sprite takes a tap. */
const SPOT = {
  bramlo: { x: 560, y: 240 },
  couple1: { x: 340, y: 760 },
  couple2: { x: 230, y: 640 },
  couple3: { x: 170, y: 400 },
  flowers: { x: 540, y: 700 },
  clothing: { x: 540, y: 480 },
  jewelry: { x: 60, y: 560 },
  pet: { x: 150, y: 760 },
  // Left of the flower shop, where its clerk shows when it peeks.
  flowerClerk: { x: 400, y: 700 },
  // Right of the pet shop, where the peeking dog shows.
  dog: { x: 280, y: 718 },
  // The dog's box inside the pet shop's.
  dogInsideShop: { x: 230, y: 718 },
  empty: { x: 600, y: 1000 },
} satisfies Record<string, Point>;

/**
 * The start field is the clock time from which the 10 s of loneliness are counted.
 */
interface Play {
  game: Harness;
  scene: GameSceneSingleDog;
  layer: SingleDogLayer;
  start: number;
}

function playStreet(): Play {
  const game = startGame({ inLevel: true });
  const scene = enterLevel<GameSceneSingleDog>(game, 22, "GameSceneSingleDog");
  game.frame();
  // One frame has run since the entry, so it is subtracted to put the start back at the entry
  // itself.
  return { game, scene, layer: scene.layer, start: game.time - FRAME };
}

/**
 * A tap takes two frames, so the returned time is the clock as it stood before the tap.
 */
function tap(play: Play, at: Point): number {
  play.game.tap(at);
  return play.game.time - 2 * FRAME;
}

/**
 * Leaves out the two ending sounds, so that tests can compare the level's own effects exactly, in
 * order and with repeats.
 */
const effects = (game: Harness) =>
  game.audio.effectNames().filter((name) => name !== "win.mp3" && name !== "faile.mp3");

/** The pet shop tapped, the dog tapped as it peeks, and its run over: it sits beside Bramlo. */
function bringDog(play: Play): void {
  tap(play, SPOT.pet);
  // Gives the dog time to come out; its spot lies outside the shop's box and hits it only while it
  // peeks.
  play.game.advance(0.6);
  tap(play, SPOT.dog);
  play.game.advance(2.1);
}

describe("the lonely dog", () => {
  it("wins: the pet shop, the dog runs to Bramlo, then Bramlo: the card 5.1 s after the last tap", () => {
    const play = playStreet();
    const { game, layer } = play;
    bringDog(play);
    // The running dog has left the scene, and a separate sitting sprite has taken its place on the
    // layer.
    expect([layer.isDogAccompany_z, layer.dog.parent, layer.DownDog?.parent]).toEqual([true, null, layer]);
    const tapped = tap(play, SPOT.bramlo);
    game.advance(6);
    expectOneEnding(play.game, tapped, { kind: "win", key: "game_win", after: 5.1 });
    expect(effects(game)).toEqual(["dogCry.mp3", "flyKiss.mp3", "discharge.mp3"]);
  });

  // A number in from counts the ending from the start of play, while null counts it from the last
  // tap. The first row is due at 10 + 2.8 = 12.8 s, and the clock runs to at least 13.5 s.
  it.each([
    { when: "after 10 s of nothing but taps on empty street", taps: [SPOT.empty], wait: 10, from: 10 },
    { when: "at once when the first tap is on Bramlo", taps: [SPOT.bramlo], wait: 0, from: null },
  ])("dies of loneliness $when: game_over_lonely 2.8 s later", ({ taps, wait, from }) => {
    const play = playStreet();
    const { game } = play;
    let tapped = 0;
    for (const at of taps) tapped = tap(play, at);
    game.advance(wait + 3.5);
    expectOneEnding(play.game, from === null ? tapped : play.start + from, {
      kind: "over",
      key: "game_over_lonely",
      after: 2.8,
    });
  });

  it.each([
    { couple: 1, at: SPOT.couple1, after: 5.1, sounds: ["heartfly.mp3", "theFace.mp3"] },
    { couple: 2, at: SPOT.couple2, after: 5.0, sounds: ["heartfly.mp3", "whop.mp3", "whop.mp3"] },
    { couple: 3, at: SPOT.couple3, after: 5.1, sounds: ["heartfly.mp3", "theFace.mp3"] },
  ])(
    "gets beaten for flirting with couple $couple: game_over_eye $after s after the tap",
    ({ at, after, sounds }) => {
      const play = playStreet();
      const tapped = tap(play, at);
      play.game.advance(after + 1);
      expectOneEnding(play.game, tapped, { kind: "over", key: "game_over_eye", after });
      expect(effects(play.game)).toEqual(sounds);
    },
  );

  it.each([
    { shop: "flowers", at: SPOT.flowers, after: 3.8 },
    { shop: "jewelry", at: SPOT.jewelry, after: 3.5 },
    { shop: "clothing", at: SPOT.clothing, after: 2.5 },
  ] as const)(
    "brings the $shop guard with a second tap inside the window: game_over_ensure $after s later",
    ({ at, after }) => {
      const play = playStreet();
      tap(play, at);
      // The second tap must come within 3 s of the first, and 2.5 s plus the taps' frames stays
      // inside that.
      play.game.advance(2.5);
      const tapped = tap(play, at);
      play.game.advance(after + 1);
      expectOneEnding(play.game, tapped, { kind: "over", key: "game_over_ensure", after });
      expect(effects(play.game)).toEqual(["whop.mp3", "whop.mp3"]);
    },
  );
});

describe("the shops", () => {
  it("bring no guard for taps on two shops within 3 s, nor for one shop tapped 3 s apart; the lonely timer is gone", () => {
    const play = playStreet();
    const { game } = play;
    tap(play, SPOT.flowers);
    game.advance(0.5);
    tap(play, SPOT.clothing);
    // With the 0.5 s before it, this puts the two flower taps more than 3.6 s apart, too far to
    // count as a pair.
    game.advance(3.1);
    tap(play, SPOT.flowers);
    // About 15.7 s have now passed since the entry. The lonely ending would have come at 12.8 s,
    // so an empty list shows that its timer was stopped.
    game.advance(12);
    expect(game.outcomes).toEqual([]);
  });

  it("count a tap on a peeking clerk as one on its shop, and the flower guard sends the clothing clerk home", () => {
    const play = playStreet();
    const { game, layer } = play;
    tap(play, SPOT.clothing);
    tap(play, SPOT.flowers);
    game.advance(0.6);
    // The clerk is still out, left of the shop, so the later return to the shop's position is a
    // real change.
    expect(layer.clothingStaff.x).toBeLessThan(layer.clothing.x);
    // Touches the clerk and not the shop, yet pairs with the earlier flower tap and brings the
    // guard.
    const tapped = tap(play, SPOT.flowerClerk);
    game.advance(0.6);
    expect(layer.clothingStaff.getPosition()).toEqual(layer.clothing.getPosition());
    game.advance(4);
    expectOneEnding(play.game, tapped, { kind: "over", key: "game_over_ensure", after: 3.8 });
  });

  it("let the dog be tapped only outside the pet shop's box: inside, the tap restarts the peek", () => {
    const play = playStreet();
    const { game, layer } = play;
    tap(play, SPOT.pet);
    game.advance(0.6);
    tap(play, SPOT.dogInsideShop);
    // Restarted, the peek still shows the dog when the first would have brought it home.
    game.advance(2.3);
    // The dog is still out at the shop's edge and has not cried, so the tap inside the box did not
    // start its run.
    expect([layer.dog.x, effects(game)]).toEqual([layer.pet.x + layer.pet.width / 2, []]);
    tap(play, SPOT.dog);
    expect(effects(game)).toEqual(["dogCry.mp3"]);
  });
});

describe("the dog", () => {
  it("runs untouchable: taps during the run do nothing; after it sits a couple still loses", () => {
    const play = playStreet();
    const { game } = play;
    tap(play, SPOT.pet);
    game.advance(0.6);
    tap(play, SPOT.dog);
    game.advance(0.5);
    tap(play, SPOT.bramlo);
    tap(play, SPOT.couple3);
    // With the 0.5 s above, this completes the 2.1 s that bringDog also allows for the run.
    game.advance(1.6);
    expect([game.outcomes, effects(game)]).toEqual([[], ["dogCry.mp3"]]);
    // The same spot was ignored during the run, so only the dog's having sat down makes the
    // difference.
    const tapped = tap(play, SPOT.couple3);
    game.advance(6);
    expectOneEnding(play.game, tapped, { kind: "over", key: "game_over_eye", after: 5.1 });
  });

  it("holds still while the game is paused", () => {
    const play = playStreet();
    const { game, layer } = play;
    tap(play, SPOT.pet);
    game.advance(0.6);
    tap(play, SPOT.dog);
    game.advance(0.5);
    _pauseGame();
    const at = layer.dog.getPosition();
    // Far longer than what is left of the run, so a dog that ignored the pause would have arrived.
    game.advance(5);
    expect([layer.dog.getPosition(), layer.isDogAccompany_z]).toEqual([at, false]);
    _resumeGame();
    // Only the rest of the run is allowed for, so the dog must go on from where it stopped.
    game.advance(1.6);
    expect(layer.isDogAccompany_z).toBe(true);
  });
});

describe("the menu", () => {
  it("is dead once an ending has begun", () => {
    const play = playStreet();
    tap(play, SPOT.couple1);
    tapNamed(play.game, "pauseButton");
    // The button was tapped after the ending began, and the menu must not have gone into its
    // paused state.
    expect(play.scene._menuLayer?.isPaused()).toBe(false);
  });

  it("pauses the lonely timer", () => {
    const play = playStreet();
    const { game, scene } = play;
    game.advance(5);
    tapNamed(game, "pauseButton");
    expect(scene._menuLayer?.isPaused()).toBe(true);
    // Without the pause, 15 s of play would be over and the ending due at 12.8 s would be in the
    // list.
    game.advance(10);
    expect(game.outcomes).toEqual([]);
  });
});
