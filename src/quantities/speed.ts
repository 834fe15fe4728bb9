import { defineQuantity } from "../core/records";

export const speed = defineQuantity({
  name: "Speed",
  pageId: "speed",
  prefix: "speed",
  units: [],
});
