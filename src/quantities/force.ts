import { defineQuantity } from "../core/define-quantity";

// Base unit: newtons; every factor counts base units per unit.
export const force = defineQuantity({
  name: "Force",
  pageId: "force",
  prefix: "force",
  units: [
    { id: "force01", label: "dynes (dyn)", settingText: "dynes", conversion: 1e-5 },
    { id: "force02", label: "kilograms force (kgf)", settingText: "kilograms force", conversion: 9.80665 },
    { id: "force03", label: "kilonewtons (kN)", settingText: "kilonewtons", conversion: 1000 },
    { id: "force04", label: "kips", settingText: "kips", conversion: 4448.222 },
    { id: "force05", label: "meganewtons (MN)", settingText: "meganewtons", conversion: 1e6 },
    { id: "force06", label: "newtons (N)", settingText: "newtons", conversion: 1 },
    { id: "force07", label: "pounds force (lbf)", settingText: "pounds force", conversion: 4.4482216152605 },
    { id: "force08", label: "poundals (pdl)", settingText: "poundals", conversion: 0.138255 },
    { id: "force09", label: "sthène (sn)", settingText: "sthène", conversion: 1000 },
    { id: "force10", label: "tonnes force", settingText: "tonnes force", conversion: 9806.65 },
    { id: "force11", label: "tons force - UK", settingText: "tons force - UK", conversion: 9964.01641818352 },
    { id: "force12", label: "tons force - US", settingText: "tons force - US", conversion: 8896.443230521 },
  ],
});
