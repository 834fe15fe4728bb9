/*
 * Expected temperature conversions, where offsets matter as well as factors. The cases cover the
 * -40 crossing point, absolute zero, the freezing point and the effect of display precision.
 */
import type { ConversionCase } from "./conversion-case";

/**
 * Values pass through kelvins: -40 Celsius becomes 233.15, then 9/5 * 233.15 - 459.67 = -40
 * Fahrenheit. Cases without places use the default rounding, which hides floating-point residue:
 * 32 Fahrenheit shows "0" Celsius there but "5.684e-14" at 17 places. Reordering the arithmetic in
 * the formulas can change those last digits.
 */
export const cases: readonly ConversionCase[] = [
  {
    field: "tempe01",
    typed: "100",
    shows: { tempe02: "212", tempe03: "373.15", tempe04: "671.67", tempe05: "80" },
  },
  {
    field: "tempe01",
    typed: "-40",
    shows: { tempe02: "-40", tempe03: "233.15", tempe04: "419.67", tempe05: "-32" },
  },
  {
    field: "tempe02",
    typed: "-40",
    shows: { tempe01: "-40", tempe03: "233.15", tempe04: "419.67", tempe05: "-32" },
  },
  {
    field: "tempe03",
    typed: "0",
    shows: { tempe01: "-273.15", tempe02: "-459.67", tempe04: "0", tempe05: "-218.52" },
  },
  // Below absolute zero there is no range check.
  {
    field: "tempe03",
    typed: "-1",
    shows: { tempe01: "-274.15", tempe02: "-461.47", tempe04: "-1.8", tempe05: "-219.32" },
  },
  {
    field: "tempe02",
    typed: "0",
    shows: {
      tempe01: "-17.7777777778",
      tempe03: "255.3722222222",
      tempe04: "459.67",
      tempe05: "-14.2222222222",
    },
  },
  {
    field: "tempe02",
    typed: "32",
    shows: { tempe01: "0", tempe03: "273.15", tempe04: "491.67", tempe05: "0" },
  },
  // At 17 places the last bits of the two-step route through kelvins show.
  {
    field: "tempe02",
    typed: "32",
    places: 17,
    shows: {
      tempe01: "5.684e-14",
      tempe03: "273.15000000000003",
      tempe04: "491.6700000000001",
      tempe05: "4.547e-14",
    },
  },
  {
    field: "tempe01",
    typed: "100",
    places: 17,
    shows: { tempe02: "211.99999999999994", tempe03: "373.15", tempe04: "671.67", tempe05: "80" },
  },
];
