import { isClassName } from "../../bridge/safeInput";
import { moduleState } from "../../engine/moduleState";
import { log, platform } from "../../engine/platform/Platform";
import { CSVToArray } from "./csv";
import { gameState } from "./gameState";
import { withLineBreaks } from "./levelConfig";

const KEY_COLUMN = 0;
const TEXT_COLUMN = 3;
const FIRST_WORD_ROW = 2;

/** Bumped by every load, so a load that lands after a newer one started is dropped. */
const wordLoads = moduleState<{ latestWordLoad: number }>(() => ({ latestWordLoad: 0 }));

/** Keys from column 0, texts from column 3; a later row with the same key wins. */
function parseWordTable(text: string): Map<string, string> {
  const words = new Map<string, string>();
  for (const cells of CSVToArray(text, ",").slice(FIRST_WORD_ROW)) {
    const key = cells[KEY_COLUMN];
    if (key) words.set(key, cells[TEXT_COLUMN] ?? "");
  }
  return words;
}

/** Starts loading a level's word table; until it lands the previous level's words stay. */
export function initLevelWordConfig(levelClassName: string): void {
  const load = ++wordLoads.latestWordLoad;
  const finish = (words: Map<string, string>) => {
    if (load === wordLoads.latestWordLoad) gameState.levelWordConfig = words;
  };
  if (!isClassName(levelClassName)) {
    log("获取关卡文案配置表错误：", `无效的关卡类名 ${levelClassName}`);
    finish(new Map());
    return;
  }
  try {
    platform.files.loadText(`res/${levelClassName}/config.csv`, (error, text) => {
      if (error || text === null) {
        log("获取关卡文案配置表错误：", error ?? "空文件");
        finish(new Map());
        return;
      }
      finish(parseWordTable(text));
    });
  } catch (error) {
    log("获取关卡文案配置表错误：", error);
  }
}

/** The current level's text for `key`, or the key followed by ":无文案". */
export function getWordByKey(key: string | null | undefined): string {
  if (!key) return "请输入对应文案的键值";
  const text = gameState.levelWordConfig.get(key);
  return text ? withLineBreaks(text) : `${key}:无文案`;
}
