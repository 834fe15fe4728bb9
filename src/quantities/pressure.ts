import { defineQuantity } from "../core/records";

export const pressure = defineQuantity({
  name: "Pressure",
  pageId: "pressure",
  prefix: "pressure",
  units: [],
});
