import { parseNumber } from "../core/number";
import type { Quantity } from "../core/records";
import { alternativeNames, spellings } from "./alternative-names";

/** A unit found: `quantity` is its catalogue position, `position` its unit position in the table. */
export interface UnitHit {
  readonly quantity: number;
  readonly position: number;
  readonly fieldId: string;
  readonly label: string;
  readonly quantityName: string;
}

export interface UnitSearch {
  /** The number to type into the unit's field, when the text is a number followed by a unit. */
  readonly numberText?: string;
  readonly hits: readonly UnitHit[];
}

interface IndexedSymbol {
  /** As written (compatibility-normalised), for the match in the same letter case. */
  readonly symbol: string;
  readonly unit: number;
}

/** The units of the catalogue in menu order, with the names and symbols they are found by. */
export interface UnitIndex {
  readonly units: readonly UnitHit[];
  /** Every unit's folded names and their singular forms, each between two line breaks. */
  readonly names: string;
  /** Where each name starts in `names`, and its unit. */
  readonly nameStart: Uint32Array;
  readonly nameUnit: Uint16Array;
  readonly symbols: ReadonlyMap<string, readonly IndexedSymbol[]>;
}

export const MAX_HITS = 10;

// Ranks, best first; a unit takes the best rank any of its names or symbols earns.
const SAME_CASE_SYMBOL = 0;
const EXACT = 1;
const PREFIX = 2;
const SUBSTRING = 3;
const NO_MATCH = 4;

const collapse = (text: string): string => text.trim().replace(/\s+/g, " ");
const PLAIN = /^[\x20-\x7e]*$/;

/** Names ignore letter case and accents ("angstrom" is "ångströms"), and read British spellings. */
function foldName(text: string): string {
  const letters = PLAIN.test(text) ? text : text.normalize("NFKD").replace(/\p{M}/gu, "");
  let folded = collapse(letters.toLowerCase());
  for (const [written, asInLabels] of spellings) {
    if (folded.includes(written)) folded = folded.replaceAll(written, asInLabels);
  }
  return folded;
}

/** Symbols keep their accents ("Å" is not "A"); NFKC makes "m2" of "m²" and one "μ" of micro and mu. */
const writeSymbol = (text: string): string => collapse(PLAIN.test(text) ? text : text.normalize("NFKC"));

// Only the last letters of a word make it plural: "inches", "centuries", "meters", and "feet".
function singularWord(word: string): string {
  if (!word.endsWith("s")) return word === "feet" ? "foot" : word;
  if (word.length > 4 && word.endsWith("ies")) return `${word.slice(0, -3)}y`;
  if (["ches", "shes", "sses", "xes"].some((end) => word.endsWith(end))) return word.slice(0, -2);
  if (word.length < 3 || ["ss", "us", "is", "as"].some((end) => word.endsWith(end))) return word;
  return word.slice(0, -1);
}

const isLetter = (code: number): boolean => code >= 97 && code <= 122;

/** Each word of a folded name in its singular form; a loop, since the index is built cold at first use. */
function singular(folded: string): string {
  let result = "";
  let start = 0;
  for (let i = 0; i <= folded.length; i++) {
    if (isLetter(folded.charCodeAt(i))) continue;
    result += singularWord(folded.slice(start, i)) + folded.slice(i, i + 1);
    start = i + 1;
  }
  return result;
}

// The checks before each replacement spare the regular expressions most labels: the index is built cold.
/** A unit's name is its label without the parenthesised part and without a " - qualifier". */
export function unitName(label: string): string {
  const bare = label.includes("(") ? label.replace(/\s*\([^)]*\)/g, "") : label;
  return bare.includes(" - ") ? bare.replace(/ - .*?(?= \/ |$)/g, "") : bare;
}

/** The symbols of a label: the whole text in its parentheses, split only on " or ". */
export function labelSymbols(label: string): string[] {
  if (!label.includes("(")) return [];
  return [...label.matchAll(/\(([^)]*)\)/g)].flatMap((match) => (match[1] ?? "").split(" or "));
}

function namesOf(unit: UnitHit): string[] {
  const names: string[] = [];
  for (const name of [unitName(unit.label), ...(alternativeNames[unit.fieldId]?.names ?? [])]) {
    const folded = foldName(name);
    const one = singular(folded);
    names.push(folded);
    if (one !== folded) names.push(one);
  }
  return names;
}

function symbolsOf(unit: UnitHit): string[] {
  return [...labelSymbols(unit.label), ...(alternativeNames[unit.fieldId]?.symbols ?? [])].map(writeSymbol);
}

export function buildUnitIndex(quantities: readonly Quantity[]): UnitIndex {
  const units: UnitHit[] = [];
  quantities.forEach((q, quantity) => {
    q.units.forEach((unit, position) => {
      const fieldId = q.fieldIds[position] ?? "";
      units.push({ quantity, position, fieldId, label: unit.label, quantityName: q.name });
    });
  });
  const names: string[] = [];
  const nameStart: number[] = [];
  const nameUnit: number[] = [];
  const symbols = new Map<string, IndexedSymbol[]>();
  let at = 1;
  units.forEach((unit, u) => {
    for (const name of namesOf(unit)) {
      names.push(name);
      nameStart.push(at);
      nameUnit.push(u);
      at += name.length + 1;
    }
    for (const symbol of symbolsOf(unit)) {
      const folded = symbol.toLowerCase();
      const same = symbols.get(folded);
      if (same) same.push({ symbol, unit: u });
      else symbols.set(folded, [{ symbol, unit: u }]);
    }
  });
  return {
    units,
    names: `\n${names.join("\n")}\n`,
    nameStart: new Uint32Array(nameStart),
    nameUnit: new Uint16Array(nameUnit),
    symbols,
  };
}

interface Query {
  readonly symbol: string;
  readonly foldedSymbol: string;
  readonly name: string;
  readonly singularName: string;
}

function query(text: string): Query {
  const symbol = writeSymbol(text);
  const name = foldName(text);
  return { symbol, foldedSymbol: symbol.toLowerCase(), name, singularName: singular(name) };
}

const LINE_BREAK = 10;

/** Calls `found` with each place of `needle` in the names, in order, and the unit of the name there. */
function eachPlace(index: UnitIndex, needle: string, found: (at: number, unit: number) => void): void {
  // A needle that starts with a line break starts in the name before its own.
  const lead = needle.charCodeAt(0) === LINE_BREAK ? 1 : 0;
  const { names, nameStart, nameUnit } = index;
  let name = 0;
  for (let at = names.indexOf(needle); at !== -1; at = names.indexOf(needle, at + 1)) {
    while ((nameStart[name + 1] ?? Number.POSITIVE_INFINITY) <= at + lead) name++;
    found(at, nameUnit[name] ?? 0);
  }
}

function lookUp(index: UnitIndex, text: string): UnitHit[] {
  const q = query(text);
  if (q.name === "") return [];
  const { units, names } = index;
  const ranks = new Uint8Array(units.length).fill(NO_MATCH);
  const earn = (u: number, r: number): void => {
    if (r < (ranks[u] ?? NO_MATCH)) ranks[u] = r;
  };
  for (const { symbol, unit } of index.symbols.get(q.foldedSymbol) ?? []) {
    earn(unit, symbol === q.symbol ? SAME_CASE_SYMBOL : EXACT);
  }
  const end = q.name.length;
  eachPlace(index, q.name, (at, unit) => {
    const starts = names.charCodeAt(at - 1) === LINE_BREAK;
    earn(unit, !starts ? SUBSTRING : names.charCodeAt(at + end) === LINE_BREAK ? EXACT : PREFIX);
  });
  // "kelvins" is the name "kelvin": the singular must be a whole name, between two line breaks.
  if (q.singularName !== q.name) eachPlace(index, `\n${q.singularName}\n`, (_, unit) => earn(unit, EXACT));
  const hits: UnitHit[] = [];
  for (let r = SAME_CASE_SYMBOL; r < NO_MATCH; r++) {
    for (let u = 0; u < ranks.length && hits.length < MAX_HITS; u++) {
      const unit = units[u];
      if (ranks[u] === r && unit) hits.push(unit);
    }
  }
  return hits;
}

/** The field's content for a number as typed here: a decimal comma is the field's decimal point. */
const asFieldContent = (numberText: string): string => numberText.replace(",", ".");

/** The longest start of `text` that the field takes as a number, and the unit text after it. */
function splitNumber(text: string): { numberText: string; unitText: string } | undefined {
  if (!/^[-.,\d]/.test(text)) return undefined;
  for (let end = text.length - 1; end > 0; end--) {
    const unitText = text.slice(end).trim();
    const numberText = asFieldContent(text.slice(0, end));
    if (unitText !== "" && parseNumber(numberText) !== undefined) return { numberText, unitText };
  }
  return undefined;
}

/**
 * The units `text` names, best first, at most ten. A number followed by a unit ("350 F", "2,5 l") gives
 * the units of the unit part and the number as the field takes it; a number alone gives none.
 */
export function findUnits(index: UnitIndex, text: string): UnitSearch {
  const trimmed = collapse(text);
  if (trimmed === "" || parseNumber(asFieldContent(trimmed)) !== undefined) return { hits: [] };
  const split = splitNumber(trimmed);
  if (split === undefined) return { hits: lookUp(index, trimmed) };
  const hits = lookUp(index, split.unitText);
  return hits.length > 0 ? { numberText: split.numberText, hits } : { hits };
}
