import type { BuildSettings } from "../utils/database";

/** One build of the game: its page and the settings it lays over the defaults. */
export interface BuildVariant {
  readonly name: VariantName;
  /** The HTML page that loads this build, at the project's root. */
  readonly page: string;
  readonly settings: Readonly<Partial<BuildSettings>>;
}

export type VariantName = "app" | "webTrial" | "webTrial3" | "webFull";

/** Everything that differs between the builds' start-ups. */
export const BUILD_VARIANTS: Readonly<Record<VariantName, BuildVariant>> = {
  app: { name: "app", page: "index.html", settings: {} },
  webTrial: { name: "webTrial", page: "web-trial.html", settings: { isWeb: 1, isWebTest: 0 } },
  webTrial3: {
    name: "webTrial3",
    page: "web-trial3.html",
    settings: { isWeb: 2, isWebTest: 0, gameMaxLevel: 4 },
  },
  webFull: {
    name: "webFull",
    page: "web-full.html",
    settings: { gameMaxLevel: 23, isALLGameWeb: 1 },
  },
};

export const VARIANT_NAMES = Object.keys(BUILD_VARIANTS) as VariantName[];
