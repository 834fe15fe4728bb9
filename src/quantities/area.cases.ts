import type { ConversionCase } from "../test/cases";

export const areaCases: readonly ConversionCase[] = [];
