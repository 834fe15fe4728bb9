import type { ConversionCase } from "../test/cases";

export const electricCases: readonly ConversionCase[] = [];
