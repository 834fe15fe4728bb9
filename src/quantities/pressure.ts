import { defineQuantity } from "../core/records";

// Base unit: pascals; every factor counts base units per unit.
export const pressure = defineQuantity({
  name: "Pressure",
  pageId: "pressure",
  prefix: "pressure",
  units: [
    { label: "atmospheres (atm)", settingText: "atmospheres", conversion: 101325 },
    { label: "bars", settingText: "bars", conversion: 1e5 },
    { label: "centimeters mercury", settingText: "centimeters mercury", conversion: 1333.22 },
    { label: "centimeters water", settingText: "centimeters water", conversion: 98.0665 },
    { label: "feet of water", settingText: "feet of water", conversion: 2989.06692 },
    { label: "hectopascals (hPa)", settingText: "hectopascals", conversion: 100 },
    { label: "inches of water", settingText: "inches of water", conversion: 249.08891 },
    { label: "inches of mercury", settingText: "inches of mercury", conversion: 3386.388 },
    {
      label: "kilogram-forces / square centimeter",
      settingText: "kilogram-forces / square centimeter",
      conversion: 98066.5,
    },
    {
      label: "kilogram-forces / square meter",
      settingText: "kilogram-forces / square meter",
      conversion: 9.80665,
    },
    { label: "kilonewtons / square meter", settingText: "kilonewtons / square meter", conversion: 1e3 },
    {
      label: "kilonewtons / square millimeter",
      settingText: "kilonewtons / square millimeter",
      conversion: 1e9,
    },
    { label: "kilopascals (kPa)", settingText: "kilopascals", conversion: 1000 },
    { label: "kips / square inch", settingText: "kips / square inch", conversion: 6894760 },
    { label: "meganewtons / square meter", settingText: "meganewtons / square meter", conversion: 1e6 },
    {
      label: "meganewtons / square millimeter",
      settingText: "meganewtons / square millimeter",
      conversion: 1e12,
    },
    { label: "megapascals (MPa)", settingText: "megapascals", conversion: 1e6 },
    { label: "meters of water", settingText: "meters of water", conversion: 9806.65 },
    { label: "millibars", settingText: "millibars", conversion: 100 },
    { label: "millimeters of mercury (mmHg)", settingText: "millimeters of mercury", conversion: 133.322 },
    { label: "millimeters of water", settingText: "millimeters of water", conversion: 9.80665 },
    {
      label: "newtons / square centimeter (N/cm²)",
      settingText: "newtons / square centimeter",
      conversion: 1e4,
    },
    { label: "newtons / square meter (N/m²)", settingText: "newtons / square meter", conversion: 1 },
    {
      label: "newtons / square millimeter (N/mm²)",
      settingText: "newtons / square millimeter",
      conversion: 1e6,
    },
    { label: "pascals (Pa)", settingText: "pascals", conversion: 1 },
    { label: "pounds-force / square foot", settingText: "pounds-force / square foot", conversion: 47.88 },
    {
      label: "pounds-force / square inch (psi)",
      settingText: "pounds-force / square inch",
      conversion: 6894.757,
    },
    { label: "poundals / square foot", settingText: "poundals / square foot", conversion: 1.44816 },
    {
      label: "tons [UK] force / square foot",
      settingText: "tons [UK] force / square foot",
      conversion: 107251,
    },
    {
      label: "tons [UK] force / square inch",
      settingText: "tons [UK] force / square inch",
      conversion: 15444300,
    },
    {
      label: "tons [US] force / square foot",
      settingText: "tons [US] force / square foot",
      conversion: 95760,
    },
    {
      label: "tons [US] force / square inch",
      settingText: "tons [US] force / square inch",
      conversion: 13789500,
    },
    { label: "tonnes force / square cm", settingText: "tonnes force / square cm", conversion: 98066500 },
    { label: "tonnes force / square meter", settingText: "tonnes force / square meter", conversion: 9806.65 },
    { label: "torr (mm Hg 0°C)", settingText: "torr", conversion: 133.322 },
  ],
});
