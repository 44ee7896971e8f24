import { isWebFull } from "../../build/buildChoices";
import { log, platform } from "../../engine/platform/Platform";
import { CSVToArray } from "./csv";
import { gameState } from "./gameState";

const LEVEL_FIELDS = [
  "level",
  "className",
  "title",
  "desc",
  "winShareWord",
  "helpWord",
  "tips1",
  "tips2",
  "tips3",
] as const;

export type LevelField = (typeof LEVEL_FIELDS)[number];

/** One row of the level table, by the field names of its header row; a missing cell is "". */
export type LevelConfigEntry = Readonly<Record<LevelField, string>>;

/** The scene that a level number without a row resolves to. */
export const FALLBACK_CLASS_NAME = "HelloWorldScene";

/** Texts mark line breaks as "{n}". */
export function withLineBreaks(text: string): string {
  return text.replaceAll("{n}", "\n");
}

/** The level table of the build that runs. */
export function levelTablePath(): string {
  return isWebFull() ? "res/levelConfig2.csv" : "res/levelConfig.csv";
}

/** What the second header row of a level table must name; a page without them is no table. */
const REQUIRED_FIELDS: readonly LevelField[] = ["level", "className"];

/**
 * Row 0 holds the captions and row 1 names the fields; every later row is one level in
 * play order. Null for a text whose header rows are not those of a level table, such as an
 * error page served in its place.
 */
function parseLevelTable(text: string): LevelConfigEntry[] | null {
  const [, headerCells, ...rows] = CSVToArray(text, ",");
  const header = headerCells?.map((cell) => cell.trim()) ?? [];
  if (!REQUIRED_FIELDS.every((field) => header.includes(field))) return null;
  return rows.map((cells) => {
    const entry = {} as Record<LevelField, string>;
    for (const field of LEVEL_FIELDS) {
      const column = header.indexOf(field);
      entry[field] = column < 0 ? "" : (cells[column] ?? "");
    }
    return entry;
  });
}

/** Starts loading the build's level table; nothing waits for it. */
export function initLevelConfig(): void {
  try {
    platform.files.loadText(levelTablePath(), (error, text) => {
      if (error || text === null) {
        log("获取关卡配置总表错误：", error ?? "空文件");
        return;
      }
      const table = parseLevelTable(text);
      if (!table) {
        log("获取关卡配置总表错误：", "不是关卡配置表");
        return;
      }
      gameState.levelConfig = table;
    });
  } catch (error) {
    log("获取关卡配置总表错误：", error);
  }
}

function toLevelNumber(levelNum: number | string | null | undefined): number {
  if (typeof levelNum === "number") return Math.trunc(levelNum);
  return Number.parseInt(levelNum ?? "", 10);
}

/** The row of a level, or undefined; a row without class name (a blank row) is no level. */
export function getLevelRow(levelNum: number | string | null | undefined): LevelConfigEntry | undefined {
  const entry = gameState.levelConfig[toLevelNumber(levelNum) - 1];
  return entry?.className ? entry : undefined;
}

export function getClassName(levelNum: number | string | null | undefined): string {
  const entry = getLevelRow(levelNum);
  if (entry) return entry.className;
  log("获取关卡类名错误：", `没有第${levelNum}关`);
  return FALLBACK_CLASS_NAME;
}

/** Hint `num` (1 to 3, none or 0 meaning 1) of a level. */
export function getTipsWord(level: number | string | null | undefined, num?: number | null): string {
  if (!level) return "请输入提示关卡的编号";
  const field = `tips${num || 1}`;
  const entry = getLevelRow(level);
  const text = entry && (LEVEL_FIELDS as readonly string[]).includes(field) ? entry[field as LevelField] : "";
  return text ? withLineBreaks(text) : "无提示文案";
}

/** The number of the level a scene type plays, or 0. */
export function getLevelNum(className: string): number {
  if (!className) return 0;
  const entry = gameState.levelConfig.find((row) => row.className === className);
  return Number.parseInt(entry?.level ?? "", 10) || 0;
}
