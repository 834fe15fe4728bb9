import { defineQuantity } from "../core/define-quantity";
import {
  CUBIC_FOOT,
  CUBIC_INCH,
  CUBIC_YARD,
  GRAIN,
  OUNCE,
  POUND,
  SLUG,
  UK_GALLON,
  US_GALLON,
} from "./definitions";

// Base unit: grams per cubic centimeter; every factor counts base units per unit.
export const density = defineQuantity({
  name: "Density",
  pageId: "density",
  prefix: "density",
  units: [
    {
      id: "density01",
      label: "grains/gallon - UK (gr/gal)",
      conversion: GRAIN.over(UK_GALLON).value,
    },
    {
      id: "density02",
      label: "grains/gallon - US (gr/gal)",
      conversion: GRAIN.over(US_GALLON).value,
    },
    {
      id: "density03",
      label: "grams/cubic centimeters (g/cm³)",
      conversion: 1,
    },
    { id: "density04", label: "grams/liter (g/l)", conversion: 1e-3 },
    { id: "density05", label: "grams/milliliters (g/ml)", conversion: 1 },
    {
      id: "density06",
      label: "kilograms/cubic meters (kg/m³)",
      conversion: 1e-3,
    },
    { id: "density07", label: "kilograms/liter (kg/l)", conversion: 1 },
    {
      id: "density08",
      label: "megagrams/cubic meter (Mg/m³)",
      conversion: 1,
    },
    {
      id: "density09",
      label: "milligrams/milliliter (mg/ml)",
      conversion: 1e-3,
    },
    { id: "density10", label: "milligrams/liter (mg/l)", conversion: 1e-6 },
    {
      id: "density11",
      label: "ounces/cubic inch (oz/in³)",
      conversion: OUNCE.over(CUBIC_INCH).value,
    },
    {
      id: "density12",
      label: "ounces/gallon - UK (oz/gal)",
      conversion: OUNCE.over(UK_GALLON).value,
    },
    {
      id: "density13",
      label: "ounces/gallon - US (oz/gal)",
      conversion: OUNCE.over(US_GALLON).value,
    },
    {
      id: "density14",
      label: "pounds/cubic inch (lb/in³)",
      conversion: POUND.over(CUBIC_INCH).value,
    },
    {
      id: "density15",
      label: "pounds/cubic foot (lb/ft³)",
      conversion: POUND.over(CUBIC_FOOT).value,
    },
    {
      id: "density16",
      label: "pounds/gallon - UK (lb/gal)",
      conversion: POUND.over(UK_GALLON).value,
    },
    {
      id: "density17",
      label: "pounds/gallon - US (lb/gal)",
      conversion: POUND.over(US_GALLON).value,
    },
    {
      id: "density18",
      label: "slugs/cubic foot",
      conversion: SLUG.over(CUBIC_FOOT).value,
    },
    { id: "density19", label: "tonnes/cubic meter", conversion: 1 },
    {
      id: "density20",
      label: "tons (UK)/cubic yard",
      conversion: POUND.times(2240).over(CUBIC_YARD).value,
    },
    {
      id: "density21",
      label: "tons (US)/cubic yard",
      conversion: POUND.times(2000).over(CUBIC_YARD).value,
    },
  ],
});
