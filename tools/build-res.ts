/**
 * npm run build:res: the pictures and the sounds, then the registry, which lists what they
 * wrote. Each step prints one line and skips what is up to date.
 */
import { spawn } from "node:child_process";
import { resolve } from "node:path";

const root = resolve(import.meta.dirname, "..");

const run = (script: string) =>
  new Promise<boolean>((done) => {
    const child = spawn(process.execPath, ["--import", "tsx", script], { cwd: root, stdio: "inherit" });
    child.on("error", () => done(false));
    child.on("exit", (code) => done(code === 0));
  });

// Side by side: the art build draws on one core while the sounds take the others.
const [art, sound] = await Promise.all([run("art/build.ts"), run("sound/build.ts")]);
if (!art || !sound || !(await run("tools/registry/generate.ts"))) process.exit(1);
