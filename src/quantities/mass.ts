import { defineQuantity } from "../core/records";

export const mass = defineQuantity({
  name: "Mass",
  pageId: "mass",
  prefix: "mass",
  units: [],
});
