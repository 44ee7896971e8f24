import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SOUND_FILES, type SoundKind } from "../../sound/catalogue";
import { findChromium } from "../../tools/findChromium";
import { launchBrowser } from "../browser/support/browser";

const root = join(import.meta.dirname, "..", "..");
const hasChromium = findChromium() !== null;

/** What the browser's own decoder makes of a file; levels in dB of full scale. */
interface Decoded {
  peakDb: number;
  /** The loudest 0.4 s. */
  loudestDb: number;
  averageDb: number;
  /** The first and last 20 ms: a gap of silence at the seam shows here. */
  startDb: number;
  endDb: number;
  /** How far the first samples jump from where the last ones were heading... */
  seamJump: number;
  /** ...and the biggest such jumps elsewhere (the 99.9th percentile). */
  usualJump: number;
}

// Runs in the page: decodes at the files' own rate, so nothing is resampled.
async function decode(base64: string): Promise<Decoded> {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const audio = await new OfflineAudioContext(1, 1, 22050).decodeAudioData(bytes.buffer);
  const x = audio.getChannelData(0);
  const n = x.length;
  const db = (meanSquare: number) => 10 * Math.log10(meanSquare + 1e-12);
  const meanSquare = (from: number, to: number) => {
    let sum = 0;
    for (let i = from; i < to; i++) sum += x[i] * x[i];
    return sum / Math.max(1, to - from);
  };
  let peak = 0;
  for (let i = 0; i < n; i++) peak = Math.max(peak, Math.abs(x[i]));
  const window = Math.min(n, 8820);
  let loudest = 0;
  for (let start = 0; start + window <= n; start += 2205)
    loudest = Math.max(loudest, meanSquare(start, start + window));
  const jump = (i: number) => Math.abs(x[(i + n) % n] - 2 * x[(i - 1 + n) % n] + x[(i - 2 + n) % n]);
  const jumps = new Float32Array(n - 2);
  for (let i = 2; i < n; i++) jumps[i - 2] = jump(i);
  jumps.sort();
  const edge = Math.min(n, 441);
  return {
    peakDb: 20 * Math.log10(peak + 1e-12),
    loudestDb: db(loudest),
    averageDb: db(meanSquare(0, n)),
    startDb: db(meanSquare(0, edge)),
    endDb: db(meanSquare(n - edge, n)),
    seamJump: Math.max(jump(0), jump(1)),
    usualJump: jumps[Math.floor(jumps.length * 0.999)],
  };
}

// Wide enough for the sounds' own character, narrow enough to catch one left far too loud or soft.
const LOUDNESS_DB: Record<SoundKind, { measure: "loudestDb" | "averageDb"; range: [number, number] }> = {
  effect: { measure: "loudestDb", range: [-24, -9] },
  loop: { measure: "loudestDb", range: [-24, -9] },
  music: { measure: "averageDb", range: [-25, -16] },
};

describe.skipIf(!hasChromium)("sound files as a browser decodes them", () => {
  let browser: Browser;
  const decoded = new Map<string, Decoded>();

  beforeAll(async () => {
    browser = await launchBrowser();
    const queue = [...SOUND_FILES];
    const decodeInTab = async () => {
      const page = await browser.newPage();
      for (let file = queue.shift(); file; file = queue.shift()) {
        try {
          decoded.set(
            file.path,
            await page.evaluate(decode, readFileSync(join(root, file.path)).toString("base64")),
          );
        } catch {
          // Missing or unreadable: the file's own test says so.
        }
      }
    };
    await Promise.all(Array.from({ length: 4 }, decodeInTab));
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
  });

  const sound = (path: string) => {
    const result = decoded.get(path);
    if (!result) throw new Error(`${path} did not decode: run \`npm run build:sound\``);
    return result;
  };

  it.each(SOUND_FILES)("$path stays below -1 dBFS at a $kind's loudness", (file) => {
    const { peakDb, [LOUDNESS_DB[file.kind].measure]: level } = sound(file.path);
    const [quietest, loudest] = LOUDNESS_DB[file.kind].range;
    expect(peakDb).toBeLessThan(-1);
    expect(level).toBeGreaterThanOrEqual(quietest);
    expect(level).toBeLessThanOrEqual(loudest);
  });

  it.each(SOUND_FILES.filter((file) => file.kind !== "effect"))("$path loops without a click", (file) => {
    const { seamJump, usualJump } = sound(file.path);
    expect(seamJump).toBeLessThanOrEqual(1.5 * usualJump);
  });

  // Music always sounds at both ends; silence there is the codec's gap, left in.
  it.each(SOUND_FILES.filter((file) => file.kind === "music"))("$path loops without a gap", (file) => {
    const { startDb, endDb } = sound(file.path);
    expect(startDb).toBeGreaterThan(-60);
    expect(endDb).toBeGreaterThan(-60);
  });
});
