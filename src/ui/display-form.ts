// What a result shows while it is not being edited: its text with the device language's digit groups
// and decimal mark, and an exponent as a power of ten. A text that is no plain number shows as it stands.
import type { DisplayChoices } from "../settings/display";

const NUMBER_PARTS = /^(-?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
const SUPERSCRIPTS = "⁰¹²³⁴⁵⁶⁷⁸⁹";

interface Separators {
  readonly groups: Intl.NumberFormat;
  readonly decimal: string;
}

const separatorsOf = new Map<string, Separators>();

function separators(locale: string): Separators {
  let found = separatorsOf.get(locale);
  if (!found) {
    // The language's marks around Western digits, as the field's own text has them.
    const groups = new Intl.NumberFormat(locale, { useGrouping: true, numberingSystem: "latn" });
    const decimal = groups.formatToParts(1.5).find((part) => part.type === "decimal")?.value ?? ".";
    found = { groups, decimal };
    separatorsOf.set(locale, found);
  }
  return found;
}

function superscript(exponent: string): string {
  const magnitude = String(Math.abs(Number(exponent)));
  const digits = Array.from(magnitude, (digit) => SUPERSCRIPTS[Number(digit)]).join("");
  return exponent.startsWith("-") && magnitude !== "0" ? `⁻${digits}` : digits;
}

/** The form of `text` that a field shows while not being edited, under `choices`, in `locale`. */
export function displayForm(text: string, choices: DisplayChoices, locale: string): string {
  if (!choices.groupDigits && !choices.powersOfTen) return text;
  const parts = NUMBER_PARTS.exec(text);
  if (!parts) return text;
  const [, sign = "", whole = "", fraction, exponent] = parts;
  if (whole === "" && !fraction) return text;
  let mantissa = fraction === undefined ? whole : `${whole}.${fraction}`;
  if (choices.groupDigits) {
    const marks = separators(locale);
    // Leading zeros are the user's own writing; they stay, ungrouped.
    const grouped =
      whole === "" || (whole.length > 1 && whole.startsWith("0"))
        ? whole
        : marks.groups.format(BigInt(whole));
    mantissa = fraction === undefined ? grouped : `${grouped}${marks.decimal}${fraction}`;
  }
  if (exponent === undefined) return sign + mantissa;
  const power = choices.powersOfTen ? ` × 10${superscript(exponent)}` : `e${exponent}`;
  return sign + mantissa + power;
}
