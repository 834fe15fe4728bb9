import type { ConversionCase } from "../test/cases";

export const temperatureCases: readonly ConversionCase[] = [];
