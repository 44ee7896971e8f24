import { resetCaches } from "../../../src/engine/cache/SpriteFrameCache";
import { installTextMeasurer } from "../../../src/engine/text/TextMeasurer";
import { Harness, type HarnessOptions } from "../../../src/testing/Harness";

/** One frame of an atlas description: its rectangle in the page, trim offset and logical size. */
export interface FrameFixture {
  name: string;
  frame: string;
  offset?: string;
  sourceSize: string;
}

/** The text of an atlas description in the form the asset pipeline writes. */
export function atlasText(textureFileName: string, frames: FrameFixture[]): string {
  const entries = frames.map(
    (frame) => `
    <key>${frame.name}</key>
    <dict>
      <key>frame</key><string>${frame.frame}</string>
      <key>offset</key><string>${frame.offset ?? "{0,0}"}</string>
      <key>rotated</key><false/>
      <key>sourceColorRect</key><string>{{0,0},{1,1}}</string>
      <key>sourceSize</key><string>${frame.sourceSize}</string>
    </dict>`,
  );
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>frames</key>
  <dict>${entries.join("")}
  </dict>
  <key>metadata</key>
  <dict>
    <key>format</key><integer>2</integer>
    <key>size</key><string>{256,256}</string>
    <key>textureFileName</key><string>${textureFileName}</string>
  </dict>
</dict>
</plist>`;
}

/** Two atlases, loose pictures and their sizes, served by the harness's file loader. */
export const FILES: Required<Pick<HarnessOptions, "texts" | "images">> = {
  texts: {
    "res/ui/spriteFrames.plist": atlasText("spriteFrames.png", [
      { name: "star.png", frame: "{{10,20},{30,40}}", offset: "{2,-3}", sourceSize: "{40,50}" },
      { name: "moon.png", frame: "{{50,0},{20,20}}", sourceSize: "{20,20}" },
    ]),
    "res/other/sheet.plist": atlasText("sheet.png", [
      { name: "sun.png", frame: "{{0,0},{64,32}}", sourceSize: "{64,32}" },
    ]),
    "res/broken.plist": "<plist><dict><key>frames</key><dict>",
    "res/noImage.plist": atlasText("missing.png", []),
  },
  images: {
    "res/ui/spriteFrames.png": { width: 128, height: 128 },
    "res/other/sheet.png": { width: 64, height: 32 },
    "res/bg.png": { width: 300, height: 200 },
    "res/button.png": { width: 90, height: 60 },
    "res/wide.png": { width: 200, height: 60 },
  },
};

/** A fresh engine with empty caches, the default measurer and the fixture files. */
export function freshGame(options: HarnessOptions = {}): Harness {
  const game = new Harness({
    ...options,
    texts: { ...FILES.texts, ...options.texts },
    images: { ...FILES.images, ...options.images },
  });
  resetCaches();
  installTextMeasurer(null);
  return game;
}
