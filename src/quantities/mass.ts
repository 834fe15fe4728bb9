import { defineQuantity } from "../core/define-quantity";
import { SLUG } from "./definitions";

// Base unit: kilograms; every factor counts kilograms per unit.
export const mass = defineQuantity({
  name: "Mass",
  pageId: "mass",
  prefix: "mass",
  units: [
    { id: "mass01", label: "carats - metric", conversion: 0.0002 },
    { id: "mass02", label: "cental", conversion: 45.359237 },
    { id: "mass03", label: "decagrams (dag)", conversion: 0.01 },
    {
      id: "mass04",
      label: "Earth masses",
      // biome-ignore format: keep the table's digits as written
      conversion: 5.980e24,
    },
    { id: "mass05", label: "femtograms (fg)", conversion: 1e-18 },
    { id: "mass06", label: "grains", conversion: 0.00006479891 },
    { id: "mass07", label: "grams (g)", conversion: 1e-3 },
    { id: "mass08", label: "hectograms (hg)", conversion: 0.1 },
    { id: "mass09", label: "hundredweights", conversion: 50.80234544 },
    { id: "mass10", label: "kilograms (kg)", conversion: 1 },
    { id: "mass11", label: "kilotonnes", conversion: 1e6 },
    { id: "mass12", label: "megatonnes", conversion: 1e9 },
    { id: "mass13", label: "micrograms (µg)", conversion: 1e-9 },
    { id: "mass14", label: "milligrams (mg)", conversion: 1e-6 },
    { id: "mass15", label: "nanograms (ng)", conversion: 1e-12 },
    {
      id: "mass16",
      label: "ounces - US & UK (oz)",
      conversion: 0.028349523125,
    },
    {
      id: "mass17",
      label: "ounces - troy, precious metals (oz t)",
      conversion: 0.0311034768,
    },
    { id: "mass18", label: "picograms (pg)", conversion: 1e-15 },
    {
      id: "mass19",
      label: "pounds - US & UK (lbs)",
      conversion: 0.45359237,
    },
    {
      id: "mass20",
      label: "pounds - troy, precious metals",
      conversion: 0.3732417216,
    },
    { id: "mass21", label: "Solar masses", conversion: 1.989e30 },
    { id: "mass22", label: "slugs (g-pounds)", settingText: "slugs (g-pounds)", conversion: SLUG.value },
    { id: "mass23", label: "stones (st)", settingText: "stones (st)", conversion: 6.35029318 },
    { id: "mass24", label: "tons - UK or long", conversion: 1016.0469088 },
    { id: "mass25", label: "tons - US or short", conversion: 907.18474 },
    { id: "mass26", label: "tonnes (metric)", settingText: "tonnes (metric)", conversion: 1000 },
  ],
});
