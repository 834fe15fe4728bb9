/*
 * Pins the density converter's output, computed through grams per cubic centimeter with the
 * factors in density.ts.
 */
import type { ConversionCase } from "./conversion-case";

/**
 * Units with equal factors can still differ in the last digit, because the typed value goes
 * through the base: 514651 grams per liter become 514.651, and dividing by 0.001 again gives
 * 514651.0000000001. With 1 typed no such residue appears, so both inputs are needed. The field
 * typed into is not listed.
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
      density01: "70156",
      density02: "58418",
      density15: "62.4279620336",
      density18: "1.9405497748",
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
      density06: "515.31788206",
      density03: "0.5153178821",
      density15: "32.1702451765",
      density10: "515317.88206",
    },
  },
  {
    field: "density10",
    typed: "1",
    shows: {
      density03: "0.000001",
      density04: "0.001",
      density01: "0.070156",
      density02: "0.058418",
      density11: "5.78e-7",
      density14: "3.61e-8",
    },
  },
];
