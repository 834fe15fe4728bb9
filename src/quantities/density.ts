import { defineQuantity } from "../core/define-quantity";

// Base unit: grams per cubic centimeter; every factor counts base units per unit.
export const density = defineQuantity({
  name: "Density",
  pageId: "density",
  prefix: "density",
  units: [
    {
      id: "density01",
      label: "grains/gallon - UK (gr/gal)",
      settingText: "grains/gallon - UK",
      conversion: 0.000014253948343691203,
    },
    {
      id: "density02",
      label: "grains/gallon - US (gr/gal)",
      settingText: "grains/gallon - US",
      conversion: 0.000017118011571775823,
    },
    {
      id: "density03",
      label: "grams/cubic centimeters (g/cm³)",
      settingText: "grams/cubic centimeters",
      conversion: 1,
    },
    { id: "density04", label: "grams/liter (g/l)", settingText: "grams/liter", conversion: 1e-3 },
    { id: "density05", label: "grams/milliliters (g/ml)", settingText: "grams/milliliters", conversion: 1 },
    {
      id: "density06",
      label: "kilograms/cubic meters (kg/m³)",
      settingText: "kilograms/cubic meters",
      conversion: 1e-3,
    },
    { id: "density07", label: "kilograms/liter (kg/l)", settingText: "kilograms/liter", conversion: 1 },
    {
      id: "density08",
      label: "megagrams/cubic meter (Mg/m³)",
      settingText: "megagrams/cubic meter",
      conversion: 1,
    },
    {
      id: "density09",
      label: "milligrams/milliliter (mg/ml)",
      settingText: "milligrams/milliliter",
      conversion: 1e-3,
    },
    { id: "density10", label: "milligrams/liter (mg/l)", settingText: "milligrams/liter", conversion: 1e-6 },
    {
      id: "density11",
      label: "ounces/cubic inch (oz/in³)",
      settingText: "ounces/cubic inch",
      conversion: 1.729994044,
    },
    {
      id: "density12",
      label: "ounces/gallon - UK (oz/gal)",
      settingText: "ounces/gallon - UK",
      conversion: 0.006236023,
    },
    {
      id: "density13",
      label: "ounces/gallon - US (oz/gal)",
      settingText: "ounces/gallon - US",
      conversion: 0.007489152,
    },
    {
      id: "density14",
      label: "pounds/cubic inch (lb/in³)",
      settingText: "pounds/cubic inch",
      conversion: 27.679904,
    },
    {
      id: "density15",
      label: "pounds/cubic foot (lb/ft³)",
      settingText: "pounds/cubic foot",
      conversion: 0.016018463,
    },
    {
      id: "density16",
      label: "pounds/gallon - UK (lb/gal)",
      settingText: "pounds/gallon - UK",
      conversion: 0.099776373,
    },
    {
      id: "density17",
      label: "pounds/gallon - US (lb/gal)",
      settingText: "pounds/gallon - US",
      conversion: 0.119826427,
    },
    {
      id: "density18",
      label: "slugs/cubic foot",
      settingText: "slugs/cubic foot",
      conversion: 0.51531788206,
    },
    { id: "density19", label: "tonnes/cubic meter", settingText: "tonnes/cubic meter", conversion: 1 },
    {
      id: "density20",
      label: "tons (UK)/cubic yard",
      settingText: "tons (UK)/cubic yard",
      conversion: 1.328939184,
    },
    {
      id: "density21",
      label: "tons (US)/cubic yard",
      settingText: "tons (US)/cubic yard",
      conversion: 1.186552843,
    },
  ],
});
