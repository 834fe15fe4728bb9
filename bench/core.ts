import convert from "convert-units";
import { type Unit, unit } from "mathjs";
import { convertBetween } from "../src/core/catalogue";
import { resultText, setPrecision } from "../src/core/format";
import { parseNumber } from "../src/core/number";
import { quantities } from "../src/quantities";
import { sharedUnits } from "./shared-units";
import { median, pairedRatio, perRound, rotate, spread } from "./stats";

export type Library = "convert-units" | "mathjs";

export const LIBRARIES: readonly Library[] = ["convert-units", "mathjs"];

/** The units of one quantity that a library shares with our table, in the same order on both sides. */
export interface SharedCase {
  readonly quantity: number;
  readonly pageId: string;
  readonly settings: readonly string[];
  readonly positions: readonly number[];
  readonly names: readonly string[];
}

/** One keystroke: `text` typed into unit `from` of a case, and the display text of every other unit. */
export type Typist = (from: number, text: string, out: string[]) => void;

// Every side's results go through the app's display step (formatFloat then the number-to-text rule, at
// the default precision), so that the figures compare conversions, not formatting.
const show = (value: number): string => resultText(value, "decimal");

export function sharedCases(library: Library): SharedCase[] {
  const column = library === "convert-units" ? 1 : 2;
  const cases: SharedCase[] = [];
  for (const shared of sharedUnits) {
    const quantity = quantities.findIndex((q) => q.pageId === shared.pageId);
    const table = quantities[quantity];
    if (table === undefined) throw new Error(`no quantity "${shared.pageId}" in the catalogue`);
    const rows = shared.rows.filter((row) => row[column] !== null);
    if (rows.length < 2) continue;
    const positions = rows.map(([setting]) => {
      const position = table.units.findIndex((u) => u.settingText === setting);
      if (position < 0) throw new Error(`no unit "${setting}" in the ${shared.pageId} table`);
      return position;
    });
    cases.push({
      quantity,
      pageId: shared.pageId,
      settings: rows.map(([setting]) => setting),
      positions,
      names: rows.map((row) => row[column] ?? ""),
    });
  }
  return cases;
}

export function ourTypist(c: SharedCase): Typist {
  const positions = c.positions;
  const table = quantities[c.quantity];
  if (table === undefined) throw new Error(`no quantity at ${c.quantity}`);
  // A page's input handler converts with its own quantity's table, as here.
  return (from, text, out) => {
    const value = parseNumber(text);
    const k = positions[from];
    if (value === undefined || k === undefined) return;
    for (let j = 0; j < positions.length; j++) {
      const p = positions[j];
      if (j !== from && p !== undefined) out[j] = show(convertBetween(table, k, value, p));
    }
  };
}

function convertUnitsTypist(c: SharedCase): Typist {
  const names = c.names;
  return (from, text, out) => {
    const value = parseNumber(text);
    const source = names[from];
    if (value === undefined || source === undefined) return;
    const converter = convert(value).from(source);
    for (let j = 0; j < names.length; j++) {
      const target = names[j];
      if (j !== from && target !== undefined) out[j] = show(converter.to(target));
    }
  };
}

// mathjs' toNumber takes a parsed unit as well as a name; parsing every target once beforehand is its fastest use.
interface ToNumber {
  toNumber(target: Unit): number;
}

function mathjsTypist(c: SharedCase): Typist {
  const names = c.names;
  const targets = names.map((name) => unit(name));
  return (from, text, out) => {
    const value = parseNumber(text);
    const source = names[from];
    if (value === undefined || source === undefined) return;
    const typed = unit(value, source) as unknown as ToNumber;
    for (let j = 0; j < targets.length; j++) {
      const target = targets[j];
      if (j !== from && target !== undefined) out[j] = show(typed.toNumber(target));
    }
  };
}

export function peerTypist(library: Library, c: SharedCase): Typist {
  return library === "convert-units" ? convertUnitsTypist(c) : mathjsTypist(c);
}

interface Workload {
  readonly typists: readonly { readonly typist: Typist; readonly units: number }[];
  readonly texts: readonly string[];
  readonly out: string[];
  reps: number;
  readonly samples: number[];
}

let sink = 0;

function workload(
  cases: readonly SharedCase[],
  make: (c: SharedCase) => Typist,
  texts: readonly string[],
): Workload {
  const typists = cases.map((c) => ({ typist: make(c), units: c.positions.length }));
  const width = Math.max(...cases.map((c) => c.positions.length));
  return { typists, texts, out: new Array<string>(width).fill(""), reps: 1, samples: [] };
}

/** Every case, every unit as the typed one, every text: returns the number of keystrokes. */
function pass(w: Workload): number {
  let keystrokes = 0;
  for (const { typist, units } of w.typists) {
    for (let from = 0; from < units; from++) {
      for (const text of w.texts) {
        typist(from, text, w.out);
        sink += w.out[from === 0 ? 1 : 0]?.length ?? 0;
        keystrokes++;
      }
    }
  }
  return keystrokes;
}

/** Microseconds per keystroke over `w.reps` passes. */
function sample(w: Workload): number {
  let keystrokes = 0;
  const start = performance.now();
  for (let r = 0; r < w.reps; r++) keystrokes += pass(w);
  return ((performance.now() - start) * 1000) / keystrokes;
}

/** Runs passes for about `ms` milliseconds and sets the passes per sample so that one takes `sampleMs`. */
function warmUp(w: Workload, ms: number, sampleMs: number): void {
  let passes = 0;
  const start = performance.now();
  do {
    pass(w);
    passes++;
  } while (performance.now() - start < ms);
  const perPass = (performance.now() - start) / passes;
  w.reps = Math.max(1, Math.ceil(sampleMs / perPass));
}

export interface CoreOptions {
  readonly rounds: number;
  readonly warmUpMs: number;
  readonly sampleMs: number;
  readonly texts: readonly string[];
}

export interface CoreFigure {
  readonly library: Library;
  readonly quantities: number;
  readonly units: number;
  /** Median microseconds per keystroke. */
  readonly ours: number;
  readonly theirs: number;
  /** Median over rounds of their time over ours, measured side by side. */
  readonly ratio: number;
  /** Lowest and highest of those ratios. */
  readonly spread: readonly [number, number];
}

export const CORE_TEXTS = ["1", "72.5", "-40", "0.001", "123456.789", "3e8"];

/** Ours against each library on the units they share, all four runs alternating in one process. */
export function compareCore(options: CoreOptions): CoreFigure[] {
  setPrecision(10);
  const pairs = LIBRARIES.map((library) => {
    const cases = sharedCases(library);
    return {
      library,
      cases,
      ours: workload(cases, ourTypist, options.texts),
      theirs: workload(cases, (c) => peerTypist(library, c), options.texts),
    };
  });
  const all = pairs.flatMap((p) => [p.ours, p.theirs]);
  for (const w of all) warmUp(w, options.warmUpMs, options.sampleMs);
  for (let round = 0; round < options.rounds; round++) {
    for (const w of rotate(all, round)) w.samples.push(sample(w));
  }
  if (sink < 0) console.log(sink);
  return pairs.map((p) => ({
    library: p.library,
    quantities: p.cases.length,
    units: p.cases.reduce((n, c) => n + c.positions.length, 0),
    ours: median(p.ours.samples),
    theirs: median(p.theirs.samples),
    ratio: pairedRatio(p.theirs.samples, p.ours.samples),
    spread: spread(perRound(p.theirs.samples, p.ours.samples, 1, (theirs, ours) => theirs / ours)),
  }));
}
