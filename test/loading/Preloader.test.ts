/*
 * Runs the Preloader against a file server started for each test, which answers from a list per
 * path and counts the requests in asked. Those counts show when a file is shared, kept or fetched
 * again. Picture tests replace createImageBitmap, which Node lacks, with a decoder that takes the
 * size from the served text. Each test calls loaderFor once, and the hook after it closes the
 * server and removes the stubs.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Preloader } from "../../src/browser/Preloader";
import { SpriteFrameCache } from "../../src/engine/cache/SpriteFrameCache";
import { TextureCache } from "../../src/engine/cache/TextureCache";
import { installPlatform } from "../../src/engine/platform/Platform";
import type { PictureScale } from "../../src/resource/sharpPictures";
import { atlasText } from "../engine/cache/fixtures";
import { fileServer } from "./fileServer";

const POLICY = { timeoutMs: 15_000, attempts: 2, retryDelayMs: 10 };

/**
 * Set by loaderFor and closed after the test. It holds one server only, so a second loaderFor call
 * in the same test would leave the first one open.
 */
let server: Awaited<ReturnType<typeof fileServer>> | null = null;

// The server may still be null when a test failed before starting one. Resetting it keeps a later
// hook from closing the same server twice.
afterEach(async () => {
  await server?.close();
  server = null;
  vi.unstubAllGlobals();
});

async function loaderFor(answers: Parameters<typeof fileServer>[0], pictureScale: PictureScale = 1) {
  server = await fileServer(answers);
  const sounds: string[] = [];
  const loader = new Preloader(
    `${server.url}/`,
    POLICY,
    {
      // Claims every path containing "streamed" as already there, so the loader neither requests
      // it nor reports it missing.
      has: (path) => path.includes("streamed"),
      add: (path) => {
        sounds.push(path);
      },
    },
    [],
    pictureScale,
  );
  return { loader, sounds, asked: server.asked };
}

describe("the browser's file loader", () => {
  it("fetches each file once however often it is asked for, and names what is still missing", async () => {
    const { loader, sounds, asked } = await loaderFor({
      "/res/a.csv": [{ status: 200, body: "a" }],
      "/res/s.mp3": [{ status: 200, body: "mp3" }],
      "/res/cut.plist": [{ status: 200, body: "<?xml version='1.0'?><plist><dict>" }],
    });
    // Both calls start before either has an answer, so they ask for a.csv while it is still under
    // way and have to share one request.
    const [first, second] = await Promise.all([
      loader.fetchAll(["res/a.csv", "res/s.mp3", "res/streamed.mp3", "res/gone.plist", "res/cut.plist"]),
      loader.fetchAll(["res/a.csv"]),
    ]);
    // The missing files come in the order asked. gone.plist is not served at all; cut.plist
    // arrives with status 200, but its XML breaks off, so it counts as missing too.
    expect(first).toEqual(["res/gone.plist", "res/cut.plist"]);
    expect(second).toEqual([]);
    expect(await loader.fetchAll(["res/a.csv", "res/s.mp3"])).toEqual([]);
    // The totals cover all three fetchAll calls. The streamed sound does not appear, as it was
    // never requested.
    expect(asked).toEqual({ "/res/a.csv": 1, "/res/s.mp3": 1, "/res/gone.plist": 1, "/res/cut.plist": 1 });
    expect(loader.getText("res/a.csv")).toBe("a");
    expect(sounds).toEqual(["res/s.mp3"]);
  });

  it("answers a prepare of held files before it returns, so the screen builds in the same step", async () => {
    const { loader } = await loaderFor({ "/res/a.csv": [{ status: 200, body: "a" }] });
    const answers: string[][] = [];
    loader.prepare(["res/a.csv"], (missing) => answers.push(missing));
    // The first prepare has to fetch, so it returns before it has answered. The second finds the
    // file held and must have answered by the next line, without a poll in between.
    expect(answers).toEqual([]);
    await expect.poll(() => answers).toEqual([[]]);
    loader.prepare(["res/a.csv"], (missing) => answers.push(missing));
    expect(answers).toEqual([[], []]);
  });

  it("tries a failed file again when it is asked for again", async () => {
    const { loader, asked } = await loaderFor({
      "/res/a.csv": [{ status: 404 }, { status: 200, body: "back" }],
    });
    // The 404 uses up one request although the policy allows two attempts: a repeat within this
    // call would have received the 200 and left nothing missing.
    expect(await loader.fetchAll(["res/a.csv"])).toEqual(["res/a.csv"]);
    expect(await loader.fetchAll(["res/a.csv"])).toEqual([]);
    expect(asked["/res/a.csv"]).toBe(2);
  });
});

describe("the 1x and the 2x set of pictures", () => {
  const ATLAS = atlasText("spriteFrames.png", [
    { name: "star.png", frame: "{{10,20},{30,40}}", offset: "{2,-3}", sourceSize: "{40,50}" },
  ]);
  // The served "picture" names its pixel size; the stand-in decoder reads it.
  const answers = {
    "/res/ui/spriteFrames.plist": [{ status: 200, body: ATLAS }],
    "/res/ui/spriteFrames.webp": [{ status: 200, body: "128x64" }],
    "/res/ui/spriteFrames@2x.webp": [{ status: 200, body: "256x128" }],
    "/res/ui/bg.webp": [{ status: 200, body: "640x1136" }],
    "/res/ui/bg@2x.webp": [{ status: 200, body: "1280x2272" }],
    "/res/icon.png": [{ status: 200, body: "256x256" }],
  };

  it.each([
    [1, ["/res/ui/spriteFrames.webp", "/res/ui/bg.webp"], 1],
    [2, ["/res/ui/spriteFrames@2x.webp", "/res/ui/bg@2x.webp"], 2],
  ] as const)(
    "at scale %i fetches %j and keeps every size in design points",
    async (scale, fetched, resolution) => {
      // Gives back pixel sizes as a real decoder would, so dividing by the scale is left to the
      // loader.
      vi.stubGlobal("createImageBitmap", async (blob: Blob) => {
        const [width, height] = (await blob.text()).split("x").map(Number);
        return { width, height };
      });
      const { loader, asked } = await loaderFor(answers, scale);
      const paths = ["res/ui/spriteFrames.plist", "res/ui/spriteFrames.png", "res/ui/bg.png", "res/icon.png"];
      expect(await loader.fetchAll(paths)).toEqual([]);
      expect(Object.keys(asked).sort()).toEqual(
        [...fetched, "/res/icon.png", "/res/ui/spriteFrames.plist"].sort(),
      );
      expect(loader.getImage("res/ui/spriteFrames.png")?.resolution).toBe(resolution);
      // The page's own icon has no twin: it comes as it is.
      expect(loader.getImage("res/icon.png")?.resolution).toBe(1);

      // The caches are handed no loader, so it has to be installed as the platform's files before
      // addSpriteFrames needs the atlas.
      installPlatform({ files: loader });
      const textures = new TextureCache();
      const frames = new SpriteFrameCache(textures);
      frames.addSpriteFrames("res/ui/spriteFrames.plist");
      const star = frames.getSpriteFrame("star.png")!;
      // At scale 2 the file is 256x128 pixels, and 256 / 2 by 128 / 2 gives the same 128x64 as the
      // 1x file. The frame's rectangle likewise keeps the plist's numbers at both scales.
      expect([star.texture.width, star.texture.height]).toEqual([128, 64]);
      expect(star.rect).toEqual({ x: 10, y: 20, width: 30, height: 40 });
      expect(star.originalSize).toEqual({ width: 40, height: 50 });
      expect(loader.getImageSize("res/ui/bg.png")).toEqual({ width: 640, height: 1136 });
    },
  );
});

describe("decoded pictures let go", () => {
  const answers = {
    "/res/ui/bg.webp": [{ status: 200, body: "640x1136" }],
    "/res/ui/bg@2x.webp": [{ status: 200, body: "1280x2272" }],
    "/res/lv/a.webp": [{ status: 200, body: "300x200" }],
    "/res/lv/a@2x.webp": [{ status: 200, body: "600x400" }],
  };
  // Shared by the tests of this group and by the stub's close, so decodeSizes empties it in place
  // instead of replacing it.
  const closed: string[] = [];

  /** The stand-in decoder reads the pixel size the served "picture" names and notes each close. */
  function decodeSizes() {
    closed.length = 0;
    vi.stubGlobal("createImageBitmap", async (blob: Blob) => {
      const text = await blob.text();
      // Throwing inside the async stub rejects its promise, which is how the real decoder reports
      // data it cannot read.
      if (!/^\d+x\d+$/.test(text)) throw new Error("not a picture");
      const [width, height] = text.split("x").map(Number);
      return { width, height, close: () => closed.push(text) };
    });
  }

  it.each([1, 2] as const)(
    "at scale %i: decode again from the kept file, at the same size, while the shell's stay",
    async (scale) => {
      decodeSizes();
      const { loader, asked } = await loaderFor(answers, scale);
      expect(await loader.fetchAll(["res/ui/bg.png", "res/lv/a.png"])).toEqual([]);
      const size = loader.getImageSize("res/lv/a.png");
      const shell = loader.getImage("res/ui/bg.png");

      // The second argument tells whether a texture still shows a path. Here the answer is no, so
      // the picture is closed at once.
      loader.letGo(["res/lv/a.png"], () => false);
      expect(closed).toEqual([scale === 1 ? "300x200" : "600x400"]);
      expect(loader.getImage("res/lv/a.png")).toBeNull();
      expect(loader.isHeld("res/lv/a.png")).toBe(false);
      expect(loader.getImage("res/ui/bg.png")).toBe(shell);

      const answered: string[][] = [];
      loader.prepare(["res/ui/bg.png", "res/lv/a.png"], (missing) => answered.push(missing));
      // A released picture needs a new decode, so this prepare cannot answer in the same step and
      // has to be polled.
      await expect.poll(() => answered).toEqual([[]]);
      expect(loader.getImageSize("res/lv/a.png")).toEqual(size);
      expect(loader.getImage("res/lv/a.png")?.resolution).toBe(scale);
      expect(loader.decodeCount("res/lv/a.png")).toBe(2);
      expect(loader.decodeCount("res/ui/bg.png")).toBe(1);
      // One request per picture even after the second decode: letting go drops the decoded picture
      // but keeps the file's bytes.
      expect(Object.values(asked)).toEqual([1, 1]);
    },
  );

  it("keeps a picture a texture still shows until the renderer frees it", async () => {
    decodeSizes();
    const { loader } = await loaderFor(answers);
    await loader.fetchAll(["res/lv/a.png", "res/ui/bg.png"]);
    const picture = loader.getImage("res/lv/a.png");

    // The predicate says the picture is still shown, so closing is put off. Until then getImage
    // returns it, though isHeld already says false.
    loader.letGo(["res/lv/a.png"], (path) => path === "res/lv/a.png");
    expect(closed).toEqual([]);
    expect(loader.getImage("res/lv/a.png")).toBe(picture);
    expect(loader.isHeld("res/lv/a.png")).toBe(false);
    // Freed textures of pictures still held close nothing.
    loader.pictureFreed("res/ui/bg.png");
    loader.pictureFreed("res/lv/a.png");
    expect(closed).toEqual(["300x200"]);
    expect(loader.getImage("res/lv/a.png")).toBeNull();

    // Asked for again before the renderer let it go: the same picture, not decoded twice.
    await loader.fetchAll(["res/lv/a.png"]);
    loader.letGo(["res/lv/a.png"], () => true);
    // Asking again takes back the pending release, so the pictureFreed that follows must not close
    // the picture. The count of 2 comes from the first decode and the one after the real close
    // above.
    await loader.fetchAll(["res/lv/a.png"]);
    loader.pictureFreed("res/lv/a.png");
    expect(closed).toEqual(["300x200"]);
    expect(loader.decodeCount("res/lv/a.png")).toBe(2);
    expect(loader.isHeld("res/lv/a.png")).toBe(true);
  });

  it("fetches a picture that did not decode afresh on the next try", async () => {
    decodeSizes();
    const { loader, asked } = await loaderFor({
      "/res/lv/a.webp": [
        { status: 200, body: "garbled" },
        { status: 200, body: "300x200" },
      ],
    });
    // The bytes arrived with status 200 but did not decode. Had they been kept like those of a
    // good picture, each later try would fail on them again, so the second call must go back to
    // the server.
    expect(await loader.fetchAll(["res/lv/a.png"])).toEqual(["res/lv/a.png"]);
    expect(await loader.fetchAll(["res/lv/a.png"])).toEqual([]);
    expect(asked["/res/lv/a.webp"]).toBe(2);
    expect(loader.getImageSize("res/lv/a.png")).toEqual({ width: 300, height: 200 });
  });
});
