import { defineQuantity } from "../core/define-quantity";
import { FOOT, POUND, POUND_FORCE } from "./definitions";

// Base unit: newtons; every factor counts base units per unit.
export const force = defineQuantity({
  name: "Force",
  pageId: "force",
  prefix: "force",
  units: [
    { id: "force01", label: "dynes (dyn)", conversion: 1e-5 },
    { id: "force02", label: "kilograms force (kgf)", conversion: 9.80665 },
    { id: "force03", label: "kilonewtons (kN)", conversion: 1000 },
    { id: "force04", label: "kips", conversion: POUND_FORCE.times(1000).value },
    { id: "force05", label: "meganewtons (MN)", conversion: 1e6 },
    { id: "force06", label: "newtons (N)", conversion: 1 },
    {
      id: "force07",
      label: "pounds force (lbf)",
      conversion: POUND_FORCE.value,
    },
    { id: "force08", label: "poundals (pdl)", conversion: POUND.times(FOOT).value },
    { id: "force09", label: "sthène (sn)", conversion: 1000 },
    { id: "force10", label: "tonnes force", conversion: 9806.65 },
    {
      id: "force11",
      label: "tons force - UK",
      conversion: POUND_FORCE.times(2240).value,
    },
    {
      id: "force12",
      label: "tons force - US",
      conversion: POUND_FORCE.times(2000).value,
    },
  ],
});
