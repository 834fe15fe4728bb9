import { defineQuantity } from "../core/records";

// Base unit: watts; every factor counts base units per unit.
export const power = defineQuantity({
  name: "Power",
  pageId: "power",
  prefix: "power",
  units: [
    { label: "Btu / hour", setting: "Btu / hour", conversion: 0.2930711 },
    { label: "Btu / minute", setting: "Btu / minute", conversion: 17.584267 },
    { label: "Btu / second", setting: "Btu / second", conversion: 1055.056 },
    { label: "calories(th) / hour", setting: "calories(th) / hour", conversion: 0.001162222222222222 },
    {
      label: "calories(th) / minute",
      setting: "calories(th) / minute",
      conversion: 0.069733333333333333,
    },
    { label: "calories(th) / second", setting: "calories(th) / second", conversion: 4.184 },
    { label: "foot pounds-force / minute", setting: "foot pounds-force / minute", conversion: 0.022597 },
    { label: "foot pounds-force / second", setting: "foot pounds-force / second", conversion: 1.35582 },
    { label: "gigawatts (GW)", setting: "gigawatts", conversion: 1e9 },
    { label: "horsepowers - electric", setting: "horsepowers - electric", conversion: 746 },
    {
      label: "horsepowers - international",
      setting: "horsepowers - international",
      conversion: 745.69987158227022,
    },
    { label: "horsepowers - water", setting: "horsepowers - water", conversion: 746.043 },
    { label: "horsepowers - metric", setting: "horsepowers - metric", conversion: 735.4988 },
    { label: "watts (W)", setting: "watts", conversion: 1 },
    { label: "joules / hour", setting: "joules / hour", conversion: 0.0002777777777777778 },
    { label: "joules / minute", setting: "joules / minute", conversion: 0.016666666666666666 },
    { label: "joules / second", setting: "joules / second", conversion: 1 },
    {
      label: "kilocalories - th / hour",
      setting: "kilocalories - th / hour",
      conversion: 1.162222222222222222,
    },
    {
      label: "kilocalories - th / minute",
      setting: "kilocalories - th / minute",
      conversion: 69.73333333333333333,
    },
    { label: "kilogram-force meters / hour", setting: "kilogram-force meters / hour", conversion: 0.002724 },
    {
      label: "kilogram-force meters / minute",
      setting: "kilogram-force meters / minute",
      conversion: 0.163444,
    },
    { label: "kilowatts (kW)", setting: "kilowatts", conversion: 1e3 },
    { label: "megawatts (MW)", setting: "megawatts", conversion: 1e6 },
    { label: "terawatts (TW)", setting: "terawatts", conversion: 1e12 },
    { label: "ton of refrigeration (TR)", setting: "ton of refrigeration", conversion: 3516.853 },
    { label: "petawatts (PW)", setting: "petawatts", conversion: 1e15 },
  ],
});
