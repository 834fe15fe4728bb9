import type { ConversionCase } from "../test/cases";

export const forceCases: readonly ConversionCase[] = [];
