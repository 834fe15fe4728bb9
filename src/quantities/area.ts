import { defineQuantity } from "../core/records";

// Base unit: square meters; every factor counts square meters per unit.
export const area = defineQuantity({
  name: "Area",
  pageId: "area",
  prefix: "area",
  units: [
    { label: "acres", setting: "acres", conversion: 4046.8564224 },
    { label: "ares", setting: "ares", conversion: 100 },
    { label: "circular inches", setting: "circular inches", conversion: 0.000506707479 },
    { label: "hectares", setting: "hectares", conversion: 1e4 },
    { label: "hides", setting: "hides", conversion: 485000 },
    { label: "roods", setting: "roods", conversion: 1011.7141056 },
    { label: "square centimeters cm²", setting: "square centimeters", conversion: 1e-4 },
    { label: "square feet (US & UK)", setting: "square feet (US & UK)", conversion: 0.09290304 },
    { label: "square feet (US survey)", setting: "square feet (US survey)", conversion: 0.092903411613 },
    { label: "square inches", setting: "square inches", conversion: 0.00064516 },
    { label: "square kilometers (km²)", setting: "square kilometers", conversion: 1e6 },
    { label: "square meters (m²)", setting: "square meters", conversion: 1 },
    { label: "square miles", setting: "square miles", conversion: 2589988.110336 },
    { label: "square millimeters (mm²)", setting: "square millimeters", conversion: 1e-6 },
    { label: "squares (of timber)", setting: "square (of timber)", conversion: 9.290304 },
    { label: "square rods (or poles)", setting: "square rods (or poles)", conversion: 25.29285264 },
    { label: "square yards", setting: "square yards", conversion: 0.83612736 },
    { label: "townships", setting: "townships", conversion: 93239571.972 },
  ],
});
