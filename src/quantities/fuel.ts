import { defineQuantity } from "../core/records";

export const fuel = defineQuantity({
  name: "Fuel Consumption",
  pageId: "fuel",
  prefix: "fuel",
  units: [],
});
