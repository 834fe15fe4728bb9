import type { ConversionCase } from "../test/cases";

export const timeCases: readonly ConversionCase[] = [];
