// The answer block of the search: an amount converted into a few units of its quantity, each number
// written exactly as that unit's field would show it.
import type { Amount } from "../core/amount";
import { convertBetween } from "../core/catalogue";
import { type Rounding, resultText } from "../core/format";
import type { Quantity } from "../core/records";
import { answerUnits } from "../quantities/answer-units";
import { alternativeNames } from "./alternative-names";
import { type TapeLine, tapeLines } from "./tape";
import {
  labelSymbols,
  otherReadings,
  type ReadingChoices,
  readingWord,
  type UnitHit,
  type UnitIndex,
  unitAt,
  unitName,
} from "./unit-index";

/** Answer lines shown for an amount with no target: they fit above a phone's keyboard. */
const MAX_ANSWERS = 4;

export interface AnswerLine {
  readonly unit: UnitHit;
  /** Exactly what the unit's field shows once the amount is typed: "176.6666666667". */
  readonly numberText: string;
  readonly hidden: boolean;
}

/** Another unit a word of the amount could be: a tap reads the text again with it. */
export interface OtherReading {
  /** The word as the reading choices store it ("mb", "gallon"). */
  readonly word: string;
  readonly unit: UnitHit;
  /** What its key says: "megabytes", "gallons - imperial". */
  readonly text: string;
}

export interface Answers {
  /** How the amount was read: "5 ft 11 in =", "1000 ft =". */
  readonly reading: string;
  /** The words read in another letter case than typed, as they were read: "“f” read as °F". */
  readonly told?: string;
  /** Other units its unit's word could be, likeliest first. */
  readonly others: readonly OtherReading[];
  /** The same, for the ear: "5 feet 11 inches". */
  readonly spokenReading: string;
  /** The unit the amount is typed into, and what is typed. */
  readonly source: UnitHit;
  readonly numberText: string;
  readonly lines: readonly AnswerLine[];
  /** The amount as a tape measure, a scale or a clock tells it: "5 ft 10⅞ in", "12 st 8.37 lb". */
  readonly tape: readonly TapeLine[];
}

export interface AnswerChoices {
  /** Whether the unit is switched off on its setting page. */
  isHidden(fieldId: string): boolean;
  /** The field ids pinned on a quantity's page, first pinned first: the units answered in, if any. */
  pinned(quantity: Quantity): readonly string[];
  /** What the precision counts now: each line is rounded as its field would be. */
  rounding(): Rounding;
  /** The device's region and the readings the user chose, as the amount was read with. */
  readings(): ReadingChoices;
}

/** Readings offered under an answer: they fit on a line or two. */
const MAX_OTHERS = 4;

/** A label without its symbols: "gallons - imperial" of "gallons - imperial (gal)". */
const labelText = (unit: UnitHit): string => unit.label.replace(/\s*\([^)]*\)/g, "");

// A label's parenthesised part is a symbol unless it is a word ("metric", "Nato") or a country.
const NOT_A_SYMBOL = /^(?:UK|US|[A-Za-z]{4,})$/;

/** One unit's own symbol, when the label gives it or it has a well-known one, else undefined. */
function symbolOf(unit: UnitHit): string | undefined {
  const symbol = labelSymbols(unit.label).find((each) => !each.includes(" ") && !NOT_A_SYMBOL.test(each));
  return symbol ?? alternativeNames[unit.fieldId]?.symbols?.[0];
}

/** How the heading writes a unit: its symbol where no other unit has that symbol, else its label. */
function shortName(index: UnitIndex, unit: UnitHit): string {
  const symbol = symbolOf(unit);
  if (symbol === undefined) return unit.label;
  const sharing = index.symbols.get(symbol.toLowerCase())?.filter((each) => each.symbol === symbol) ?? [];
  return sharing.length > 1 ? unit.label : symbol;
}

/**
 * The units to answer in: the target first, then the units pinned on the quantity's page, all of them, or
 * where none of those can answer, its usual units; the amount's own and units switched off only as a
 * named target.
 */
function targets(index: UnitIndex, amount: Amount, source: UnitHit, choices: AnswerChoices): UnitHit[] {
  const q = index.quantities[source.quantity];
  if (q === undefined) return [];
  const target = amount.target && unitAt(index, amount.target);
  const answering = (fieldIds: readonly string[]): UnitHit[] =>
    fieldIds
      .map((fieldId) => q.positionOf.get(fieldId))
      .map((position) =>
        position === undefined ? undefined : unitAt(index, { quantity: source.quantity, position }),
      )
      .filter(
        (unit): unit is UnitHit =>
          unit !== undefined && unit !== source && unit !== target && !choices.isHidden(unit.fieldId),
      );
  const pinned = answering(choices.pinned(q));
  const units =
    pinned.length > 0
      ? pinned
      : answering(answerUnits[q.pageId] ?? []).slice(0, target === undefined ? MAX_ANSWERS : MAX_ANSWERS - 1);
  // A target is answered even where the amount is typed into it: "1 yr 2 wk to s" is typed in seconds.
  return target === undefined ? units : [target, ...units];
}

export function answersFor(index: UnitIndex, amount: Amount, choices: AnswerChoices): Answers | undefined {
  const source = unitAt(index, amount.unit);
  const q = source && index.quantities[source.quantity];
  if (source === undefined || q === undefined) return undefined;
  const rounding = choices.rounding();
  // The reading writes each number as its value, so that "1,000" shows whether it was read as 1000 or 1.
  const parts = amount.parts.map((part) => ({
    numberText: String(part.value),
    unit: unitAt(index, part.unit),
  }));
  const readings = choices.readings();
  const caseBlind = (word: string | undefined, unit: UnitHit | undefined): string[] =>
    word !== undefined && unit !== undefined && otherReadings(index, word, unit, readings).caseBlind
      ? [`“${word}” read as ${shortName(index, unit)}`]
      : [];
  const target = amount.target && unitAt(index, amount.target);
  const told = [
    ...amount.parts.flatMap((part) => caseBlind(part.unitText, unitAt(index, part.unit))),
    ...caseBlind(amount.targetText, target),
  ];
  const only = amount.parts.length === 1 ? amount.parts[0] : undefined;
  const read = only && unitAt(index, only.unit);
  const others =
    only?.unitText === undefined || read === undefined
      ? []
      : otherReadings(index, only.unitText, read, readings)
          .units.slice(0, MAX_OTHERS)
          .map((unit) => ({ word: readingWord(only.unitText ?? ""), unit, text: labelText(unit) }));
  const reading = parts.map((part) => `${part.numberText} ${part.unit ? shortName(index, part.unit) : ""}`);
  const spoken = parts.map((part) => `${part.numberText} ${part.unit ? unitName(part.unit.label) : ""}`);
  return {
    reading: `${reading.join(" ")} =`,
    ...(told.length > 0 ? { told: told.join(", ") } : {}),
    others,
    spokenReading: spoken.join(" "),
    source,
    numberText: amount.numberText,
    tape: tapeLines(q, source.position, amount.value, rounding),
    lines: targets(index, amount, source, choices).map((unit) => ({
      unit,
      numberText: resultText(convertBetween(q, source.position, amount.value, unit.position), rounding),
      hidden: choices.isHidden(unit.fieldId),
    })),
  };
}

/** What an answer line shows: "176.6666666667 Celsius (°C)", or that the result is past the largest double. */
export const lineText = (line: AnswerLine): string =>
  line.numberText === ""
    ? `${line.unit.label}: not a finite number`
    : `${line.numberText} ${line.unit.label}`;

/** The first answer with the number of results, for the ear: "350 Fahrenheit is 176.6666666667 Celsius". */
export function spokenAnswer(answers: Answers): string {
  const first = answers.lines[0];
  if (first === undefined) return answers.spokenReading;
  return `${answers.spokenReading} is ${first.numberText} ${unitName(first.unit.label)}`;
}

/** What a chosen answer is remembered by: "350 °F = 176.6666666667 °C". */
export function answerShown(index: UnitIndex, answers: Answers, line: AnswerLine): string {
  return `${answers.reading} ${line.numberText === "" ? lineText(line) : `${line.numberText} ${shortName(index, line.unit)}`}`;
}
