/**
 * Every sound file of the game: where it goes under res/, whether it plays once, loops as an
 * effect, or is music, and which recipe renders it. The build and the tests both read this.
 */
export type SoundKind = "effect" | "loop" | "music";

/**
 * `path` is unique to the entry, but `recipe` need not be: `jumpBoing` renders the shared `jump`
 * and also the `jump` of two levels, each in its own folder.
 */
export interface SoundFile {
  /** From the app's root, e.g. "res/GameSceneShit/sound/bg.mp3". */
  path: string;
  /**
   * Also the key into DURATION_RANGE, so a new kind brings a new length rule: a loop needs at
   * least 0.3 s, where an effect may last only 0.05 s.
   */
  kind: SoundKind;
  /** An effect recipe's name, or for music the track's name. */
  recipe: string;
}

/** Durations in seconds that each kind must keep to. */
export const DURATION_RANGE: Record<SoundKind, readonly [number, number]> = {
  effect: [0.05, 4],
  loop: [0.3, 4],
  music: [20, 60],
};

/**
 * A SoundFile before its place is known; `files` adds the path. `recipe` is a plain string, so the
 * compiler accepts any spelling and a renamed recipe must be changed here by hand.
 */
type Use = { kind: SoundKind; recipe: string };
const once = (recipe: string): Use => ({ kind: "effect", recipe });
/**
 * The same key can be a loop in one folder and a single sound in another: `walk` is looped in
 * SHARED but plays once in GameSceneSendGift.
 */
const looped = (recipe: string): Use => ({ kind: "loop", recipe });

/**
 * Each key becomes a file name under res/sound, so renaming a key moves the file.
 * `music_MainScene` is written out in full because the two helpers make only effects and loops.
 */
const SHARED: Record<string, Use> = {
  boom: once("explosion"),
  click: once("click"),
  cry_01: once("cryWail"),
  cry_02: once("crySob"),
  cry_03: once("cryHowl"),
  discharge: once("electricZap"),
  enheng: once("hmmHuh"),
  faile: once("failJingle"),
  flyKiss: once("kissMwah"),
  gegeda: once("chickenCluck"),
  jump: once("jumpBoing"),
  laugh_01: once("laughHearty"),
  laugh_02: once("laughCheerful"),
  laugh_03: once("laughGiggle"),
  laugh_04: once("laughHoHo"),
  laugh_05: once("laughSnicker"),
  music_MainScene: { kind: "music", recipe: "MainScene" },
  peng: once("bangThud"),
  star1: once("starChime1"),
  star2: once("starChime2"),
  star3: once("starChime3"),
  theFace: once("slap"),
  walk: looped("footsteps"),
  win: once("winFanfare"),
  ye: once("yay"),
};

// Each level's own effects; every level also has bg.mp3, its music track of the same name.
const LEVELS: Record<string, Record<string, Use>> = {
  GameSceneAnswerIdiom: { laugh: once("oldManLaugh") },
  GameSceneShit: {
    beizhuazhu: once("gasp"),
    chongmatong: once("flush"),
    diudabian: once("splat"),
    happy: once("reliefSigh"),
    luoshi: once("plop"),
    shitgodfengnu: once("godRoar"),
    zhuasi: once("choke"),
  },
  GameSceneChristmasParty: {
    cheer: looped("partyCrowd"),
    dalian: once("slapHard"),
    openCloset: once("doorCreak"),
    shuaixiang: once("glassSmash"),
  },
  GameSceneJapaneseGirl: { guandeng: once("lightSwitch"), papapa: once("clapSmack") },
  GameSceneCutcutcut: {
    crit: once("critHit"),
    cut: once("sliceSwish"),
    cutBombAndHead: once("sliceThud"),
    leaveOut: once("missDrop"),
  },
  GameSceneDeDeLe: {
    cardBomb: once("cardsBurst"),
    cutJJ: once("scissorSnip"),
    propShine: once("sparkle"),
    shapeshift: once("magicMorph"),
  },
  GameScenePengci: {
    breaks: once("brakeScreech"),
    dudu: once("carHorn"),
    fall: once("bodyFall"),
    fight: looped("brawl"),
  },
  GameSceneSendGift: {
    giftChimney: once("chimneyDrop"),
    giftDown: once("sackSpill"),
    noGiftChimney: once("fallWhistleThud"),
    stuck: once("stuckSqueak"),
    walk: once("roofSteps"),
  },
  GameSceneMario: { bite: once("chomp"), die: once("retroDie") },
  GameSceneGoodLuck: {
    fangdianbo: once("loveZap"),
    haohaige: once("pounceYell"),
    hejiusheng: once("gulpDrink"),
  },
  GameSceneReindeer: {
    deerBoot: once("kick"),
    fall: once("bodyFall"),
    giftDown: once("itemDrop"),
    whip: once("whipCrack"),
  },
  GameSceneSnowmanPK: {
    dog: once("dogBark"),
    hexueqiu: once("snowSquish"),
    hureng: once("snowSplat"),
    sunlight: once("sunShine"),
    xuerenreng: once("throwWhoosh"),
    xuerensui: once("snowCrunch"),
  },
  GameSceneHangStar: {
    blockBreak: once("brickThunk"),
    dragonfly: looped("propellerWhirr"),
    giftBomb: once("giftPop"),
    smokeDown: once("softThump"),
    throwStar: once("throwWhoosh"),
    treeDown: once("treeCrash"),
    turn: once("swish"),
  },
  GameSceneSledDanger: {
    avalanche: once("iceCrackRumble"),
    fellDead: once("bodyFall"),
    iceCracked: once("iceCrack"),
    pushSled: once("sledPush"),
    sledDown: once("sledSlide"),
  },
  GameSceneGift: {
    duang: once("duangBoing"),
    gegeda: once("chickenCluck"),
    giftbao: once("giftPop"),
    wazifaguang: once("sparkle"),
  },
  GameScenePassword: {
    baozai: once("lockBlast"),
    down: once("dropWhoosh"),
    heipingdazi: looped("typing"),
    jianpan: once("keyPress"),
    jingche: once("policeSiren"),
    qiang: once("gunshot"),
    yaokuang: looped("bedCreak"),
  },
  GameSceneLuckDraw: {
    boyAngry: once("angryGrowl"),
    feiwen: once("kissMwah"),
    hualala: once("coinsRattle"),
    nvhaixiu: once("girlShy"),
    nvxiaosheng: once("girlGiggle"),
    xuanzhuang: once("wheelSpin"),
  },
  GameSceneStick: {
    cisi: once("spikeStab"),
    deifen: once("scoreDing"),
    gunzipengdaozhuzi: once("stickKnock"),
    gunzishenchang: once("stickGrow"),
    gunzixialuo: once("stickFall"),
    shuaisi: once("fallWhistle"),
    winGame: once("winCheer"),
    yanhua: once("fireworks"),
  },
  GameSceneSnowmanCry: {
    SnowmanClosed: once("snowmanGulp"),
    climbingRope: once("ropeCreak"),
    jump: once("jumpBoing"),
    z_manDown: once("fallWhistle"),
  },
  GameSceneSellMatch: { jianxiao: looped("cackle"), match: once("matchStrike"), wind: once("windGust") },
  GameSceneEnterChimney: {
    jinyanchong: once("chimneySlide"),
    jump: once("jumpBoing"),
    luozhadan: once("bombWhistle"),
    miehuo: once("fireHiss"),
    wao: once("wow"),
  },
  GameSceneSingleDog: { dogCry: once("dogWhine"), heartfly: once("heartFlutter"), whop: once("punchWhoosh") },
  GameSceneChess: {},
  GameSceneGoldApple: { applause: once("applause"), throwApple: once("throwWhoosh") },
};

/**
 * Keeps the order in which LEVELS lists its keys, and passes it on to SOUND_FILES. A level with no
 * effects of its own, such as GameSceneChess, still appears here and so still gets its music.
 */
const LEVEL_CLASS_NAMES = Object.keys(LEVELS);

/**
 * Joins a folder and a table into entries, in the table's order. With "res/sound" and SHARED,
 * `boom` becomes path "res/sound/boom.mp3", kind "effect", recipe "explosion". Folders are passed
 * without a closing slash, and keys without the extension.
 */
const files = (folder: string, uses: Record<string, Use>): SoundFile[] =>
  Object.entries(uses).map(([name, use]) => ({ path: `${folder}/${name}.mp3`, ...use }));

/**
 * Shared sounds come first, then each level with `bg` ahead of its effects: GameSceneGoldApple
 * yields bg.mp3, applause.mp3 and throwApple.mp3. The level's table is spread after `bg`, so a
 * `bg` key in LEVELS would replace the music entry. The class name serves as both folder and track
 * name.
 */
export const SOUND_FILES: readonly SoundFile[] = [
  ...files("res/sound", SHARED),
  ...LEVEL_CLASS_NAMES.flatMap((className) =>
    files(`res/${className}/sound`, { bg: { kind: "music", recipe: className }, ...LEVELS[className] }),
  ),
];
