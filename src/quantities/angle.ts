import { defineQuantity } from "../core/records";

// Base unit: one full turn.
export const angle = defineQuantity({
  name: "Angle",
  pageId: "angle",
  prefix: "angle",
  units: [
    {
      label: "arcminute",
      settingText: "arcminute",
      conversion: { toBase: (v) => v / (360 * 60), fromBase: (v) => v * (360 * 60) },
    },
    {
      label: "arcsecond",
      settingText: "arcsecond",
      conversion: { toBase: (v) => v / (360 * 3600), fromBase: (v) => v * (360 * 3600) },
    },
    { label: "circle", settingText: "circle", conversion: 1 },
    {
      label: "degree °",
      settingText: "degree",
      conversion: { toBase: (v) => v / 360, fromBase: (v) => v * 360 },
    },
    { label: "gon", settingText: "gon", conversion: { toBase: (v) => v / 400, fromBase: (v) => v * 400 } },
    { label: "grad", settingText: "grad", conversion: { toBase: (v) => v / 400, fromBase: (v) => v * 400 } },
    {
      label: "mil (Nato)",
      settingText: "mil (Nato)",
      conversion: { toBase: (v) => v / 6400, fromBase: (v) => v * 6400 },
    },
    {
      label: "mil (Soviet Union)",
      settingText: "mil (Soviet Union)",
      conversion: { toBase: (v) => v / 6000, fromBase: (v) => v * 6000 },
    },
    {
      label: "mil (Sweden)",
      settingText: "mil (Sweden)",
      conversion: { toBase: (v) => v / 6300, fromBase: (v) => v * 6300 },
    },
    { label: "octant", settingText: "octant", conversion: 0.125 },
    { label: "quadrant", settingText: "quadrant", conversion: 0.25 },
    {
      label: "radian",
      settingText: "radian",
      conversion: { toBase: (v) => v / (2 * Math.PI), fromBase: (v) => v * 2 * Math.PI },
    },
    { label: "revolution", settingText: "revolution", conversion: 1 },
    {
      label: "sextant",
      settingText: "sextant",
      conversion: { toBase: (v) => v / 6, fromBase: (v) => v * 6 },
    },
    { label: "sign", settingText: "sign", conversion: { toBase: (v) => v / 12, fromBase: (v) => v * 12 } },
    { label: "turn", settingText: "turn", conversion: 1 },
  ],
});
