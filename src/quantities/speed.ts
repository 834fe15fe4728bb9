import { defineQuantity } from "../core/records";

// Base unit: meters/second; every factor counts meters/second per unit.
export const speed = defineQuantity({
  name: "Speed",
  pageId: "speed",
  prefix: "speed",
  units: [
    { label: "centimeters/minute", settingText: "centimeters/minute", conversion: 0.00016666666666666666 },
    { label: "centimeters/second", settingText: "centimeters/second", conversion: 0.01 },
    { label: "feet/hour", settingText: "feet/hour", conversion: 0.00008466683600033866 },
    { label: "feet/minute", settingText: "feet/minute", conversion: 0.00508 },
    { label: "feet/second (ft/s)", settingText: "feet/second", conversion: 0.3048 },
    { label: "inches/minute", settingText: "inches/minute", conversion: 0.0004233341800016934 },
    { label: "inches/second", settingText: "inches/second", conversion: 0.0254 },
    { label: "kilometers/hour (km/h)", settingText: "kilometers/hour", conversion: 0.2777777777777778 },
    { label: "kilometers/second", settingText: "kilometers/second", conversion: 1000 },
    {
      label: "knots (kn)",
      settingText: "knots",
      conversion: 0.5144444444444444444,
    },
    {
      label: "Mach number - ISA/Sea level",
      settingText: "Mach number - ISA/Sea level",
      conversion: 340.2933,
    },
    { label: "meters/hour (m/h)", settingText: "meters/hour", conversion: 0.0002777777777777778 },
    { label: "meters/minute", settingText: "meters/minute", conversion: 0.016666666666666666 },
    { label: "meters/second (m/s)", settingText: "meters/second", conversion: 1 },
    { label: "miles/hour (mph)", settingText: "miles/hour", conversion: 0.44704 },
    { label: "miles/minute", settingText: "miles/minute", conversion: 26.8224 },
    { label: "miles/second", settingText: "miles/second", conversion: 1609.344 },
    {
      label: "nautical miles/hour",
      settingText: "nautical miles/hour",
      conversion: 0.5144444444444444444,
    },
    {
      label: "Nm/24hr",
      settingText: "Nm/24hr",
      conversion: 0.0214351851851851851,
    },
    { label: "speed of light", settingText: "speed of light", conversion: 2.9979e8 },
    { label: "speed of sound", settingText: "speed of sound", conversion: 343 },
    { label: "yards/hour", settingText: "yards/hour", conversion: 0.000254000508001016 },
    { label: "yards/minute", settingText: "yards/minute", conversion: 0.01524 },
    { label: "yards/second", settingText: "yards/second", conversion: 0.9144 },
  ],
});
