import { writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import type { Browser } from "@playwright/test";
import { build, type PreviewServer, preview } from "vite";
import {
  firstVisit,
  type KeystrokeFigure,
  launchBrowser,
  measureKeystrokes,
  measureStartUp,
  SLOWDOWN,
  snapshotApp,
} from "./browser";
import { CORE_TEXTS, type CoreFigure, compareCore } from "./core";
import { measureSize, type SizeFigure } from "./size";
import { type Row, renderTable, significant } from "./table";

const ROOT = process.cwd();
// The app is built apart from dist/, so that a build or a browser test running meanwhile is left alone.
const APP_DIR = join(ROOT, "node_modules", ".cache", "unit-converter-bench", "app");
const STATIC_PAGE = "startup-static.html";
const KEYSTROKES = 1200;
const SLOWED_KEYSTROKES = 1000;
const START_UP_SAMPLES = 20;
const GZIP_BUDGET = 40_000;

function progress(text: string): void {
  process.stderr.write(`bench: ${text}\n`);
}

async function serve(headers?: Record<string, string>): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    root: ROOT,
    logLevel: "warn",
    build: { outDir: APP_DIR },
    preview: { host: "localhost", port: 0, strictPort: false, open: false, ...(headers ? { headers } : {}) },
  });
  const address = server.httpServer.address() as AddressInfo;
  return { server, url: `http://localhost:${address.port}/` };
}

function coreRows(figures: readonly CoreFigure[]): Row[] {
  return figures.map((f) => ({
    figure: `Core vs ${f.library}: a keystroke shown in all other units (${f.units} units, ${f.quantities} quantities)`,
    ours: `${significant(f.ours)} µs`,
    reference: `${significant(f.theirs)} µs`,
    ratio: `${significant(f.ratio)}× faster`,
    budget: "≥ 3× faster",
    pass: f.ratio >= 3,
  }));
}

function keystrokeRows(handler: KeystrokeFigure, slowed: KeystrokeFigure): Row[] {
  const ms = (value: number) => `${significant(value)} ms`;
  return [
    {
      figure: `Keystroke, Volume: input event to ${handler.fields} fields written (median of ${handler.events})`,
      ours: ms(handler.ours),
      reference: `${ms(handler.floor)} (bare writes)`,
      ratio: `${significant(handler.ratio)}×`,
      budget: "≤ 0.3 ms",
      pass: handler.ours <= 0.3,
    },
    {
      figure: `Keystroke + style and layout, CPU ${SLOWDOWN}× slower (median of ${slowed.events})`,
      ours: ms(slowed.ours),
      reference: `${ms(slowed.floor)} (bare writes)`,
      ratio: `${significant(slowed.ratio)}×`,
      budget: "≤ 8 ms",
      pass: slowed.ours <= 8,
    },
  ];
}

function sizeRows(size: SizeFigure): Row[] {
  const kB = (bytes: number) => `${significant(bytes / 1000)} kB`;
  return [
    {
      figure: `Size of the first visit, gzip (${size.files.length} files)`,
      ours: kB(size.gzip),
      reference: kB(GZIP_BUDGET),
      ratio: `${significant(size.gzip / GZIP_BUDGET)}× budget`,
      budget: "≤ 40 kB",
      pass: size.gzip <= GZIP_BUDGET,
    },
    { figure: "Size of the first visit, raw", ours: kB(size.raw), reference: "", ratio: "", budget: "" },
  ];
}

async function browserRows(notes: string[]): Promise<{ rows: Row[]; size: SizeFigure }> {
  progress("building the app");
  await build({ root: ROOT, logLevel: "warn", build: { outDir: APP_DIR, emptyOutDir: true } });
  const servers: PreviewServer[] = [];
  let browser: Browser | undefined;
  try {
    const plain = await serve();
    servers.push(plain.server);
    // Cross-origin isolation gives performance.now() steps of 5 µs instead of 100 µs.
    const isolated = await serve({
      "Cross-Origin-Opener-Policy": "same-origin",
      "Cross-Origin-Embedder-Policy": "require-corp",
    });
    servers.push(isolated.server);
    browser = await launchBrowser();

    progress(
      `keystrokes on the Volume page (${KEYSTROKES} events, then ${SLOWED_KEYSTROKES} ${SLOWDOWN}× slowed)`,
    );
    const { handler, slowed } = await measureKeystrokes(browser, isolated.url, KEYSTROKES, SLOWED_KEYSTROKES);

    progress(`start-up against the static page (${START_UP_SAMPLES} loads each, ${SLOWDOWN}× slowed)`);
    writeFileSync(join(APP_DIR, STATIC_PAGE), await snapshotApp(browser, plain.url));
    const startUp = await measureStartUp(
      browser,
      plain.url,
      new URL(STATIC_PAGE, plain.url).href,
      START_UP_SAMPLES,
    );

    progress("size of the first visit");
    const visit = await firstVisit(browser, plain.url);
    if (visit.foreign.length > 0)
      notes.push(`Requests to other origins (blocked): ${visit.foreign.join(", ")}`);
    const size = measureSize(APP_DIR, visit.requests);

    const rows: Row[] = [
      ...keystrokeRows(handler, slowed),
      {
        figure: `Start-up, navigation to load event, CPU ${SLOWDOWN}× slower (${startUp.samples} loads each)`,
        ours: `${significant(startUp.ours)} ms`,
        reference: `${significant(startUp.limit)} ms (static page)`,
        ratio: `${significant(startUp.ratio)}×`,
        budget: "≤ 1.5×",
        pass: startUp.ratio <= 1.5,
      },
      ...sizeRows(size),
    ];
    return { rows, size };
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
  }
}

async function main(): Promise<void> {
  progress("conversion core against convert-units and mathjs");
  const core = compareCore({ rounds: 41, warmUpMs: 300, sampleMs: 15, texts: CORE_TEXTS });
  const notes: string[] = [];
  const { rows, size } = await browserRows(notes);
  const all = [...coreRows(core), ...rows];
  console.log(renderTable(all));
  console.log();
  for (const note of notes) console.log(note);
  console.log("First visit, file by file (raw, gzip, requests; a file fetched twice counts once):");
  for (const f of size.files) {
    const fetched = f.fetches === 0 ? "named, not fetched" : `×${f.fetches}`;
    console.log(
      `  ${f.path.padEnd(32)} ${String(f.raw).padStart(7)} B ${String(f.gzip).padStart(7)} B  ${fetched}`,
    );
  }
  if (size.missing.length > 0)
    console.log(`Named or fetched but not in the build: ${size.missing.join(", ")}`);
  if (all.some((row) => row.pass === false)) process.exitCode = 1;
}

// The benchmark stops by itself, whatever happens to the browser or the servers.
const watchdog = setTimeout(() => {
  progress("stopped: still running after 270 s");
  process.exit(2);
}, 270_000);
watchdog.unref();

await main();
