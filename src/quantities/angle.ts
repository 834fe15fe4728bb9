import { defineQuantity } from "../core/define-quantity";

// Base unit: one full turn.
export const angle = defineQuantity({
  name: "Angle",
  pageId: "angle",
  prefix: "angle",
  units: [
    {
      id: "angle01",
      label: "arcminute",
      conversion: { toBase: (v) => v / (360 * 60), fromBase: (v) => v * (360 * 60) },
    },
    {
      id: "angle02",
      label: "arcsecond",
      conversion: { toBase: (v) => v / (360 * 3600), fromBase: (v) => v * (360 * 3600) },
    },
    { id: "angle03", label: "circle", conversion: 1 },
    {
      id: "angle04",
      label: "degree °",
      settingText: "degree",
      conversion: { toBase: (v) => v / 360, fromBase: (v) => v * 360 },
    },
    {
      id: "angle05",
      label: "gon",
      conversion: { toBase: (v) => v / 400, fromBase: (v) => v * 400 },
    },
    {
      id: "angle06",
      label: "grad",
      conversion: { toBase: (v) => v / 400, fromBase: (v) => v * 400 },
    },
    {
      id: "angle07",
      label: "mil (Nato)",
      settingText: "mil (Nato)",
      conversion: { toBase: (v) => v / 6400, fromBase: (v) => v * 6400 },
    },
    {
      id: "angle08",
      label: "mil (Soviet Union)",
      settingText: "mil (Soviet Union)",
      conversion: { toBase: (v) => v / 6000, fromBase: (v) => v * 6000 },
    },
    {
      id: "angle09",
      label: "mil (Sweden)",
      settingText: "mil (Sweden)",
      conversion: { toBase: (v) => v / 6300, fromBase: (v) => v * 6300 },
    },
    { id: "angle10", label: "octant", conversion: 0.125 },
    { id: "angle11", label: "quadrant", conversion: 0.25 },
    {
      id: "angle12",
      label: "radian",
      conversion: { toBase: (v) => v / (2 * Math.PI), fromBase: (v) => v * 2 * Math.PI },
    },
    { id: "angle13", label: "revolution", conversion: 1 },
    {
      id: "angle14",
      label: "sextant",
      conversion: { toBase: (v) => v / 6, fromBase: (v) => v * 6 },
    },
    {
      id: "angle15",
      label: "sign",
      conversion: { toBase: (v) => v / 12, fromBase: (v) => v * 12 },
    },
    { id: "angle16", label: "turn", conversion: 1 },
  ],
});
