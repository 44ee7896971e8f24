import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { RES_LIST } from "../../src/resource/registry";
import { pictureFileOf } from "../../src/resource/sharpPictures";

const root = resolve(import.meta.dirname, "..", "..");

/** res/ is generated, not checked in: without it most tests fail on a missing file, one by one. */
export function setup(): void {
  const listed = RES_LIST.flatMap((table) => Object.values(table));
  // A picture is listed by its design name and stored in the format the art build writes.
  const missing = listed.filter((path) => !existsSync(join(root, pictureFileOf(path, 1))));
  if (missing.length === 0) return;
  // Thrown, the message would come after a misleading "No test files found" and a stack trace.
  console.error(
    `res/ is not built (${missing.length} of the ${listed.length} files the registry lists are missing, ` +
      `such as ${missing[0]}): run npm run build:res first`,
  );
  process.exit(1);
}
