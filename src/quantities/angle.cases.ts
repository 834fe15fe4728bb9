/*
 * Lists what the angle converter shows for chosen inputs. cases.ts imports it by page id and reads
 * the export `cases`, so both names must stay. The expected texts follow from the factors in
 * angle.ts, where values pass through full turns.
 */
import type { ConversionCase } from "./conversion-case";

/**
 * One arcsecond is 1 / 1296000 turn, shown as 7.716e-7 at ten places; 0.00005 arcseconds give
 * about 3.9e-11, which rounds to 0, and the negative input shows 0 too, not -0. By hand 33 degrees
 * are 0.55 sextants, on the edge between 0.5 and 0.6 at one place, so a change in arithmetic order
 * or rounding can tip that case.
 */
export const cases: readonly ConversionCase[] = [
  {
    field: "angle04",
    typed: "1",
    shows: {
      angle01: "60",
      angle02: "3600",
      angle03: "0.0027777778",
      angle05: "1.1111111111",
      angle06: "1.1111111111",
      angle07: "17.7777777778",
      angle08: "16.6666666667",
      angle09: "17.5",
      angle10: "0.0222222222",
      angle11: "0.0111111111",
      angle12: "0.0174532925",
      angle13: "0.0027777778",
      angle14: "0.0166666667",
      angle15: "0.0333333333",
      angle16: "0.0027777778",
    },
  },
  { field: "angle12", typed: "1", shows: { angle04: "57.2957795131", angle03: "0.1591549431" } },
  {
    field: "angle02",
    typed: "1",
    shows: {
      angle03: "7.716e-7",
      angle13: "7.716e-7",
      angle16: "7.716e-7",
      angle10: "0.0000061728",
      angle01: "0.0166666667",
    },
  },
  {
    field: "angle02",
    typed: "0.00005",
    shows: {
      angle03: "0",
      angle13: "0",
      angle16: "0",
      angle04: "1.39e-8",
      angle10: "3e-10",
      angle01: "8.333e-7",
    },
  },
  { field: "angle02", typed: "-0.00005", shows: { angle03: "0", angle04: "-1.39e-8" } },
  {
    field: "angle16",
    typed: "1e18",
    shows: {
      angle02: "1.296e+24",
      angle08: "6e+21",
      angle04: "360000000000000000000",
      angle12: "6283185307179587000",
    },
  },
  {
    field: "angle04",
    typed: "-90",
    shows: {
      angle11: "-1",
      angle10: "-2",
      angle03: "-0.25",
      angle14: "-1.5",
      angle12: "-1.5707963268",
      angle01: "-5400",
    },
  },
  { field: "angle04", typed: "33", places: 1, shows: { angle14: "0.5" } },
];
