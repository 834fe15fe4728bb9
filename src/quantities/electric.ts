import { defineQuantity } from "../core/records";

// Base unit: amperes; every factor counts base units per unit.
export const electric = defineQuantity({
  name: "Electric Current",
  pageId: "electric",
  prefix: "electric",
  units: [
    { label: "abampere (abA)", setting: "abampere", conversion: 10 },
    { label: "ampere (A)", setting: "ampere", conversion: 1 },
    { label: "biot (Bi)", setting: "biot", conversion: 10 },
    { label: "centiampere", setting: "centiampere", conversion: 0.01 },
    { label: "coulomb/second", setting: "coulomb/second", conversion: 1 },
    { label: "EMU of current", setting: "EMU of current", conversion: 10 },
    { label: "ESU of current", setting: "ESU of current", conversion: 3.335641e-10 },
    { label: "franklin/second", setting: "franklin/second", conversion: 3.335641e-10 },
    { label: "gaussian electric current", setting: "gaussian electric current", conversion: 3.335641e-10 },
    { label: "gigaampere", setting: "gigaampere", conversion: 1e9 },
    { label: "gilbert (Gi)", setting: "gilbert", conversion: 0.79577472 },
    { label: "kiloampere (kA)", setting: "kiloampere", conversion: 1e3 },
    { label: "megaampere", setting: "megaampere", conversion: 1e6 },
    { label: "microampere", setting: "microampere", conversion: 1e-6 },
    { label: "milliampere (mA)", setting: "milliampere", conversion: 1e-3 },
    { label: "milliamp", setting: "milliamp", conversion: 1e-3 },
    { label: "nanoampere", setting: "nanoampere", conversion: 1e-9 },
    { label: "picoampere", setting: "picoampere", conversion: 1e-12 },
    { label: "siemens volt", setting: "siemens volt", conversion: 1 },
    { label: "statampere (stA)", setting: "statampere", conversion: 3.335641e-10 },
    { label: "teraampere", setting: "teraampere", conversion: 1e12 },
    { label: "volt/ohm", setting: "volt/ohm", conversion: 1 },
    { label: "watt/volt", setting: "watt/volt", conversion: 1 },
    { label: "weber/henry", setting: "weber/henry", conversion: 1 },
  ],
});
