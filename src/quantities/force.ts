import { defineQuantity } from "../core/records";

// Base unit: newtons; every factor counts base units per unit.
export const force = defineQuantity({
  name: "Force",
  pageId: "force",
  prefix: "force",
  units: [
    { label: "dynes (dyn)", settingText: "dynes", conversion: 1e-5 },
    { label: "kilograms force (kgf)", settingText: "kilograms force", conversion: 9.80665 },
    { label: "kilonewtons (kN)", settingText: "kilonewtons", conversion: 1000 },
    { label: "kips", settingText: "kips", conversion: 4448.222 },
    { label: "meganewtons (MN)", settingText: "meganewtons", conversion: 1e6 },
    { label: "newtons (N)", settingText: "newtons", conversion: 1 },
    { label: "pounds force (lbf)", settingText: "pounds force", conversion: 4.4482216152605 },
    { label: "poundals (pdl)", settingText: "poundals", conversion: 0.138255 },
    { label: "sthène (sn)", settingText: "sthène", conversion: 1000 },
    { label: "tonnes force", settingText: "tonnes force", conversion: 9806.65 },
    { label: "tons force - UK", settingText: "tons force - UK", conversion: 9964.01641818352 },
    { label: "tons force - US", settingText: "tons force - US", conversion: 8896.443230521 },
  ],
});
