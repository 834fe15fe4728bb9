import type { ConversionCase } from "../test/cases";

export const volumeCases: readonly ConversionCase[] = [];
