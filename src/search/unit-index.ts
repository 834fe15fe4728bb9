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

interface IndexedUnit {
  readonly hit: UnitHit;
  /** Folded names, each followed by its singular form. */
  readonly names: readonly string[];
  /** Symbols as written (compatibility-normalised), for the match in the same letter case. */
  readonly symbols: readonly string[];
  readonly foldedSymbols: readonly string[];
}

/** The units of the catalogue in menu order, with the names and symbols they are found by. */
export interface UnitIndex {
  readonly units: readonly IndexedUnit[];
}

export const MAX_HITS = 10;

// Ranks, best first; a unit takes the best rank any of its names or symbols earns.
const SAME_CASE_SYMBOL = 0;
const EXACT = 1;
const PREFIX = 2;
const SUBSTRING = 3;
const NO_MATCH = 4;

const collapse = (text: string): string => text.trim().replace(/\s+/g, " ");

/** Names ignore letter case and accents ("angstrom" is "ångströms"), and read British spellings. */
function foldName(text: string): string {
  let folded = collapse(text.normalize("NFKD").replace(/\p{M}/gu, "").toLowerCase());
  for (const [written, asInLabels] of spellings) folded = folded.replaceAll(written, asInLabels);
  return folded;
}

/** Symbols keep their accents ("Å" is not "A"); NFKC makes "m2" of "m²" and one "μ" of micro and mu. */
const writeSymbol = (text: string): string => collapse(text.normalize("NFKC"));

function singularWord(word: string): string {
  if (word === "feet") return "foot";
  if (word.length > 4 && word.endsWith("ies")) return `${word.slice(0, -3)}y`;
  if (/(?:ch|sh|ss|x)es$/.test(word)) return word.slice(0, -2);
  if (word.length >= 3 && word.endsWith("s") && !/(?:s|u|i|a)s$/.test(word)) return word.slice(0, -1);
  return word;
}

const singular = (folded: string): string => folded.replace(/\p{L}+/gu, singularWord);

/** A unit's name is its label without the parenthesised part and without a " - qualifier". */
export function unitName(label: string): string {
  return collapse(label.replace(/\s*\([^)]*\)/g, "")).replace(/ - .*?(?= \/ |$)/g, "");
}

/** The symbols of a label: the whole text in its parentheses, split only on " or ". */
export function labelSymbols(label: string): string[] {
  return [...label.matchAll(/\(([^)]*)\)/g)].flatMap((match) => (match[1] ?? "").split(" or "));
}

function indexUnit(hit: UnitHit): IndexedUnit {
  const alternative = alternativeNames[hit.fieldId];
  const names = new Set<string>();
  for (const name of [unitName(hit.label), ...(alternative?.names ?? [])]) {
    const folded = foldName(name);
    names.add(folded).add(singular(folded));
  }
  const symbols = [
    ...new Set([...labelSymbols(hit.label), ...(alternative?.symbols ?? [])].map(writeSymbol)),
  ];
  return { hit, names: [...names], symbols, foldedSymbols: symbols.map((s) => s.toLowerCase()) };
}

export function buildUnitIndex(quantities: readonly Quantity[]): UnitIndex {
  const units: IndexedUnit[] = [];
  quantities.forEach((q, quantity) => {
    q.units.forEach((unit, position) => {
      const fieldId = q.fieldIds[position] ?? "";
      units.push(indexUnit({ quantity, position, fieldId, label: unit.label, quantityName: q.name }));
    });
  });
  return { units };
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

function rank(unit: IndexedUnit, q: Query): number {
  let best = NO_MATCH;
  const { symbols, foldedSymbols, names } = unit;
  for (let i = 0; i < symbols.length; i++) {
    if (symbols[i] === q.symbol) return SAME_CASE_SYMBOL;
    if (foldedSymbols[i] === q.foldedSymbol) best = EXACT;
  }
  for (const name of names) {
    if (name === q.name || name === q.singularName) return EXACT;
    if (best > PREFIX && name.startsWith(q.name)) best = PREFIX;
    else if (best > SUBSTRING && name.includes(q.name)) best = SUBSTRING;
  }
  return best;
}

function lookUp(index: UnitIndex, text: string): UnitHit[] {
  const q = query(text);
  if (q.name === "") return [];
  const byRank: UnitHit[][] = [[], [], [], []];
  for (const unit of index.units) {
    const r = rank(unit, q);
    if (r !== NO_MATCH) byRank[r]?.push(unit.hit);
  }
  return byRank.flat().slice(0, MAX_HITS);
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
