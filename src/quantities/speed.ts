import { defineQuantity } from "../core/define-quantity";
import { C, FOOT, INCH, YARD } from "./definitions";

// Base unit: meters/second; every factor counts meters/second per unit.
export const speed = defineQuantity({
  name: "Speed",
  pageId: "speed",
  prefix: "speed",
  units: [
    {
      id: "speed01",
      label: "centimeters/minute",
      conversion: 0.00016666666666666666,
    },
    { id: "speed02", label: "centimeters/second", conversion: 0.01 },
    { id: "speed03", label: "feet/hour", conversion: FOOT.over(3600).value },
    { id: "speed04", label: "feet/minute", conversion: 0.00508 },
    { id: "speed05", label: "feet/second (ft/s)", conversion: 0.3048 },
    {
      id: "speed06",
      label: "inches/minute",
      conversion: INCH.over(60).value,
    },
    { id: "speed07", label: "inches/second", conversion: 0.0254 },
    {
      id: "speed08",
      label: "kilometers/hour (km/h)",
      conversion: 0.2777777777777778,
    },
    { id: "speed09", label: "kilometers/second", conversion: 1000 },
    {
      id: "speed10",
      label: "knots (kn)",
      conversion: 0.5144444444444444444,
    },
    {
      id: "speed11",
      label: "Mach number - ISA/Sea level",
      conversion: 340.2933,
    },
    {
      id: "speed12",
      label: "meters/hour (m/h)",
      conversion: 0.0002777777777777778,
    },
    { id: "speed13", label: "meters/minute", conversion: 0.016666666666666666 },
    { id: "speed14", label: "meters/second (m/s)", conversion: 1 },
    { id: "speed15", label: "miles/hour (mph)", conversion: 0.44704 },
    { id: "speed16", label: "miles/minute", conversion: 26.8224 },
    { id: "speed17", label: "miles/second", conversion: 1609.344 },
    {
      id: "speed18",
      label: "nautical miles/hour",
      conversion: 0.5144444444444444444,
    },
    {
      id: "speed19",
      label: "Nm/24hr",
      conversion: 0.0214351851851851851,
    },
    { id: "speed20", label: "speed of light", conversion: C.value },
    { id: "speed21", label: "speed of sound", conversion: 343 },
    { id: "speed22", label: "yards/hour", conversion: YARD.over(3600).value },
    { id: "speed23", label: "yards/minute", conversion: 0.01524 },
    { id: "speed24", label: "yards/second", conversion: 0.9144 },
  ],
});
