import { findExecutable } from "./find-executable.js";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "chrome"];

/** The browser for the tests: CHROMIUM_PATH when set, else the first Chromium or Chrome on PATH. */
export function findChromium() {
  return findExecutable("CHROMIUM_PATH", NAMES);
}
