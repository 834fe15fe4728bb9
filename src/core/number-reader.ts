// Numbers as people write them (pastes, the search): digit groups, either decimal mark, the typographic
// minus. One reader, so a number reads the same wherever it is written in.
import { isDecimalText } from "./number";

/** The decimal mark of the device's language; the other mark is a digit-group mark there. */
export interface NumberMarks {
  readonly decimal: "." | ",";
  /** Digits are grouped by an apostrophe there (1'234 in Switzerland), which then is no foot mark. */
  readonly apostrophe: boolean;
}

const APOSTROPHES = "'\u2019";

/** The marks of a language tag ("en-US", "de-CH"); an unknown or missing tag reads as English. */
export function numberMarks(language: string | undefined): NumberMarks {
  try {
    const parts = new Intl.NumberFormat(language).formatToParts(1234567.5);
    const decimal = parts.find((part) => part.type === "decimal")?.value === "," ? "," : ".";
    const group = parts.find((part) => part.type === "group")?.value ?? "";
    return { decimal, apostrophe: group !== "" && APOSTROPHES.includes(group) };
  } catch {
    return { decimal: ".", apostrophe: false };
  }
}

interface ReadNumber {
  /** The number as a field takes it: "." as decimal point, no group marks ("1234.5", "-5", "1e3"). */
  readonly content: string;
  /** Its value; ±Infinity for a number past the largest double ("1e400"). */
  readonly value: number;
  /** Whether digit groups were taken out or a decimal mark was decided: the reading is worth telling. */
  readonly reread: boolean;
}

// Spaces that number formats put between digit groups: plain, no-break, figure, thin, narrow no-break.
const SPACE = "[ \\u00a0\\u2007\\u2009\\u202f]";

/**
 * Where a number as people write it runs in a longer text: digits with group or decimal marks, spaces only
 * before a group of three, an exponent. `readNumber` then decides what the marks mean.
 */
export const WRITTEN_NUMBER = `[.,]?\\d(?:[\\d.,]|${SPACE}(?=\\d{3}(?!\\d)))*(?:[eE][+\\-\\u2212]?\\d+)?`;
const WRITTEN_WITH_APOSTROPHES = WRITTEN_NUMBER.replace(SPACE, `(?:${SPACE}|[${APOSTROPHES}])`);

const writtenPatterns = new Map<string, RegExp>();

/**
 * `WRITTEN_NUMBER` as a regular expression after `before`, with apostrophes between digit groups where the
 * language groups by them; made once for each form, so that no keystroke builds one.
 */
export function writtenNumber(marks: NumberMarks, before = "", flags = ""): RegExp {
  const source = before + (marks.apostrophe ? WRITTEN_WITH_APOSTROPHES : WRITTEN_NUMBER);
  const key = `${flags}/${source}`;
  let pattern = writtenPatterns.get(key);
  if (pattern === undefined) {
    pattern = new RegExp(source, flags);
    writtenPatterns.set(key, pattern);
  }
  return pattern;
}
// Groups of three split by single spaces, in the whole part and, from the decimal mark on, in the fraction.
const SPACED = new RegExp(
  `^-?(?:\\d{1,3}(?:${SPACE}\\d{3})+|\\d+)(?:[.,](?:\\d{3}(?:${SPACE}\\d{3})*(?:${SPACE}\\d{1,3})?|\\d+))?(?:[eE][+-]?\\d+)?$`,
);
const SPACES = new RegExp(SPACE, "g");
// The typographic minus, and the en dash that word processors put in its place.
const DASH = /[\u2212\u2013]/g;
const APOSTROPHE = new RegExp(`[${APOSTROPHES}]`);
const APOSTROPHE_GLOBAL = new RegExp(`[${APOSTROPHES}]`, "g");
// Groups of three split by apostrophes in the whole part, as "1'234'567.5".
const APOSTROPHE_GROUPED = new RegExp(
  `^-?\\d{1,3}(?:[${APOSTROPHES}]\\d{3})+(?:[.,]\\d+)?(?:[eE][+-]?\\d+)?$`,
);

/** A whole number grouped by `mark` in thousands, or in the lakh style (12,34,567). */
function groupedBy(mark: "," | "."): RegExp {
  const m = `\\${mark}`;
  return new RegExp(`^-?(?:[1-9]\\d{0,2}(?:${m}\\d{3})+|[1-9]\\d?(?:${m}\\d{2})+${m}\\d{3})$`);
}
const GROUPED = { ",": groupedBy(","), ".": groupedBy(".") };
// One group mark and three digits, as "1,234" or "12.345": only where the mark is not the decimal mark.
const ONE_GROUP = { ",": /^-?[1-9]\d{0,2},\d{3}$/, ".": /^-?[1-9]\d{0,2}\.\d{3}$/ };

/** `text` (no spaces) with its group marks gone and its decimal mark written ".", or undefined. */
function withDecimalPoint(text: string, marks: NumberMarks): string | undefined {
  const lastComma = text.lastIndexOf(",");
  const lastPoint = text.lastIndexOf(".");
  if (lastComma < 0 && lastPoint < 0) return text;
  if (lastComma >= 0 && lastPoint >= 0) {
    // Both marks: the last one is the decimal mark, and the whole part before it is grouped by the other.
    const decimalAt = Math.max(lastComma, lastPoint);
    const group = lastComma > lastPoint ? "." : ",";
    const whole = text.slice(0, decimalAt);
    if (!GROUPED[group].test(whole)) return undefined;
    return `${whole.replaceAll(group, "")}.${text.slice(decimalAt + 1)}`;
  }
  const mark = lastComma >= 0 ? "," : ".";
  if (text.indexOf(mark) !== text.lastIndexOf(mark)) {
    return GROUPED[mark].test(text) ? text.replaceAll(mark, "") : undefined;
  }
  if (mark !== marks.decimal && ONE_GROUP[mark].test(text)) return text.replace(mark, "");
  return mark === "," ? text.replace(",", ".") : text;
}

/**
 * Reads a number written for people: " 1 234,5 ", "1,234.5", "1.234,5", "−5", "1e3". One group mark with
 * three digits after it ("1,234") is read by the device's language: a group in English, a decimal mark in
 * German; digits split by a space that is not a group of three ("12 34") are no number.
 */
export function readNumber(text: string, marks: NumberMarks): ReadNumber | undefined {
  const written = text.trim().replace(DASH, "-");
  let plain = written;
  if (marks.apostrophe && APOSTROPHE.test(plain)) {
    if (!APOSTROPHE_GROUPED.test(plain)) return undefined;
    plain = plain.replace(APOSTROPHE_GLOBAL, "");
  }
  if (plain.search(SPACES) >= 0) {
    if (!SPACED.test(plain)) return undefined;
    plain = plain.replace(SPACES, "");
  }
  const content = withDecimalPoint(plain, marks);
  if (content === undefined || !isDecimalText(content)) return undefined;
  return { content, value: Number(content), reread: content !== written };
}
