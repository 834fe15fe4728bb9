// Answers as people measure by hand: feet and inches to the sixteenth, stones and pounds, pounds and
// ounces, hours, minutes and seconds. Each part is rounded once and carries into the next larger one, so
// that no part shows its whole ("5 ft 12 in", "11 16/16").
import { convertBetween } from "../core/catalogue";
import { type Rounding, resultText } from "../core/format";
import type { Quantity } from "../core/records";

export interface TapeLine {
  /** What the line shows: "5 ft 10⅞ in". */
  readonly text: string;
  /** What its copy key takes, a text the search reads back: "5 ft 10 7/8 in". */
  readonly copy: string;
  /** The field id of its largest unit, whose field an answer chosen opens. */
  readonly fieldId: string;
}

const VULGAR: Readonly<Record<string, string>> = {
  "1/2": "½",
  "1/4": "¼",
  "3/4": "¾",
  "1/8": "⅛",
  "3/8": "⅜",
  "5/8": "⅝",
  "7/8": "⅞",
};
const SUPERSCRIPT = "⁰¹²³⁴⁵⁶⁷⁸⁹";
const SUBSCRIPT = "₀₁₂₃₄₅₆₇₈₉";
const script = (n: number, digits: string): string =>
  String(n).replace(/\d/g, (d) => digits.charAt(Number(d)));

/** A fraction in sixteenths, in lowest terms: "⅞", "¹⁵⁄₁₆". */
function sixteenths(n: number): [shown: string, typed: string] {
  let numerator = n;
  let denominator = 16;
  while (numerator % 2 === 0 && denominator > 1) {
    numerator /= 2;
    denominator /= 2;
  }
  const typed = `${numerator}/${denominator}`;
  return [VULGAR[typed] ?? `${script(numerator, SUPERSCRIPT)}⁄${script(denominator, SUBSCRIPT)}`, typed];
}

/** Parts of `total` in units of `sizes` (largest first, each counting the smallest), all but the last whole. */
function split(total: number, sizes: readonly number[]): number[] {
  const parts: number[] = [];
  let rest = total;
  for (const size of sizes.slice(0, -1)) {
    const whole = Math.floor(rest / size);
    parts.push(whole);
    rest -= whole * size;
  }
  parts.push(rest / (sizes[sizes.length - 1] ?? 1));
  return parts;
}

/** Texts of a compound amount: the whole larger parts, then the last rounded by `round`, carried up. */
function compound(
  total: number,
  sizes: readonly number[],
  symbols: readonly string[],
  round: (last: number) => string,
): string {
  let parts = split(total, sizes);
  const lastText = round(parts[parts.length - 1] ?? 0);
  const lastSize = sizes[sizes.length - 1] ?? 1;
  const nextSize = sizes[sizes.length - 2];
  // A last part that rounds to the whole of the next larger unit carries into it.
  if (nextSize !== undefined && Number(lastText) * lastSize >= nextSize) {
    parts = split(
      parts.slice(0, -1).reduce((sum, part, i) => sum + part * (sizes[i] ?? 0), 0) + nextSize,
      sizes,
    );
    parts[parts.length - 1] = 0;
  }
  const texts = parts.map((part, i) => (i === parts.length - 1 ? round(part) : String(part)));
  const shown = texts
    .map((text, i) => [text, symbols[i] ?? ""] as const)
    .filter(
      ([text], i) => i === texts.length - 1 || text !== "0" || texts.slice(0, i).some((t) => t !== "0"),
    );
  return shown.map(([text, symbol]) => `${text} ${symbol}`).join(" ");
}

const fixed = (places: number) => (x: number) => String(Number(x.toFixed(places)));

// Human sizes only: a tape measure's answer for a light year helps nobody.
const MAX_INCHES = 1e7;
const MAX_POUNDS = 1e6;
const MAX_SECONDS = 1e9;

function feetAndInches(inches: number, rounding: Rounding): TapeLine[] {
  if (!(Math.abs(inches) < MAX_INCHES) || inches === 0) return [];
  const sign = inches < 0 ? "-" : "";
  const sixteenthsOf = Math.round(Math.abs(inches) * 16);
  const feet = Math.floor(sixteenthsOf / 192);
  const whole = Math.floor((sixteenthsOf % 192) / 16);
  const fraction = sixteenthsOf % 16;
  const [shown, typed] = fraction === 0 ? ["", ""] : sixteenths(fraction);
  const feetPart = feet === 0 ? "" : `${feet} ft `;
  const lines: TapeLine[] = [];
  if (sixteenthsOf > 0) {
    lines.push({
      text: `${sign}${feetPart}${whole}${shown} in`,
      copy: `${sign}${feetPart}${whole}${typed === "" ? "" : ` ${typed}`} in`,
      fieldId: "length11",
    });
  }
  const decimal = `${sign}${compound(Math.abs(inches), [12, 1], ["ft", "in"], (x) => resultText(x, rounding))}`;
  if (lines[0]?.text !== decimal) lines.push({ text: decimal, copy: decimal, fieldId: "length11" });
  return lines;
}

function stonesAndPounds(pounds: number): TapeLine[] {
  if (!(Math.abs(pounds) < MAX_POUNDS) || pounds === 0) return [];
  const sign = pounds < 0 ? "-" : "";
  const stones = `${sign}${compound(Math.abs(pounds), [14, 1], ["st", "lb"], fixed(2))}`;
  const ounces = `${sign}${compound(Math.abs(pounds) * 16, [16, 1], ["lb", "oz"], fixed(1))}`;
  return [
    { text: stones, copy: stones, fieldId: "mass23" },
    { text: ounces, copy: ounces, fieldId: "mass19" },
  ];
}

function hoursAndMinutes(seconds: number): TapeLine[] {
  if (!(Math.abs(seconds) < MAX_SECONDS) || Math.abs(seconds) < 60) return [];
  const sign = seconds < 0 ? "-" : "";
  const text = `${sign}${compound(Math.abs(seconds), [3600, 60, 1], ["h", "min", "s"], fixed(3))}`.replace(
    / 0 s$/,
    "",
  );
  return [{ text, copy: text, fieldId: "time06" }];
}

/** The tape-measure lines of an amount of `value` in the unit at `position` of `q`, if its quantity has any. */
export function tapeLines(q: Quantity, position: number, value: number, rounding: Rounding): TapeLine[] {
  const to = (fieldId: string): number => {
    const at = q.positionOf.get(fieldId);
    return at === undefined ? Number.NaN : convertBetween(q, position, value, at);
  };
  if (q.pageId === "length") return feetAndInches(to("length16"), rounding);
  if (q.pageId === "mass") return stonesAndPounds(to("mass19"));
  if (q.pageId === "time") return hoursAndMinutes(to("time16"));
  return [];
}
