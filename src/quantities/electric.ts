import { defineQuantity } from "../core/records";

// Base unit: amperes; every factor counts base units per unit.
export const electric = defineQuantity({
  name: "Electric Current",
  pageId: "electric",
  prefix: "electric",
  units: [
    { label: "abampere (abA)", settingText: "abampere", conversion: 10 },
    { label: "ampere (A)", settingText: "ampere", conversion: 1 },
    { label: "biot (Bi)", settingText: "biot", conversion: 10 },
    { label: "centiampere", settingText: "centiampere", conversion: 0.01 },
    { label: "coulomb/second", settingText: "coulomb/second", conversion: 1 },
    { label: "EMU of current", settingText: "EMU of current", conversion: 10 },
    { label: "ESU of current", settingText: "ESU of current", conversion: 3.335641e-10 },
    { label: "franklin/second", settingText: "franklin/second", conversion: 3.335641e-10 },
    {
      label: "gaussian electric current",
      settingText: "gaussian electric current",
      conversion: 3.335641e-10,
    },
    { label: "gigaampere", settingText: "gigaampere", conversion: 1e9 },
    { label: "gilbert (Gi)", settingText: "gilbert", conversion: 0.79577472 },
    { label: "kiloampere (kA)", settingText: "kiloampere", conversion: 1e3 },
    { label: "megaampere", settingText: "megaampere", conversion: 1e6 },
    { label: "microampere", settingText: "microampere", conversion: 1e-6 },
    { label: "milliampere (mA)", settingText: "milliampere", conversion: 1e-3 },
    { label: "milliamp", settingText: "milliamp", conversion: 1e-3 },
    { label: "nanoampere", settingText: "nanoampere", conversion: 1e-9 },
    { label: "picoampere", settingText: "picoampere", conversion: 1e-12 },
    { label: "siemens volt", settingText: "siemens volt", conversion: 1 },
    { label: "statampere (stA)", settingText: "statampere", conversion: 3.335641e-10 },
    { label: "teraampere", settingText: "teraampere", conversion: 1e12 },
    { label: "volt/ohm", settingText: "volt/ohm", conversion: 1 },
    { label: "watt/volt", settingText: "watt/volt", conversion: 1 },
    { label: "weber/henry", settingText: "weber/henry", conversion: 1 },
  ],
});
