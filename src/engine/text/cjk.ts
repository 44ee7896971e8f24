/** Han, kana, Hangul, CJK punctuation and full-width forms: one character is one unit of line breaking. */
const WIDE =
  /[\u1100-\u11ff\u2e80-\u303f\u3040-\u30ff\u3100-\u31ff\u3200-\u4dbf\u4e00-\u9fff\ua960-\ua97f\uac00-\ud7ff\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]/u;

export function isCjkCharacter(character: string): boolean {
  return WIDE.test(character);
}
