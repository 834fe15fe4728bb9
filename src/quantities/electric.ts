import { defineQuantity } from "../core/define-quantity";

// Base unit: amperes; every factor counts base units per unit.
export const electric = defineQuantity({
  name: "Electric Current",
  pageId: "electric",
  prefix: "electric",
  units: [
    { id: "electric01", label: "abampere (abA)", settingText: "abampere", conversion: 10 },
    { id: "electric02", label: "ampere (A)", settingText: "ampere", conversion: 1 },
    { id: "electric03", label: "biot (Bi)", settingText: "biot", conversion: 10 },
    { id: "electric04", label: "centiampere", settingText: "centiampere", conversion: 0.01 },
    { id: "electric05", label: "coulomb/second", settingText: "coulomb/second", conversion: 1 },
    { id: "electric06", label: "EMU of current", settingText: "EMU of current", conversion: 10 },
    { id: "electric07", label: "ESU of current", settingText: "ESU of current", conversion: 3.335641e-10 },
    { id: "electric08", label: "franklin/second", settingText: "franklin/second", conversion: 3.335641e-10 },
    {
      id: "electric09",
      label: "gaussian electric current",
      settingText: "gaussian electric current",
      conversion: 3.335641e-10,
    },
    { id: "electric10", label: "gigaampere", settingText: "gigaampere", conversion: 1e9 },
    { id: "electric11", label: "gilbert (Gi)", settingText: "gilbert", conversion: 0.79577472 },
    { id: "electric12", label: "kiloampere (kA)", settingText: "kiloampere", conversion: 1e3 },
    { id: "electric13", label: "megaampere", settingText: "megaampere", conversion: 1e6 },
    { id: "electric14", label: "microampere", settingText: "microampere", conversion: 1e-6 },
    { id: "electric15", label: "milliampere (mA)", settingText: "milliampere", conversion: 1e-3 },
    { id: "electric16", label: "milliamp", settingText: "milliamp", conversion: 1e-3 },
    { id: "electric17", label: "nanoampere", settingText: "nanoampere", conversion: 1e-9 },
    { id: "electric18", label: "picoampere", settingText: "picoampere", conversion: 1e-12 },
    { id: "electric19", label: "siemens volt", settingText: "siemens volt", conversion: 1 },
    { id: "electric20", label: "statampere (stA)", settingText: "statampere", conversion: 3.335641e-10 },
    { id: "electric21", label: "teraampere", settingText: "teraampere", conversion: 1e12 },
    { id: "electric22", label: "volt/ohm", settingText: "volt/ohm", conversion: 1 },
    { id: "electric23", label: "watt/volt", settingText: "watt/volt", conversion: 1 },
    { id: "electric24", label: "weber/henry", settingText: "weber/henry", conversion: 1 },
  ],
});
