import { defineQuantity } from "../core/records";

// Base unit: meters; every factor counts meters per unit.
export const length = defineQuantity({
  name: "Length",
  pageId: "length",
  prefix: "length",
  units: [
    { label: "ångströms (Å)", setting: "ångströms", conversion: 1e-10 },
    { label: "astronomical units (au)", setting: "astronomical units", conversion: 149598550000 },
    { label: "barleycorns", setting: "barleycorns", conversion: 0.008467 },
    { label: "cables", setting: "cables", conversion: 182.88 },
    { label: "centimeters (cm)", setting: "centimeters", conversion: 0.01 },
    {
      label: "chains - surveyors",
      setting: "chains - surveyors",
      // biome-ignore lint/correctness/noPrecisionLoss: the table's digits, read to the nearest double
      conversion: 20.116840233680467360934721869444,
    },
    { label: "decimeters (dm)", setting: "decimeters", conversion: 0.1 },
    { label: "ells - UK", setting: "ells - UK", conversion: 0.875 },
    { label: "ems - pica", setting: "ems - pica", conversion: 0.0042333 },
    { label: "fathoms", setting: "fathoms", conversion: 1.8288 },
    { label: "feet - UK & US", setting: "feet - UK & US", conversion: 0.3048 },
    {
      label: "feet - US survey",
      setting: "feet - US survey",
      // biome-ignore lint/correctness/noPrecisionLoss: the table's digits, read to the nearest double
      conversion: 0.30480060960121920243840487680975,
    },
    { label: "furlongs", setting: "furlongs", conversion: 201.168 },
    { label: "hands", setting: "hands", conversion: 0.1016 },
    { label: "hectometers (hm)", setting: "hectometers", conversion: 100 },
    { label: "inches (in)", setting: "inches", conversion: 0.0254 },
    { label: "kilometers (km)", setting: "kilometers", conversion: 1000 },
    { label: "light years", setting: "light years", conversion: 9.460528405e15 },
    { label: "meters (m)", setting: "meters", conversion: 1 },
    { label: "micrometers (µm)", setting: "micrometers", conversion: 1e-6 },
    { label: "mil", setting: "mil", conversion: 0.0000254 },
    { label: "miles - UK & US", setting: "miles - UK & US", conversion: 1609.344 },
    {
      label: "miles - nautical, international",
      setting: "miles - nautical, international",
      conversion: 1852,
    },
    { label: "miles - nautical, UK", setting: "miles - nautical, UK", conversion: 1853.184 },
    { label: "millimeters (mm)", setting: "millimeters", conversion: 0.001 },
    { label: "nanometers (nm)", setting: "nanometers", conversion: 1e-9 },
    { label: "parsecs", setting: "parsecs", conversion: 3.0856776e16 },
    { label: "picometers (pm)", setting: "picometers", conversion: 1e-12 },
    { label: "Scandinavian mile", setting: "Scandinavian mile", conversion: 10000 },
    { label: "thou", setting: "thou", conversion: 0.0000254 },
    { label: "yards", setting: "yards", conversion: 0.9144 },
  ],
});
