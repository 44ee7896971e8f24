import { appRules } from "./appRules";
import type { LevelRules } from "./LevelRules";

/** The rules of the build that runs; the web builds add theirs here, chosen from `buildSettings`. */
export function levelRules(): LevelRules {
  return appRules;
}
