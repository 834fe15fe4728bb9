/*
 * Supplies pressure conversions as data: a case types one number into a field and gives the exact
 * text expected in a choice of other fields, with tiny, very large and negative results among
 * them.
 */
import type { ConversionCase } from "./conversion-case";

/**
 * Millimeters of mercury and torr stay apart: one atmosphere is 759.9998917256 of the first but
 * 760 of the second. Large results are plain digits at 98692326671601280 and take an exponent at
 * 1e+22.
 */
export const cases: readonly ConversionCase[] = [
  {
    field: "pressure01",
    typed: "1",
    shows: {
      pressure02: "1.01325",
      pressure06: "1013.25",
      pressure19: "1013.25",
      pressure13: "101.325",
      pressure11: "101.325",
      pressure25: "101325",
      pressure23: "101325",
      pressure27: "14.6959487755",
      pressure20: "759.9998917256",
      pressure35: "760",
      pressure16: "1.013e-7",
    },
  },
  {
    field: "pressure25",
    typed: "1",
    shows: {
      pressure23: "1",
      pressure02: "0.00001",
      pressure01: "0.0000098692",
      pressure14: "1.45e-7",
      pressure12: "1e-9",
      pressure16: "0",
    },
  },
  {
    field: "pressure27",
    typed: "1",
    shows: { pressure25: "6894.7572931684", pressure14: "0.001", pressure26: "144" },
  },
  { field: "pressure28", typed: "1", shows: { pressure25: "1.4881639436", pressure26: "0.0310809502" } },
  {
    field: "pressure16",
    typed: "1e10",
    shows: {
      pressure25: "1e+22",
      pressure23: "1e+22",
      pressure01: "98692326671601280",
      pressure28: "6.719689751395069e+21",
    },
  },
  {
    field: "pressure02",
    typed: "-1",
    shows: {
      pressure25: "-100000",
      pressure19: "-1000",
      pressure01: "-0.9869232667",
      pressure27: "-14.503773773",
    },
  },
];
