import { type NumberMarks, numberMarks } from "../core/number-reader";

/** The device's language tag ("en-US"), which decides how numbers are written and read. */
export const deviceLanguage = (): string =>
  (typeof navigator === "undefined" ? undefined : navigator.language) ?? "en";

let marks: NumberMarks | undefined;

/** How numbers are written in the device's language, read once per run. */
export function deviceNumberMarks(): NumberMarks {
  marks ??= numberMarks(deviceLanguage());
  return marks;
}
