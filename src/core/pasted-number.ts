import { parseNumber } from "./number";

// Number formats written for people group digits with these spaces (no-break, figure, thin, narrow no-break);
// no lookbehind, which older Safari cannot even parse.
const GROUP_SPACE = /(\d)[ \u00a0\u2007\u2009\u202f](?=\d)/g;
// The typographic minus, and the en dash that word processors put in its place.
const DASH = /[\u2212\u2013]/g;

/** Whole numbers grouped in thousands, or in the lakh style (12,34,567), by `mark` used twice or more. */
function groupedWhole(mark: "," | "."): RegExp {
  const m = `\\${mark}`;
  return new RegExp(`^-?(?:\\d{1,3}(?:${m}\\d{3}){2,}|\\d{1,2}(?:${m}\\d{2})+${m}\\d{3})$`);
}
const GROUPED_BY = { ",": groupedWhole(","), ".": groupedWhole(".") };

/** A group mark that does not stand between two digits. */
const MISPLACED_MARK = { ",": /(?:^|\D),|,(?:\D|$)/, ".": /(?:^|\D)\.|\.(?:\D|$)/ };

/** `text` with its decimal mark written "." and its group marks gone, when they can be told apart. */
function withDecimalPoint(text: string): string {
  const lastComma = text.lastIndexOf(",");
  const lastPoint = text.lastIndexOf(".");
  if (lastComma < 0 && lastPoint < 0) return text;
  if (lastComma < 0 || lastPoint < 0) {
    const mark = lastComma < 0 ? "." : ",";
    if (GROUPED_BY[mark].test(text)) return text.replaceAll(mark, "");
    // A lone comma is the decimal mark, whatever the number of digits after it.
    return mark === "," && text.indexOf(",") === lastComma ? text.replace(",", ".") : text;
  }
  const group = lastComma > lastPoint ? "." : ",";
  if (MISPLACED_MARK[group].test(text)) return text;
  const ungrouped = text.replaceAll(group, "");
  return group === "." ? ungrouped.replace(",", ".") : ungrouped;
}

/**
 * What pasted text becomes in a field: a number written for people (" 1 234,5 ", "−5", "1.234,5") turns
 * into the field's own form ("1234.5"); text that is still no number after that stays as it was pasted.
 */
export function tidyPastedNumber(text: string): string {
  const tidied = withDecimalPoint(text.trim().replace(DASH, "-").replace(GROUP_SPACE, "$1"));
  return parseNumber(tidied) === undefined ? text : tidied;
}
