// Makes sure the browser tests have a Chromium: finds one, or installs Debian's where that is possible.
import { execFileSync } from "node:child_process";
import { findChromium } from "./find-chromium.js";

function hasAptGet() {
  try {
    execFileSync("sh", ["-c", "command -v apt-get"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

let found = findChromium();
if (!found && !process.env.CHROMIUM_PATH && process.getuid?.() === 0 && hasAptGet()) {
  console.log("No Chromium or Chrome found: installing Debian's chromium package with apt-get.");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
  execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], { stdio: "inherit", env });
  found = findChromium();
}
if (!found) {
  console.error(
    process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable browser: point it at Chromium or Chrome.`
      : "No Chromium or Chrome found: install Chromium (Debian: apt-get install chromium) or set CHROMIUM_PATH.",
  );
  process.exit(1);
}
