/**
 * How decoded pictures that no coming screen needs are freed. The browser's loader installs
 * it; a loader that reads from disk has nothing to free.
 */
let release: (paths: readonly string[]) => void = () => {};

export function installPictureRelease(releasePictures: (paths: readonly string[]) => void): void {
  release = releasePictures;
}

export function releasePictures(paths: readonly string[]): void {
  release(paths);
}
