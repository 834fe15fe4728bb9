import { join } from "node:path";
import type { Browser } from "@playwright/test";
import { build } from "vite";
import { portFromEnv } from "../scripts/port.js";
import { type ServedBuild, serveBuild } from "../scripts/serve-build.js";
import { quantities } from "../src/quantities";
import { timeSearch } from "../src/search/timing";
import {
  alternateLoads,
  type Compared,
  compare,
  firstVisit,
  type KeyOptions,
  keyToPaint,
  type Load,
  launchBrowser,
  loadOnce,
  SLOWDOWN,
} from "./browser";
import { BUDGETS, type Budget, meets } from "./budgets";
import { CORE_TEXTS, type CoreFigure, compareCore } from "./core";
import { type Floors, GROUP_LENGTH, keyGroups, type TypedField, writeFloors } from "./floors";
import { measureSize, type SizeFigure } from "./size";
import { type Row, renderTable, significant } from "./table";

const ROOT = process.cwd();
// The app and its floors are built apart from dist/, so that a build or a browser test meanwhile is left alone.
const APP_DIR = join(ROOT, "node_modules", ".cache", "unit-converter-bench", "app");
const LOAD_ROUNDS = 11;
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
const SEARCH_FIELD = "#search-input";
// Amounts, four keys each: every fourth key brings up an answer block.
const ANSWER_GROUPS = ["5 ft", "2 kg", "3 in", "1 lb", "9 mi", "7 km", "4 oz", "6 cm", "8 kW", "2 hp"];

function progress(text: string): void {
  process.stderr.write(`bench: ${text}\n`);
}

const ms = (value: number): string => `${significant(value)} ms`;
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
    ratio: `${significant(c.ratio)}×`,
    ...verdict(budget, c.ratio),
  };
}

function coreRows(figures: readonly CoreFigure[]): Row[] {
  return figures.map((f) => ({
    figure: `Core vs ${f.library}: a keystroke shown in all other units (${f.units} units, ${f.quantities} quantities)`,
    ours: `${significant(f.ours)} µs`,
    reference: `${significant(f.theirs)} µs`,
    ratio: `${significant(f.ratio)}× faster`,
    ...verdict(BUDGETS.coreSpeedUp, f.ratio),
  }));
}

function sizeRows(firstPaint: SizeFigure, worker: SizeFigure, workerBodyBytes: number): Row[] {
  const budget = BUDGETS.firstPaintGzipKB;
  const plain = (figure: string, ours: string): Row => ({
    figure,
    ours,
    reference: "",
    ratio: "",
    budget: "",
  });
  return [
    {
      figure: `Size of the first paint: the page and what it loads, gzip (${firstPaint.files.length} files)`,
      ours: kB(firstPaint.gzip),
      reference: "",
      ratio: `${significant(firstPaint.gzip / 1000 / budget.limit)}× budget`,
      ...verdict(budget, firstPaint.gzip / 1000),
    },
    plain("Size of the first paint, raw", kB(firstPaint.raw)),
    plain(
      `Service worker and its precache, after the first paint, gzip (${worker.files.length} files)`,
      kB(worker.gzip),
    ),
    plain(
      "Bodies the worker's fetches downloaded (the rest came from the browser's cache)",
      kB(workerBodyBytes),
    ),
  ];
}

const firstPaints = (loads: readonly Load[]): number[] => loads.map((l) => l.state.firstPaint);
const tapsOf = (loads: readonly Load[], which: "nothing" | "first" | "repeat"): number[] =>
  loads.map((l) => l.taps?.[which] ?? Number.NaN);

async function loadRows(
  browser: Browser,
  appUrl: string,
  startUpFloor: string,
  tapFloor: string,
): Promise<Row[]> {
  const app = { url: appUrl, app: true, tap: TAPPED };
  const startFloor = { url: startUpFloor, app: false };
  const tapCopy = { url: tapFloor, app: false, tap: TAPPED };
  // Once per run, untimed: the app starts, its tile opens the page; the heap and the element count.
  const [checked, floorChecked] = [
    await loadOnce(browser, { ...app, heap: true }),
    await loadOnce(browser, { ...startFloor, heap: true }),
  ];
  await loadOnce(browser, tapCopy);
  progress(`start-up and taps (${LOAD_ROUNDS} loads of the app and of each floor, ${SLOWDOWN}× slowed)`);
  const [ours, startFloors, tapFloors] = await alternateLoads(
    browser,
    [app, startFloor, tapCopy],
    LOAD_ROUNDS,
  );
  if (!ours || !startFloors || !tapFloors) throw new Error("missing loads");
  const name = quantities.find((q) => q.pageId === TAPPED)?.name ?? TAPPED;
  const slowed = `CPU ${SLOWDOWN}× slower`;
  const tap = (which: "first" | "repeat" | "nothing") =>
    compare(tapsOf(ours, which), tapsOf(tapFloors, which));
  return [
    floorRow(
      `Start-up: navigation to first contentful paint, menu tiles shown, ${slowed}`,
      compare(firstPaints(ours), firstPaints(startFloors)),
      "menu only, static",
      BUDGETS.startUpRatio,
    ),
    {
      figure: "Elements in the document after start-up",
      ours: String(checked.state.elements),
      reference: `${floorChecked.state.elements} (menu only)`,
      ratio: `${significant(checked.state.elements / floorChecked.state.elements)}×`,
      ...verdict(BUDGETS.elementsAfterStart, checked.state.elements),
    },
    {
      figure: "JS heap after start-up and garbage collection",
      ours: kB(checked.heap ?? Number.NaN),
      reference: `${kB(floorChecked.heap ?? Number.NaN)} (menu only)`,
      ratio: `${significant((checked.heap ?? Number.NaN) / (floorChecked.heap ?? Number.NaN))}×`,
      budget: "",
    },
    floorRow(
      `Tap ${name} tile to page painted, first visit, ${slowed}`,
      tap("first"),
      "static, tiny script",
      BUDGETS.tapRatio,
    ),
    floorRow(
      `Tap ${name} tile to page painted, repeat visit, ${slowed}`,
      tap("repeat"),
      "static, tiny script",
      BUDGETS.tapRatio,
    ),
    floorRow(`Tap on the menu's title (changes nothing), ${slowed}`, tap("nothing"), "static, tiny script"),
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
        compare(ours, floor),
        "same document, noted texts",
        typed.pageId === "volume" ? BUDGETS.keystrokeRatio : undefined,
      ),
    );
  }
  return rows;
}

/** Keys in the menu's search field, against the same keys in the same field of the static menu. */
async function searchRows(browser: Browser, appUrl: string, floors: Floors): Promise<Row[]> {
  const groups = Array.from(
    { length: KEY_PRESSES / 4 },
    (_, i) => SEARCH_GROUPS[i % SEARCH_GROUPS.length] ?? "",
  );
  progress(`${KEY_PRESSES} key presses in the search field and in the static menu's, ${SLOWDOWN}× slowed`);
  const typeIn = (typed: readonly string[]) =>
    keyToPaint(
      browser,
      [
        { url: appUrl, path: [], field: SEARCH_FIELD },
        { url: floors.startUp, path: [], field: SEARCH_FIELD },
      ],
      { groups: [...typed], warmUpGroups: typed.slice(0, 2), block: KEYS.block },
    );
  const [ours = [], floor = []] = await typeIn(groups);
  const c = compare(ours, floor);
  progress(`${KEY_PRESSES} key presses of amounts in the search field and in the static menu's`);
  const amounts = groups.map((_, i) => ANSWER_GROUPS[i % ANSWER_GROUPS.length] ?? "");
  const [answered = [], answerFloor = []] = await typeIn(amounts);
  const a = compare(answered, answerFloor);
  const search = timeSearch(
    quantities,
    SEARCH_GROUPS.flatMap((g) => [1, 2, 3, 4].map((n) => g.slice(0, n))),
  );
  return [
    {
      figure: `Search keystroke: key to painted frame, lookup and list shown, CPU ${SLOWDOWN}× slower (median of ${c.samples}); budget on what it adds to a plain field`,
      ours: ms(c.ours),
      reference: `${ms(c.floor)} (static menu, no script)`,
      ratio: `${c.ours >= c.floor ? "+" : "−"}${ms(Math.abs(c.ours - c.floor))}`,
      ...verdict(BUDGETS.searchKeystrokeAddedMs, c.ours - c.floor),
    },
    {
      figure: `Answer keystroke: key to painted frame, an amount read, answered and listed, CPU ${SLOWDOWN}× slower (median of ${a.samples}); budget on what it adds to a plain field`,
      ours: ms(a.ours),
      reference: `${ms(a.floor)} (static menu, no script)`,
      ratio: `${a.ours >= a.floor ? "+" : "−"}${ms(Math.abs(a.ours - a.floor))}`,
      ...verdict(BUDGETS.searchKeystrokeAddedMs, a.ours - a.floor),
    },
    {
      figure: "Search index build (Node, not slowed; done at the field's first focus, after the first paint)",
      ours: ms(search.buildMs),
      reference: `${significant(search.lookupMs * 1000)} µs a lookup`,
      ratio: "",
      budget: "",
    },
  ];
}

async function browserRows(notes: string[]): Promise<{ rows: Row[]; size: SizeFigure }> {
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
      ...(await loadRows(browser, server.url, floors.startUp, floors.tap)),
      ...(await keyRows(browser, server.url, floors)),
      ...(await searchRows(browser, server.url, floors)),
    ];
    progress("size of the first visit");
    const visit = await firstVisit(browser, server.url);
    if (visit.foreign.length > 0)
      notes.push(`Requests to other origins (blocked): ${visit.foreign.join(", ")}`);
    const ours = (paths: readonly string[]) => paths.filter((path) => !path.startsWith("/floor-"));
    const size = measureSize(APP_DIR, ours(visit.page));
    const worker = measureSize(APP_DIR, ours(visit.worker));
    return { rows: [...rows, ...sizeRows(size, worker, visit.workerBodyBytes)], size };
  } finally {
    await browser?.close();
    await server?.close();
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
  console.log("First paint, file by file (raw, gzip, requests; a file fetched twice counts once):");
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

// The benchmark stops by itself, whatever happens to the browser or the server.
const watchdog = setTimeout(() => {
  progress("stopped: still running after 15 minutes");
  process.exit(2);
}, 900_000);
watchdog.unref();

await main();
