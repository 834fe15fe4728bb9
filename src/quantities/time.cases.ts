/*
 * Pairs a number typed into one time field with the texts other fields must then show, for round
 * and awkward factors alike.
 */
import type { ConversionCase } from "./conversion-case";

/**
 * Texts keep about ten decimals: one time16 is 1/31536000000 time08, near 3.2e-11, so it shows
 * "0", while 3.17e-10 of a time01 shows "3e-10".
 */
export const cases: readonly ConversionCase[] = [
  {
    field: "time19",
    typed: "1",
    shows: {
      time02: "365",
      time18: "52.1428571429",
      time11: "12",
      time15: "4",
      time03: "0.1",
      time01: "0.01",
      time08: "0.001",
      time16: "31536000",
      time21: "0.9993155373",
      time14: "31536000000000000000",
      time04: "3.1535999999999996e+22",
    },
  },
  {
    field: "time16",
    typed: "1",
    shows: {
      time13: "999999999.9999999",
      time04: "999999999999999.9",
      time14: "1000000000000",
      time17: "100000000",
      time19: "3.17e-8",
      time01: "3e-10",
      time08: "0",
    },
  },
  {
    field: "time01",
    typed: "1",
    shows: {
      time19: "100",
      time21: "99.9315537303",
      time20: "99.9336057551",
      time22: "99.7267759563",
      time23: "99.9336905739",
    },
  },
  {
    field: "time12",
    typed: "1",
    shows: { time02: "29.530589", time18: "4.2186555714", time11: "0.9708686795" },
  },
];
