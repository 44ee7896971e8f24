/** Every stored key is this prefix followed by its name. */
const gameKey = "";

/** The keys of the lasting state. */
export const localStorageKey = {
  KEY_GOLD_STR: `${gameKey}key_gold_str`,
  KEY_LEVEL_STATUS_STR: `${gameKey}key_level_status_str`,
  KEY_MUSIC_OFF_STATUS_STR: `${gameKey}key_music_off_status_str`,
  KEY_SELECT_LEVEL: `${gameKey}key_select_level`,
  KEY_IS_FIRST_OPEN: `${gameKey}key_is_first_open`,
  KEY_LOSS_COUNT_STR: `${gameKey}key_loss_count_str`,
  KEY_TIME_STR: `${gameKey}key_time_str`,
  KEY_IS_LEVEL_ALL_PASS: `${gameKey}key_is_level_all_pass`,
} as const;
