/*
 * Density conversions as data: an entry types one string into a field and lists the text expected
 * in other fields, with grams per cubic centimeter as the step between.
 */
import type { ConversionCase } from "./conversion-case";

/**
 * Expected texts stop at ten decimals, so density11 for 1 mg/l, about 5.7804e-7, stands as
 * 5.78e-7. The 514651 entry pins double arithmetic: times 1e-3 and back gives 514651.0000000001,
 * even though density04 and density06 share a factor.
 */
export const cases: readonly ConversionCase[] = [
  {
    field: "density03",
    typed: "1",
    shows: {
      density05: "1",
      density07: "1",
      density08: "1",
      density19: "1",
      density04: "1000",
      density06: "1000",
      density09: "1000",
      density10: "1000000",
      density01: "70156.8899847235",
      density02: "58417.8311641353",
      density15: "62.4279605761",
      density18: "1.940320332",
    },
  },
  {
    field: "density04",
    typed: "1",
    shows: { density06: "1", density09: "1", density03: "0.001", density10: "1000" },
  },
  {
    field: "density04",
    typed: "514651",
    shows: {
      density06: "514651.0000000001",
      density09: "514651.0000000001",
      density03: "514.651",
      density10: "514651000.0000001",
    },
  },
  {
    field: "density18",
    typed: "1",
    shows: {
      density06: "515.3788183932",
      density03: "0.5153788184",
      density15: "32.1740485564",
      density10: "515378.8183931962",
    },
  },
  {
    field: "density10",
    typed: "1",
    shows: {
      density03: "0.000001",
      density04: "0.001",
      density01: "0.07015689",
      density02: "0.0584178312",
      density11: "5.78e-7",
      density14: "3.61e-8",
    },
  },
];
