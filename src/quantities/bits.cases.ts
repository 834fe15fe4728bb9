import type { ConversionCase } from "../test/cases";

export const bitsCases: readonly ConversionCase[] = [];
