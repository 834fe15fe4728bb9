/*
 * Length conversions as data, typed in one field and expected in others by way of meters, running
 * from ångströms up to light years.
 */
import type { ConversionCase } from "./conversion-case";

/**
 * An ångström in meters, 1e-10, is the smallest step that ten decimals can hold; in kilometers it
 * is 1e-13 and reads 0. Trailing digits such as those of 1609344000.0000002 come from dividing by
 * the double nearest 1e-6, so a reordered calculation can change them.
 */
export const cases: readonly ConversionCase[] = [
  {
    field: "length22",
    typed: "1",
    shows: {
      length17: "1.609344",
      length11: "5280",
      length31: "1760",
      length12: "5279.98944",
      length23: "0.8689762419",
      length18: "0",
      length20: "1609344000.0000002",
    },
  },
  {
    field: "length18",
    typed: "1",
    shows: {
      length01: "9.460730472580799e+25",
      length26: "9.4607304725808e+24",
      length20: "9.460730472580801e+21",
      length21: "372469703644913400000",
      length27: "0.3066013938",
      length02: "63241.0770842663",
    },
  },
  {
    field: "length01",
    typed: "1",
    shows: {
      length19: "1e-10",
      length05: "1e-8",
      length21: "0.000003937",
      length26: "0.1",
      length28: "100",
      length17: "0",
    },
  },
  // mil and thou share a factor.
  {
    field: "length21",
    typed: "1",
    shows: { length30: "1", length16: "0.001", length25: "0.0254", length20: "25.4" },
  },
];
