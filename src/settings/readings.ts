// The unit the user chose for a word that names more than one ("mb": megabits, megabytes or millibars;
// "gallon": US or imperial), kept on the device under one key: a line "word=field id" each, most recent
// first. The key has no digit, as every field id has, and is neither "precision" nor "rounding".
import { quantityOfField } from "../quantities";
import type { Setting } from "./state";

export const READINGS_KEY = "readings";
/** Words kept at the most; older choices go. */
const MAX_READINGS = 40;
/** Longer words are none the search offers a choice for. */
const MAX_WORD_LENGTH = 40;

/** The choices a stored text holds: each word once, for a unit of the catalogue; anything else is dropped. */
export function storedReadings(text: string | undefined): Map<string, string> {
  const readings = new Map<string, string>();
  for (const line of (text ?? "").split("\n")) {
    if (readings.size === MAX_READINGS) break;
    const at = line.lastIndexOf("=");
    const word = line.slice(0, at);
    const fieldId = line.slice(at + 1);
    if (at <= 0 || word.length > MAX_WORD_LENGTH || word.trim() !== word || readings.has(word)) continue;
    if (quantityOfField(fieldId) !== undefined) readings.set(word, fieldId);
  }
  return readings;
}

export const writtenReadings = (readings: ReadonlyMap<string, string>): string =>
  [...readings].map(([word, fieldId]) => `${word}=${fieldId}`).join("\n");

/** Reads `word` as the unit of `fieldId` from now on; returns the choices that then hold. */
export function chooseReading(
  readings: Setting<ReadonlyMap<string, string>>,
  word: string,
  fieldId: string,
): ReadonlyMap<string, string> {
  const chosen = readings.get();
  if (word === "" || word.length > MAX_WORD_LENGTH || quantityOfField(fieldId) === undefined) return chosen;
  const kept = [[word, fieldId] as const, ...[...chosen].filter(([each]) => each !== word)];
  return readings.set(new Map(kept.slice(0, MAX_READINGS)));
}
