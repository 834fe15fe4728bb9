import type { ConversionCase } from "../test/cases";

export const pressureCases: readonly ConversionCase[] = [];
