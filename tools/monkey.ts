/**
 * npm run monkey [-- --build app|webTrial|webTrial3|webFull] [--events N] [--seed S] [--fresh]:
 * a seeded random player on one build's development page in Chromium. Every level is open
 * unless --fresh starts from a new profile. Prints the seed; a fault ends the run with it.
 */
import { chromium } from "playwright-core";
import { createServer } from "vite";
import { BUILD_VARIANTS, VARIANT_NAMES, type VariantName } from "../src/build/variants";
import { findChromium } from "./findChromium";
import { openForMonkey, playMonkey } from "./monkey/player";

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
}

const build = (option("build") ?? "app") as VariantName;
if (!VARIANT_NAMES.includes(build)) throw new Error(`--build is one of ${VARIANT_NAMES.join(", ")}`);
const events = Number(option("events") ?? 2000);
const seed = Number(option("seed") ?? Math.floor(Math.random() * 2 ** 31));
console.log(`monkey: ${build}, ${events} events, seed ${seed}`);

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
  const result = await playMonkey(page, seed, events);
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`monkey: ${result.events} events in ${seconds} s; scenes: ${result.scenes.join(", ")}`);
  if (result.fault) {
    console.error(
      `monkey: ${result.fault}\nreplay: npm run monkey -- --build ${build} --events ${events} --seed ${seed}`,
    );
    process.exitCode = 1;
  } else console.log("monkey: clean");
} finally {
  await browser.close();
  await server.close();
}
