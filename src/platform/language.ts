import { type NumberMarks, numberMarks } from "../core/number-reader";

/** The device's language tag ("en-US"), which decides how numbers are written and read. */
export const deviceLanguage = (): string =>
  (typeof navigator === "undefined" ? undefined : navigator.language) ?? "en";

/** How numbers are written in the device's language. */
export const deviceNumberMarks = (): NumberMarks => numberMarks(deviceLanguage());

// The regions whose people measure in US customary units: the United States, Liberia and Myanmar.
const US_CUSTOMARY_REGIONS = new Set(["US", "LR", "MM"]);

/** Whether a language tag's region measures in US customary units ("en-US"); "en", "en-GB" do not. */
export function usesUsCustomary(language: string): boolean {
  const region = /^[a-z]{2,3}(?:-[A-Za-z]{4})?-([A-Z]{2})\b/i.exec(language)?.[1]?.toUpperCase();
  return region !== undefined && US_CUSTOMARY_REGIONS.has(region);
}
