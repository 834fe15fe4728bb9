/*
 * Registers the volume quantity under its page id and field prefix.
 */
import { defineQuantity } from "../core/records";

export const volume = defineQuantity({
  name: "Volume",
  pageId: "volume",
  prefix: "volume",
  units: [],
});
