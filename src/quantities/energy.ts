/*
 * Defines the energy quantity's name, page id and prefix, without units.
 */
import { defineQuantity } from "../core/records";

export const energy = defineQuantity({
  name: "Energy",
  pageId: "energy",
  prefix: "energy",
  units: [],
});
