import { defineQuantity } from "../core/records";

export const length = defineQuantity({
  name: "Length",
  pageId: "length",
  prefix: "length",
  units: [],
});
