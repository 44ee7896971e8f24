/*
 * Plays the party level through the engine harness and checks how it ends, what is heard and which
 * pictures show. `party` starts a game and finds the level's layer; `tap` then asks `spotOn` for a
 * point belonging to the wanted sprite alone and returns the touch's time, from which the delay of
 * an ending is measured. `playSteps` chains taps with rests, because a tap made during a walk is
 * ignored. Results are read back from the harness (`outcomes`, `audio`) and from the layer's own
 * state, and each test builds its own party.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { spriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import type { Point } from "../../src/engine/math/geometry";
import { Label } from "../../src/engine/nodes/Label";
import type { Node } from "../../src/engine/nodes/Node";
import type { Sprite } from "../../src/engine/nodes/Sprite";
import { ChristmasPartyLayer } from "../../src/levels/GameSceneChristmasParty/ChristmasPartyLayer";
import { house, places, TagArray } from "../../src/levels/GameSceneChristmasParty/layout";
import type { Harness } from "../../src/testing/Harness";
import { gameState } from "../../src/utils/database";
import { _pauseGame, _resumeGame, getLevelImg, setRegistryTables } from "../../src/utils/utils";
import { enterLevel, nodesOfType, startGame } from "../scenes/levelFrameFixture";

const LEVEL = 3;
const CLASS_NAME = "GameSceneChristmasParty";
const FOLDER = `res/${CLASS_NAME}`;
/**
 * Seconds per engine frame; the timing checks allow two of these.
 */
const FRAME = 1 / 60;
/**
 * The layout functions take this size, and `spotsOn` scans the same area, so the two have to
 * agree.
 */
const W = 640;
const H = 1136;

interface Party {
  game: Harness;
  layer: ChristmasPartyLayer;
}

/** Level 3 as its ready card leaves it: its atlas, loose pictures and word table in. */
function party(): Party {
  const game = startGame({ inLevel: true });
  const scene = enterLevel(game, LEVEL, CLASS_NAME);
  // The layer is found by class rather than by position among the children; the second instanceof
  // check also narrows the type for the return value.
  const layer = scene.children.find((child) => child instanceof ChristmasPartyLayer);
  if (!(layer instanceof ChristmasPartyLayer)) throw new Error("no party layer");
  return { game, layer };
}

function inside(node: Node, point: Point): boolean {
  // The point is taken into the node's own space, so a moved or tilted sprite is tested against
  // its real rectangle. Edges count as inside, and transparent pixels count too.
  const local = node.convertToNodeSpace(point);
  return local.x >= 0 && local.y >= 0 && local.x <= node.width && local.y <= node.height;
}

/** Grid points inside every one of `nodes` and inside no other tappable sprite. */
function spotsOn(layer: ChristmasPartyLayer, nodes: Node[]): Point[] {
  // Only tappable sprites compete for a point. A picture that takes no taps may cover the spot,
  // and a node that is not tappable itself still gets points clear of all those that are.
  const others = layer.tappable.filter((node) => !nodes.includes(node));
  const spots: Point[] = [];
  // A 4-unit grid gives 160 x 284 = 45,440 points; an overlap narrower than 4 units can slip
  // between them. Points are collected row by row from y = 0, so the middle entry lies in a middle
  // row.
  for (let y = 0; y < H; y += 4)
    for (let x = 0; x < W; x += 4) {
      const point = { x, y };
      if (nodes.every((node) => inside(node, point)) && !others.some((node) => inside(node, point)))
        spots.push(point);
    }
  return spots;
}

function spotOn(layer: ChristmasPartyLayer, ...nodes: Node[]): Point {
  const spots = spotsOn(layer, nodes);
  // Throwing here keeps a test from tapping nowhere and then passing because nothing happened.
  if (spots.length === 0) throw new Error("no spot of its own");
  // The middle one stays inside however the jumping and tilting sprites have moved.
  return spots[Math.floor(spots.length / 2)] as Point;
}

/**
 * Looked up afresh on each call, in child order; the thing called "guest" is simply the first of
 * these.
 */
const guests = (layer: ChristmasPartyLayer) => layer.children.filter((node) => node.tag === TagArray.PEOPLE);

type Thing = "photo" | "guest" | "closet" | "suit" | "hat" | "door";

function thing(layer: ChristmasPartyLayer, name: Thing): Node {
  if (name === "guest") return guests(layer)[0] as Node;
  return layer.prop(name);
}

/** Taps `name` where nothing else listens; returns the engine time of the touch's end. */
function tap({ game, layer }: Party, name: Thing): number {
  game.tap(spotOn(layer, thing(layer, name)));
  // The clock already stands one frame past the touch's end when `game.tap` returns, so that frame
  // is taken off again.
  return game.time - FRAME;
}

/** Whether `sprite` shows the picture `name`, from an atlas or as a loose file. */
function shows(sprite: Node, name: string): boolean {
  const frame = (sprite as Sprite).frame;
  // Atlas frames are compared by identity with the cached frame, loose files by the end of their
  // texture path. The slash makes the whole file name match, so "hat.png" would not pass for
  // "man_hat.png". A sprite without a frame shows nothing.
  return (
    !!frame && (frame === spriteFrameCache.getSpriteFrame(name) || frame.texture.path.endsWith(`/${name}`))
  );
}

function effects(game: Harness, since = 0): string[] {
  // File names in the order played; the tiny tolerance keeps a sound that starts exactly at
  // `since` from being lost to rounding.
  return game.audio.played
    .filter((sound) => sound.kind === "effect" && sound.time >= since - 1e-9)
    .map((sound) => sound.path.split("/").pop() as string);
}

function endings(game: Harness) {
  // Drops the time, so that a plain toEqual checks both which ending came and that there was just
  // one.
  return game.outcomes.map(({ kind, key }) => ({ kind, key }));
}

/** Rest between steps: a walk (1.01 s) and the closet's opening (0.2 s) are over. */
const REST = 1.5;

/** Taps the steps in order, resting between them; returns the time of the last tap. */
function playSteps(play: Party, steps: readonly Thing[]): number {
  let last = 0;
  for (const [i, step] of steps.entries()) {
    // The rest comes before a step, never after the last one, so callers can time what follows
    // from the final tap. An empty list of steps returns 0.
    if (i > 0) play.game.advance(REST);
    last = tap(play, step);
  }
  return last;
}

describe("the party level", () => {
  beforeEach(() => setRegistryTables());

  // A win needs both hat and suit, in either order, and the suit needs the closet opened first.
  // `sounds` leaves out the two ending jingles; the empty list in the row that starts with the hat
  // says that a closet tapped after the hat opens without its sound.
  it.each([
    {
      steps: ["closet", "suit", "hat", "door"],
      kind: "win",
      key: "winWord",
      after: 4.5,
      sounds: ["openCloset.mp3"],
    },
    {
      steps: ["closet", "hat", "suit", "door"],
      kind: "win",
      key: "winWord",
      after: 4.5,
      sounds: ["openCloset.mp3"],
    },
    { steps: ["hat", "closet", "suit", "door"], kind: "win", key: "winWord", after: 4.5, sounds: [] },
    { steps: ["photo"], kind: "over", key: "lossWord1", after: 3.6, sounds: ["shuaixiang.mp3"] },
    { steps: ["guest"], kind: "over", key: "lossWord2", after: 3.7, sounds: ["cheer.mp3"] },
    { steps: ["door"], kind: "over", key: "lossWord3", after: 4.2, sounds: ["theFace.mp3"] },
    { steps: ["hat", "door"], kind: "over", key: "lossWord3", after: 4.2, sounds: ["theFace.mp3"] },
    {
      steps: ["closet", "suit", "door"],
      kind: "over",
      key: "lossWord3",
      after: 4.2,
      sounds: ["openCloset.mp3", "theFace.mp3"],
    },
    {
      steps: ["closet", "door"],
      kind: "over",
      key: "lossWord3",
      after: 4.2,
      sounds: ["openCloset.mp3", "theFace.mp3"],
    },
  ] as const)(
    "$steps ends with $key $after s after the last tap, once",
    ({ steps, kind, key, after, sounds }) => {
      const play = party();
      const { game } = play;
      let last = 0;
      for (const [i, step] of steps.entries()) {
        last = tap(play, step);
        if (i < steps.length - 1) game.advance(REST);
      }
      // Nothing may have ended 0.1 s before the due time. The next 3 s run to about 2.9 s past it,
      // long enough for a second ending to show up in the list.
      game.advance(after - 0.1);
      expect(game.outcomes).toEqual([]);
      game.advance(3);
      expect(endings(game)).toEqual([{ kind, key }]);
      // Two frames, about 0.033 s, of slack for timers that fire on the next whole frame.
      expect(Math.abs(game.outcomes[0]!.time - last - after)).toBeLessThanOrEqual(2 * FRAME + 1e-9);
      const heard = effects(game).filter((name) => !["win.mp3", "faile.mp3"].includes(name));
      expect(heard).toEqual(sounds);
      // The word table writes line breaks as {n}, while the label holds real ones.
      const line = gameState.levelWordConfig.get(key)?.replaceAll("{n}", "\n");
      // Without this an empty line in the table could match some empty label and pass.
      expect(line).toBeTruthy();
      expect(nodesOfType(game, Label).some((label) => label.text === line)).toBe(true);
    },
  );

  // What he wears when he gets there picks the picture: nothing, the hat alone or the suit alone.
  // With both he would win, so that pair is not in this table.
  it.each([
    { steps: [], atDoor: "z_zxx_fly.png" },
    { steps: ["hat"], atDoor: "z_sdpd_man_hat.png" },
    { steps: ["closet", "suit"], atDoor: "z_sdpd_man_cloth.png" },
  ] as const)("slaps him at the door as $atDoor, then flat", ({ steps, atDoor }) => {
    const play = party();
    playSteps(play, steps);
    play.game.advance(REST);
    tap(play, "door");
    // 2.5 s and then 3.3 s after the tap both come before this ending's 4.2 s, so the pictures are
    // read while the scene is still playing.
    play.game.advance(2.5);
    expect(shows(play.layer.glumbo, atDoor)).toBe(true);
    expect(play.layer.glumbo.getPosition()).toEqual(places(W, H).D);
    play.game.advance(0.8);
    expect(shows(play.layer.glumbo, "z_com_deadman.png")).toBe(true);
    expect(play.layer.glumbo.zIndex).toBe(999);
  });

  it("shows him cheering among the guests in full costume", () => {
    const play = party();
    playSteps(play, ["closet", "suit", "hat", "door"]);
    play.game.advance(3.2);
    // Which of the four poses shows at 3.2 s depends on the animation's phase, so any one of them
    // will do.
    const cheering = [1, 2, 3, 4].some((pose) => shows(play.layer.glumbo, `z_sdpd_man_cheer_${pose}.png`));
    expect(cheering).toBe(true);
    expect(play.layer.glumbo.getPosition()).toEqual(places(W, H).P);
  });

  it("lets the photo and the guests act only as the very first tap", () => {
    const play = party();
    const { game, layer } = play;
    tap(play, "closet");
    game.advance(REST);
    // The closet has used up the first tap, so these should start nothing. Each guest is tapped at
    // a point no other tappable sprite shares, so a single guest that still listened would be
    // noticed.
    for (const guest of guests(layer)) game.tap(spotOn(layer, guest));
    tap(play, "photo");
    // Longer than the 3.6 s of the photo's ending and the 3.7 s of the guests', so a wrongly
    // started one would have arrived by now.
    game.advance(5);
    expect(game.outcomes).toEqual([]);
    expect(effects(game)).toEqual(["openCloset.mp3"]);
    expect(layer.standing).toBe("atCloset");
  });

  it("ignores taps during a walk, the same thing again included", () => {
    const play = party();
    const { game, layer } = play;
    tap(play, "hat");
    // A walk takes 1.01 s, so the taps that follow land while he is still on his way to the hat.
    game.advance(0.4);
    for (const name of ["hat", "closet", "door", "photo", "guest"] as const) tap(play, name);
    game.advance(REST);
    expect(layer.standing).toBe("atHat");
    expect(layer.isDressHat).toBe(true);
    expect(layer.closet).toBe("closed");
    expect(game.outcomes).toEqual([]);
  });

  it("hides the caption by the bed at a hat tap even while an ending runs", () => {
    const play = party();
    const { game, layer } = play;
    tap(play, "photo");
    game.advance(0.5);
    expect(layer.prop("snore").visible).toBe(true);
    // The hat's tap does two separate things: the caption goes at once, whatever is running, but
    // the walk to the hat is refused because the photo's ending has begun. That is why
    // `isDressHat` stays false below.
    tap(play, "hat");
    expect(layer.prop("snore").visible).toBe(false);
    game.advance(5);
    expect(endings(game)).toEqual([{ kind: "over", key: "lossWord1" }]);
    expect(layer.isDressHat).toBe(false);
  });

  it("counts a tap on the opening closet as the suit, and the suit never comes back", () => {
    const play = party();
    const { game, layer } = play;
    tap(play, "closet");
    // The walk ends at 1.01 s and the opening at 1.21 s, so 1.05 s falls inside the short time the
    // closet is opening.
    game.advance(1.05);
    expect(layer.closet).toBe("opening");
    tap(play, "closet");
    // Read straight after the tap: he stands at the closet already, so the suit goes on without
    // another walk.
    expect(layer.isDressCloth).toBe(true);
    expect(shows(layer.glumbo, "z_sdpd_man_cloth.png")).toBe(true);
    game.advance(REST);
    // Taking the suit early must not stop the opening, and its end must not bring the suit back
    // into view or into the tappable list.
    expect(layer.closet).toBe("open");
    expect(layer.prop("suit").visible).toBe(false);
    expect(layer.tappable).not.toContain(layer.prop("suit"));
    expect(layer.tappable).not.toContain(layer.prop("closet"));
    // A tap where the suit hung leaves him as he is.
    const boy = layer.glumbo;
    game.tapNode(layer.prop("suit"));
    // Compared by identity, so this would fail if the tap had put a new sprite in his place, even
    // one that looks the same.
    expect(layer.glumbo).toBe(boy);
    tap(play, "hat");
    game.advance(REST);
    tap(play, "door");
    game.advance(6);
    expect(endings(game)).toEqual([{ kind: "win", key: "winWord" }]);
  });

  it("after the opening, the closet takes no taps and the suit does until he wears it", () => {
    const play = party();
    const { game, layer } = play;
    tap(play, "closet");
    // 1.5 s covers the walk and the opening, 1.21 s together; by then the closet has handed its
    // place in the tappable list to the suit.
    game.advance(REST);
    expect(layer.tappable).toContain(layer.prop("suit"));
    expect(layer.tappable).not.toContain(layer.prop("closet"));
    tap(play, "suit");
    expect(layer.tappable).not.toContain(layer.prop("suit"));
    expect(shows(layer.glumbo, "z_sdpd_man_cloth.png")).toBe(true);
  });

  it("lets the lowest-drawn sprite decide where the door and the guest beside it overlap", () => {
    const play = party();
    const { game, layer } = play;
    const door = layer.prop("door");
    const guest = layer.prop("guestByTheDoor");
    // The point lies inside both sprites and outside the other tappable ones. The guest would give
    // lossWord2, so lossWord3 shows that the door decided, and the single sound that it acted
    // once.
    game.tap(spotOn(layer, door, guest));
    game.advance(6);
    expect(endings(game)).toEqual([{ kind: "over", key: "lossWord3" }]);
    expect(effects(game).filter((name) => name === "theFace.mp3")).toHaveLength(1);
  });

  it("runs one touch's action once, however many guests lie under it", () => {
    const play = party();
    const { game, layer } = play;
    // Compares each guest with those after it, so a pair is tried once, and keeps the points
    // shared by the first pair that overlaps. With no overlapping pair this is undefined, which
    // the next check reports.
    const [overlap] = guests(layer).flatMap((a, i) =>
      guests(layer)
        .slice(i + 1)
        .map((b) => spotsOn(layer, [a, b]))
        .filter((spots) => spots.length > 0),
    );
    expect(overlap).toBeDefined();
    game.tap(overlap![Math.floor(overlap!.length / 2)]!);
    game.advance(5);
    expect(endings(game)).toEqual([{ kind: "over", key: "lossWord2" }]);
    expect(effects(game).filter((name) => name === "cheer.mp3")).toHaveLength(1);
  });

  it("keeps the first ending: later taps change nothing", () => {
    const play = party();
    const { game } = play;
    tap(play, "door");
    // Eight rounds of 0.5 s plus the frames of the taps themselves carry the play past the door's
    // 4.2 s, so there are taps before the ending and after it.
    for (let i = 0; i < 8; i++) {
      game.advance(0.5);
      for (const name of ["photo", "guest", "closet", "hat", "door"] as const) tap(play, name);
    }
    expect(endings(game)).toEqual([{ kind: "over", key: "lossWord3" }]);
  });

  it("ignores Bramlo, the bed, the chest and the decorations", () => {
    const play = party();
    const { game, layer } = play;
    const quiet = [
      layer.glumbo,
      layer.prop("bed"),
      layer.prop("chest"),
      layer.prop("cheers"),
      layer.prop("snore"),
    ];
    for (const node of quiet) {
      const spots = spotsOn(layer, [node]);
      // Makes sure that each of them can really be touched away from the tappable sprites;
      // otherwise the silence below would prove nothing.
      expect(spots.length).toBeGreaterThan(0);
      game.tap(spots[Math.floor(spots.length / 2)]!);
    }
    // Longer than the slowest ending, 4.5 s.
    game.advance(5);
    expect(game.outcomes).toEqual([]);
    expect(layer.standing).toBe("inBed");
  });
});

describe("its pictures", () => {
  beforeEach(() => setRegistryTables());

  it("plays the closet's and the floor's loose pictures", () => {
    const play = party();
    const { game, layer } = play;
    tap(play, "closet");
    game.advance(REST);
    expect(shows(layer.prop("closet"), "z_sdpd_cupboard_open.png")).toBe(true);
    // A new party, because guests react only to the first tap and the other one has spent it on
    // the closet.
    const noisy = party();
    tap(noisy, "guest");
    const seen = new Set<string>();
    // Checks after single frames for one second; a longer advance could jump over a pose.
    for (let i = 0; i < 60; i++) {
      noisy.game.frame();
      for (const pose of [1, 2, 3])
        if (shows(noisy.layer.prop("floor"), `z_sdpd_interlayer_${pose}.png`)) seen.add(`${pose}`);
    }
    expect([...seen].sort()).toEqual(["1", "2", "3"]);
  });

  it("finds every picture it names; other levels' frames come from the shared sheets", () => {
    // Entering the level loads its pictures, so the lookups below have something to find.
    party();
    const { objects } = house(W, H);
    const own = readFileSync(join(import.meta.dirname, `../../${FOLDER}/spriteFrames.plist`), "utf8");
    // Reads the frame names straight from the sheet's plist, which tells the level's own frames
    // from those that other sheets supply.
    const ownFrames = [...own.matchAll(/<key>([^<]+\.png)<\/key>/g)].map((match) => match[1]);
    for (const name of ownFrames) expect(name, name).toMatch(/^z_(sdpd|02)_/);
    const names = [
      ...objects.map((object) => object.image),
      "z_xxl_peopleget.png",
      "z_jyc_man.png",
      "z_zxx_fly.png",
      "z_com_bighand.png",
      "z_com_deadman.png",
      "z_gny_people_cry1.png",
      "z_gny_people_cry2.png",
      "z_jpg_jcaidai.png",
      "boom.png",
    ];
    for (const name of names) {
      expect(getLevelImg(name), name).not.toBeNull();
      // A picture without the level's own prefixes, the background aside, has to come from a sheet
      // other than this one.
      if (!/^z_(sdpd|02)_|^bg1/.test(name)) expect(ownFrames, name).not.toContain(name);
    }
  });

  it("sizes the door to overlap the guest by it, and gives every tappable sprite a spot of its own", () => {
    const { layer } = party();
    expect(spotsOn(layer, [layer.prop("door"), layer.prop("guestByTheDoor")]).length).toBeGreaterThan(0);
    for (const node of layer.tappable)
      expect(spotsOn(layer, [node]).length, `tag ${node.tag}`).toBeGreaterThan(0);
    // Keeping the suit within the closet's box on all four sides means that he takes it from
    // inside the closet as drawn.
    const suit = layer.prop("suit").getBoundingBox();
    const closet = layer.prop("closet").getBoundingBox();
    expect(suit.x).toBeGreaterThanOrEqual(closet.x);
    expect(suit.x + suit.width).toBeLessThanOrEqual(closet.x + closet.width);
    expect(suit.y).toBeGreaterThanOrEqual(closet.y);
    expect(suit.y + suit.height).toBeLessThanOrEqual(closet.y + closet.height);
  });
});

describe("pausing the whole game", () => {
  beforeEach(() => setRegistryTables());
  const PAUSE = 5;

  it.each([
    { steps: ["guest"], key: "lossWord2", after: 3.7 },
    { steps: ["closet", "suit", "hat", "door"], key: "winWord", after: 4.5 },
  ] as const)("holds the walk and the ending: $key comes 5 s late", ({ steps, key, after }) => {
    const play = party();
    const { game } = play;
    const last = playSteps(play, steps);
    // One second after the last tap the walk of 1.01 s is barely unfinished, so the pause has to
    // hold both the walk and what follows it.
    game.advance(1);
    _pauseGame();
    // Had the pause not held, the ending would have come during these 5 s, since 1 + 5 is more
    // than either delay.
    game.advance(PAUSE);
    expect(game.outcomes).toEqual([]);
    _resumeGame();
    game.advance(after + 2);
    expect(game.outcomes.map((o) => o.key)).toEqual([key]);
    // The harness clock runs on through the pause while the level stands still, so the whole pause
    // is added to the due time.
    expect(Math.abs(game.outcomes[0]!.time - last - after - PAUSE)).toBeLessThanOrEqual(2 * FRAME + 1e-9);
  });

  it("holds the party's looping cheer and lets it go on", () => {
    const play = party();
    tap(play, "guest");
    play.game.advance(1);
    // Looked up again for each check, so it reports the sound's present state. The two later
    // checks run no frame in between, so pausing and resuming have to act on the sound at once.
    const cheer = () =>
      [...play.game.audio.effects.values()].find((effect) => effect.path.endsWith("/cheer.mp3"));
    expect(cheer()).toMatchObject({ loop: true, state: "playing" });
    _pauseGame();
    expect(cheer()?.state).toBe("paused");
    _resumeGame();
    expect(cheer()?.state).toBe("playing");
  });
});
