import { findChromium } from "../../scripts/find-chromium.js";
import { puppeteerEngine } from "./puppeteer-engine";

export const chromium = puppeteerEngine("Chromium", 320, () => ({
  browser: "chrome",
  executablePath: findChromium() ?? "chromium",
  // Its sandbox cannot start as root, as the tests run in CI.
  args: process.getuid?.() === 0 ? ["--no-sandbox"] : [],
}));
