import { moduleState } from "../engine/moduleState";

/**
 * How decoded pictures that no coming screen needs are freed. The browser's loader installs
 * it; a loader that reads from disk has nothing to free.
 */
const installed = moduleState<{ release: (paths: readonly string[]) => void }>(() => ({ release: () => {} }));

export function installPictureRelease(releasePictures: (paths: readonly string[]) => void): void {
  installed.release = releasePictures;
}

export function releasePictures(paths: readonly string[]): void {
  installed.release(paths);
}
