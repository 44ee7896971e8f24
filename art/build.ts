/** npm run build:art [-- --sheets]: builds res/ pictures and the label font from art/. */
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildArt } from "./pipeline/run";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
await buildArt({ root, sheets: process.argv.includes("--sheets") });
