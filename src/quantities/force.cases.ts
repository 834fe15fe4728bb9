/*
 * Force conversions as data, each a typed string and the texts expected elsewhere, including a
 * negative input whose sign must carry through.
 */
import type { ConversionCase } from "./conversion-case";

/**
 * One dyne is 1e-5 N, and over a kip's 4448.22 N that is 2.248e-9, cut to 2.2e-9 by the
 * ten-decimal limit.
 */
export const cases: readonly ConversionCase[] = [
  {
    field: "force04",
    typed: "1",
    shows: {
      force07: "1000",
      force12: "0.5",
      force06: "4448.2216152605",
      force03: "4.4482216153",
      force09: "4.4482216153",
      force01: "444822161.5260499",
    },
  },
  {
    field: "force06",
    typed: "1",
    shows: {
      force01: "100000",
      force02: "0.1019716213",
      force07: "0.2248089431",
      force08: "7.2330138512",
      force05: "0.000001",
    },
  },
  {
    field: "force02",
    typed: "-2",
    shows: { force06: "-19.6133", force07: "-4.4092452437", force10: "-0.002", force03: "-0.0196133" },
  },
  {
    field: "force01",
    typed: "1",
    shows: { force06: "0.00001", force03: "1e-8", force09: "1e-8", force04: "2.2e-9", force05: "0" },
  },
];
