import type { ConversionCase } from "../test/cases";

export const speedCases: readonly ConversionCase[] = [];
