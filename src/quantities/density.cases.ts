import type { ConversionCase } from "../test/cases";

export const densityCases: readonly ConversionCase[] = [];
