/** npm run census: lists the files res/ still lacks or should not hold, then a summary line. */
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { RES_LIST } from "../src/resource/registry";
import { censusLines, censusSummary } from "./census/compare";
import { expectedFiles, levelFolders } from "./census/expected";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const expected = expectedFiles(RES_LIST, levelFolders(join(root, "src", "levels")));
const lines = censusLines(join(root, "res"), expected);
process.stdout.write(`${[...lines, censusSummary(lines, expected.length)].join("\n")}\n`);
