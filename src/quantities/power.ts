import { defineQuantity } from "../core/records";

export const power = defineQuantity({
  name: "Power",
  pageId: "power",
  prefix: "power",
  units: [],
});
