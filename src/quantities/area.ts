import { defineQuantity } from "../core/records";

// Base unit: square meters; every factor counts square meters per unit.
export const area = defineQuantity({
  name: "Area",
  pageId: "area",
  prefix: "area",
  units: [
    { label: "acres", settingText: "acres", conversion: 4046.8564224 },
    { label: "ares", settingText: "ares", conversion: 100 },
    { label: "circular inches", settingText: "circular inches", conversion: 0.000506707479 },
    { label: "hectares", settingText: "hectares", conversion: 1e4 },
    { label: "hides", settingText: "hides", conversion: 485000 },
    { label: "roods", settingText: "roods", conversion: 1011.7141056 },
    { label: "square centimeters cm²", settingText: "square centimeters", conversion: 1e-4 },
    { label: "square feet (US & UK)", settingText: "square feet (US & UK)", conversion: 0.09290304 },
    { label: "square feet (US survey)", settingText: "square feet (US survey)", conversion: 0.092903411613 },
    { label: "square inches", settingText: "square inches", conversion: 0.00064516 },
    { label: "square kilometers (km²)", settingText: "square kilometers", conversion: 1e6 },
    { label: "square meters (m²)", settingText: "square meters", conversion: 1 },
    { label: "square miles", settingText: "square miles", conversion: 2589988.110336 },
    { label: "square millimeters (mm²)", settingText: "square millimeters", conversion: 1e-6 },
    { label: "squares (of timber)", settingText: "square (of timber)", conversion: 9.290304 },
    { label: "square rods (or poles)", settingText: "square rods (or poles)", conversion: 25.29285264 },
    { label: "square yards", settingText: "square yards", conversion: 0.83612736 },
    { label: "townships", settingText: "townships", conversion: 93239571.972 },
  ],
});
