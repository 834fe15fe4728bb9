/*
 * Expected pressure conversions, covering units that share a factor, very small and very large
 * results, exponent input and a negative value.
 */
import type { ConversionCase } from "./conversion-case";

/**
 * Some results look slightly off because each factor is rounded on its own: 1 psi is 6894.757 /
 * 47.88 = 144.0007727652 pounds-force / square foot, not 144. These texts follow the table, so
 * changing a factor changes them. The negative case shows that the sign passes straight through.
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
      pressure27: "14.6959494004",
      pressure20: "760.0021001785",
      pressure35: "760.0021001785",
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
    shows: { pressure25: "6894.757", pressure14: "0.0009999996", pressure26: "144.0007727652" },
  },
  { field: "pressure28", typed: "1", shows: { pressure25: "1.44816", pressure26: "0.030245614" } },
  {
    field: "pressure16",
    typed: "1e10",
    shows: {
      pressure25: "1e+22",
      pressure23: "1e+22",
      pressure01: "98692326671601280",
      pressure28: "6.905314329908298e+21",
    },
  },
  {
    field: "pressure02",
    typed: "-1",
    shows: {
      pressure25: "-100000",
      pressure19: "-1000",
      pressure01: "-0.9869232667",
      pressure27: "-14.5037743897",
    },
  },
];
