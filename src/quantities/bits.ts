import { defineQuantity } from "../core/records";

// Base unit: bytes; every factor counts base units per unit.
export const bits = defineQuantity({
  name: "Bits and Bytes",
  pageId: "bits",
  prefix: "bits",
  units: [
    { label: "bits", setting: "bits", conversion: 0.125 },
    { label: "bytes", setting: "bytes", conversion: 1 },
    { label: "kilobits (Kb)", setting: "kilobits", conversion: 128 },
    { label: "kilobytes (KB)", setting: "kilobytes", conversion: 1024 },
    { label: "megabits (Mb)", setting: "megabits", conversion: 131072 },
    { label: "megabytes (MB)", setting: "megabytes", conversion: 1048576 },
    { label: "gigabits (Gb)", setting: "gigabits", conversion: 134217728 },
    { label: "gigabytes (GB)", setting: "gigabytes", conversion: 1073741824 },
    { label: "terabits (Tb)", setting: "terabits", conversion: 137438953472 },
    { label: "terabytes (TB)", setting: "terabytes", conversion: 1099511627776 },
    { label: "petabits (Pb)", setting: "petabits", conversion: 140737488355328 },
    { label: "petabytes (PB)", setting: "petabytes", conversion: 1125899906842624 },
    {
      label: "exabits (Eb)",
      setting: "exabits",
      conversion: 144115188075855872,
    },
    {
      label: "exabytes (EB)",
      setting: "exabytes",
      conversion: 1152921504606846976,
    },
  ],
});
