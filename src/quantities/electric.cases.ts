/*
 * Electric current conversions as data, from one typed string to the texts expected in other
 * fields by way of amperes, chosen largely for extreme ratios between units.
 */
import type { ConversionCase } from "./conversion-case";

/**
 * Ten decimals are kept, so 1 A still reads 1e-9 in electric10 but 0 in electric21, where the
 * quotient is 1e-12. Large results stay in plain digits below 1e21 and take an exponent from
 * there, as JavaScript prints numbers: compare electric14 and electric17 for a typed 1 in
 * electric21.
 */
export const cases: readonly ConversionCase[] = [
  {
    field: "electric02",
    typed: "1",
    shows: {
      electric05: "1",
      electric19: "1",
      electric22: "1",
      electric23: "1",
      electric24: "1",
      electric01: "0.1",
      electric03: "0.1",
      electric06: "0.1",
      electric07: "2997924580",
      electric08: "2997924580",
      electric09: "2997924580",
      electric20: "2997924580",
      electric11: "1.2566370614",
      electric15: "1000",
      electric16: "1000",
      electric17: "999999999.9999999",
      electric18: "1000000000000",
      electric10: "1e-9",
      electric21: "0",
    },
  },
  {
    field: "electric21",
    typed: "1",
    shows: {
      electric14: "1000000000000000000",
      electric17: "1e+21",
      electric18: "1e+24",
      electric20: "2.99792458e+21",
    },
  },
  {
    field: "electric07",
    typed: "1000005",
    shows: {
      electric08: "1000005",
      electric09: "1000005",
      electric20: "1000005",
      electric02: "0.0003335658",
    },
  },
  { field: "electric15", typed: "514651", shows: { electric16: "514651.0000000001" } },
  {
    field: "electric18",
    typed: "1",
    shows: {
      electric14: "0.000001",
      electric15: "1e-9",
      electric20: "0.0029979246",
      electric02: "0",
      electric10: "0",
      electric21: "0",
    },
  },
];
