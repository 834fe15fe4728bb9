import { defineQuantity } from "../core/records";

export const density = defineQuantity({
  name: "Density",
  pageId: "density",
  prefix: "density",
  units: [],
});
