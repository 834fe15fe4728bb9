import { defineQuantity } from "../core/define-quantity";

// Base unit: bytes; every factor counts base units per unit.
export const bits = defineQuantity({
  name: "Bits and Bytes",
  pageId: "bits",
  prefix: "bits",
  units: [
    { id: "bits01", label: "bits", conversion: 0.125 },
    { id: "bits02", label: "bytes", conversion: 1 },
    { id: "bits03", label: "kilobits (Kb)", conversion: 128 },
    { id: "bits04", label: "kilobytes (KB)", conversion: 1024 },
    { id: "bits05", label: "megabits (Mb)", conversion: 131072 },
    { id: "bits06", label: "megabytes (MB)", conversion: 1048576 },
    { id: "bits07", label: "gigabits (Gb)", conversion: 134217728 },
    { id: "bits08", label: "gigabytes (GB)", conversion: 1073741824 },
    { id: "bits09", label: "terabits (Tb)", conversion: 137438953472 },
    { id: "bits10", label: "terabytes (TB)", conversion: 1099511627776 },
    { id: "bits11", label: "petabits (Pb)", conversion: 140737488355328 },
    { id: "bits12", label: "petabytes (PB)", conversion: 1125899906842624 },
    {
      id: "bits13",
      label: "exabits (Eb)",
      conversion: 144115188075855872,
    },
    {
      id: "bits14",
      label: "exabytes (EB)",
      conversion: 1152921504606846976,
    },
  ],
});
