import type { BridgeAnswer } from "../../bridge/CommonPlatform";

/** The native side's idea of true: true, a non-zero number or a non-empty text. */
export function isTrueAnswer(answer: BridgeAnswer): boolean {
  return (
    answer === true ||
    (typeof answer === "number" && answer !== 0) ||
    (typeof answer === "string" && answer !== "")
  );
}
