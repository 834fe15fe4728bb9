import { defineQuantity } from "../core/define-quantity";
import { BTU_IT, CALORIE_TH, FOOT_POUND_FORCE, G0, HORSEPOWER } from "./definitions";

// Base unit: watts; every factor counts base units per unit.
export const power = defineQuantity({
  name: "Power",
  pageId: "power",
  prefix: "power",
  units: [
    { id: "power01", label: "Btu / hour", conversion: BTU_IT.over(3600).value },
    { id: "power02", label: "Btu / minute", conversion: BTU_IT.over(60).value },
    { id: "power03", label: "Btu / second", conversion: BTU_IT.value },
    {
      id: "power04",
      label: "calories(th) / hour",
      conversion: CALORIE_TH.over(3600).value,
    },
    {
      id: "power05",
      label: "calories(th) / minute",
      conversion: 0.069733333333333333,
    },
    {
      id: "power06",
      label: "calories(th) / second",
      conversion: 4.184,
    },
    {
      id: "power07",
      label: "foot pounds-force / minute",
      conversion: FOOT_POUND_FORCE.over(60).value,
    },
    {
      id: "power08",
      label: "foot pounds-force / second",
      conversion: FOOT_POUND_FORCE.value,
    },
    { id: "power09", label: "gigawatts (GW)", conversion: 1e9 },
    {
      id: "power10",
      label: "horsepowers - electric",
      conversion: 746,
    },
    {
      id: "power11",
      label: "horsepowers - international",
      conversion: HORSEPOWER.value,
    },
    { id: "power12", label: "horsepowers - water", conversion: 746.043 },
    {
      id: "power13",
      label: "horsepowers - metric",
      conversion: G0.times(75).value,
    },
    { id: "power14", label: "watts (W)", conversion: 1 },
    {
      id: "power15",
      label: "joules / hour",
      conversion: 0.0002777777777777778,
    },
    {
      id: "power16",
      label: "joules / minute",
      conversion: 0.016666666666666666,
    },
    { id: "power17", label: "joules / second", conversion: 1 },
    {
      id: "power18",
      label: "kilocalories - th / hour",
      conversion: 1.162222222222222222,
    },
    {
      id: "power19",
      label: "kilocalories - th / minute",
      conversion: 69.73333333333333333,
    },
    {
      id: "power20",
      label: "kilogram-force meters / hour",
      conversion: G0.over(3600).value,
    },
    {
      id: "power21",
      label: "kilogram-force meters / minute",
      conversion: G0.over(60).value,
    },
    { id: "power22", label: "kilowatts (kW)", conversion: 1e3 },
    { id: "power23", label: "megawatts (MW)", conversion: 1e6 },
    { id: "power24", label: "terawatts (TW)", conversion: 1e12 },
    {
      id: "power25",
      label: "ton of refrigeration (TR)",
      conversion: BTU_IT.times(12000).over(3600).value,
    },
    { id: "power26", label: "petawatts (PW)", conversion: 1e15 },
  ],
});
