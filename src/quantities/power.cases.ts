import type { ConversionCase } from "../test/cases";

export const powerCases: readonly ConversionCase[] = [];
