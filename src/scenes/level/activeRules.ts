import { isWebFull, isWebTrial } from "../../build/buildChoices";
import { appRules } from "./appRules";
import type { LevelRules } from "./LevelRules";
import { webFullRules } from "./webFullRules";
import { webTrialRules } from "./webTrialRules";

/** The rules of the build that runs, chosen from its settings. */
export function levelRules(): LevelRules {
  if (isWebTrial()) return webTrialRules;
  if (isWebFull()) return webFullRules;
  return appRules;
}
