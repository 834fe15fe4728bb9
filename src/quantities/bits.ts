import { defineQuantity } from "../core/records";

export const bits = defineQuantity({
  name: "Bits and Bytes",
  pageId: "bits",
  prefix: "bits",
  units: [],
});
