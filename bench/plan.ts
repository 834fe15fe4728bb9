// What the benchmark runs: the pages, fields, texts and counts of every step, and how the rows name them.
import { join } from "node:path";
import { quantities } from "../src/quantities";
import { type KeyOptions, SEARCH_FIELD, SLOWDOWN } from "./browser";
import { GROUP_LENGTH, keyGroups, type TypedField, typingSequence } from "./floors";
import type { UseCycle } from "./soak";

export const ROOT = process.cwd();
// The app and its floors are built apart from dist/, so that a build or a browser test meanwhile is left alone.
export const APP_DIR = join(ROOT, "node_modules", ".cache", "unit-converter-bench", "app");
// BENCH_QUICK=1 runs every step a few times only: to try the benchmark out, not for its figures.
export const QUICK = process.env.BENCH_QUICK === "1";
export const LOAD_ROUNDS = QUICK ? 2 : 15;
// A first paint varies by a few ms from load to load, so the shared text's paint is read over more loads.
export const SHARED_PAINT_ROUNDS = QUICK ? 2 : 40;
export const KEY_PRESSES = QUICK ? 40 : 200;
// Keys timed on each side for the answers of one kind (a compound amount, a fraction, ...).
export const ANSWER_KEY_PRESSES = QUICK ? 20 : 200;
/** The tiles tapped, in turn, on each load; the first is the one whose tap is traced. */
export const TAPPED = ["volume", "length", "pressure", "temperature"] as const;
// The first key typed into the search field after start: a unit's letter, another, and a number's digit.
export const FIRST_KEYS = ["p", "k", "3"] as const;
// 200 keys timed on each side, after 8 untimed; app and floor take turns every 20 keys.
export const KEYS: KeyOptions = {
  groups: keyGroups(KEY_PRESSES / GROUP_LENGTH),
  warmUpGroups: keyGroups(2, 500),
  block: 5,
};

/** The field typed into on a page: the unit with this setting name. */
export function typedField(pageId: string, setting: string): TypedField {
  const q = quantities.find((candidate) => candidate.pageId === pageId);
  const position = q?.units.findIndex((u) => u.settingText === setting) ?? -1;
  const id = q?.fieldIds[position];
  if (id === undefined) throw new Error(`no unit "${setting}" on the ${pageId} page`);
  return { pageId, field: `#${id}` };
}

export const TYPED: readonly TypedField[] = [
  typedField("volume", "liters"),
  typedField("pressure", "pascals"),
  typedField("temperature", "Celsius"),
  typedField("length", "meters"),
  { ...typedField("length", "meters"), unpinned: true },
];

/** What is typed into the search field, and how the rows name it. */
export interface SearchTyping {
  readonly figure: string;
  /** Typed key by key into the empty field, which is emptied after each. */
  readonly groups: readonly string[];
  readonly keys: number;
}

export const SEARCH_TYPINGS: readonly SearchTyping[] = [
  {
    // What people type, four keys at a time: names, symbols and quick conversions.
    figure: "Search keystroke, lookup and list shown",
    groups: ["kilo", "inch", "gram", "psi ", "5 ft", "mile", "watt", "350f", "litr", "byte"],
    keys: KEY_PRESSES,
  },
  {
    // Amounts, four keys each: every fourth key brings up an answer block.
    figure: "Answer keystroke: an amount read, answered and listed",
    groups: ["5 ft", "2 kg", "3 in", "1 lb", "9 mi", "7 km", "4 oz", "6 cm", "8 kW", "2 hp"],
    keys: KEY_PRESSES,
  },
  {
    figure: 'Answer keystroke, a compound amount ("5 ft 11 in")',
    groups: ["5 ft 11 in"],
    keys: ANSWER_KEY_PRESSES,
  },
  { figure: 'Answer keystroke, a fraction ("3 5/8 in")', groups: ["3 5/8 in"], keys: ANSWER_KEY_PRESSES },
  { figure: 'Answer keystroke, arithmetic ("12*4 ft")', groups: ["12*4 ft"], keys: ANSWER_KEY_PRESSES },
  {
    // Words a unit of more than one kind goes by: the answer line offers the other readings.
    figure: 'Answer keystroke, the forgiving line\'s other readings ("1 kb", "1 mb", "1 gallon", "350 f")',
    groups: ["1 kb", "1 mb", "1 gallon", "350 f"],
    keys: ANSWER_KEY_PRESSES,
  },
];

/** The groups of a search typing, repeated to its number of keys; the first two again, untimed, before. */
export function searchGroups(typing: SearchTyping): { groups: string[]; warmUp: string[] } {
  const groups: string[] = [];
  for (let keys = 0, i = 0; keys < typing.keys; i++) {
    const group = typing.groups[i % typing.groups.length] ?? "";
    groups.push(group);
    keys += group.length;
  }
  return { groups, warmUp: [...typing.groups, ...typing.groups].slice(0, 2) };
}

/** Every text the search field holds in the run, in order: the first keys', then each typing's. */
export const SEARCH_TEXTS: readonly string[] = [
  ...FIRST_KEYS,
  ...SEARCH_TYPINGS.flatMap((typing) => {
    const { groups, warmUp } = searchGroups(typing);
    return typingSequence([...warmUp, ...groups]);
  }),
];

export function progress(text: string): void {
  process.stderr.write(`bench: ${text}\n`);
}

export const SLOWED = `CPU ${SLOWDOWN}× slower`;
export const nameOf = (pageId: string): string => quantities.find((q) => q.pageId === pageId)?.name ?? pageId;

export const ENGINE_ROUNDS = QUICK ? 2 : 10;
// Keys typed on each side in one round of an engine: two numbers.
export const ENGINE_GROUPS_PER_ROUND = 2;

export const USE_INPUTS = QUICK ? 500 : 10_000;
// The heap is compared with the same app's after the first half of its inputs: by then the code it runs
// is compiled and warm, so what the heap gains after is what the inputs leave behind.
export const WARM_INPUTS = USE_INPUTS / 2;
export const USE_KEY_PRESSES = QUICK ? 20 : 200;
// A cycle of mixed use: the typed pages with a few numbers each, Back, and some searches and answers.
export const USE_CYCLE: UseCycle = {
  pages: TYPED.filter((t) => !t.unpinned),
  fieldTexts: ["1", "12", "12.5", "-3", "1e3", "7"],
  searchField: SEARCH_FIELD,
  searchTexts: ["p", "ps", "psi", "5 ft", "5 ft 11 in", "3 5/8 in", "12*4 ft", "1 kb", "kilo"],
};
