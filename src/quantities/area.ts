import { defineQuantity } from "../core/records";

export const area = defineQuantity({
  name: "Area",
  pageId: "area",
  prefix: "area",
  units: [],
});
