/**
 * npm run build:sound: synthesises every sound of the game into res/ as .mp3. Skips the work
 * when neither the sound sources nor the encoder changed since the last full build.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Worker } from "node:worker_threads";
import { SOUND_FILES, type SoundFile } from "./catalogue";

const soundDir = dirname(fileURLToPath(import.meta.url));
const root = join(soundDir, "..");
const hashFile = join(root, ".cache", "sound-hash.json");

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(path);
      return entry.name.endsWith(".ts") ? [path] : [];
    })
    .sort();
}

function sourceHash(): string {
  const hash = createHash("sha256");
  const encoder = join(root, "node_modules", "@breezystack", "lamejs", "package.json");
  for (const path of [...sourceFiles(soundDir), encoder])
    hash.update(path.slice(root.length)).update(readFileSync(path));
  return hash.digest("hex");
}

function upToDate(hash: string): boolean {
  if (!existsSync(hashFile)) return false;
  const stored = JSON.parse(readFileSync(hashFile, "utf8")) as { hash?: string };
  return stored.hash === hash && SOUND_FILES.every((file) => existsSync(join(root, file.path)));
}

/** Files that share a recipe are rendered once. */
function jobsOf(files: readonly SoundFile[]): { kind: SoundFile["kind"]; recipe: string; paths: string[] }[] {
  const jobs = new Map<string, { kind: SoundFile["kind"]; recipe: string; paths: string[] }>();
  for (const file of files) {
    const key = `${file.kind}:${file.recipe}`;
    const job = jobs.get(key) ?? { kind: file.kind, recipe: file.recipe, paths: [] };
    job.paths.push(file.path);
    jobs.set(key, job);
  }
  // Longest first, so that no worker is left with a song at the end.
  return [...jobs.values()].sort((a, b) => Number(b.kind === "music") - Number(a.kind === "music"));
}

// A worker starts as plain JavaScript: it registers the TypeScript loader, then loads the renderer.
const WORKER_BOOT = `import(${JSON.stringify(import.meta.resolve("tsx/esm/api"))})
  .then(({ register }) => { register(); return import(${JSON.stringify(new URL("./worker.ts", import.meta.url).href)}); })`;

async function renderAll(): Promise<{ bytes: number; renders: number; workerCount: number }> {
  const queue = jobsOf(SOUND_FILES);
  const renders = queue.length;
  let bytesWritten = 0;
  const workerCount = Math.min(queue.length, Math.max(1, availableParallelism() - 1));
  const runWorker = () =>
    new Promise<void>((resolve, reject) => {
      const worker = new Worker(WORKER_BOOT, { eval: true });
      const next = () => {
        const job = queue.shift();
        if (!job) {
          worker.terminate().then(() => resolve(), reject);
          return;
        }
        worker.once("message", (reply: { bytes?: Uint8Array; error?: string }) => {
          if (!reply.bytes) {
            worker.terminate();
            reject(new Error(reply.error));
            return;
          }
          for (const path of job.paths) {
            mkdirSync(dirname(join(root, path)), { recursive: true });
            writeFileSync(join(root, path), reply.bytes);
            bytesWritten += reply.bytes.length;
          }
          next();
        });
        worker.postMessage({ kind: job.kind, recipe: job.recipe });
      };
      worker.once("error", reject);
      next();
    });
  await Promise.all(Array.from({ length: workerCount }, runWorker));
  return { bytes: bytesWritten, renders, workerCount };
}

const started = performance.now();
const seconds = () => ((performance.now() - started) / 1000).toFixed(1);
const hash = sourceHash();
if (upToDate(hash)) {
  console.log(`sounds: up to date, ${SOUND_FILES.length} files skipped, in ${seconds()} s`);
} else {
  // A build that fails halfway must not leave the old hash vouching for a mix of files.
  rmSync(hashFile, { force: true });
  const { bytes, renders, workerCount } = await renderAll();
  mkdirSync(dirname(hashFile), { recursive: true });
  writeFileSync(hashFile, JSON.stringify({ hash }));
  const megabytes = (bytes / 1024 / 1024).toFixed(2);
  console.log(
    `sounds: ${SOUND_FILES.length} files (${renders} renders on ${workerCount} threads), ${megabytes} MB, in ${seconds()} s`,
  );
}
