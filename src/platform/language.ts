import { type NumberMarks, numberMarks } from "../core/number-reader";

let marks: NumberMarks | undefined;

/** How numbers are written in the device's language, read once per run. */
export function deviceNumberMarks(): NumberMarks {
  marks ??= numberMarks(typeof navigator === "undefined" ? undefined : navigator.language);
  return marks;
}
