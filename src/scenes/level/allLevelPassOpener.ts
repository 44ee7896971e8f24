import { log } from "../../engine/platform/Platform";

const NO_SUMMARY_LOG = "全部通关总结尚未注册";

let openSummary: () => void = () => log(NO_SUMMARY_LOG);

/** The summary's module installs how the last level's win card opens it; without one, a log line. */
export function setAllLevelPassOpener(open?: () => void): void {
  openSummary = open ?? (() => log(NO_SUMMARY_LOG));
}

/** Adds the all-levels-passed summary over the running scene. */
export function openAllLevelPass(): void {
  openSummary();
}
