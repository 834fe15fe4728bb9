import { DEFAULT_PRECISION } from "../core/format";

export const PRECISION_KEY = "precision";
export const MIN_PRECISION = 1;
export const MAX_PRECISION = 17;

/** The places a stored text stands for: its leading digits when they read 1 to 17, else the default. */
export function storedPrecision(text: string | undefined): number {
  const digits = /^\d+/.exec(text ?? "")?.[0];
  const places = digits === undefined ? Number.NaN : Number(digits);
  return places >= MIN_PRECISION && places <= MAX_PRECISION ? places : DEFAULT_PRECISION;
}
