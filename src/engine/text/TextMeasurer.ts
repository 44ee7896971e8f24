import { moduleState } from "../moduleState";
import { isCjkCharacter } from "./cjk";

/** Measures the width of one line of text; the browser runtime installs one that asks a canvas. */
export interface TextMeasurer {
  measure(text: string, fontName: string, fontSize: number): number;
}

const CJK_EM = 1;
const LATIN_EM = 0.55;

/** Without a font at hand: a CJK character is 1 em wide, any other character 0.55 em. */
export const approximateMeasurer: TextMeasurer = {
  measure(text, _fontName, fontSize) {
    let ems = 0;
    for (const character of text) ems += isCjkCharacter(character) ? CJK_EM : LATIN_EM;
    return ems * fontSize;
  },
};

const measurers = moduleState<{ installed: TextMeasurer }>(() => ({ installed: approximateMeasurer }));

/** Installs the platform's measurer (null restores the approximation); labels made afterwards use it. */
export function installTextMeasurer(measurer: TextMeasurer | null): void {
  measurers.installed = measurer ?? approximateMeasurer;
}

export function textMeasurer(): TextMeasurer {
  return measurers.installed;
}
