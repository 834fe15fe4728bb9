import { defineQuantity } from "../core/define-quantity";
import { CUBIC_MILE } from "./definitions";

// Base unit: liters; every factor counts liters per unit.
export const volume = defineQuantity({
  name: "Volume",
  pageId: "volume",
  prefix: "volume",
  units: [
    { id: "volume01", label: "acre foot", conversion: 1233481.83754752 },
    { id: "volume02", label: "barrels - oil (bbl)", conversion: 158.987294928 },
    { id: "volume03", label: "bushels (UK)", settingText: "bushels (UK)", conversion: 36.36872 },
    { id: "volume04", label: "bushels (US)", settingText: "bushels (US)", conversion: 35.23907016688 },
    { id: "volume05", label: "centiliters", conversion: 0.01 },
    { id: "volume06", label: "cubic centimeters (cm³)", conversion: 1e-3 },
    { id: "volume07", label: "cubic decimeters (dm³)", conversion: 1 },
    { id: "volume08", label: "cubic decameters", conversion: 1e6 },
    { id: "volume09", label: "cubic feet (ft³)", conversion: 28.316846592 },
    { id: "volume10", label: "cubic inches", conversion: 0.016387064 },
    { id: "volume11", label: "cubic kilometers", conversion: 1e12 },
    { id: "volume12", label: "cubic meters (m³)", conversion: 1e3 },
    { id: "volume13", label: "cubic mile", conversion: CUBIC_MILE.value },
    { id: "volume14", label: "cubic millimeters", conversion: 1e-6 },
    { id: "volume15", label: "cubic yards", conversion: 764.554857984 },
    { id: "volume16", label: "cups", conversion: 0.2365882365 },
    { id: "volume17", label: "deciliters", conversion: 0.1 },
    {
      id: "volume18",
      label: "dram - imperial",
      // biome-ignore format: keep the table's digits as written
      conversion: 0.0035516328125000,
    },
    { id: "volume19", label: "dram - US", conversion: 0.0036966911953125 },
    {
      id: "volume20",
      label: "fluid ounces - imperial (fl oz)",
      conversion: 0.0284130625,
    },
    {
      id: "volume21",
      label: "fluid ounces - US (fl oz)",
      conversion: 0.0295735295625,
    },
    {
      id: "volume22",
      label: "gallons - imperial (gal)",
      conversion: 4.54609,
    },
    { id: "volume23", label: "gallons dry - US", conversion: 4.40488377086 },
    {
      id: "volume24",
      label: "gallons liquid - US (gal)",
      conversion: 3.785411784,
    },
    {
      id: "volume25",
      label: "gill - imperial (gi)",
      conversion: 0.1420653125,
    },
    { id: "volume26", label: "gill - US (gi)", conversion: 0.11829411825 },
    { id: "volume27", label: "kiloliters (kl)", conversion: 1e3 },
    { id: "volume28", label: "liters (l or L)", conversion: 1 },
    { id: "volume29", label: "liters 1901-1964", conversion: 1.000028 },
    { id: "volume30", label: "milliliters (ml)", conversion: 1e-3 },
    { id: "volume31", label: "microliters (µl)", conversion: 1e-6 },
    { id: "volume32", label: "nanoliters (nl)", conversion: 1e-9 },
    { id: "volume33", label: "picoliters (pl)", conversion: 1e-12 },
    { id: "volume34", label: "pints, imperial (pt)", conversion: 0.56826125 },
    { id: "volume35", label: "pints, dry - US", settingText: "pints, dry", conversion: 0.5506104713575 },
    {
      id: "volume36",
      label: "pints, liquid - US (pt)",
      conversion: 0.473176473,
    },
    {
      id: "volume37",
      label: "quarts, imperial (qt)",
      conversion: 1.1365225,
    },
    {
      id: "volume38",
      label: "quarts, dry - US",
      conversion: 1.101220942715,
    },
    {
      id: "volume39",
      label: "quarts, liquid - US (qt)",
      conversion: 0.946352946,
    },
    { id: "volume40", label: "table spoons", conversion: 0.01478676478125 },
    { id: "volume41", label: "tea spoons", conversion: 0.00492892159375 },
  ],
});
