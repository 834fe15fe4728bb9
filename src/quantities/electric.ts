import { defineQuantity } from "../core/define-quantity";
import { Exact } from "../core/exact";
import { C, PI } from "./definitions";

/** The statampere, the franklin per second: 1/(10 c) A with c in meters per second. */
const STATAMPERE = Exact.of(1).over(C, 10).value;

// Base unit: amperes; every factor counts base units per unit.
export const electric = defineQuantity({
  name: "Electric Current",
  pageId: "electric",
  prefix: "electric",
  units: [
    { id: "electric01", label: "abampere (abA)", conversion: 10 },
    { id: "electric02", label: "ampere (A)", conversion: 1 },
    { id: "electric03", label: "biot (Bi)", conversion: 10 },
    { id: "electric04", label: "centiampere", conversion: 0.01 },
    { id: "electric05", label: "coulomb/second", conversion: 1 },
    { id: "electric06", label: "EMU of current", conversion: 10 },
    { id: "electric07", label: "ESU of current", conversion: STATAMPERE },
    { id: "electric08", label: "franklin/second", conversion: STATAMPERE },
    {
      id: "electric09",
      label: "gaussian electric current",
      conversion: STATAMPERE,
    },
    { id: "electric10", label: "gigaampere", conversion: 1e9 },
    {
      id: "electric11",
      label: "gilbert (Gi)",
      conversion: Exact.of(10).over(PI, 4).value,
    },
    { id: "electric12", label: "kiloampere (kA)", conversion: 1e3 },
    { id: "electric13", label: "megaampere", conversion: 1e6 },
    { id: "electric14", label: "microampere", conversion: 1e-6 },
    { id: "electric15", label: "milliampere (mA)", conversion: 1e-3 },
    { id: "electric16", label: "milliamp", conversion: 1e-3 },
    { id: "electric17", label: "nanoampere", conversion: 1e-9 },
    { id: "electric18", label: "picoampere", conversion: 1e-12 },
    { id: "electric19", label: "siemens volt", conversion: 1 },
    { id: "electric20", label: "statampere (stA)", conversion: STATAMPERE },
    { id: "electric21", label: "teraampere", conversion: 1e12 },
    { id: "electric22", label: "volt/ohm", conversion: 1 },
    { id: "electric23", label: "watt/volt", conversion: 1 },
    { id: "electric24", label: "weber/henry", conversion: 1 },
  ],
});
