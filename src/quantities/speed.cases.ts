/*
 * Gives speeds to type into one field and the texts expected in others, up to the speed of light.
 */
import type { ConversionCase } from "./conversion-case";

/**
 * Knots and nautical miles/hour share one factor, so 1 shows as 1, and the 24-hour unit shows 24.
 * One meter/second is 1/299792458 of the speed of light, about 3.336e-9, which ten decimals cut to
 * 3.3e-9.
 */
export const cases: readonly ConversionCase[] = [
  // feet/hour, inches/minute and yards/hour rest on the US survey foot.
  {
    field: "speed05",
    typed: "1",
    shows: {
      speed04: "60",
      speed03: "3600",
      speed07: "12",
      speed06: "720",
      speed23: "20",
      speed22: "1200",
      speed14: "0.3048",
      speed20: "1e-9",
    },
  },
  {
    field: "speed14",
    typed: "1",
    shows: {
      speed08: "3.6",
      speed10: "1.9438444924",
      speed18: "1.9438444924",
      speed19: "46.6522678186",
      speed15: "2.2369362921",
      speed11: "0.0029386415",
      speed21: "0.0029154519",
      speed20: "3.3e-9",
    },
  },
  {
    field: "speed10",
    typed: "1",
    shows: { speed18: "1", speed19: "24", speed08: "1.852", speed14: "0.5144444444" },
  },
  {
    field: "speed20",
    typed: "1",
    shows: {
      speed14: "299792458",
      speed08: "1079252848.8",
      speed17: "186282.3970512209",
      speed15: "670616629.3843951",
      speed01: "1798754748000",
    },
  },
];
