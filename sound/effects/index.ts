/*
 * Merges the six recipe tables into one map keyed by effect name; spreads run in order, so a name
 * found in two tables keeps the later recipe.
 */
import { CHIME_RECIPES } from "./chimes";
import { ELEMENT_RECIPES } from "./elements";
import { IMPACT_RECIPES } from "./impacts";
import type { Recipe } from "./kit";
import { MACHINE_RECIPES } from "./machines";
import { MOTION_RECIPES } from "./motion";
import { VOICE_RECIPES } from "./voices";

export const EFFECT_RECIPES: Record<string, Recipe> = {
  ...CHIME_RECIPES,
  ...ELEMENT_RECIPES,
  ...IMPACT_RECIPES,
  ...MACHINE_RECIPES,
  ...MOTION_RECIPES,
  ...VOICE_RECIPES,
};
