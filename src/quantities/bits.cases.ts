/*
 * Pins the bits and bytes converter's output, whose factors in bits.ts are powers of two counted
 * in bytes.
 */
import type { ConversionCase } from "./conversion-case";

/**
 * One kilobyte is 1024 / 2^40 terabytes, about 9.3e-10, shown as 9e-10, while petabits fall below
 * ten places and show 0. Large results carry only the digits that identify the double, so 2^63
 * bits end in 6000 rather than 5808.
 */
export const cases: readonly ConversionCase[] = [
  {
    field: "bits04",
    typed: "1",
    shows: {
      bits01: "8192",
      bits02: "1024",
      bits03: "8",
      bits05: "0.0078125",
      bits06: "0.0009765625",
      bits07: "0.0000076294",
      bits08: "9.537e-7",
      bits10: "9e-10",
      bits11: "0",
      bits12: "0",
      bits13: "0",
      bits14: "0",
    },
  },
  {
    field: "bits01",
    typed: "1",
    shows: {
      bits02: "0.125",
      bits04: "0.0001220703",
      bits06: "1.192e-7",
      bits08: "1e-10",
      bits09: "0",
      bits10: "0",
      bits11: "0",
      bits12: "0",
      bits13: "0",
      bits14: "0",
    },
  },
  {
    field: "bits14",
    typed: "1",
    shows: {
      bits13: "8",
      bits12: "1024",
      bits04: "1125899906842624",
      bits02: "1152921504606847000",
      bits01: "9223372036854776000",
    },
  },
  {
    field: "bits13",
    typed: "1000",
    shows: { bits14: "125", bits02: "144115188075855870000", bits01: "1.152921504606847e+21" },
  },
];
