import { defineQuantity } from "../core/define-quantity";
import {
  BTU_IT,
  BTU_TH,
  CALORIE_TH,
  ELECTRON_VOLT,
  FOOT,
  FOOT_POUND_FORCE,
  HORSEPOWER,
  INCH,
  POUND,
  POUND_FORCE,
} from "./definitions";

// Base unit: joules; every factor counts base units per unit.
export const energy = defineQuantity({
  name: "Energy",
  pageId: "energy",
  prefix: "energy",
  units: [
    { id: "energy01", label: "Btu - th", conversion: BTU_TH.value },
    { id: "energy02", label: "Btu - mean", conversion: 1055.87 },
    { id: "energy03", label: "calories - IT", conversion: 4.1868 },
    { id: "energy04", label: "calories - th", conversion: 4.184 },
    { id: "energy05", label: "calories - mean", conversion: 4.19002 },
    { id: "energy06", label: "calories - 15C", conversion: 4.1858 },
    { id: "energy07", label: "calories - 20C", conversion: 4.1819 },
    {
      id: "energy08",
      label: "calories - food",
      conversion: CALORIE_TH.times(1000).value,
    },
    {
      id: "energy09",
      label: "centigrade heat units",
      conversion: 1900.4,
    },
    {
      id: "energy10",
      label: "Dutch natural gas (m³, LHV)",
      conversion: 31650000,
    },
    {
      id: "energy11",
      label: "electron volts (eV)",
      conversion: ELECTRON_VOLT.value,
    },
    { id: "energy12", label: "ergs", conversion: 1e-7 },
    {
      id: "energy13",
      label: "foot-pound force (ft lbs)",
      conversion: FOOT_POUND_FORCE.value,
    },
    {
      id: "energy14",
      label: "foot poundals",
      conversion: FOOT.times(POUND, FOOT).value,
    },
    { id: "energy15", label: "gasoline - L", settingText: "gasoline", conversion: 34200000 },
    { id: "energy16", label: "gigajoules (GJ)", conversion: 1e9 },
    {
      id: "energy17",
      label: "horsepower hours",
      conversion: HORSEPOWER.times(3600).value,
    },
    {
      id: "energy18",
      label: "inch-pound force (in lbf)",
      conversion: INCH.times(POUND_FORCE).value,
    },
    { id: "energy19", label: "joules (J)", conversion: 1 },
    { id: "energy20", label: "kilocalories - IT", conversion: 4186.8 },
    { id: "energy21", label: "kilocalories - th", conversion: 4184 },
    {
      id: "energy22",
      label: "kilogram-force meters",
      conversion: 9.80665,
    },
    { id: "energy23", label: "kilojoules (kJ)", conversion: 1e3 },
    { id: "energy24", label: "kilowatt hours (kWh)", conversion: 3600000 },
    { id: "energy25", label: "megajoules (MJ)", conversion: 1e6 },
    { id: "energy26", label: "newton meters (Nm)", conversion: 1 },
    { id: "energy27", label: "petajoules (PJ)", conversion: 1e15 },
    { id: "energy28", label: "terajoules (TJ)", conversion: 1e12 },
    { id: "energy29", label: "therms", conversion: BTU_IT.times(100000).value },
    { id: "energy30", label: "watt seconds (Ws)", conversion: 1 },
    { id: "energy31", label: "watt hours (Wh)", conversion: 3600 },
  ],
});
