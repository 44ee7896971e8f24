import { DST_ALPHA, SRC_COLOR } from "../../engine/nodes/BlendFunc";
import type { Node } from "../../engine/nodes/Node";
import { ParticleSystem } from "../../engine/particles/ParticleSystem";
import { log } from "../../engine/platform/Platform";
import { getRegistryPath } from "./registryTables";

const SNOW_Z_ORDER = 5;

/**
 * Falling snow from "snow_texture.plist", drawn with the source colour over the
 * destination's alpha, above what `layer` holds below `zOrder`. A broken description logs
 * and adds nothing, so a screen never fails for its snow.
 */
export function addSnow(layer: Node, zOrder = SNOW_Z_ORDER): ParticleSystem | null {
  const path = getRegistryPath("res_effects", "snow_texture_plist");
  try {
    if (!path) throw new Error("res_effects has no snow_texture_plist");
    const snow = new ParticleSystem(path);
    snow.setBlendFunc(SRC_COLOR, DST_ALPHA);
    snow.name = "snow";
    layer.addChild(snow, zOrder);
    return snow;
  } catch (error) {
    log("雪花粒子载入失败：", error);
    return null;
  }
}
