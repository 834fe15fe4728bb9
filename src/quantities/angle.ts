import { defineQuantity } from "../core/records";

// Base unit: one full turn.
export const angle = defineQuantity({
  name: "Angle",
  pageId: "angle",
  prefix: "angle",
  units: [
    {
      label: "arcminute",
      setting: "arcminute",
      conversion: { toBase: (v) => v / (360 * 60), fromBase: (v) => v * (360 * 60) },
    },
    {
      label: "arcsecond",
      setting: "arcsecond",
      conversion: { toBase: (v) => v / (360 * 3600), fromBase: (v) => v * (360 * 3600) },
    },
    { label: "circle", setting: "circle", conversion: 1 },
    {
      label: "degree °",
      setting: "degree",
      conversion: { toBase: (v) => v / 360, fromBase: (v) => v * 360 },
    },
    { label: "gon", setting: "gon", conversion: { toBase: (v) => v / 400, fromBase: (v) => v * 400 } },
    { label: "grad", setting: "grad", conversion: { toBase: (v) => v / 400, fromBase: (v) => v * 400 } },
    {
      label: "mil (Nato)",
      setting: "mil (Nato)",
      conversion: { toBase: (v) => v / 6400, fromBase: (v) => v * 6400 },
    },
    {
      label: "mil (Soviet Union)",
      setting: "mil (Soviet Union)",
      conversion: { toBase: (v) => v / 6000, fromBase: (v) => v * 6000 },
    },
    {
      label: "mil (Sweden)",
      setting: "mil (Sweden)",
      conversion: { toBase: (v) => v / 6300, fromBase: (v) => v * 6300 },
    },
    { label: "octant", setting: "octant", conversion: 0.125 },
    { label: "quadrant", setting: "quadrant", conversion: 0.25 },
    {
      label: "radian",
      setting: "radian",
      conversion: { toBase: (v) => v / (2 * Math.PI), fromBase: (v) => v * 2 * Math.PI },
    },
    { label: "revolution", setting: "revolution", conversion: 1 },
    { label: "sextant", setting: "sextant", conversion: { toBase: (v) => v / 6, fromBase: (v) => v * 6 } },
    { label: "sign", setting: "sign", conversion: { toBase: (v) => v / 12, fromBase: (v) => v * 12 } },
    { label: "turn", setting: "turn", conversion: 1 },
  ],
});
