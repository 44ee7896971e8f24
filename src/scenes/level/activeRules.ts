import { buildSettings } from "../../utils/database";
import { appRules } from "./appRules";
import type { LevelRules } from "./LevelRules";
import { webFullRules } from "./webFullRules";
import { webTrialRules } from "./webTrialRules";

/** The rules of the build that runs, chosen from its settings. */
export function levelRules(): LevelRules {
  if (buildSettings.isWeb > 0) return webTrialRules;
  if (buildSettings.isALLGameWeb === 1) return webFullRules;
  return appRules;
}
