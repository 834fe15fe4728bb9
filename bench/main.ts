import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import os from "node:os";
import { join } from "node:path";
import type { Browser } from "@playwright/test";
import { build } from "vite";
import { portFromEnv } from "../scripts/port.js";
import { type ServedBuild, serveBuild } from "../scripts/serve-build.js";
import { quantities } from "../src/quantities";
import {
  alternateLoads,
  type Compared,
  compare,
  type FirstVisit,
  firstVisit,
  forcedByTap,
  type KeyOptions,
  keyToPaint,
  type Load,
  launchBrowser,
  loadOnce,
  SEARCH_FIELD,
  SLOWDOWN,
  type Transfer,
} from "./browser";
import { BUDGETS, type Budget, meets } from "./budgets";
import { CORE_TEXTS, type CoreFigure, compareCore } from "./core";
import { type Floors, GROUP_LENGTH, keyGroups, type TypedField, writeFloors } from "./floors";
import { timeSearch } from "./search-timing";
import { type FileSize, measureSize, namedByPage, type SizeFigure } from "./size";
import { type Row, renderTable, significant } from "./table";

const ROOT = process.cwd();
// The app and its floors are built apart from dist/, so that a build or a browser test meanwhile is left alone.
const APP_DIR = join(ROOT, "node_modules", ".cache", "unit-converter-bench", "app");
const LOAD_ROUNDS = 15;
const KEY_PRESSES = 200;
const TAPPED = "volume";
// 200 keys timed on each side, after 8 untimed; app and floor take turns every 20 keys.
const KEYS: KeyOptions = {
  groups: keyGroups(KEY_PRESSES / GROUP_LENGTH),
  warmUpGroups: keyGroups(2, 500),
  block: 5,
};

/** The field typed into on a page: the unit with this setting name. */
function typedField(pageId: string, setting: string): TypedField {
  const q = quantities.find((candidate) => candidate.pageId === pageId);
  const position = q?.units.findIndex((u) => u.settingText === setting) ?? -1;
  const id = q?.fieldIds[position];
  if (id === undefined) throw new Error(`no unit "${setting}" on the ${pageId} page`);
  return { pageId, field: `#${id}` };
}

const TYPED: readonly TypedField[] = [
  typedField("volume", "liters"),
  typedField("pressure", "pascals"),
  typedField("temperature", "Celsius"),
];

// What people type into the search field, four keys at a time: names, symbols and quick conversions.
const SEARCH_GROUPS = ["kilo", "inch", "gram", "psi ", "5 ft", "mile", "watt", "350f", "litr", "byte"];
// Amounts, four keys each: every fourth key brings up an answer block.
const ANSWER_GROUPS = ["5 ft", "2 kg", "3 in", "1 lb", "9 mi", "7 km", "4 oz", "6 cm", "8 kW", "2 hp"];

function progress(text: string): void {
  process.stderr.write(`bench: ${text}\n`);
}

// Times to the microsecond: a difference of two equal medians is 0, not the noise of floating point.
const toMicroseconds = (value: number): number => Math.round(value * 1000) / 1000;
const ms = (value: number): string => `${significant(toMicroseconds(value))} ms`;
const times = (value: number): string => `${significant(value)}×`;
/** A figure with its spread over the rounds, lowest to highest. */
const withSpread = (value: string, [low, high]: readonly [number, number], unit: (n: number) => string) =>
  `${value} (${unit(low)} to ${unit(high)})`;
const signedMs = (value: number): string => {
  const rounded = toMicroseconds(value);
  return `${rounded >= 0 ? "+" : "−"}${ms(Math.abs(rounded))}`;
};
const kB = (bytes: number): string => `${significant(bytes / 1000)} kB`;

function verdict(budget: Budget | undefined, value: number): Pick<Row, "budget" | "pass"> {
  return budget ? { budget: budget.text, pass: meets(budget, value) } : { budget: "" };
}

/** A time against its floor; the budget, if any, bounds the ratio. */
function floorRow(figure: string, c: Compared, floorName: string, budget?: Budget): Row {
  return {
    figure: `${figure} (median of ${c.samples})`,
    ours: ms(c.ours),
    reference: `${ms(c.floor)} (${floorName})`,
    ratio: withSpread(times(c.ratio), c.spread, times),
    ...verdict(budget, c.ratio),
  };
}

/** A time against its floor; the budget bounds what it adds to the floor's median. */
function addedRow(figure: string, c: Compared, floorName: string, budget: Budget): Row {
  return {
    figure: `${figure} (median of ${c.samples}); budget on what it adds to the floor`,
    ours: ms(c.ours),
    reference: `${ms(c.floor)} (${floorName})`,
    ratio: withSpread(signedMs(c.ours - c.floor), c.added, signedMs),
    ...verdict(budget, c.ours - c.floor),
  };
}

function coreRows(figures: readonly CoreFigure[]): Row[] {
  return figures.map((f) => ({
    figure: `Core vs ${f.library}: a keystroke shown in all other units (${f.units} units, ${f.quantities} quantities)`,
    ours: `${significant(f.ours)} µs`,
    reference: `${significant(f.theirs)} µs`,
    ratio: withSpread(`${significant(f.ratio)}× faster`, f.spread, times),
    ...verdict(BUDGETS.coreSpeedUp, f.ratio),
  }));
}

const plainRow = (figure: string, ours: string): Row => ({
  figure,
  ours,
  reference: "",
  ratio: "",
  budget: "",
});

/** A file fetched more than once, and how many of its requests received headers only (the cache had the body). */
function fetchedTwice(f: FileSize, visit: FirstVisit): string {
  const bodiless = visit.transfers.filter((t) => t.body === 0 && f.aliases.includes(t.path)).length;
  return `${f.path} ×${f.fetches}${bodiless > 0 ? ` (${bodiless} of them headers only)` : ""}`;
}

function sizeRows(visit: FirstVisit, size: VisitSize): Row[] {
  const gzip = BUDGETS.firstPaintGzipKB;
  const { firstPaint, later, whole } = size;
  const wire = visit.transfers.reduce((n, t) => n + t.bytes, 0);
  const twice = whole.files.filter((f) => f.fetches > 1);
  return [
    {
      figure: `Size of the first paint: the page and the files its markup names, gzip (${firstPaint.files.length} files)`,
      ours: kB(firstPaint.gzip),
      reference: "",
      ratio: `${significant(firstPaint.gzip / 1000 / gzip.limit)}× budget`,
      ...verdict(gzip, firstPaint.gzip / 1000),
    },
    plainRow("Size of the first paint, raw", kB(firstPaint.raw)),
    plainRow(
      `After the first paint, over the network: ${later.files.map((f) => f.path).join(", ")}, gzip`,
      kB(later.gzip),
    ),
    {
      figure: `First visit on the wire, bytes received with headers, from the browser's network log (${visit.transfers.length} requests, the service worker's included; the body of the worker's own script, which the log leaves out, as the server sends it)`,
      ours: kB(wire),
      reference: "",
      ratio: `${significant(wire / 1000 / BUDGETS.firstVisitWireKB.limit)}× budget`,
      ...verdict(BUDGETS.firstVisitWireKB, wire / 1000),
    },
    {
      figure:
        "Files the first visit fetched over the network more than once (/ and /index.html are one file)",
      ours: twice.length === 0 ? "none" : twice.map((f) => fetchedTwice(f, visit)).join(", "),
      reference: "",
      ratio: "",
      ...verdict(BUDGETS.filesFetchedTwice, twice.length),
    },
  ];
}

const tilesShown = (loads: readonly Load[]): number[] => loads.map((l) => l.state.tilesShown);
const tapsOf = (loads: readonly Load[], which: "nothing" | "first" | "repeat"): number[] =>
  loads.map((l) => l.taps?.[which] ?? Number.NaN);
const firstKeys = (loads: readonly Load[]): number[] => loads.map((l) => l.firstKey ?? Number.NaN);

async function loadRows(browser: Browser, appUrl: string, floors: Floors): Promise<Row[]> {
  const app = { url: appUrl, app: true, tap: TAPPED };
  const startFloor = { url: floors.startUp, app: false };
  const tapCopy = { url: floors.tap, app: false, tap: TAPPED, paintUntimed: true };
  const slowApp = { url: appUrl, app: true, slowLink: true };
  const slowFloor = { url: floors.startUp, app: false, slowLink: true };
  const keyApp = { url: appUrl, app: true, firstKey: SEARCH_FIELD, paintUntimed: true };
  const keyFloor = { url: floors.search, app: false, firstKey: SEARCH_FIELD, paintUntimed: true };
  // Once per run, untimed: the app starts, its tile opens the page; the heap and the element count.
  const [checked, floorChecked] = [
    await loadOnce(browser, { ...app, heap: true }),
    await loadOnce(browser, { ...startFloor, heap: true }),
  ];
  await loadOnce(browser, tapCopy);
  const forced = await forcedByTap(browser, appUrl, TAPPED);
  progress(
    `start-up, slow-link start-up, taps and first search keys (${LOAD_ROUNDS} loads of the app and of each floor, ${SLOWDOWN}× slowed)`,
  );
  const [ours, startFloors, tapFloors, slowOurs, slowFloors, keyOurs, keyFloors] = await alternateLoads(
    browser,
    [app, startFloor, tapCopy, slowApp, slowFloor, keyApp, keyFloor],
    LOAD_ROUNDS,
  );
  if (!ours || !startFloors || !tapFloors || !slowOurs || !slowFloors || !keyOurs || !keyFloors)
    throw new Error("missing loads");
  const name = quantities.find((q) => q.pageId === TAPPED)?.name ?? TAPPED;
  const slowed = `CPU ${SLOWDOWN}× slower`;
  const tap = (which: "first" | "repeat" | "nothing") =>
    compare(tapsOf(ours, which), tapsOf(tapFloors, which));
  const firstFrame = "the app's first frame, static";
  return [
    floorRow(
      `Start-up: navigation to the first paint showing the menu's tiles, ${slowed}`,
      compare(tilesShown(ours), tilesShown(startFloors)),
      firstFrame,
      BUDGETS.startUpRatio,
    ),
    floorRow(
      `Start-up on a slow 4G link (1.6 Mbps, 150 ms round trip): the first paint showing tiles and pictograms, ${slowed}`,
      compare(tilesShown(slowOurs), tilesShown(slowFloors)),
      "one static file, style and pictograms inline",
      BUDGETS.slowLinkStartUpRatio,
    ),
    {
      figure: "Elements in the document after start-up",
      ours: String(checked.state.elements),
      reference: `${floorChecked.state.elements} (${firstFrame})`,
      ratio: times(checked.state.elements / floorChecked.state.elements),
      ...verdict(BUDGETS.elementsAfterStart, checked.state.elements),
    },
    {
      figure: "JS heap after start-up and garbage collection",
      ours: kB(checked.heap ?? Number.NaN),
      reference: `${kB(floorChecked.heap ?? Number.NaN)} (${firstFrame})`,
      ratio: times((checked.heap ?? Number.NaN) / (floorChecked.heap ?? Number.NaN)),
      budget: "",
    },
    floorRow(
      `Tap ${name} tile to page painted, first visit, ${slowed}`,
      tap("first"),
      "the same rows, static, tiny script",
      BUDGETS.tapRatio,
    ),
    floorRow(
      `Tap ${name} tile to page painted, repeat visit, ${slowed}`,
      tap("repeat"),
      "the same rows, static, tiny script",
      BUDGETS.tapRatio,
    ),
    {
      figure: `Style recalculations and layouts forced inside the handlers of the ${name} tap, first visit (trace)`,
      ours: `${forced.style} and ${forced.layout}`,
      reference: "",
      ratio: "",
      ...verdict(BUDGETS.forcedInTap, forced.style + forced.layout),
    },
    floorRow(`Tap on the menu's title (changes nothing), ${slowed}`, tap("nothing"), "static, tiny script"),
    addedRow(
      `First search key after focusing the field, at idle after start: key to painted frame, ${slowed}`,
      compare(firstKeys(keyOurs), firstKeys(keyFloors)),
      "static menu, no script",
      BUDGETS.firstSearchKeyAddedMs,
    ),
  ];
}

async function keyRows(browser: Browser, appUrl: string, floors: Floors): Promise<Row[]> {
  const rows: Row[] = [];
  for (const typed of TYPED) {
    const q = quantities.find((candidate) => candidate.pageId === typed.pageId);
    const pair = floors.keys.get(typed.pageId);
    if (!q || !pair) throw new Error(`no floor for ${typed.pageId}`);
    progress(`${KEY_PRESSES} key presses on the ${q.name} page and on its floor, ${SLOWDOWN}× slowed`);
    const app = { url: appUrl, path: [typed.pageId], field: typed.field, expected: pair.noted };
    const [ours = [], floor = []] = await keyToPaint(browser, [app, pair.floor], KEYS);
    rows.push(
      floorRow(
        `Keystroke, ${q.name} (${pair.noted.others.length} other fields): key to painted frame, CPU ${SLOWDOWN}× slower`,
        compare(ours, floor, KEYS.block * GROUP_LENGTH),
        "same document, noted texts",
        typed.pageId === "volume" ? BUDGETS.keystrokeRatio : undefined,
      ),
    );
  }
  return rows;
}

/** Keys in the menu's search field, against the same keys in the same field of the static menu. */
async function searchRows(browser: Browser, appUrl: string, floors: Floors): Promise<Row[]> {
  /** `KEY_PRESSES` keys of `typed`, four a group, in the app's search field and in the static menu's. */
  const typeIn = async (typed: readonly string[]): Promise<Compared> => {
    const groups = Array.from({ length: KEY_PRESSES / 4 }, (_, i) => typed[i % typed.length] ?? "");
    const [ours = [], floor = []] = await keyToPaint(
      browser,
      [
        { url: appUrl, path: [], field: SEARCH_FIELD },
        { url: floors.search, path: [], field: SEARCH_FIELD },
      ],
      { groups, warmUpGroups: typed.slice(0, 2), block: KEYS.block },
    );
    return compare(ours, floor, KEYS.block * 4);
  };
  progress(`${KEY_PRESSES} key presses in the search field and in the static menu's, ${SLOWDOWN}× slowed`);
  const c = await typeIn(SEARCH_GROUPS);
  progress(`${KEY_PRESSES} key presses of amounts in the search field and in the static menu's`);
  const a = await typeIn(ANSWER_GROUPS);
  const search = timeSearch(
    quantities,
    SEARCH_GROUPS.flatMap((g) => [1, 2, 3, 4].map((n) => g.slice(0, n))),
  );
  return [
    addedRow(
      `Search keystroke: key to painted frame, lookup and list shown, CPU ${SLOWDOWN}× slower`,
      c,
      "static menu, no script",
      BUDGETS.searchKeystrokeAddedMs,
    ),
    addedRow(
      `Answer keystroke: key to painted frame, an amount read, answered and listed, CPU ${SLOWDOWN}× slower`,
      a,
      "static menu, no script",
      BUDGETS.searchKeystrokeAddedMs,
    ),
    {
      figure: "Search index build (Node, not slowed; done at idle after start)",
      ours: ms(search.buildMs),
      reference: `${significant(search.lookupMs * 1000)} µs a lookup`,
      ratio: "",
      budget: "",
    },
  ];
}

/** The first visit's files: those the page names (the first paint), what loads after it, and all. */
interface VisitSize {
  readonly firstPaint: SizeFigure;
  readonly later: SizeFigure;
  readonly whole: SizeFigure;
}

function visitSize(visit: FirstVisit): VisitSize {
  const named = namedByPage(readFileSync(join(APP_DIR, "index.html"), "utf8"));
  const of = (transfers: readonly Transfer[]) =>
    measureSize(
      APP_DIR,
      transfers.map((t) => t.path),
    );
  const forFirstPaint = (t: Transfer) => !t.byWorker && named.has(t.path);
  return {
    firstPaint: of(visit.transfers.filter(forFirstPaint)),
    later: of(visit.transfers.filter((t) => !forFirstPaint(t))),
    whole: of(visit.transfers),
  };
}

async function browserRows(
  notes: string[],
): Promise<{ rows: Row[]; size: VisitSize; visit: FirstVisit; chromium: string }> {
  progress("building the app");
  await build({ root: ROOT, logLevel: "warn", build: { outDir: APP_DIR, emptyOutDir: true } });
  let server: ServedBuild | undefined;
  let browser: Browser | undefined;
  try {
    const wanted = portFromEnv();
    server = await serveBuild({ port: wanted ?? 0, strict: wanted !== undefined, outDir: APP_DIR });
    browser = await launchBrowser();
    progress("capturing the floors from the app");
    const floors = await writeFloors(browser, server.url, APP_DIR, TAPPED, TYPED, [
      ...KEYS.warmUpGroups,
      ...KEYS.groups,
    ]);
    const rows = [
      ...(await loadRows(browser, server.url, floors)),
      ...(await keyRows(browser, server.url, floors)),
      ...(await searchRows(browser, server.url, floors)),
    ];
    progress("size of the first visit");
    const visit = await firstVisit(browser, server.url);
    if (visit.foreign.length > 0)
      notes.push(`Requests to other origins (blocked): ${visit.foreign.join(", ")}`);
    const size = visitSize(visit);
    return { rows: [...rows, ...sizeRows(visit, size)], size, visit, chromium: browser.version() };
  } finally {
    await browser?.close();
    await server?.close();
  }
}

/** What names this run: when, on which commit, on how many cores of which machine, in which browser. */
function runName(chromium: string): string {
  let commit = "unknown commit";
  try {
    commit = execFileSync("git", ["rev-parse", "--short", "HEAD"], { encoding: "utf8" }).trim();
    if (execFileSync("git", ["status", "--porcelain"], { encoding: "utf8" }).trim() !== "")
      commit += " + changes";
  } catch {
    // Not a git checkout: the run is named without its commit.
  }
  const cpus = os.cpus();
  const when = new Date().toISOString().replace(/\.\d+Z$/, "Z");
  return `Run ${when}, commit ${commit}: ${cpus.length} cores (${cpus[0]?.model.trim() ?? "unknown CPU"}), load ${os.loadavg()[0]?.toFixed(1)} at the end, Chromium ${chromium}, Node ${process.version}.`;
}

async function main(): Promise<void> {
  progress("conversion core against convert-units and mathjs");
  const core = compareCore({ rounds: 41, warmUpMs: 300, sampleMs: 15, texts: CORE_TEXTS });
  const notes: string[] = [];
  const { rows, size, visit, chromium } = await browserRows(notes);
  const all = [...coreRows(core), ...rows];
  console.log(runName(chromium));
  console.log();
  console.log(renderTable(all));
  console.log();
  for (const note of notes) console.log(note);
  console.log("First visit, file by file (raw, gzip, requests over the network; sizes count a file once):");
  for (const f of size.whole.files) {
    const fetched = f.fetches === 0 ? "named, not fetched" : `×${f.fetches}`;
    console.log(
      `  ${f.path.padEnd(32)} ${String(f.raw).padStart(7)} B ${String(f.gzip).padStart(7)} B  ${fetched}`,
    );
  }
  console.log("First visit on the wire, request by request (bytes received with headers, of them body):");
  for (const t of visit.transfers)
    console.log(
      `  ${t.path.padEnd(32)} ${String(t.bytes).padStart(7)} B ${String(t.body).padStart(7)} B  ${t.byWorker ? "service worker" : "page"}`,
    );
  if (size.whole.missing.length > 0)
    console.log(`Named or fetched but not in the build: ${size.whole.missing.join(", ")}`);
  if (all.some((row) => row.pass === false)) process.exitCode = 1;
}

// The benchmark stops by itself, whatever happens to the browser or the server.
const watchdog = setTimeout(() => {
  progress("stopped: still running after 15 minutes");
  process.exit(2);
}, 900_000);
watchdog.unref();

await main();
