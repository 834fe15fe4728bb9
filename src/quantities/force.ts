import { defineQuantity } from "../core/records";

// Base unit: newtons; every factor counts base units per unit.
export const force = defineQuantity({
  name: "Force",
  pageId: "force",
  prefix: "force",
  units: [
    { label: "dynes (dyn)", setting: "dynes", conversion: 1e-5 },
    { label: "kilograms force (kgf)", setting: "kilograms force", conversion: 9.80665 },
    { label: "kilonewtons (kN)", setting: "kilonewtons", conversion: 1000 },
    { label: "kips", setting: "kips", conversion: 4448.222 },
    { label: "meganewtons (MN)", setting: "meganewtons", conversion: 1e6 },
    { label: "newtons (N)", setting: "newtons", conversion: 1 },
    { label: "pounds force (lbf)", setting: "pounds force", conversion: 4.4482216152605 },
    { label: "poundals (pdl)", setting: "poundals", conversion: 0.138255 },
    { label: "sthène (sn)", setting: "sthène", conversion: 1000 },
    { label: "tonnes force", setting: "tonnes force", conversion: 9806.65 },
    { label: "tons force - UK", setting: "tons force - UK", conversion: 9964.01641818352 },
    { label: "tons force - US", setting: "tons force - US", conversion: 8896.443230521 },
  ],
});
