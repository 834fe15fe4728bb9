// Renders the app icons from their SVG sources to the PNG sizes the web manifest lists, and shrinks them
// with pngquant (Debian: apt-get install pngquant) where it is installed.
import { execFileSync } from "node:child_process";
import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { findChromium } from "./find-chromium.js";

/**
 * Paths start from the script's own folder, so the working directory doesn't matter.
 */
const SCRIPTS = dirname(fileURLToPath(import.meta.url));
const PUBLIC = join(SCRIPTS, "..", "public");

/**
 * The maskable icon has its own source, kept beside this script and not in public.
 */
const RENDERS = [
  { source: join(PUBLIC, "icon.svg"), size: 192, output: "icon-192.png" },
  { source: join(PUBLIC, "icon.svg"), size: 512, output: "icon-512.png" },
  { source: join(SCRIPTS, "icon-maskable.svg"), size: 512, output: "icon-maskable-512.png" },
];

const executablePath = findChromium();
if (!executablePath) {
  console.error("No Chromium or Chrome found: install Chromium or set CHROMIUM_PATH.");
  process.exit(1);
}

/**
 * Input and output are the same path, which is why --force is needed. pngquant exits with an error
 * when it can't reach quality 80, and a missing program throws too; either way the rendered PNG
 * stays.
 */
function shrink(path) {
  try {
    execFileSync("pngquant", [
      "--force",
      "--strip",
      "--speed",
      "1",
      "--quality",
      "80-98",
      "--output",
      path,
      path,
    ]);
  } catch {
    console.log(`pngquant not available or declined: ${path} stays as rendered`);
  }
}

const browser = await chromium.launch({ executablePath });
try {
  for (const { source, size, output } of RENDERS) {
    const svg = await readFile(source);
    // Embedding the SVG as a data URL leaves the page with nothing to load from disk.
    const src = `data:image/svg+xml;base64,${svg.toString("base64")}`;
    // With a scale factor of 1, a 192-pixel viewport gives a 192-pixel PNG.
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">` +
        `<img src="${src}" width="${size}" height="${size}" alt="" style="display:block"></body></html>`,
    );
    // Waiting for the decode keeps the screenshot from being taken before the image can be
    // painted.
    await page.locator("img").evaluate((img) => img.decode());
    const path = join(PUBLIC, output);
    // Without omitBackground the transparent parts would come out white.
    await page.screenshot({ path, omitBackground: true });
    await page.close();
    shrink(path);
    console.log(`${output} (${size}×${size})`);
  }
} finally {
  await browser.close();
}
