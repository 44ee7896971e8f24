/*
 * Tests the picture difference measure and the colour reduction that relies on it. Small bitmaps
 * painted in code show what the measure calls an area and what it calls a stray pixel, then which
 * pictures the reduction must return untouched. The last test takes real pictures of the main
 * scene through fonts, rendering and reduction, and measures the result again by the same
 * function. Both halves share the limit VISIBLE_AREA_DIFFERENCE, so moving it shifts what counts
 * as a visible fault and what the reduction may do.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { drawnCharacters } from "../../art/pipeline/characters";
import { reduceColours, VISIBLE_AREA_DIFFERENCE } from "../../art/pipeline/colours";
import { pictureDifference } from "../../art/pipeline/difference";
import { renderFonts } from "../../art/pipeline/fontOutputs";
import { type Bitmap, pictureSvg, renderSvg } from "../../art/pipeline/render";
import mainScene from "../../art/res/MainScene/index";

type Colour = [number, number, number, number];

/** A bitmap painted by `paint(x, y)`. */
function bitmap(width: number, height: number, paint: (x: number, y: number) => Colour): Bitmap {
  // Four bytes a pixel, row after row from the top: pixel (20, 20) of a picture 64 wide starts at
  // byte (20 * 64 + 20) * 4 = 5200.
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) pixels.set(paint(x, y), (y * width + x) * 4);
  return { width, height, pixels };
}

/**
 * Reads the four bytes of a pixel as one number, so pixels count as one colour only when their
 * alpha agrees too.
 */
const distinctColours = (picture: Bitmap) =>
  new Set(Array.from({ length: picture.pixels.length / 4 }, (_, i) => picture.pixels.readUInt32LE(i * 4)))
    .size;

/** A red disc on transparency, its lower half in a darker shade, as the art's shaded shapes are. */
const shadedDisc = (shade: Colour) =>
  bitmap(64, 64, (x, y) => {
    const inside = (x - 32) ** 2 + (y - 32) ** 2 < 28 ** 2;
    if (!inside) return [0, 0, 0, 0];
    // Rows 41 to 59 of the disc take the shade, a wide patch rather than an edge, so a change to
    // it has to show in the worst area.
    return y > 40 ? shade : [200, 40, 40, 255];
  });

describe("the difference between a picture and its full-colour render", () => {
  const original = shadedDisc([120, 20, 30, 255]);

  it.each([
    ["the same picture", 0, 0, original],
    // A lost shade over an area is what the eye catches side by side.
    ["a shade moved to brown", VISIBLE_AREA_DIFFERENCE, 100, shadedDisc([110, 50, 20, 255])],
    ["the shade made half transparent", VISIBLE_AREA_DIFFERENCE, 100, shadedDisc([120, 20, 30, 128])],
  ])("%s: worst area from %d to %d", (_, least, most, shown) => {
    const { worstArea } = pictureDifference(original, shown);
    expect(worstArea).toBeGreaterThanOrEqual(least);
    expect(worstArea).toBeLessThanOrEqual(most);
    // A row with a least of 0 has a most of 0 too and so demands exactly 0. The changed shades
    // must lie strictly above the limit, because a worst area equal to it still passes as unseen
    // in the title's test.
    if (least > 0) expect(worstArea).toBeGreaterThan(least);
  });

  it("counts a stray pixel in its max, not as an area", () => {
    const speck = Buffer.from(original.pixels);
    // As quantising leaves them on edges: one pixel off by a ΔE near 20.
    speck.set([240, 90, 90, 255], (20 * 64 + 20) * 4);
    // The speck lies inside the disc's lighter part and in a copy of the pixels, so the shared
    // original stays as it was for the other tests.
    const difference = pictureDifference(original, { ...original, pixels: speck });
    expect(difference.max).toBeGreaterThan(15);
    expect(difference.worstArea).toBeLessThan(VISIBLE_AREA_DIFFERENCE);
    // A ΔE of 20 spread over 64 * 64 = 4096 pixels comes to about 0.005, far below this bound.
    expect(difference.mean).toBeLessThan(0.1);
  });
});

describe("fewer colours for a picture", () => {
  it("keeps every colour of a picture drawn with a gradient", async () => {
    const ramp = bitmap(256, 32, (x) => [x, 40, 255 - x, 255]);
    const reduced = await reduceColours(ramp, true);
    // Compared byte for byte: a ramp that only looks alike would fail here.
    expect(reduced.bitmap.pixels.equals(ramp.pixels)).toBe(true);
    expect(reduced.difference.worstArea).toBe(0);
  });

  it("keeps every colour where 256 would show: a frame of 900 flat shades", async () => {
    const shades = bitmap(240, 240, (x, y) => {
      const patch = Math.floor(y / 8) * 30 + Math.floor(x / 8);
      return [(patch * 37) % 256, (patch * 91) % 256, (patch * 53) % 256, 255];
    });
    const reduced = await reduceColours(shades, false);
    expect(reduced.bitmap.pixels.equals(shades.pixels)).toBe(true);
  });

  it("quantises the title's frames, every one within what the eye tells apart", async () => {
    const pictures = mainScene.atlases.spriteFrames!.filter((picture) =>
      ["home_title.png", "home_btn_04.png", "home_btn_03.png", "home_elk_01.png"].includes(picture.name),
    );
    // The filter silently drops a name it can't find, so a renamed picture would otherwise leave
    // the loop below with less to check.
    expect(pictures).toHaveLength(4);
    const svgs = pictures.map(pictureSvg);
    const fontDir = mkdtempSync(join(tmpdir(), "colours-"));
    afterAll(() => rmSync(fontDir, { recursive: true, force: true }));
    // One set of fonts serves the whole loop, so its characters are gathered from all four
    // pictures first.
    const fonts = await renderFonts(fontDir, drawnCharacters(svgs), "title");
    for (const svg of svgs) {
      const full = renderSvg(svg, fonts, { zoom: 2 });
      const reduced = await reduceColours(full, false);
      expect(distinctColours(reduced.bitmap)).toBeLessThanOrEqual(256);
      expect(reduced.difference.worstArea).toBeLessThanOrEqual(VISIBLE_AREA_DIFFERENCE);
      // The reported difference must be that of the bitmap handed back, measured against the full
      // render, not of some earlier step.
      expect(pictureDifference(full, reduced.bitmap)).toEqual(reduced.difference);
    }
  }, 30_000);
});
