import { moduleState } from "../../engine/moduleState";
import { AllLevelPassLayer } from "../../panel/AllLevelPassLayer";
import { showLevelSelect } from "./leaveLevel";

const openTheSummary = () => {
  new AllLevelPassLayer(showLevelSelect).addToCurScene();
};

const summary = moduleState<{ openSummary: () => void }>(() => ({ openSummary: openTheSummary }));

/** Tests count the summary's openings through this; without an argument the summary itself opens. */
export function setAllLevelPassOpener(open?: () => void): void {
  summary.openSummary = open ?? openTheSummary;
}

/** Adds the all-levels-passed summary over the running scene. */
export function openAllLevelPass(): void {
  summary.openSummary();
}
