/*
 * Lists power conversions to check: a number typed into one field and the text that other fields
 * must show. Texts stop at ten decimals, so 746 watts is 7e-10 terawatts and 0 petawatts.
 */
import type { ConversionCase } from "./conversion-case";

export const cases: readonly ConversionCase[] = [
  {
    field: "power10",
    typed: "1",
    shows: {
      power14: "746",
      power17: "746",
      power22: "0.746",
      power11: "1.0004024788",
      power12: "0.9999423626",
      power13: "1.0142777265",
      power24: "7e-10",
      power26: "0",
    },
  },
  {
    field: "power14",
    typed: "1",
    shows: { power17: "1", power15: "3600", power16: "60", power04: "860.4206500956", power24: "0" },
  },
  {
    field: "power25",
    typed: "1",
    shows: { power01: "12000", power02: "200", power22: "3.5168528421" },
  },
  {
    field: "power26",
    typed: "1",
    shows: { power15: "3600000000000000000", power04: "860420650095602300", power01: "3412141633127942" },
  },
];
