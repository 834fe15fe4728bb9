import { defineQuantity } from "../core/records";

export const temperature = defineQuantity({
  name: "Temperature",
  pageId: "temperature",
  prefix: "tempe",
  units: [],
});
