/**
 * npm run monkey [-- --build app|webTrial|webTrial3|webFull] [--events N] [--seed S] [--fresh]:
 * a seeded random player on one build's development page in Chromium. Every level is open
 * unless --fresh starts from a new profile. Prints the seed; a fault ends the run with it.
 *
 * npm run monkey -- --heap-rounds N: instead, N rounds of visits to every level of the app,
 * with the JS heap after forced collection printed after each round, so that a leak shows
 * as growth from round to round.
 */
import { chromium, type Page } from "playwright-core";
import { createServer } from "vite";
import { BUILD_VARIANTS, VARIANT_NAMES, type VariantName } from "../src/build/variants";
import { findChromium } from "./findChromium";
import { type HeapRound, heapRounds } from "./monkey/heapRounds";
import { openForMonkey, playMonkey } from "./monkey/player";

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
}

const build = (option("build") ?? "app") as VariantName;
if (!VARIANT_NAMES.includes(build)) throw new Error(`--build is one of ${VARIANT_NAMES.join(", ")}`);
const events = Number(option("events") ?? 2000);
const rounds = Number(option("heap-rounds") ?? 0);
const LEVELS = 24;
if (rounds > 0 && build !== "app")
  throw new Error("--heap-rounds visits the app's levels: leave out --build");
const seed = Number(option("seed") ?? Math.floor(Math.random() * 2 ** 31));
console.log(
  rounds > 0
    ? `monkey: ${rounds} rounds of the app's levels`
    : `monkey: ${build}, ${events} events, seed ${seed}`,
);

const server = await createServer({
  server: { port: 0, host: "127.0.0.1", hmr: false, watch: null },
  logLevel: "error",
});
await server.listen();
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ["--enable-unsafe-swiftshader", "--no-first-run", "--disable-background-networking", "--mute-audio"],
});
try {
  const base = server.resolvedUrls?.local[0] ?? "";
  const page = await openForMonkey(
    browser,
    `${base}${BUILD_VARIANTS[build].page}`,
    seed,
    !process.argv.includes("--fresh"),
  );
  const started = Date.now();
  if (rounds > 0) await reportHeap(page, started);
  else {
    const result = await playMonkey(page, seed, events);
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(`monkey: ${result.events} events in ${seconds} s; scenes: ${result.scenes.join(", ")}`);
    if (result.fault) {
      console.error(
        `monkey: ${result.fault}\nreplay: npm run monkey -- --build ${build} --events ${events} --seed ${seed}`,
      );
      process.exitCode = 1;
    } else console.log("monkey: clean");
  }
} finally {
  await browser.close();
  await server.close();
}

async function reportHeap(page: Page, started: number): Promise<void> {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.waitForFunction('window.__game.sceneName() === "MainScene"', null, { timeout: 60_000 });
  const mb = (bytes: number) => (bytes / 1e6).toFixed(2);
  let last = Number.NaN;
  await heapRounds(page, rounds, LEVELS, ({ round, heapBytes, textures }: HeapRound) => {
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    const where = round === 0 ? "title" : `round ${round}`;
    const change =
      round < 2 ? "" : `, ${heapBytes >= last ? "+" : ""}${mb(heapBytes - last)} MB on the round before`;
    last = heapBytes;
    console.log(
      `monkey: ${where}: heap ${mb(heapBytes)} MB after collection${change}, ${textures} textures, ${seconds} s`,
    );
  });
  if (errors.length > 0) {
    console.error(`monkey: page error: ${errors[0]}`);
    process.exitCode = 1;
  }
}
