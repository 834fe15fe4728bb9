// Renders the app icons from their SVG sources to the PNG sizes the web manifest lists.
import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { findChromium } from "./find-chromium.js";

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), "..", "public");

const RENDERS = [
  { source: "icon.svg", size: 192, output: "icon-192.png" },
  { source: "icon.svg", size: 512, output: "icon-512.png" },
  { source: "icon-maskable.svg", size: 512, output: "icon-maskable-512.png" },
];

const executablePath = findChromium();
if (!executablePath) {
  console.error("No Chromium or Chrome found: install Chromium or set CHROMIUM_PATH.");
  process.exit(1);
}

const browser = await chromium.launch({ executablePath });
try {
  for (const { source, size, output } of RENDERS) {
    const svg = await readFile(join(PUBLIC, source));
    const src = `data:image/svg+xml;base64,${svg.toString("base64")}`;
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">` +
        `<img src="${src}" width="${size}" height="${size}" alt="" style="display:block"></body></html>`,
    );
    await page.locator("img").evaluate((img) => img.decode());
    await page.screenshot({ path: join(PUBLIC, output), omitBackground: true });
    await page.close();
    console.log(`${source} -> ${output} (${size}×${size})`);
  }
} finally {
  await browser.close();
}
