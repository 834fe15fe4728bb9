/*
 * Checks area conversions by typing one value into a field and giving the texts that chosen other
 * fields must then show. The inputs run from one square millimeter to a billion townships, so
 * rounding and exponent notation are covered.
 */
import type { ConversionCase } from "./conversion-case";

/**
 * At the default ten places, 1 square millimeter is 1e-12 square kilometers, shown as 0.
 */
export const cases: readonly ConversionCase[] = [
  {
    field: "area01",
    typed: "1",
    shows: {
      area06: "4",
      area08: "43560",
      area16: "160",
      area17: "4840",
      area13: "0.0015625",
      area12: "4046.8564224",
      area04: "0.4046856422",
      area18: "0.0000434028",
      area14: "4046856422.4000006",
    },
  },
  {
    field: "area08",
    typed: "1",
    shows: { area09: "0.999996", area10: "144", area15: "0.01", area07: "929.0304", area17: "0.1111111111" },
  },
  {
    field: "area14",
    typed: "1",
    shows: {
      area12: "0.000001",
      area15: "1.076e-7",
      area01: "2e-10",
      area04: "1e-10",
      area11: "0",
      area13: "0",
      area18: "0",
    },
  },
  // A township is a little less than 36 square miles.
  {
    field: "area18",
    typed: "1",
    shows: { area13: "36", area01: "23040", area12: "93239571.972096", area14: "93239571972096" },
  },
  {
    field: "area18",
    typed: "1000000000",
    shows: { area14: "9.3239571972096e+22", area07: "932395719720960000000" },
  },
];
