import { defineQuantity } from "../core/define-quantity";
import { INCH, MILE, PI, SURVEY_FOOT } from "./definitions";

// Base unit: square meters; every factor counts square meters per unit.
export const area = defineQuantity({
  name: "Area",
  pageId: "area",
  prefix: "area",
  units: [
    { id: "area01", label: "acres", conversion: 4046.8564224 },
    { id: "area02", label: "ares", conversion: 100 },
    {
      id: "area03",
      label: "circular inches",
      conversion: PI.over(4).times(INCH, INCH).value,
    },
    { id: "area04", label: "hectares", conversion: 1e4 },
    { id: "area05", label: "hides", conversion: 485000 },
    { id: "area06", label: "roods", conversion: 1011.7141056 },
    { id: "area07", label: "square centimeters cm²", settingText: "square centimeters", conversion: 1e-4 },
    {
      id: "area08",
      label: "square feet (US & UK)",
      settingText: "square feet (US & UK)",
      conversion: 0.09290304,
    },
    {
      id: "area09",
      label: "square feet (US survey)",
      settingText: "square feet (US survey)",
      conversion: SURVEY_FOOT.times(SURVEY_FOOT).value,
    },
    { id: "area10", label: "square inches", conversion: 0.00064516 },
    { id: "area11", label: "square kilometers (km²)", conversion: 1e6 },
    { id: "area12", label: "square meters (m²)", conversion: 1 },
    { id: "area13", label: "square miles", conversion: 2589988.110336 },
    { id: "area14", label: "square millimeters (mm²)", conversion: 1e-6 },
    { id: "area15", label: "squares (of timber)", settingText: "square (of timber)", conversion: 9.290304 },
    {
      id: "area16",
      label: "square rods (or poles)",
      settingText: "square rods (or poles)",
      conversion: 25.29285264,
    },
    { id: "area17", label: "square yards", conversion: 0.83612736 },
    { id: "area18", label: "townships", conversion: MILE.times(MILE, 36).value },
  ],
});
