import { defineQuantity } from "../core/records";

export const time = defineQuantity({
  name: "Time",
  pageId: "time",
  prefix: "time",
  units: [],
});
