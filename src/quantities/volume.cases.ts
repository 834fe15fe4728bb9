/*
 * Lists volume conversions as typed text and the exact texts expected in other fields, covering
 * whole ratios, long fractions and extreme sizes.
 */
import type { ConversionCase } from "./conversion-case";

/**
 * Some pairs run both ways: one volume03 shows "1.0320567435" in volume04, and one volume04 shows
 * the reciprocal "0.9689389719". One volume28 is 1e-12 volume11, which vanishes at ten decimals
 * and shows "0". Large results stay in plain digits until 1e21, where JavaScript switches to
 * exponents.
 */
export const cases: readonly ConversionCase[] = [
  {
    field: "volume28",
    typed: "1",
    shows: {
      volume07: "1",
      volume30: "1000",
      volume06: "1000",
      volume12: "0.001",
      volume27: "0.001",
      volume24: "0.2641720524",
      volume22: "0.2199692483",
      volume01: "8.107e-7",
      volume32: "999999999.9999999",
      volume33: "1000000000000",
      volume11: "0",
      volume13: "0",
    },
  },
  {
    field: "volume03",
    typed: "1",
    shows: { volume22: "8", volume28: "36.36872", volume04: "1.0320567435" },
  },
  {
    field: "volume04",
    typed: "1",
    shows: { volume23: "8", volume28: "35.2390701669", volume03: "0.9689389719" },
  },
  {
    field: "volume24",
    typed: "1",
    shows: {
      volume39: "4",
      volume36: "8",
      volume16: "16",
      volume21: "128",
      volume40: "256",
      volume41: "768",
      volume28: "3.785411784",
      volume22: "0.8326741846",
    },
  },
  {
    field: "volume11",
    typed: "1",
    shows: {
      volume28: "1000000000000",
      volume01: "810713.1937899126",
      volume13: "0.2399127586",
      volume32: "1e+21",
      volume33: "1e+24",
    },
  },
  { field: "volume29", typed: "1", shows: { volume28: "1.000028", volume07: "1.000028" } },
];
