/** Every folder and file the game's res/ tree holds when all assets have landed. */

interface LevelAssets {
  className: string;
  /** Loose pictures besides the atlas, without ".png". */
  pictures: string[];
  /** Sound effects besides bg.mp3, without ".mp3". */
  sounds: string[];
}

/** By level number in the app build. */
export const LEVELS: LevelAssets[] = [
  { className: "GameSceneAnswerIdiom", pictures: [], sounds: ["laugh"] },
  {
    className: "GameSceneShit",
    pictures: [],
    sounds: ["beizhuazhu", "chongmatong", "diudabian", "happy", "luoshi", "shitgodfengnu", "zhuasi"],
  },
  {
    className: "GameSceneChristmasParty",
    pictures: [
      "z_sdpd_cupboard_close",
      "z_sdpd_cupboard_open",
      "z_sdpd_interlayer_1",
      "z_sdpd_interlayer_2",
      "z_sdpd_interlayer_3",
      "z_sdpd_line_1",
      "z_sdpd_line_2",
      "z_sdpd_table",
    ],
    sounds: ["cheer", "dalian", "openCloset", "shuaixiang"],
  },
  { className: "GameSceneJapaneseGirl", pictures: [], sounds: ["guandeng", "papapa"] },
  {
    className: "GameSceneCutcutcut",
    pictures: ["blade2", "z_qqq_bg"],
    sounds: ["crit", "cut", "cutBombAndHead", "leaveOut"],
  },
  {
    className: "GameSceneDeDeLe",
    pictures: ["z_xxl_bg", "z_xxl_kuang", "sunLight"],
    sounds: ["cardBomb", "cutJJ", "propShine", "shapeshift"],
  },
  { className: "GameScenePengci", pictures: ["bg"], sounds: ["breaks", "dudu", "fall", "fight"] },
  {
    className: "GameSceneSendGift",
    pictures: [],
    sounds: ["giftChimney", "giftDown", "noGiftChimney", "stuck", "walk"],
  },
  { className: "GameSceneMario", pictures: [], sounds: ["bite", "die"] },
  {
    className: "GameSceneGoodLuck",
    pictures: ["z_jbthy_bar01", "z_jbthy_bar02"],
    sounds: ["fangdianbo", "haohaige", "hejiusheng"],
  },
  { className: "GameSceneReindeer", pictures: ["z_xl_bg"], sounds: ["deerBoot", "fall", "giftDown", "whip"] },
  {
    className: "GameSceneSnowmanPK",
    pictures: ["z_dxz_people_light", "z_dxz_road", "z_dxz_sun1", "z_dxz_sun2", "z_dxz_sun3"],
    sounds: ["dog", "hexueqiu", "hureng", "sunlight", "xuerenreng", "xuerensui"],
  },
  {
    className: "GameSceneHangStar",
    pictures: [],
    sounds: ["blockBreak", "dragonfly", "giftBomb", "smokeDown", "throwStar", "treeDown", "turn"],
  },
  {
    className: "GameSceneSledDanger",
    pictures: [
      "hillside",
      "z_dmx_Bigsnow1",
      "z_dmx_Bigsnow2",
      "z_dmx_Bigsnow3",
      "z_dmx_Bigsnow4",
      "sledDanger_bg",
    ],
    sounds: ["avalanche", "fellDead", "iceCracked", "pushSled", "sledDown"],
  },
  {
    className: "GameSceneGift",
    pictures: [
      "SendGif_manHand",
      "z_dsg_doge_fangdian1",
      "z_gny_people_no",
      "z_jbthy_man_cry01",
      "z_jbthy_man_cry02",
      "z_jyc_boom",
      "z_xxl_light",
    ],
    sounds: ["duang", "gegeda", "giftbao", "wazifaguang"],
  },
  {
    className: "GameScenePassword",
    pictures: ["z_jmm_bhouse", "z_jmm_house"],
    sounds: ["baozai", "down", "heipingdazi", "jianpan", "jingche", "qiang", "yaokuang"],
  },
  {
    className: "GameSceneLuckDraw",
    pictures: ["z_gny_market"],
    sounds: ["boyAngry", "feiwen", "hualala", "nvhaixiu", "nvxiaosheng", "xuanzhuang"],
  },
  {
    className: "GameSceneStick",
    pictures: ["z_gmnggzg_bg"],
    sounds: [
      "cisi",
      "deifen",
      "gunzipengdaozhuzi",
      "gunzishenchang",
      "gunzixialuo",
      "shuaisi",
      "winGame",
      "yanhua",
    ],
  },
  {
    className: "GameSceneSnowmanCry",
    pictures: [],
    sounds: ["SnowmanClosed", "climbingRope", "jump", "z_manDown"],
  },
  { className: "GameSceneSellMatch", pictures: ["z_mhc_bg"], sounds: ["jianxiao", "match", "wind"] },
  {
    className: "GameSceneEnterChimney",
    pictures: ["SendGif_manHand", "z_jyc_bg"],
    sounds: ["jinyanchong", "jump", "luozhadan", "miehuo", "wao"],
  },
  {
    className: "GameSceneSingleDog",
    pictures: ["z_dsg_bg", "z_dsg_road"],
    sounds: ["dogCry", "heartfly", "whop"],
  },
  { className: "GameSceneChess", pictures: [], sounds: [] },
  {
    className: "GameSceneGoldApple",
    pictures: ["z_jpg_bg", "z_jpg_jcaidai", "z_jpg_jdesk", "z_jpg_light"],
    sounds: ["applause", "throwApple"],
  },
];

const atlas = (name = "spriteFrames") => [`${name}.plist`, `${name}.png`];
const suffixed = (names: string[], suffix: string) => names.map((name) => `${name}${suffix}`);

const SHELL_FOLDERS: Record<string, string[]> = {
  "": ["favicon.ico", "icon.png", "levelConfig.csv", "levelConfig2.csv"],
  GameOver: ["failure_bg.png", ...atlas()],
  GameRaiders: suffixed(
    LEVELS.map((level) => level.className),
    ".html",
  ),
  Loading: atlas(),
  MainScene: ["home_bg.png", ...atlas()],
  Panel: atlas(),
  common: ["com_bg_01.png", "com_frame_bg.png", "proload_btn_frame.png", ...atlas()],
  effects: ["snow_texture.plist", "snow_texture.png"],
  levelCommon: ["bg1.png", "bg2.png", "bg3.png", ...atlas(), ...atlas("spriteFrames2")],
  levelSelect: atlas(),
  sound: suffixed(
    [
      "boom",
      "click",
      "cry_01",
      "cry_02",
      "cry_03",
      "discharge",
      "enheng",
      "faile",
      "flyKiss",
      "gegeda",
      "jump",
      "laugh_01",
      "laugh_02",
      "laugh_03",
      "laugh_04",
      "laugh_05",
      "music_MainScene",
      "peng",
      "star1",
      "star2",
      "star3",
      "theFace",
      "walk",
      "win",
      "ye",
    ],
    ".mp3",
  ),
  storeLayer: ["shop_frame_bg.png", ...atlas()],
  video: ["com_btn_font_tv.png", "com_btn_frame_1.png", "com_btn_frame_2.png", "com_tv.png", "com_tv2.png"],
  webCommon: suffixed(
    [
      "web_game_btn_completion",
      "web_game_btn_level",
      "web_game_btn_skill",
      "web_game_btn_skill_01",
      "web_game_btn_skill_02",
      "web_game_btn_skill_03",
      "web_game_more",
    ],
    ".png",
  ),
};

function levelFolders(): Record<string, string[]> {
  const folders: Record<string, string[]> = {};
  for (const { className, pictures, sounds } of LEVELS) {
    folders[className] = [
      "config.csv",
      `icon_${className}.png`,
      "spriteFrames.plist",
      "spriteFrames.png",
      ...suffixed(pictures, ".png"),
    ];
    folders[`${className}/sound`] = ["bg.mp3", ...suffixed(sounds, ".mp3")];
  }
  return folders;
}

/** Folder below res/ ("" for res/ itself) -> its file names. */
export const EXPECTED_FOLDERS: Readonly<Record<string, string[]>> = { ...SHELL_FOLDERS, ...levelFolders() };
