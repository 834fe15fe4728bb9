import { defineQuantity } from "../core/records";

// Base unit: kilograms; every factor counts kilograms per unit.
export const mass = defineQuantity({
  name: "Mass",
  pageId: "mass",
  prefix: "mass",
  units: [
    { label: "carats - metric", setting: "carats - metric", conversion: 0.0002 },
    { label: "cental", setting: "cental", conversion: 45.359237 },
    { label: "decagrams (dag)", setting: "decagrams", conversion: 0.01 },
    {
      label: "Earth masses",
      setting: "Earth masses",
      // biome-ignore format: keep the table's digits as written
      conversion: 5.980e24,
    },
    { label: "femtograms (fg)", setting: "femtograms", conversion: 1e-18 },
    { label: "grains", setting: "grains", conversion: 0.00006479891 },
    { label: "grams (g)", setting: "grams", conversion: 1e-3 },
    { label: "hectograms (hg)", setting: "hectograms", conversion: 0.1 },
    { label: "hundredweights", setting: "hundredweights", conversion: 50.80234544 },
    { label: "kilograms (kg)", setting: "kilograms", conversion: 1 },
    { label: "kilotonnes", setting: "kilotonnes", conversion: 1e6 },
    { label: "megatonnes", setting: "megatonnes", conversion: 1e9 },
    { label: "micrograms (µg)", setting: "micrograms", conversion: 1e-9 },
    { label: "milligrams (mg)", setting: "milligrams", conversion: 1e-6 },
    { label: "nanograms (ng)", setting: "nanograms", conversion: 1e-12 },
    { label: "ounces - US & UK (oz)", setting: "ounces - US & UK", conversion: 0.028349523125 },
    {
      label: "ounces - troy, precious metals (oz t)",
      setting: "ounces - troy, precious metals",
      conversion: 0.0311034768,
    },
    { label: "picograms (pg)", setting: "picograms", conversion: 1e-15 },
    { label: "pounds - US & UK (lbs)", setting: "pounds - US & UK", conversion: 0.45359237 },
    {
      label: "pounds - troy, precious metals",
      setting: "pounds - troy, precious metals",
      conversion: 0.3732417216,
    },
    { label: "Solar masses", setting: "Solar masses", conversion: 1.989e30 },
    { label: "slugs (g-pounds)", setting: "slugs (g-pounds)", conversion: 14.593903 },
    { label: "stones (st)", setting: "stones (st)", conversion: 6.35029318 },
    { label: "tons - UK or long", setting: "tons - UK or long", conversion: 1016.0469088 },
    { label: "tons - US or short", setting: "tons - US or short", conversion: 907.18474 },
    { label: "tonnes (metric)", setting: "tonnes (metric)", conversion: 1000 },
  ],
});
