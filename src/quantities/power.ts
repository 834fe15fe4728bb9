import { defineQuantity } from "../core/records";

// Base unit: watts; every factor counts base units per unit.
export const power = defineQuantity({
  name: "Power",
  pageId: "power",
  prefix: "power",
  units: [
    { label: "Btu / hour", settingText: "Btu / hour", conversion: 0.2930711 },
    { label: "Btu / minute", settingText: "Btu / minute", conversion: 17.584267 },
    { label: "Btu / second", settingText: "Btu / second", conversion: 1055.056 },
    { label: "calories(th) / hour", settingText: "calories(th) / hour", conversion: 0.001162222222222222 },
    {
      label: "calories(th) / minute",
      settingText: "calories(th) / minute",
      conversion: 0.069733333333333333,
    },
    { label: "calories(th) / second", settingText: "calories(th) / second", conversion: 4.184 },
    { label: "foot pounds-force / minute", settingText: "foot pounds-force / minute", conversion: 0.022597 },
    { label: "foot pounds-force / second", settingText: "foot pounds-force / second", conversion: 1.35582 },
    { label: "gigawatts (GW)", settingText: "gigawatts", conversion: 1e9 },
    { label: "horsepowers - electric", settingText: "horsepowers - electric", conversion: 746 },
    {
      label: "horsepowers - international",
      settingText: "horsepowers - international",
      conversion: 745.69987158227022,
    },
    { label: "horsepowers - water", settingText: "horsepowers - water", conversion: 746.043 },
    { label: "horsepowers - metric", settingText: "horsepowers - metric", conversion: 735.4988 },
    { label: "watts (W)", settingText: "watts", conversion: 1 },
    { label: "joules / hour", settingText: "joules / hour", conversion: 0.0002777777777777778 },
    { label: "joules / minute", settingText: "joules / minute", conversion: 0.016666666666666666 },
    { label: "joules / second", settingText: "joules / second", conversion: 1 },
    {
      label: "kilocalories - th / hour",
      settingText: "kilocalories - th / hour",
      conversion: 1.162222222222222222,
    },
    {
      label: "kilocalories - th / minute",
      settingText: "kilocalories - th / minute",
      conversion: 69.73333333333333333,
    },
    {
      label: "kilogram-force meters / hour",
      settingText: "kilogram-force meters / hour",
      conversion: 0.002724,
    },
    {
      label: "kilogram-force meters / minute",
      settingText: "kilogram-force meters / minute",
      conversion: 0.163444,
    },
    { label: "kilowatts (kW)", settingText: "kilowatts", conversion: 1e3 },
    { label: "megawatts (MW)", settingText: "megawatts", conversion: 1e6 },
    { label: "terawatts (TW)", settingText: "terawatts", conversion: 1e12 },
    { label: "ton of refrigeration (TR)", settingText: "ton of refrigeration", conversion: 3516.853 },
    { label: "petawatts (PW)", settingText: "petawatts", conversion: 1e15 },
  ],
});
