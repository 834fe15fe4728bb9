import { defineQuantity } from "../core/define-quantity";
import { BTU_IT, CALORIE_TH, FOOT_POUND_FORCE, G0, HORSEPOWER } from "./definitions";

// Base unit: watts; every factor counts base units per unit.
export const power = defineQuantity({
  name: "Power",
  pageId: "power",
  prefix: "power",
  units: [
    { id: "power01", label: "Btu / hour", settingText: "Btu / hour", conversion: BTU_IT.over(3600).value },
    { id: "power02", label: "Btu / minute", settingText: "Btu / minute", conversion: BTU_IT.over(60).value },
    { id: "power03", label: "Btu / second", settingText: "Btu / second", conversion: BTU_IT.value },
    {
      id: "power04",
      label: "calories(th) / hour",
      settingText: "calories(th) / hour",
      conversion: CALORIE_TH.over(3600).value,
    },
    {
      id: "power05",
      label: "calories(th) / minute",
      settingText: "calories(th) / minute",
      conversion: 0.069733333333333333,
    },
    {
      id: "power06",
      label: "calories(th) / second",
      settingText: "calories(th) / second",
      conversion: 4.184,
    },
    {
      id: "power07",
      label: "foot pounds-force / minute",
      settingText: "foot pounds-force / minute",
      conversion: FOOT_POUND_FORCE.over(60).value,
    },
    {
      id: "power08",
      label: "foot pounds-force / second",
      settingText: "foot pounds-force / second",
      conversion: FOOT_POUND_FORCE.value,
    },
    { id: "power09", label: "gigawatts (GW)", settingText: "gigawatts", conversion: 1e9 },
    {
      id: "power10",
      label: "horsepowers - electric",
      settingText: "horsepowers - electric",
      conversion: 746,
    },
    {
      id: "power11",
      label: "horsepowers - international",
      settingText: "horsepowers - international",
      conversion: HORSEPOWER.value,
    },
    { id: "power12", label: "horsepowers - water", settingText: "horsepowers - water", conversion: 746.043 },
    {
      id: "power13",
      label: "horsepowers - metric",
      settingText: "horsepowers - metric",
      conversion: G0.times(75).value,
    },
    { id: "power14", label: "watts (W)", settingText: "watts", conversion: 1 },
    {
      id: "power15",
      label: "joules / hour",
      settingText: "joules / hour",
      conversion: 0.0002777777777777778,
    },
    {
      id: "power16",
      label: "joules / minute",
      settingText: "joules / minute",
      conversion: 0.016666666666666666,
    },
    { id: "power17", label: "joules / second", settingText: "joules / second", conversion: 1 },
    {
      id: "power18",
      label: "kilocalories - th / hour",
      settingText: "kilocalories - th / hour",
      conversion: 1.162222222222222222,
    },
    {
      id: "power19",
      label: "kilocalories - th / minute",
      settingText: "kilocalories - th / minute",
      conversion: 69.73333333333333333,
    },
    {
      id: "power20",
      label: "kilogram-force meters / hour",
      settingText: "kilogram-force meters / hour",
      conversion: G0.over(3600).value,
    },
    {
      id: "power21",
      label: "kilogram-force meters / minute",
      settingText: "kilogram-force meters / minute",
      conversion: G0.over(60).value,
    },
    { id: "power22", label: "kilowatts (kW)", settingText: "kilowatts", conversion: 1e3 },
    { id: "power23", label: "megawatts (MW)", settingText: "megawatts", conversion: 1e6 },
    { id: "power24", label: "terawatts (TW)", settingText: "terawatts", conversion: 1e12 },
    {
      id: "power25",
      label: "ton of refrigeration (TR)",
      settingText: "ton of refrigeration",
      conversion: BTU_IT.times(12000).over(3600).value,
    },
    { id: "power26", label: "petawatts (PW)", settingText: "petawatts", conversion: 1e15 },
  ],
});
