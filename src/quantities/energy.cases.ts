/*
 * Holds the energy quantity's list of conversion cases, which is empty.
 */
import type { ConversionCase } from "../test/cases";

export const energyCases: readonly ConversionCase[] = [];
