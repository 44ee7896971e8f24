/*
 * Makes sure a Chromium can be found: tries an install only as root where apt-get exists, else
 * prints the command and exits with 1.
 */
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./findChromium";

// Never downloads a browser build of its own: the system's package or nothing.
const INSTALL = "apt-get install -y chromium fonts-noto-cjk";

if (!findChromium()) {
  // process.getuid is absent on Windows, where isRoot then comes out false.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync("/usr/bin/apt-get")) {
    console.log("Chromium is missing: installing it from the system's packages.");
    execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive ${INSTALL}`, { stdio: "inherit" });
  }
  if (!findChromium()) {
    console.error(
      `Chromium not found. Install it with:\n  sudo ${INSTALL}\nor point CHROMIUM_PATH at a Chromium binary.`,
    );
    process.exit(1);
  }
}
