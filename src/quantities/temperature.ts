import { defineQuantity } from "../core/records";

// Base unit: kelvins; the other scales convert by formula pairs.
export const temperature = defineQuantity({
  name: "Temperature",
  pageId: "temperature",
  prefix: "tempe",
  units: [
    {
      label: "Celsius (°C)",
      settingText: "Celsius",
      conversion: { toBase: (v) => v + 273.15, fromBase: (v) => v - 273.15 },
    },
    {
      label: "Fahrenheit (°F)",
      settingText: "Fahrenheit",
      conversion: { toBase: (v) => (5 / 9) * (v + 459.67), fromBase: (v) => (9 / 5) * v - 459.67 },
    },
    { label: "Kelvin (K)", settingText: "Kelvin", conversion: 1 },
    {
      label: "Rankine (°R)",
      settingText: "Rankine",
      conversion: { toBase: (v) => (5 / 9) * v, fromBase: (v) => (9 / 5) * v },
    },
    {
      label: "Réaumure (°Ré)",
      settingText: "Réaumure",
      conversion: { toBase: (v) => (5 / 4) * v + 273.15, fromBase: (v) => (4 / 5) * (v - 273.15) },
    },
  ],
});
