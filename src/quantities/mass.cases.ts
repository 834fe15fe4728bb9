/*
 * A typed, read-only list of mass conversion cases, currently empty.
 */
import type { ConversionCase } from "../test/cases";

export const massCases: readonly ConversionCase[] = [];
