import type { ConversionCase } from "../test/cases";

export const lengthCases: readonly ConversionCase[] = [];
