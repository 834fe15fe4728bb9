/*
 * A typed, read-only list of fuel conversion cases, currently empty.
 */
import type { ConversionCase } from "../test/cases";

export const fuelCases: readonly ConversionCase[] = [];
