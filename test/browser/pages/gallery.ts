/*
 * Boots the browser game with GalleryScene as its first scene and GALLERY_FILES to start.
 */
import { startBrowserGame } from "../../../src/browser/startBrowserGame";
import { GALLERY_FILES, GalleryScene } from "../../../src/scenes/dev/GalleryScene";

void startBrowserGame({ firstScene: () => new GalleryScene(), startFiles: GALLERY_FILES });
