import { gameState, getClassName } from "../../utils/database";
import { levelRules } from "./activeRules";
import type { LevelRules } from "./LevelRules";

/** What a level scene is built from: passed in, so a test builds a level without globals. */
export interface LevelContext {
  level: number;
  className: string;
  rules: LevelRules;
}

/** The level the ready card recorded, in the build that runs. */
export function currentLevelContext(): LevelContext {
  const level = gameState._preSelectLevel || 1;
  return { level, className: getClassName(level), rules: levelRules() };
}
