/*
 * Exercises the art pipeline on small bitmaps built in memory, whose red values tell which picture
 * a pixel came from. One page packed from two pictures is shared by the packing tests: they check
 * its layout, its property list, both as text and through the engine's own reader, and its
 * double-size copy. The rest covers the icon encoder, unicode ranges and the checks on a picture's
 * name and size.
 */
import { describe, expect, it } from "vitest";
import {
  frameOffset,
  MAX_PAGE,
  PADDING,
  packAtlas,
  plistText,
  scaledPage,
  trimBox,
} from "../../art/pipeline/atlas";
import { unicodeRangeOf } from "../../art/pipeline/fonts";
import { encodeIco } from "../../art/pipeline/images";
import { type Bitmap, pictureSvg } from "../../art/pipeline/render";
import { parsePoint, parseRect, parseSize } from "../../src/engine/plist/braceStrings";
import { dictAt, isDict, parsePropertyList, stringAt } from "../../src/engine/plist/PropertyList";

/** A transparent bitmap with an opaque block, its colour naming the block. */
function bitmap(
  width: number,
  height: number,
  block?: { x: number; y: number; w: number; h: number; red: number },
) {
  const pixels = Buffer.alloc(width * height * 4);
  if (block) {
    for (let y = block.y; y < block.y + block.h; y += 1) {
      for (let x = block.x; x < block.x + block.w; x += 1)
        pixels.set([block.red, 0, 0, 255], (y * width + x) * 4);
    }
  }
  return { width, height, pixels } satisfies Bitmap;
}

describe("trimming", () => {
  // In the second row the margins are 2 and 3, so a width of 5 would put the centre at 4.5 against
  // the picture's 5; width 6 brings it to 5. In the last row the block touches the right and
  // bottom edges, so the box grows left and up instead.
  it.each([
    // picture, block, kept box: widened where the margins differ by an odd count
    [10, 10, { x: 2, y: 3, w: 6, h: 4 }, { x: 2, y: 3, width: 6, height: 4 }],
    [10, 10, { x: 2, y: 2, w: 5, h: 5 }, { x: 2, y: 2, width: 6, height: 6 }],
    [9, 9, { x: 8, y: 0, w: 1, h: 1 }, { x: 8, y: 0, width: 1, height: 1 }],
    [10, 10, { x: 9, y: 9, w: 1, h: 1 }, { x: 8, y: 8, width: 2, height: 2 }],
  ])("keeps a box whose offset is whole (%i x %i)", (width, height, block, kept) => {
    expect(trimBox(bitmap(width, height, { ...block, red: 255 }))).toEqual(kept);
  });

  it("keeps a pixel or two at the centre of a blank picture", () => {
    // Width 8 is even and takes two columns, 3 and 4; height 7 is odd and takes the single row 3.
    // Both are centred, and the box is not empty.
    expect(trimBox(bitmap(8, 7))).toEqual({ x: 3, y: 3, width: 2, height: 1 });
  });
});

describe("packing and the atlas description", () => {
  // b.png comes first here, yet the page lists its frames by name, which the tests below rely on
  // when they take page.frames[1] as b.
  const inputs = [
    { name: "b.png", bitmap: bitmap(40, 30, { x: 10, y: 0, w: 20, h: 10, red: 200 }) },
    { name: "a.png", bitmap: bitmap(16, 16, { x: 0, y: 0, w: 16, h: 16, red: 100 }) },
  ];
  const page = packAtlas("fixture", inputs);

  it("places each trimmed frame apart by the padding and copies its pixels", () => {
    const [a, b] = page.frames;
    expect(page.frames.map((frame) => frame.name)).toEqual(["a.png", "b.png"]);
    expect(b!.frame).toMatchObject({ width: 20, height: 10 });
    // A gap along one side is enough, so the check holds wherever the packer puts the two frames.
    const apart =
      a!.frame.x + a!.frame.width + PADDING <= b!.frame.x ||
      b!.frame.x + b!.frame.width + PADDING <= a!.frame.x ||
      a!.frame.y + a!.frame.height + PADDING <= b!.frame.y ||
      b!.frame.y + b!.frame.height + PADDING <= a!.frame.y;
    expect(apart).toBe(true);
    const red = (x: number, y: number) => page.bitmap.pixels[(y * page.width + x) * 4];
    expect(red(b!.frame.x, b!.frame.y)).toBe(200);
    expect(red(a!.frame.x + 15, a!.frame.y + 15)).toBe(100);
    // b's block sits in the top half of its picture: its centre is 10 up from the picture's.
    expect(frameOffset(b!)).toEqual([0, 10]);
  });

  it("describes frames in the engine's property-list form", () => {
    const text = plistText(page, "spriteFrames.png");
    const b = page.frames[1]!.frame;
    // The offset runs between centres with y upward, while sourceColorRect counts from the
    // picture's top-left corner downward, so the same block reads {0,10} in one and {10,0} in the
    // other.
    expect(text).toContain(
      `<key>b.png</key>\n\t\t<dict>\n\t\t\t<key>frame</key>\n\t\t\t<string>{{${b.x},${b.y}},{20,10}}</string>\n` +
        "\t\t\t<key>offset</key>\n\t\t\t<string>{0,10}</string>\n\t\t\t<key>rotated</key>\n\t\t\t<false/>\n" +
        "\t\t\t<key>sourceColorRect</key>\n\t\t\t<string>{{10,0},{20,10}}</string>\n" +
        "\t\t\t<key>sourceSize</key>\n\t\t\t<string>{40,30}</string>",
    );
    expect(text).toMatch(/<key>format<\/key>\n\t\t<integer>2<\/integer>/);
    expect(text).toContain(`<string>{${page.width},${page.height}}</string>`);
    expect(text).toContain("<key>textureFileName</key>\n\t\t<string>spriteFrames.png</string>");
  });

  it("reads back through the engine's property-list reader", () => {
    const root = parsePropertyList(plistText(page, "spriteFrames.png"));
    if (!isDict(root)) throw new Error("not a dict");
    const frames = dictAt(root, "frames");
    expect(Object.keys(frames)).toEqual(["a.png", "b.png"]);
    const b = dictAt(frames, "b.png");
    expect(parseRect(stringAt(b, "frame"))).toEqual(page.frames[1]!.frame);
    expect(parsePoint(stringAt(b, "offset"))).toEqual({ x: 0, y: 10 });
    expect(parseSize(stringAt(b, "sourceSize"))).toEqual({ width: 40, height: 30 });
    expect(stringAt(dictAt(root, "metadata"), "textureFileName")).toBe("spriteFrames.png");
  });

  it("lays the 2x page out as the 1x page doubled, each frame from its own 2x drawing", () => {
    // Red 210 and 110 differ from the 200 and 100 of the 1x pictures, so a page merely enlarged
    // would fail.
    const drawn = new Map([
      ["b.png", bitmap(80, 60, { x: 20, y: 0, w: 40, h: 20, red: 210 })],
      ["a.png", bitmap(32, 32, { x: 0, y: 0, w: 32, h: 32, red: 110 })],
    ]);
    const sharp = scaledPage(page, drawn, 2);
    expect([sharp.width, sharp.height]).toEqual([page.width * 2, page.height * 2]);
    const red = (x: number, y: number) => sharp.pixels[(y * sharp.width + x) * 4];
    const [a, b] = page.frames;
    // Corners of each doubled box hold that frame's 2x pixels.
    expect(red(b!.frame.x * 2, b!.frame.y * 2)).toBe(210);
    expect(red(b!.frame.x * 2 + 39, b!.frame.y * 2 + 19)).toBe(210);
    expect(red(a!.frame.x * 2 + 31, a!.frame.y * 2 + 31)).toBe(110);
    // The later a.png entry replaces the drawn one; 33 is not twice 16, so the drawing is refused
    // by name.
    expect(() => scaledPage(page, new Map([...drawn, ["a.png", bitmap(33, 32)]]), 2)).toThrow(
      /a\.png: not drawn at 2x/,
    );
  });

  it("refuses a frame name twice and frames beyond one page", () => {
    expect(() => packAtlas("twice", [inputs[0]!, inputs[0]!])).toThrow(/b\.png appears twice/);
    // Opaque to its edges, so trimming cannot shrink it and it leaves no room on the page for
    // b.png.
    const huge = bitmap(MAX_PAGE, MAX_PAGE, { x: 0, y: 0, w: MAX_PAGE, h: MAX_PAGE, red: 1 });
    expect(() => packAtlas("big", [inputs[0]!, { name: "huge.png", bitmap: huge }])).toThrow(/do not fit/);
  });
});

describe("small encoders", () => {
  it("writes an icon directory pointing at each embedded PNG", () => {
    const ico = encodeIco([
      { size: 16, png: Buffer.from("aaaa") },
      { size: 256, png: Buffer.from("bbbbbb") },
    ]);
    expect([ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([1, 2]);
    // A directory entry stores the width in one byte, where 256 is written as 0.
    expect([ico[6], ico[22]]).toEqual([16, 0]);
    // A 6-byte header and two 16-byte entries make 38, where the first image starts; it is 4 bytes
    // long, so the second starts at 42.
    expect([ico.readUInt32LE(14), ico.readUInt32LE(18)]).toEqual([4, 38]);
    expect(ico.subarray(ico.readUInt32LE(34)).toString()).toBe("bbbbbb");
  });

  it("merges runs of code points into unicode ranges", () => {
    // 0x4E01 is missing, so the last two points stay apart.
    expect(unicodeRangeOf([0x20, 0x21, 0x22, 0x4e00, 0x4e02])).toBe("U+20-22,U+4E00,U+4E02");
  });
});

describe("picture checks", () => {
  const picture = { name: "a.png", width: 10, height: 10, draw: () => "" };
  // Each row spoils one field of a valid picture. The name sub/a.png does end in .png, so its row
  // shows that a folder in the name is refused too; the last row does the same for a size that is
  // whole but 0.
  it.each([
    [{ name: "a" }, /ending in \.png/],
    [{ name: "sub/a.png" }, /ending in \.png/],
    [{ width: 10.5 }, /whole numbers/],
    [{ height: 0 }, /whole numbers/],
  ])("refuses %o", (change, message) => {
    expect(() => pictureSvg({ ...picture, ...change })).toThrow(message);
  });
});
