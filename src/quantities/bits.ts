import { defineQuantity } from "../core/records";

// Base unit: bytes; every factor counts base units per unit.
export const bits = defineQuantity({
  name: "Bits and Bytes",
  pageId: "bits",
  prefix: "bits",
  units: [
    { label: "bits", settingText: "bits", conversion: 0.125 },
    { label: "bytes", settingText: "bytes", conversion: 1 },
    { label: "kilobits (Kb)", settingText: "kilobits", conversion: 128 },
    { label: "kilobytes (KB)", settingText: "kilobytes", conversion: 1024 },
    { label: "megabits (Mb)", settingText: "megabits", conversion: 131072 },
    { label: "megabytes (MB)", settingText: "megabytes", conversion: 1048576 },
    { label: "gigabits (Gb)", settingText: "gigabits", conversion: 134217728 },
    { label: "gigabytes (GB)", settingText: "gigabytes", conversion: 1073741824 },
    { label: "terabits (Tb)", settingText: "terabits", conversion: 137438953472 },
    { label: "terabytes (TB)", settingText: "terabytes", conversion: 1099511627776 },
    { label: "petabits (Pb)", settingText: "petabits", conversion: 140737488355328 },
    { label: "petabytes (PB)", settingText: "petabytes", conversion: 1125899906842624 },
    {
      label: "exabits (Eb)",
      settingText: "exabits",
      conversion: 144115188075855872,
    },
    {
      label: "exabytes (EB)",
      settingText: "exabytes",
      conversion: 1152921504606846976,
    },
  ],
});
