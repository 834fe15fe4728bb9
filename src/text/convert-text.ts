// A text with each amount followed by its conversion into the other system, rounded as a person reads a
// text: "Preheat to 350°F (177 °C). Whisk 2 cups (473 ml) flour (250 g) ...".
import type { Amount } from "../core/amount";
import { convertBetween } from "../core/catalogue";
import type { Quantity } from "../core/records";
import { unitAt } from "../search/unit-index";
import { ingredientAt } from "./ingredients";
import { MAX_TEXT_LENGTH } from "./limits";
import { type FoundAmount, findAmounts, type TextReader } from "./read-text";
import { readableNumber } from "./readable";
import { type Direction, GRAMS, SPOONS_AND_CUPS, TARGETS, type TextUnit } from "./targets";

/** What a tap on a conversion opens: the amount typed into its unit's field, the target's field in view. */
export interface Opening {
  readonly fieldId: string;
  readonly numberText: string;
  readonly targetId: string;
}

/** A conversion after an amount of the text: "177 °C", "≈ 10 cm", "177–191 °C". */
export interface Conversion {
  readonly text: string;
  readonly opens: Opening;
}

/** A run of the text as it was, with the conversion that follows it where it ends an amount or ingredient. */
export interface Piece {
  readonly text: string;
  /** Whether the run is an amount that was converted (marked on the page). */
  readonly amount: boolean;
  readonly conversion?: Conversion;
}

export interface ConvertedText {
  readonly pieces: readonly Piece[];
  /** The amounts converted. */
  readonly count: number;
  /** Whether the text ran past what is read. */
  readonly cut: boolean;
}

export interface TextConverter extends TextReader {
  /** The device's language, for the numbers written. */
  readonly language: string;
}

const VOLUME = "volume";
const MASS = "mass";

/** The unit of `targets` to write `value` (in the unit at `position` of `q`) in: the largest that has 1 or more. */
function pickTarget(q: Quantity, position: number, values: readonly number[], targets: readonly TextUnit[]) {
  let chosen: { unit: TextUnit; position: number } | undefined;
  for (const unit of targets) {
    const at = q.positionOf.get(unit[0]);
    if (at === undefined) continue;
    const smallest = Math.min(...values.map((value) => Math.abs(convertBetween(q, position, value, at))));
    if (chosen === undefined || smallest >= 1) chosen = { unit, position: at };
  }
  return chosen;
}

/** The numbers of `values` (in the unit at `position`) written in the target, joined as the text joined them. */
function conversionText(
  q: Quantity,
  position: number,
  values: readonly number[],
  target: { unit: TextUnit; position: number },
  joined: FoundAmount["joined"],
  language: string,
): string {
  const whole = q.pageId === "temperature";
  const numbers = values.map((value) =>
    readableNumber(convertBetween(q, position, value, target.position), whole, language),
  );
  const approximate = numbers.some((n) => n.approximate) ? "≈ " : "";
  const joint = joined === "size" ? " × " : "–";
  return `${approximate}${numbers.map((n) => n.text).join(joint)} ${target.unit[1]}`;
}

/** The conversion of a found amount into `direction`'s system, or undefined where it is in that one already. */
function convertAmount(
  found: FoundAmount,
  converter: TextConverter,
  direction: Direction,
): Conversion | undefined {
  const first = found.amounts[0];
  const q = first && converter.index.quantities[first.unit.quantity];
  const source = first && unitAt(converter.index, first.unit);
  if (first === undefined || q === undefined || source === undefined) return undefined;
  const targets = TARGETS[direction].get(source.fieldId);
  if (targets === undefined) return undefined;
  const values = found.amounts.map((amount) => amount.value);
  const target = pickTarget(q, first.unit.position, values, targets);
  if (target === undefined) return undefined;
  return {
    text: conversionText(q, first.unit.position, values, target, found.joined, converter.language),
    opens: { fieldId: source.fieldId, numberText: first.numberText, targetId: target.unit[0] },
  };
}

/**
 * The ingredient's weight of a volume, or its volume of a weight, where the words after the amount name an
 * ingredient: "2 cups flour" weighs 250 g, "250 g sugar" is 1.25 cups.
 */
export function ingredientConversion(
  amount: Amount,
  gramsPerCup: number,
  quantities: readonly Quantity[],
  language: string,
  into?: number,
): (Conversion & { readonly quantity: Quantity }) | undefined {
  const from = quantities[amount.unit.quantity];
  const volume = quantities.find((q) => q.pageId === VOLUME);
  const mass = quantities.find((q) => q.pageId === MASS);
  const cup = volume?.positionOf.get("volume16");
  const gram = mass?.positionOf.get("mass07");
  if (!from || !volume || !mass || cup === undefined || gram === undefined) return undefined;
  const toMass = from === volume;
  if (!toMass && from !== mass) return undefined;
  const grams = toMass
    ? convertBetween(volume, amount.unit.position, amount.value, cup) * gramsPerCup
    : convertBetween(mass, amount.unit.position, amount.value, gram);
  const [q, position, value] = toMass ? [mass, gram, grams] : [volume, cup, grams / gramsPerCup];
  const targets = toMass ? GRAMS : SPOONS_AND_CUPS;
  const named = into === undefined ? undefined : q.fieldIds[into];
  const target =
    named === undefined
      ? pickTarget(q, position, [value], targets)
      : {
          unit: [named, targets.find((t) => t[0] === named)?.[1] ?? q.units[into ?? 0]?.label ?? ""] as const,
          position: into ?? 0,
        };
  if (target === undefined) return undefined;
  const number = readableNumber(convertBetween(q, position, value, target.position), false, language);
  return {
    quantity: q,
    text: `${number.text} ${target.unit[1]}`.trim(),
    // Fifteen digits hold the product of two short figures whole and drop its rounding noise.
    opens: {
      fieldId: q.fieldIds[position] ?? "",
      numberText: String(Number(value.toPrecision(15))),
      targetId: target.unit[0],
    },
  };
}

/** About how long a part of a text is that is converted at once: a phone's screenful. */
const PART_LENGTH = 1000;
// Where a text may be cut into parts with no amount running across: a line break, a sentence's end.
const SENTENCE_END = /[.!?;][ \t]+(?=[\p{Lu}\d])/gu;
const SPACE = /\s+/g;

/**
 * Where the part of `text` that starts at `from` ends: after its last line break within one and a half
 * times the length, else within the length at its last sentence end or space.
 */
function partEnd(text: string, from: number): number {
  if (from + PART_LENGTH >= text.length) return text.length;
  const lines = text.slice(from, from + 1.5 * PART_LENGTH);
  const lastBreak = lines.lastIndexOf("\n");
  if (lastBreak >= PART_LENGTH / 2) return from + lastBreak + 1;
  const window = text.slice(from, from + PART_LENGTH);
  for (const boundary of [SENTENCE_END, SPACE]) {
    let cut = -1;
    for (const match of window.matchAll(boundary)) cut = match.index + match[0].length;
    if (cut > window.length / 2) return from + cut;
  }
  return from + PART_LENGTH;
}

/**
 * The parts a text is read in, in order: each is converted on its own, so that a long text shows its first
 * screenful converted at once and the rest a part at a time. The text past 20,000 characters is not read.
 */
export function textParts(text: string): readonly string[] {
  const read = text.slice(0, MAX_TEXT_LENGTH);
  const parts: string[] = [];
  for (let at = 0; at < read.length; ) {
    const end = partEnd(read, at);
    parts.push(text.slice(at, end));
    at = end;
  }
  return parts;
}

/** One part of a text with its amounts converted into `direction`'s system. */
export function convertPart(text: string, converter: TextConverter, direction: Direction): Piece[] {
  const pieces: Piece[] = [];
  let at = 0;
  const plain = (to: number): void => {
    if (to > at) pieces.push({ text: text.slice(at, to), amount: false });
    at = Math.max(at, to);
  };
  const wanted = direction === "metric" ? MASS : VOLUME;
  for (const found of findAmounts(text, converter)) {
    const conversion = convertAmount(found, converter, direction);
    if (conversion === undefined) continue;
    plain(found.start);
    pieces.push({ text: text.slice(found.start, found.end), amount: true, conversion });
    at = found.end;
    // An ingredient after a volume weighs; after a weight, it measures out in cups.
    const first = found.amounts[0];
    const named = first && found.joined === "one" ? ingredientAt(text, found.end) : undefined;
    const weighed =
      first &&
      named &&
      ingredientConversion(
        first,
        named.ingredient.gramsPerCup,
        converter.index.quantities,
        converter.language,
      );
    if (named && weighed && weighed.quantity.pageId === wanted) {
      plain(named.end);
      pieces.push({ text: "", amount: false, conversion: weighed });
    }
  }
  plain(text.length);
  return pieces;
}

/** How many of `pieces` are converted amounts. */
export const amountsIn = (pieces: readonly Piece[]): number => pieces.filter((piece) => piece.amount).length;

/** `text` with its amounts converted into `direction`'s system, read to its first 20,000 characters. */
export function convertText(text: string, converter: TextConverter, direction: Direction): ConvertedText {
  const pieces = textParts(text).flatMap((part) => convertPart(part, converter, direction));
  const cut = text.length > MAX_TEXT_LENGTH;
  // What is not read stays in the text, as it was.
  if (cut) pieces.push({ text: text.slice(MAX_TEXT_LENGTH), amount: false });
  return { pieces, count: amountsIn(pieces), cut };
}

/**
 * Counts a text's amounts as `convertText` would, part by part, keeping the last text's counts: a key typed
 * into a pasted text reads again only the part it changed. Counts start afresh for other readings or index.
 */
export function amountCounter(): (text: string, converter: TextConverter, direction: Direction) => number {
  let counts = new Map<string, number>();
  let countedWith: Pick<TextConverter, "index" | "choices"> | undefined;
  return (text, converter, direction) => {
    if (countedWith?.index !== converter.index || countedWith.choices !== converter.choices) {
      counts = new Map();
      countedWith = converter;
    }
    const next = new Map<string, number>();
    let count = 0;
    for (const part of textParts(text)) {
      const key = `${direction} ${part}`;
      const inPart = counts.get(key) ?? next.get(key) ?? amountsIn(convertPart(part, converter, direction));
      next.set(key, inPart);
      count += inPart;
    }
    counts = next;
    return count;
  };
}

/** The converted text as plain text, each conversion in brackets after its amount: for the clipboard. */
export function plainConverted(converted: ConvertedText): string {
  return converted.pieces
    .map((piece) => (piece.conversion ? `${piece.text} (${piece.conversion.text})` : piece.text))
    .join("");
}
