/** npm run census: lists the files res/ still lacks or should not hold; silent when complete. */
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { censusLines } from "./census/compare";
import { EXPECTED_FOLDERS } from "./census/expected";

const resDir = join(dirname(fileURLToPath(import.meta.url)), "..", "res");
const lines = censusLines(resDir, EXPECTED_FOLDERS);
if (lines.length > 0) process.stdout.write(`${lines.join("\n")}\n`);
