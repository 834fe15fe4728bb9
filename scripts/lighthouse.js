// Audits the production build with Lighthouse's mobile settings in the system Chromium and prints the
// four category scores. Usage: npm run lighthouse (builds first, serves on a free local port).
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { findChromium } from "./find-chromium.js";

const PORT = 4174;
const URL = `http://localhost:${PORT}/`;

async function waitForServer(url, attempts = 100) {
  for (let i = 0; i < attempts; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The preview server did not answer at ${url}`);
}

const chromePath = findChromium();
if (!chromePath) {
  console.error(
    "No Chromium or Chrome found: install Chromium (Debian: apt-get install chromium) or set CHROMIUM_PATH.",
  );
  process.exit(1);
}

const server = spawn("npx", ["vite", "preview", "--port", String(PORT), "--strictPort", "--bypass-lock"], {
  stdio: "ignore",
});
const profile = mkdtempSync(join(tmpdir(), "lighthouse-"));
let chrome;
try {
  await waitForServer(URL);
  const flags = [
    "--headless=new",
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags, userDataDir: profile });
  const result = await lighthouse(URL, { port: chrome.port, output: "json", logLevel: "error" });
  const categories = result?.lhr.categories ?? {};
  const rows = ["performance", "accessibility", "best-practices", "seo"].map((id) => [
    categories[id]?.title ?? id,
    Math.round((categories[id]?.score ?? 0) * 100),
  ]);
  console.log("| category | score |\n|---|---|");
  for (const [title, score] of rows) console.log(`| ${title} | ${score} |`);
  const failing = Object.values(result?.lhr.audits ?? {}).filter(
    (a) =>
      a.score !== null &&
      a.score < 1 &&
      a.scoreDisplayMode !== "informative" &&
      a.scoreDisplayMode !== "manual",
  );
  for (const audit of failing)
    console.log(`  below full marks: ${audit.id} (${audit.score}) ${audit.displayValue ?? ""}`);
} finally {
  await chrome?.kill();
  server.kill();
  rmSync(profile, { recursive: true, force: true });
}
