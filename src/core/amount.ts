// Amounts as people type them into a search: "350 F to C", "5 ft 11 in", "5'11\"", "3 5/8 in", "12*4 ft".
// Numbers are read by the shared number reader; arithmetic is evaluated in doubles by a small parser of
// our own, with the usual precedence.
import { convertBetween } from "./catalogue";
import { type NumberMarks, readNumber, writtenNumber } from "./number-reader";
import type { Quantity } from "./records";

/** A unit of the catalogue: its quantity's catalogue position and its unit position. */
export interface UnitRef {
  readonly quantity: number;
  readonly position: number;
}

/** How the amount reader finds units: the search's index, handed in so the core knows no search. */
export interface UnitReader {
  /** The unit a text names exactly (symbol, name or label), preferring one of `quantity` if given. */
  unit(text: string, quantity?: number): UnitRef | undefined;
  /** The unit a bare number after `unit` counts ("6 ft 2" is 6 ft 2 in), if it has one. */
  next(unit: UnitRef): UnitRef | undefined;
  /** Whether a unit's name or symbol starts with `text`: a target still being typed. */
  begins(text: string): boolean;
}

interface AmountPart {
  /** The part's number as a field takes it ("1000" for "1,000" in English, "3.625" for "3 5/8"). */
  readonly numberText: string;
  readonly value: number;
  readonly unit: UnitRef;
  /** The text its unit was read from ("ft", "gallon"); none for a bare number ("6 ft 2"). */
  readonly unitText?: string;
}

/** An amount read from a text: its parts, the one unit and number it comes to, and a target if named. */
export interface Amount {
  readonly parts: readonly AmountPart[];
  /** The unit the amount is typed into: its one part's unit, or one in which the parts' sum is exact. */
  readonly unit: UnitRef;
  readonly value: number;
  /** What to type into the field of `unit`, so that it reads as `value`. */
  readonly numberText: string;
  readonly target?: UnitRef;
  /** The text the target was read from. */
  readonly targetText?: string;
}

export type AmountReading =
  | { readonly kind: "amount"; readonly amount: Amount }
  /** The text is an amount that cannot be given: "not a finite number", "Cannot add Length and Mass". */
  | { readonly kind: "problem"; readonly problem: string };

const NOT_FINITE = "not a finite number";
/** Texts longer than this are not read as amounts: no amount people type comes near it. */
export const MAX_AMOUNT_LENGTH = 200;
const MAX_PARTS = 6;
const MAX_DEPTH = 20;

const VULGAR: Readonly<Record<string, number>> = {
  "½": 1 / 2,
  "⅓": 1 / 3,
  "⅔": 2 / 3,
  "¼": 1 / 4,
  "¾": 3 / 4,
  "⅕": 1 / 5,
  "⅖": 2 / 5,
  "⅗": 3 / 5,
  "⅘": 4 / 5,
  "⅙": 1 / 6,
  "⅚": 5 / 6,
  "⅐": 1 / 7,
  "⅛": 1 / 8,
  "⅜": 3 / 8,
  "⅝": 5 / 8,
  "⅞": 7 / 8,
  "⅑": 1 / 9,
  "⅒": 1 / 10,
};

const INTEGER = /^\d+$/;
const SPACE = /\s/;
// "to", "in", "into", "as" between words; "=", "→", "->", "⇒" anywhere.
const CONNECTOR = /\s+(?:to|in|into|as)(?=\s)|\s*(?:=|→|->|⇒)/giu;

/** A connector between two words: a text that may be a pair of units. */
const PAIR = /\S\s+(?:to|in|into|as)\s+\S|\S\s*(?:=|→|->|⇒)\s*\S/iu;

class NoAmount extends Error {}
class Problem extends Error {}
// Most keys type a text that is no amount yet: one error made once, with no stack to capture each time.
const NO_AMOUNT = new NoAmount();

/** A recursive-descent reader of arithmetic over people's numbers, from `at` in `text`. */
class Arithmetic {
  at: number;
  private depth = 0;

  constructor(
    private readonly text: string,
    start: number,
    private readonly marks: NumberMarks,
  ) {
    this.at = start;
  }

  private skipSpaces(): void {
    while (SPACE.test(this.text.charAt(this.at))) this.at++;
  }

  private peek(): string {
    this.skipSpaces();
    return this.text.charAt(this.at);
  }

  /** A sum, or undefined (with nothing read) where no number starts here. */
  read(): number | undefined {
    const start = this.at;
    const value = this.tryRead(() => this.sum());
    if (value === undefined) this.at = start;
    return value;
  }

  private tryRead<T>(read: () => T): T | undefined {
    const start = this.at;
    try {
      return read();
    } catch (error) {
      if (!(error instanceof NoAmount)) throw error;
      this.at = start;
      return undefined;
    }
  }

  /** `operand`, or, where it is not there, the reader back before the operator: "5 m/s" is 5 m/s. */
  private operand(read: () => number): number | undefined {
    const before = this.at;
    this.at++;
    const value = this.tryRead(read);
    if (value === undefined) this.at = before;
    return value;
  }

  private sum(): number {
    let value = this.product();
    for (;;) {
      const op = this.peek();
      if (op !== "+" && op !== "-" && op !== "\u2212") return value;
      const operand = this.operand(() => this.product());
      if (operand === undefined) return value;
      value = op === "+" ? value + operand : value - operand;
    }
  }

  private product(): number {
    let value = this.signed();
    for (;;) {
      const op = this.peek();
      if (!"*×/÷⁄".includes(op) || op === "") return value;
      const operand = this.operand(() => this.signed());
      if (operand === undefined) return value;
      value = op === "*" || op === "×" ? value * operand : value / operand;
    }
  }

  private signed(): number {
    const op = this.peek();
    if (op === "-" || op === "\u2212" || op === "+") {
      this.at++;
      const value = this.signed();
      return op === "+" ? value : -value;
    }
    return this.primary();
  }

  private primary(): number {
    const c = this.peek();
    if (c === "(") {
      if (++this.depth > MAX_DEPTH) throw NO_AMOUNT;
      this.at++;
      const value = this.sum();
      if (this.peek() !== ")") throw NO_AMOUNT;
      this.at++;
      this.depth--;
      return value;
    }
    const vulgar = VULGAR[c];
    if (vulgar !== undefined) {
      this.at++;
      return vulgar;
    }
    const literal = this.literal();
    if (literal === undefined) throw NO_AMOUNT;
    const mixed = this.mixedAfterGroup(literal);
    if (mixed !== undefined) return mixed;
    const value = this.number(literal);
    return INTEGER.test(literal) ? value + this.fractionAfterWhole() : value;
  }

  /**
   * "1 125/128" and "2 100/3": a whole number, a space and a fraction, which the literal read as one number
   * with a digit group; else undefined.
   */
  private mixedAfterGroup(literal: string): number | undefined {
    const space = literal.search(/\s(?=\d+$)/);
    if (space < 0 || !"/⁄".includes(this.text.charAt(this.at)) || this.text.charAt(this.at) === "")
      return undefined;
    const whole = literal.slice(0, space);
    if (!INTEGER.test(whole)) return undefined;
    const after = this.at;
    this.at++;
    const denominator = this.literal();
    if (denominator === undefined || !INTEGER.test(denominator)) {
      this.at = after;
      return undefined;
    }
    return Number(whole) + Number(literal.slice(space + 1)) / Number(denominator);
  }

  private literal(): string | undefined {
    const literal = writtenNumber(this.marks, "", "y");
    literal.lastIndex = this.at;
    const match = literal.exec(this.text);
    if (match === null) return undefined;
    this.at = literal.lastIndex;
    return match[0];
  }

  private number(literal: string): number {
    const read = readNumber(literal, this.marks);
    if (read === undefined) throw NO_AMOUNT;
    return read.value;
  }

  /** The fraction of a mixed number after its whole part: "3 5/8", "3½", "1 ½"; else 0. */
  private fractionAfterWhole(): number {
    const start = this.at;
    const vulgar = VULGAR[this.peek()];
    if (vulgar !== undefined) {
      this.at++;
      return vulgar;
    }
    if (this.at === start) return 0;
    const numerator = this.literal();
    if (numerator !== undefined && INTEGER.test(numerator) && "/⁄".includes(this.text.charAt(this.at))) {
      this.at++;
      const denominator = this.literal();
      if (denominator !== undefined && INTEGER.test(denominator)) {
        return Number(numerator) / Number(denominator);
      }
    }
    this.at = start;
    return 0;
  }
}

const NUMBER_START = /[\d(½⅓⅔¼¾⅕⅖⅗⅘⅙⅚⅐⅛⅜⅝⅞⅑⅒.,+\-\u2212]/;
const WORD_CHARACTER = /[\p{L}\p{N}]/u;

const DIGIT = /\d/;
const LETTER = /\p{L}/u;

/**
 * Where the unit text that starts at `from` may end: where a next number may start, longest first; a
 * digit may follow a letter straight on, as in "5ft11".
 */
function unitEnds(text: string, from: number): number[] {
  const ends = [text.length];
  for (let i = text.length - 1; i > from; i--) {
    const c = text.charAt(i);
    const before = text.charAt(i - 1);
    if (NUMBER_START.test(c) && (!WORD_CHARACTER.test(before) || (DIGIT.test(c) && LETTER.test(before))))
      ends.push(i);
  }
  return ends;
}

/** Text of a double that reads back as that double. */
const written = (value: number): string => String(value);

/** A part's number as typed where it is one number ("1e3", ".5"), else the text of its value. */
function partNumberText(typed: string, value: number, marks: NumberMarks): string {
  const read = readNumber(typed, marks);
  return read !== undefined && read.value === value ? read.content : written(value);
}

/** The parts of a compound amount, each a number and a unit of one quantity, the whole of `text`. */
function readParts(text: string, marks: NumberMarks, units: UnitReader): AmountPart[] {
  const parts: AmountPart[] = [];
  let at = 0;
  while (at < text.length) {
    if (parts.length === MAX_PARTS) throw NO_AMOUNT;
    const arithmetic = new Arithmetic(text, at, marks);
    const value = arithmetic.read();
    if (value === undefined) throw NO_AMOUNT;
    const numberText = partNumberText(text.slice(at, arithmetic.at), value, marks);
    let from = arithmetic.at;
    while (SPACE.test(text.charAt(from))) from++;
    const quantity = parts[0]?.unit.quantity;
    const last = parts[parts.length - 1];
    if (from === text.length) {
      // A bare number after a part counts the next smaller unit: "6 ft 2" is 6 ft 2 in.
      const next = last && units.next(last.unit);
      if (next === undefined) throw NO_AMOUNT;
      parts.push({ numberText, value, unit: next });
      break;
    }
    let found: { unit: UnitRef; end: number } | undefined;
    for (const end of unitEnds(text, from)) {
      const unit = units.unit(text.slice(from, end).trim(), quantity);
      if (unit !== undefined) {
        found = { unit, end };
        break;
      }
    }
    if (found === undefined) throw NO_AMOUNT;
    parts.push({ numberText, value, unit: found.unit, unitText: text.slice(from, found.end).trim() });
    at = found.end;
    while (SPACE.test(text.charAt(at))) at++;
  }
  return parts;
}

/** Whether amounts of a unit add: a factor, or a formula that is a pure scaling (angles, not °C or mpg). */
function adds(q: Quantity, position: number): boolean {
  const conversion = q.units[position]?.conversion;
  return conversion !== undefined && (typeof conversion === "number" || conversion.toBase(0) === 0);
}

// The sum of a few written parts has few digits; 15 keep them all and drop the noise of the steps.
const sumIn = (q: Quantity, parts: readonly AmountPart[], position: number, sign: number): number =>
  parts.reduce(
    (sum, part, i) =>
      sum + (i === 0 ? 1 : sign) * convertBetween(q, part.unit.position, part.value, position),
    0,
  );
const significantDigits = (x: number): number => x.toExponential().replace(/^-?|e.*$|\./g, "").length;
/** Digits a sum may have and still be exact: more are the tail of a repeating fraction. */
const EXACT_DIGITS = 12;

/**
 * The unit to type a compound amount into: the first of its parts' units, smallest first, then the base
 * unit, in which its sum is exact, so that the page shows what typing it there by hand would: "1 yr 2 wk"
 * is 32745600 s, not 54.1428571428571 wk.
 */
function exactUnit(
  q: Quantity,
  parts: readonly AmountPart[],
  sign: number,
): { position: number; value: number } {
  const factor = (position: number): number => convertBetween(q, position, 1, 0);
  const partUnits = [...new Set(parts.map((part) => part.unit.position))].sort(
    (a, b) => factor(a) - factor(b),
  );
  const base = q.units.findIndex((unit) => unit.conversion === 1);
  const candidates = base < 0 || partUnits.includes(base) ? partUnits : [...partUnits, base];
  let first: { position: number; value: number } | undefined;
  for (const position of candidates) {
    const value = Number(sumIn(q, parts, position, sign).toPrecision(15));
    first ??= { position, value };
    if (!Number.isFinite(value)) return { position, value };
    if (significantDigits(value) <= EXACT_DIGITS) return { position, value };
  }
  return first ?? { position: 0, value: Number.NaN };
}

/** `signed`: the text starts with a minus sign, which a compound amount takes for all its parts. */
function combine(parts: readonly AmountPart[], quantities: readonly Quantity[], signed: boolean): Amount {
  const first = parts[0];
  const last = parts[parts.length - 1];
  if (first === undefined || last === undefined) throw NO_AMOUNT;
  const q = quantities[first.unit.quantity];
  if (q === undefined) throw NO_AMOUNT;
  for (const part of parts) {
    const other = quantities[part.unit.quantity];
    if (other !== q) throw new Problem(`Cannot add ${q.name} and ${other?.name ?? ""}`);
  }
  if (parts.length === 1) {
    if (!Number.isFinite(first.value)) throw new Problem(NOT_FINITE);
    return { parts, unit: first.unit, value: first.value, numberText: first.numberText };
  }
  if (parts.some((part) => !adds(q, part.unit.position))) throw new Problem(`Cannot add ${q.name} amounts`);
  // "-5 ft 11 in" is minus 5 ft 11 in.
  const sign = signed && first.value < 0 ? -1 : 1;
  const { position, value } = exactUnit(q, parts, sign);
  if (!Number.isFinite(value)) throw new Problem(NOT_FINITE);
  return { parts, unit: { quantity: first.unit.quantity, position }, value, numberText: written(value) };
}

const MINUS_FIRST = /^[-\u2212]/;

function readWhole(text: string, marks: NumberMarks, units: UnitReader, quantities: readonly Quantity[]) {
  return combine(readParts(text, marks, units), quantities, MINUS_FIRST.test(text));
}

/** The whole text as an amount with no target, or undefined where it is none. */
function readIfAmount(
  text: string,
  marks: NumberMarks,
  units: UnitReader,
  quantities: readonly Quantity[],
): Amount | undefined {
  try {
    return readWhole(text, marks, units, quantities);
  } catch (error) {
    if (error instanceof NoAmount) return undefined;
    throw error;
  }
}

/** The amount with its target, where `text` splits at a connector into an amount and a unit. */
function withTarget(
  text: string,
  marks: NumberMarks,
  units: UnitReader,
  quantities: readonly Quantity[],
): Amount | undefined {
  const connectors = [...text.matchAll(CONNECTOR)].reverse();
  for (const connector of connectors) {
    const before = text.slice(0, connector.index);
    const after = text.slice(connector.index + connector[0].length).trim();
    let amount: Amount;
    try {
      amount = readWhole(before, marks, units, quantities);
    } catch (error) {
      if (error instanceof NoAmount) continue;
      throw error;
    }
    if (after === "") return amount;
    const target = units.unit(after, amount.unit.quantity);
    if (target === undefined) {
      // " in " may be the inch ("5 ft 11 in - 2 in"); a target still being typed is left out; any other
      // text after a connector is told, never dropped.
      const whole = readIfAmount(text, marks, units, quantities);
      if (whole !== undefined) return whole;
      if (units.begins(after)) return amount;
      throw new Problem(`Cannot convert to ${after}`);
    }
    if (target.quantity !== amount.unit.quantity) {
      const from = quantities[amount.unit.quantity]?.name ?? "";
      throw new Problem(`Cannot convert ${from} to ${quantities[target.quantity]?.name ?? ""}`);
    }
    return { ...amount, target, targetText: after };
  }
  return undefined;
}

/**
 * Reads `text` as an amount of a unit, with a target unit after "to", "in", "=" or "→" if one is named.
 * Undefined where the text is no amount (a unit name alone, a number alone, words); a problem where it
 * is an amount that cannot be given. A last word still being typed ("350 F t") is left out.
 */
export function readAmount(
  text: string,
  marks: NumberMarks,
  units: UnitReader,
  quantities: readonly Quantity[],
): AmountReading | undefined {
  const trimmed = text.trim();
  if (trimmed.length > MAX_AMOUNT_LENGTH || trimmed === "") return undefined;
  // An amount starts with its number, a sign or a bracket: a unit's name, as most keys type, is no amount;
  // but a pair of units is asked of 1 of the first ("ft to m", "c to f").
  if (!NUMBER_START.test(trimmed.charAt(0))) {
    if (!PAIR.test(trimmed)) return undefined;
    const pair = readAmount(`1 ${trimmed}`, marks, units, quantities);
    return pair?.kind === "amount" && pair.amount.target === undefined ? undefined : pair;
  }
  try {
    const targeted = withTarget(trimmed, marks, units, quantities);
    if (targeted !== undefined) return { kind: "amount", amount: targeted };
    try {
      return { kind: "amount", amount: readWhole(trimmed, marks, units, quantities) };
    } catch (error) {
      const lastSpace = trimmed.lastIndexOf(" ");
      if (!(error instanceof NoAmount) || lastSpace < 0) throw error;
      return { kind: "amount", amount: readWhole(trimmed.slice(0, lastSpace), marks, units, quantities) };
    }
  } catch (error) {
    if (error instanceof Problem) return { kind: "problem", problem: error.message };
    if (error instanceof NoAmount) return undefined;
    throw error;
  }
}
