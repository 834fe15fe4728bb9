import { DEFAULT_PRECISION, setPrecision } from "../core/format";
import { loadText, saveSetting } from "./store";

export const PRECISION_KEY = "precision";
export const MIN_PRECISION = 1;
export const MAX_PRECISION = 17;

/** The places a stored text stands for: its leading digits when they read 1 to 17, else the default. */
export function storedPrecision(text: string | undefined): number {
  const digits = /^\d+/.exec(text ?? "")?.[0];
  const places = digits === undefined ? Number.NaN : Number(digits);
  return places >= MIN_PRECISION && places <= MAX_PRECISION ? places : DEFAULT_PRECISION;
}

/** A precision choice: the select, or a stand-in for it before the precision page is built. */
interface PrecisionChoice {
  value: string;
}

/** Makes what the store holds the precision, writing nothing; returns it. */
export function readPrecision(): number {
  const places = storedPrecision(loadText(PRECISION_KEY));
  setPrecision(places);
  return places;
}

/**
 * The change handler of the precision select: stores the choice and reads it back. The store reads the
 * device, so a refused write is seen (and reported by the store); the choice then holds for the run.
 */
export function savePrecision(select: PrecisionChoice): void {
  saveSetting(PRECISION_KEY, select.value);
  readPrecision();
}

export function loadPrecision(select: PrecisionChoice = { value: "" }): void {
  select.value = String(storedPrecision(loadText(PRECISION_KEY)));
  savePrecision(select);
}
