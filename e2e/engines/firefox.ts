import { findFirefox } from "../../scripts/find-engines.js";
import { puppeteerEngine } from "./puppeteer-engine";

export const firefox = puppeteerEngine("Firefox", 320, () => ({
  browser: "firefox",
  executablePath: findFirefox() ?? "firefox",
  // As on a phone, the scrollbar overlays the page: a desktop one would take 12 px of a 320 px screen.
  extraPrefsFirefox: { "ui.useOverlayScrollbars": 1 },
}));
