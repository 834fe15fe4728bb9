import { defineQuantity } from "../core/records";

export const electric = defineQuantity({
  name: "Electric Current",
  pageId: "electric",
  prefix: "electric",
  units: [],
});
