import { defineQuantity } from "../core/records";

export const force = defineQuantity({
  name: "Force",
  pageId: "force",
  prefix: "force",
  units: [],
});
