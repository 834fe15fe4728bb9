import { defineQuantity } from "../core/define-quantity";

// Base unit: kelvins; the other scales convert by formula pairs.
export const temperature = defineQuantity({
  name: "Temperature",
  pageId: "temperature",
  prefix: "tempe",
  units: [
    {
      id: "tempe01",
      label: "Celsius (°C)",
      conversion: { toBase: (v) => v + 273.15, fromBase: (v) => v - 273.15 },
    },
    {
      id: "tempe02",
      label: "Fahrenheit (°F)",
      conversion: { toBase: (v) => (5 / 9) * (v + 459.67), fromBase: (v) => (9 / 5) * v - 459.67 },
    },
    { id: "tempe03", label: "Kelvin (K)", conversion: 1 },
    {
      id: "tempe04",
      label: "Rankine (°R)",
      conversion: { toBase: (v) => (5 / 9) * v, fromBase: (v) => (9 / 5) * v },
    },
    {
      id: "tempe05",
      label: "Réaumure (°Ré)",
      conversion: { toBase: (v) => (5 / 4) * v + 273.15, fromBase: (v) => (4 / 5) * (v - 273.15) },
    },
  ],
});
