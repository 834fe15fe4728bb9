import { defineQuantity } from "../core/records";

// Base unit: kilograms; every factor counts kilograms per unit.
export const mass = defineQuantity({
  name: "Mass",
  pageId: "mass",
  prefix: "mass",
  units: [
    { label: "carats - metric", settingText: "carats - metric", conversion: 0.0002 },
    { label: "cental", settingText: "cental", conversion: 45.359237 },
    { label: "decagrams (dag)", settingText: "decagrams", conversion: 0.01 },
    {
      label: "Earth masses",
      settingText: "Earth masses",
      // biome-ignore format: keep the table's digits as written
      conversion: 5.980e24,
    },
    { label: "femtograms (fg)", settingText: "femtograms", conversion: 1e-18 },
    { label: "grains", settingText: "grains", conversion: 0.00006479891 },
    { label: "grams (g)", settingText: "grams", conversion: 1e-3 },
    { label: "hectograms (hg)", settingText: "hectograms", conversion: 0.1 },
    { label: "hundredweights", settingText: "hundredweights", conversion: 50.80234544 },
    { label: "kilograms (kg)", settingText: "kilograms", conversion: 1 },
    { label: "kilotonnes", settingText: "kilotonnes", conversion: 1e6 },
    { label: "megatonnes", settingText: "megatonnes", conversion: 1e9 },
    { label: "micrograms (µg)", settingText: "micrograms", conversion: 1e-9 },
    { label: "milligrams (mg)", settingText: "milligrams", conversion: 1e-6 },
    { label: "nanograms (ng)", settingText: "nanograms", conversion: 1e-12 },
    { label: "ounces - US & UK (oz)", settingText: "ounces - US & UK", conversion: 0.028349523125 },
    {
      label: "ounces - troy, precious metals (oz t)",
      settingText: "ounces - troy, precious metals",
      conversion: 0.0311034768,
    },
    { label: "picograms (pg)", settingText: "picograms", conversion: 1e-15 },
    { label: "pounds - US & UK (lbs)", settingText: "pounds - US & UK", conversion: 0.45359237 },
    {
      label: "pounds - troy, precious metals",
      settingText: "pounds - troy, precious metals",
      conversion: 0.3732417216,
    },
    { label: "Solar masses", settingText: "Solar masses", conversion: 1.989e30 },
    { label: "slugs (g-pounds)", settingText: "slugs (g-pounds)", conversion: 14.593903 },
    { label: "stones (st)", settingText: "stones (st)", conversion: 6.35029318 },
    { label: "tons - UK or long", settingText: "tons - UK or long", conversion: 1016.0469088 },
    { label: "tons - US or short", settingText: "tons - US or short", conversion: 907.18474 },
    { label: "tonnes (metric)", settingText: "tonnes (metric)", conversion: 1000 },
  ],
});
